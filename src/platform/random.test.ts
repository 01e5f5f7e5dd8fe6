import { seededRandom, shuffled } from './random';

describe('random source', () => {
  it('repeats its numbers for a seed, and a shuffle keeps every element once', () => {
    const a = shuffled([1, 2, 3, 4, 5, 6, 7, 8], seededRandom(7));
    expect(shuffled([1, 2, 3, 4, 5, 6, 7, 8], seededRandom(7))).toEqual(a);
    expect([...a].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('draws every order of four about equally often', () => {
    const random = seededRandom(1);
    const seen = new Map<string, number>();
    for (let i = 0; i < 24_000; i++) {
      const k = shuffled([0, 1, 2, 3], random).join('');
      seen.set(k, (seen.get(k) ?? 0) + 1);
    }
    expect(seen.size).toBe(24);
    for (const n of seen.values()) expect(n).toBeGreaterThan(800);
  });
});
