// At a start the language can be known before the banks have loaded; the pool must follow by itself.
import { kLanguages } from '../constants/enums';
import { PreferenceStore } from '../platform/preference_store';
import { allQuestions, SettingsProvider } from './settings_provider';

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
