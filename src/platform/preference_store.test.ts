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
