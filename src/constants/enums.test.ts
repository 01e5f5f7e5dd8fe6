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

  it('keeps declaration order as the index', () => {
    expect(kSubjects.values.map((v) => v.name)).toEqual([
      'mechanics',
      'seamanship',
      'instrumentNavigation',
      'coastalNavigation',
      'jetski',
      'mashit40',
      'mashit12',
      'mashit13',
    ]);
    expect(kLanguages.english.index).toBe(1);
    expect(enumByName(kSubjects, 'jetski')).toBe(kSubjects.jetski);
    expect(enumByName(kSubjects, 'version')).toBeUndefined();
  });
});
