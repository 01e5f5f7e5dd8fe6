// The bank chunk can fail to load (offline before the first full visit, or after a deploy); the
// settings must load all the same.
import { kLanguages } from '../constants/enums';
import { PreferenceStore } from '../platform/preference_store';
import { SettingsProvider } from './settings_provider';
import { allQuestions } from '../utils/question_pool';

vi.mock('../content/bank_table', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

beforeEach(() => {
  localStorage.clear();
  PreferenceStore.resetForTests();
});

it('loads every setting and the language although the banks did not load', async () => {
  const s = new SettingsProvider();
  expect(await s.language).toBe(kLanguages.hebrew);
  await vi.waitFor(() => expect(s.autoScrollTimer).toBe(1));
  expect([s.autoScroll, s.autoScrollTimer, s.autoPlay]).toEqual([true, 1, false]);
  await s.setAutoScrollTimer(5);
  expect(s.autoScrollTimer).toBe(5);
  expect(allQuestions.size).toBe(0);
  expect(() => s.getQuestionPool(kLanguages.hebrew)).toThrow(/not loaded/);
});
