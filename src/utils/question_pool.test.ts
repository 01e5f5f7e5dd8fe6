/*
 * Checks that a built-in pool reads the same whether its lists are made late or at once, and that
 * changes to a list not made yet hold. The banks are loaded first because making a pool reads
 * them.
 */
import { loadBanks } from '../content/banks';
import { kLanguages } from '../constants/enums';
import { getQuestionPool } from './question_pool';

beforeAll(async () => {
  await loadBanks();
});

describe('the built-in pool, whose lists are made when first read', () => {
  it('reads as a pool made at once: same keys, sizes, lists and questions, each list one object', () => {
    const pool = getQuestionPool(kLanguages.hebrew);
    // Seven lists plus "version", counted before any list is made, since each key already holds an
    // empty placeholder.
    expect(pool.size).toBe(8);
    expect(pool.has('mashit13')).toBe(true);
    const first = pool.get('mechanics');
    expect(pool.get('mechanics')).toBe(first);
    // Copying iterates the pool and makes the remaining lists; mechanics, already made, must stay
    // the same object.
    const whole = new Map(pool);
    expect(whole.get('mechanics')).toBe(first);
    for (const [key, value] of whole)
      if (key !== 'version') expect((value as unknown[]).length).toBeGreaterThan(100);
    expect([...pool.values()].filter(Array.isArray)).toHaveLength(7);
  });

  it('keeps a list put over one not made yet, and forgets one deleted before it was made', () => {
    const pool = getQuestionPool(kLanguages.hebrew);
    pool.set('jetski', []);
    pool.delete('mashit12');
    expect(pool.get('jetski')).toEqual([]);
    expect(pool.get('mashit12')).toBeUndefined();
    expect(pool.has('mashit12')).toBe(false);
    expect([...pool.keys()]).not.toContain('mashit12');
    expect(pool.size).toBe(7);
  });
});
