// At a start the language can be known before the banks have loaded; the pool must follow by itself.
import { kLanguages } from '../constants/enums';
import { PreferenceStore } from '../platform/preference_store';
import { SettingsProvider } from './settings_provider';
import { allQuestions } from '../utils/question_pool';

it('installs the pool of the loaded language once the banks are in, with nobody asking again', async () => {
  localStorage.clear();
  PreferenceStore.resetForTests();
  localStorage.setItem('pref.language', JSON.stringify({ k: 'string', v: 'kLanguages.english' }));
  const s = new SettingsProvider();
  expect(await s.language).toBe(kLanguages.english);
  await vi.waitFor(() => expect(allQuestions.get('version')).toBe(2), { timeout: 10_000 });
  expect(allQuestions.has('mashit12')).toBe(false);
  expect(allQuestions.has('seamanship')).toBe(true);
});

it('starts with preferences held in memory when the browser refuses its storage', async () => {
  PreferenceStore.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
    throw new DOMException('Access is denied for this document.', 'SecurityError');
  });
  const s = new SettingsProvider();
  expect(await s.language).toBe(kLanguages.hebrew);
  expect(await s.initializeSettings()).toBe(1);
  expect([s.autoScroll, s.autoPlay]).toEqual([true, false]);
  await s.setLanguage(kLanguages.english);
  expect(await s.language).toBe(kLanguages.english);
});
