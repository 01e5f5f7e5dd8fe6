// Enumerations whose members travel as text: "kSubjects.mechanics" is the enumeration's name, a full stop
// and the member's name. Members are singletons, so they compare by identity.

export interface EnumMember<N extends string = string> {
  readonly enumName: string;
  readonly name: N;
  readonly index: number;
  toString(): string;
}

export type Enumeration<N extends string> = { readonly [K in N]: EnumMember<K> } & {
  readonly enumName: string;
  readonly values: readonly EnumMember<N>[];
};

class Member<N extends string> implements EnumMember<N> {
  constructor(
    readonly enumName: string,
    readonly name: N,
    readonly index: number,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

function makeEnum<const T extends readonly string[]>(enumName: string, names: T): Enumeration<T[number]> {
  const values = names.map((n, i) => new Member(enumName, n, i));
  const e: Record<string, unknown> = { enumName, values: Object.freeze(values) };
  for (const v of values) e[v.name] = v;
  return Object.freeze(e) as Enumeration<T[number]>;
}

export const kLanguages = makeEnum('kLanguages', ['hebrew', 'english'] as const);
export type kLanguages = (typeof kLanguages.values)[number];

export const kSubjects = makeEnum('kSubjects', [
  'mechanics',
  'seamanship',
  'instrumentNavigation',
  'coastalNavigation',
  'jetski',
  'mashit40',
  'mashit12',
  'mashit13',
] as const);
export type kSubjects = (typeof kSubjects.values)[number];

export const kSeamanshipSubSubjects = makeEnum('kSeamanshipSubSubjects', [
  'gettingToKnow',
  'colregs',
  'rules',
  'lights',
  'flagsDaySigns',
  'soundsBouyStressSingals',
  'meteorology',
  'heavySeasFireAbandonment',
  'ropesMooring',
  'autoFailure',
] as const);
export type kSeamanshipSubSubjects = (typeof kSeamanshipSubSubjects.values)[number];

export const kCoastalNavigationSubjects = makeEnum('kCoastalNavigationSubjects', [
  'maps',
  'sailing',
  'horizon',
  'runningFix',
  'beam',
  'current',
  'bearing',
  'expert',
] as const);
export type kCoastalNavigationSubjects = (typeof kCoastalNavigationSubjects.values)[number];

export class EnumReadError extends Error {
  constructor(enumName: string, text: unknown) {
    super(`No member of ${enumName} is written as ${JSON.stringify(text)}`);
    this.name = 'EnumReadError';
  }
}

/** The first member, in declaration order, whose text form equals `text`; there is no fallback. */
export function enumFromText<N extends string>(e: Enumeration<N>, text: string): EnumMember<N> {
  const m = e.values.find((v) => v.toString() === text);
  if (!m) throw new EnumReadError(e.enumName, text);
  return m;
}

export function isMemberOf<N extends string>(e: Enumeration<N>, v: unknown): v is EnumMember<N> {
  return v instanceof Member && (e.values as readonly unknown[]).includes(v);
}

/** A member by its bare name (the key of a pool map); undefined when none. */
export function enumByName<N extends string>(e: Enumeration<N>, name: string): EnumMember<N> | undefined {
  return e.values.find((v) => v.name === name);
}
