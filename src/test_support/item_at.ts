/**
 * The item at `index` of a list the test expects to reach that far. A list that falls short throws here,
 * naming the index and the length, rather than as a property read of undefined somewhere after.
 */
export function itemAt<T>(list: ArrayLike<T>, index: number): T {
  if (!Number.isInteger(index) || index < 0 || index >= list.length)
    throw new Error(`expected an item at ${index}, but the list holds ${list.length}`);
  return list[index] as T;
}
