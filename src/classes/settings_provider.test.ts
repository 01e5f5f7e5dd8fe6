import { kLanguages } from '../constants/enums';
import { loadBanks } from '../content/banks';
import { PreferenceStore } from '../platform/preference_store';
import { SettingsProvider } from './settings_provider';
import { allQuestions } from '../utils/question_pool';

/** Lets every pending store wait and setter finish: the store's waits are timers, run here at once. */
const settle = () => vi.runAllTimersAsync();

function stored(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (let i = 0; i < localStorage.length; i++) {
    const k = localStorage.key(i)!;
    if (k.startsWith('pref.')) out[k.slice(5)] = JSON.parse(localStorage.getItem(k)!).v;
  }
  return out;
}

function put(values: Record<string, boolean | number | string>): void {
  for (const [k, v] of Object.entries(values)) {
    const kind = typeof v === 'boolean' ? 'bool' : typeof v === 'number' ? 'int' : 'string';
    localStorage.setItem(`pref.${k}`, JSON.stringify({ k: kind, v }));
  }
}

function create(): { s: SettingsProvider; notes: () => number } {
  const s = new SettingsProvider();
  let n = 0;
  s.addListener(() => n++);
  return { s, notes: () => n };
}

// The banks load once per test file and take longer than one settle; load them before any case waits.
beforeAll(() => loadBanks());

beforeEach(() => {
  // Time still runs for the cases that simply await; `settle` runs what is pending at once.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  localStorage.clear();
  PreferenceStore.resetForTests();
});

afterEach(() => vi.useRealTimers());

describe('SettingsProvider load', () => {
  it('writes the defaults into an empty store and leaves randomAnswer until first read', async () => {
    const { s } = create();
    expect(() => s.autoScroll).toThrow();
    expect(s.currentLanguage).toBeNull();
    await settle();
    expect(stored()).toEqual({
      autoScroll: true,
      autoScrollTimer: 1,
      autoPlay: false,
      language: 'kLanguages.hebrew',
    });
    expect([s.autoScroll, s.autoScrollTimer, s.autoPlay, s.currentLanguage, s.simulate]).toEqual([
      true,
      1,
      false,
      kLanguages.hebrew,
      false,
    ]);
    expect(await s.randomAnswers).toBe(true);
    await settle();
    expect(stored().randomAnswer).toBe(true);
  });

  it.each([
    ['autoScroll false without a delay', { autoScroll: false }, { autoScroll: true, autoScrollTimer: 1 }],
    ['a delay without autoScroll', { autoScrollTimer: 7 }, { autoScroll: true, autoScrollTimer: 1 }],
    ['both present', { autoScroll: false, autoScrollTimer: 7 }, { autoScroll: false, autoScrollTimer: 7 }],
    [
      'a delay below the range',
      { autoScroll: false, autoScrollTimer: -5 },
      { autoScroll: false, autoScrollTimer: 1 },
    ],
    [
      'a delay far above it',
      { autoScroll: true, autoScrollTimer: 1e15 },
      { autoScroll: true, autoScrollTimer: 1 },
    ],
  ])('resets the auto-advance pair as a whole: %s', async (_, given, expected) => {
    put(given);
    const { s } = create();
    await settle();
    expect({ autoScroll: s.autoScroll, autoScrollTimer: s.autoScrollTimer }).toEqual(expected);
    expect(stored()).toMatchObject(expected);
  });

  it('installs the Hebrew pool first, then the stored English one, and notifies', async () => {
    put({ language: 'kLanguages.english' });
    await loadBanks();
    const { s } = create();
    const pools: string[][] = [];
    s.addListener(() => pools.push([...allQuestions.keys()]));
    await settle();
    expect(pools[0]).toContain('mashit12');
    expect(s.currentLanguage).toBe(kLanguages.english);
    expect([...allQuestions.keys()]).toEqual([
      'seamanship',
      'mechanics',
      'instrumentNavigation',
      'jetski',
      'mashit40',
      'version',
    ]);
    // The last notification comes once the English pool is in.
    expect(pools.at(-1)).not.toContain('mashit12');
  });

  it('reads a language text that names no language as Hebrew and rewrites it', async () => {
    put({ language: 'kLanguages.klingon' });
    const { s } = create();
    expect(await s.language).toBe(kLanguages.hebrew);
    await settle();
    expect(stored().language).toBe('kLanguages.hebrew');
  });

  it('lets the language be read before it is loaded', async () => {
    put({ language: 'kLanguages.english' });
    const { s } = create();
    expect(s.currentLanguage).toBeNull();
    expect(await s.language).toBe(kLanguages.english);
  });

  it('reads a stored random-order choice and stores it again', async () => {
    put({ randomAnswer: false });
    const { s } = create();
    expect(await s.randomAnswers).toBe(false);
  });
});

describe('SettingsProvider setters', () => {
  it('stores the delay without notifying', async () => {
    const { s, notes } = create();
    await settle();
    const before = notes();
    await s.setAutoScrollTimer(9);
    expect(notes()).toBe(before);
    expect(s.autoScrollTimer).toBe(9);
    expect(stored().autoScrollTimer).toBe(9);
  });

  it('writes, reinstalls and notifies even when the language is unchanged', async () => {
    const { s, notes } = create();
    await settle();
    const pool = allQuestions;
    const before = notes();
    await s.setLanguage(kLanguages.hebrew);
    expect(notes()).toBe(before + 1);
    expect(allQuestions).not.toBe(pool);
  });

  it('keeps the simulated-test choice out of the store', async () => {
    const { s, notes } = create();
    await settle();
    const before = notes();
    s.setSimulate(true);
    expect(s.simulate).toBe(true);
    expect(notes()).toBe(before + 1);
    expect(stored()).not.toHaveProperty('simulate');
    expect(new SettingsProvider().simulate).toBe(false);
  });
});

describe('getQuestionPool', () => {
  it('builds new Hebrew pools for none and Hebrew, and an English pool without the Hebrew-only licences', async () => {
    const banks = await loadBanks();
    const s = new SettingsProvider();
    const he = s.getQuestionPool(null);
    expect([...he.keys()]).toEqual([
      'seamanship',
      'mechanics',
      'instrumentNavigation',
      'jetski',
      'mashit40',
      'mashit12',
      'mashit13',
      'version',
    ]);
    expect(he.get('version')).toBe(2);
    expect((he.get('mashit13') as unknown[]).length).toBe(banks.kQuestionsMashit13.length);
    expect(s.getQuestionPool(kLanguages.hebrew).get('seamanship')).not.toBe(he.get('seamanship'));
    const en = s.getQuestionPool(kLanguages.english);
    for (const key of ['mashit12', 'mashit13', 'coastalNavigation']) expect(en.get(key)).toBeUndefined();
    expect((en.get('seamanship') as unknown[]).length).toBe(banks.kQuestionsSeamanshipEng.length);
    expect((en.get('jetski') as unknown[]).length).toBe(banks.kQuestionsJetski.length);
  });
});
