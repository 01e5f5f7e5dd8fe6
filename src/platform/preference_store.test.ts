import { PreferenceStore } from './preference_store';

beforeEach(() => {
  localStorage.clear();
  PreferenceStore.resetForTests();
});

describe('PreferenceStore', () => {
  it('opens one store per process, asynchronously', async () => {
    const p = PreferenceStore.getInstance();
    let opened = false;
    void p.then(() => (opened = true));
    await Promise.resolve();
    expect(opened).toBe(false);
    expect(await p).toBe(await PreferenceStore.getInstance());
  });

  it('keeps four kinds of value across a reopen', async () => {
    const s = await PreferenceStore.getInstance();
    await s.setBool('b', false);
    await s.setInt('i', 9);
    await s.setString('t', 'kLanguages.english');
    await s.setStringList('l', ['beer', 'coffee1']);
    expect(s.getInt('i')).toBe(9);
    PreferenceStore.resetForTests();
    const again = await PreferenceStore.getInstance();
    expect(again).not.toBe(s);
    expect([again.getBool('b'), again.getInt('i'), again.getString('t'), again.getStringList('l')]).toEqual([
      false,
      9,
      'kLanguages.english',
      ['beer', 'coffee1'],
    ]);
  });

  it('reads a value of another kind, or a damaged entry, as absent', async () => {
    localStorage.setItem('pref.autoScroll', JSON.stringify({ k: 'string', v: 'yes' }));
    localStorage.setItem('pref.autoScrollTimer', '{not json');
    localStorage.setItem('pref.language', JSON.stringify({ k: 'int', v: 'kLanguages.hebrew' }));
    const s = await PreferenceStore.getInstance();
    expect(s.getBool('autoScroll')).toBeNull();
    expect(s.getString('autoScroll')).toBe('yes');
    expect(s.containsKey('autoScrollTimer')).toBe(false);
    expect(s.getInt('autoScrollTimer')).toBeNull();
    expect(s.containsKey('language')).toBe(false);
  });

  it('refuses to store a fraction as a whole number', async () => {
    const s = await PreferenceStore.getInstance();
    expect(() => s.setInt('autoScrollTimer', 1.5)).toThrow(TypeError);
  });
});

describe('a browser storage that throws', () => {
  const refused = () => new DOMException('The operation is insecure.', 'SecurityError');
  const throwing = {
    keys: () => {
      throw refused();
    },
    get: () => {
      throw refused();
    },
    set: vi.fn(() => {
      throw refused();
    }),
    remove: vi.fn(() => {
      throw refused();
    }),
  };

  it.each<[string, () => Promise<PreferenceStore>]>([
    ['a store whose every call throws', () => PreferenceStore.getInstance(throwing)],
    [
      'a window whose localStorage cannot even be reached',
      () => {
        vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
          throw refused();
        });
        return PreferenceStore.getInstance();
      },
    ],
  ])('%s: preferences are held in memory for the session, with a console line', async (_, open) => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    const s = await open();
    expect(lines.mock.calls).toEqual([
      [expect.stringMatching(/SecurityError.*kept in memory for this session/)],
    ]);
    expect(s.containsKey('language')).toBe(false);
    await s.setString('language', 'kLanguages.english');
    await s.setInt('autoScrollTimer', 3);
    expect([s.getString('language'), s.getInt('autoScrollTimer')]).toEqual(['kLanguages.english', 3]);
    expect(await PreferenceStore.getInstance()).toBe(s);
    expect(throwing.set).not.toHaveBeenCalled();
  });
});
