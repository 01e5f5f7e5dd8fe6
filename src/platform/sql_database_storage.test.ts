// @vitest-environment node
import { captureTrace } from '../test_support/sqlite_files';
import { storageFailure, takeStorage } from './sql_database_storage';

const held = () =>
  new DOMException(
    'Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.',
    'NoModificationAllowedError',
  );

describe('taking the database files', () => {
  it('tries again while a page going away still holds them, and takes them once it has let go', async () => {
    const lines = captureTrace();
    let tries = 0;
    const take = vi.fn(async () => {
      if (++tries < 4) throw held();
      return 'pool';
    });
    expect(await takeStorage(take, { limitMs: 2_000, stepMs: 10 })).toBe('pool');
    expect(take).toHaveBeenCalledTimes(4);
    // One line says that it waits (a browser test waits for it), not one a try.
    expect(lines).toEqual([["another page holds the app's databases; trying again for 2000 ms"]]);
  });

  it('gives up after the time limit, saying another tab holds them', async () => {
    const started = Date.now();
    const take = vi.fn(async () => {
      throw held();
    });
    await expect(takeStorage(take, { limitMs: 200, stepMs: 20 })).rejects.toThrow(
      /another tab or window of the app holds them \(NoModificationAllowedError: Access Handles/,
    );
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);
    expect(take.mock.calls.length).toBeGreaterThan(2);
  });

  it.each([
    [
      'a full quota',
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      /QuotaExceededError/,
    ],
    ['a refusal of the browser', new DOMException('Access denied.', 'SecurityError'), /SecurityError/],
    ['a mistake in the code', new TypeError('pool.reserveMinimumCapacity is not a function'), /TypeError/],
  ])('fails at once on %s, naming it and not another tab', async (_, cause, named) => {
    const take = vi.fn(async () => {
      throw cause;
    });
    const failure = takeStorage(take, { limitMs: 5_000, stepMs: 10 });
    await expect(failure).rejects.toThrow(named);
    await expect(failure).rejects.not.toThrow(/another tab/);
    expect(take).toHaveBeenCalledTimes(1);
    expect(storageFailure(cause).cause).toBe(cause);
  });
});
