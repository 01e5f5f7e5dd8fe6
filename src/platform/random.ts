// The default random source of the app: answer orders and question draws take their numbers from here,
// so a test can make them repeatable by seeding it.

export interface RandomSource {
  /** A number in [0, 1). */
  next(): number;
}

const systemSource: RandomSource = { next: () => Math.random() };
let source: RandomSource = systemSource;

/** A small fast generator (mulberry32): the same seed gives the same numbers. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return {
    next() {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
  };
}

export function defaultRandom(): RandomSource {
  return source;
}

/** Replaces the default source (a seeded one in tests); none puts the system's back. */
export function useRandomSource(next: RandomSource | null): void {
  source = next ?? systemSource;
}

/** A whole number in [0, bound). */
export function nextInt(bound: number, random: RandomSource = source): number {
  return Math.floor(random.next() * bound);
}

/** A shuffled copy (Fisher–Yates): every order equally likely; the list itself is left as it is. */
export function shuffled<T>(list: readonly T[], random: RandomSource = source): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = nextInt(i + 1, random);
    // Both in range: 0 <= j <= i < out.length.
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}
