import { itemAt } from './item_at';

describe('itemAt', () => {
  it('gives the item at the index, also a falsy one', () => {
    expect(itemAt(['a', 'b'], 1)).toBe('b');
    expect(itemAt([0, ''], 0)).toBe(0);
    expect(itemAt('xy', 1)).toBe('y');
  });

  it('throws, naming index and length, for an index the list does not reach', () => {
    expect(() => itemAt(['a'], 1)).toThrow('expected an item at 1, but the list holds 1');
    expect(() => itemAt(['a'], -1)).toThrow(/at -1/);
    expect(() => itemAt(['a', 'b'], 0.5)).toThrow(/at 0.5/);
  });
});
