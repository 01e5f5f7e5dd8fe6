import {
  enumByName,
  enumFromText,
  EnumReadError,
  kLanguages,
  kSeamanshipSubSubjects,
  kSubjects,
} from './enums';

describe('stored enumeration text', () => {
  it('writes enumeration name, full stop and member name, and reads every member back', () => {
    for (const e of [kLanguages, kSubjects, kSeamanshipSubSubjects]) {
      for (const m of e.values) expect(enumFromText(e as never, m.toString())).toBe(m);
    }
    expect(String(kSubjects.mechanics)).toBe('kSubjects.mechanics');
    expect(kSubjects.instrumentNavigation.toString().split('.')[1]).toBe('instrumentNavigation');
  });

  it.each([
    'mechanics',
    'kSubjects.Mechanics',
    ' kSubjects.mechanics',
    'kSubjects.mechanics ',
    'kLanguages.hebrew',
    '',
  ])('has no fallback for %j', (text) => {
    expect(() => enumFromText(kSubjects, text)).toThrow(EnumReadError);
  });

  it('numbers the members by their place, and finds a member by its bare name only', () => {
    for (const e of [kLanguages, kSubjects, kSeamanshipSubSubjects])
      expect(e.values.map((v) => v.index)).toEqual(e.values.map((_, i) => i));
    expect(kLanguages.hebrew.index).toBe(0);
    expect(enumByName(kSubjects, 'jetski')).toBe(kSubjects.jetski);
    expect(enumByName(kSubjects, 'version')).toBeUndefined();
  });
});
