// The purchase ids of delivered tips, oldest first, in the preference "consumables". Saves run one after
// another in the order asked for, so two purchases arriving together are both kept; a failed save fails
// only itself, and the next one still waits for it.
import { PreferenceStore } from '../platform/preference_store';

const kKey = 'consumables';

export class ConsumableStore {
  private constructor() {}

  /** The most recent save; complete when nothing is being written. */
  private static _writes: Promise<void> = Promise.resolve();

  static async load(): Promise<string[]> {
    const store = await PreferenceStore.getInstance();
    return store.getStringList(kKey) ?? [];
  }

  /** Completes once this id, and every id asked for before it, has been written (or failed). */
  static save(id: string): Promise<void> {
    const next = ConsumableStore._writes.catch(() => {}).then(() => ConsumableStore._doSave(id));
    ConsumableStore._writes = next;
    return next;
  }

  static async _doSave(id: string): Promise<void> {
    const list = await ConsumableStore.load();
    list.push(id);
    const store = await PreferenceStore.getInstance();
    if (!(await store.setStringList(kKey, list))) throw new Error(`The purchase ${id} could not be stored`);
  }
}
