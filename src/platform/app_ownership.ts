// The on-device databases can be owned by one tab only. The first tab takes a lock for its lifetime;
// a second tab learns at start that the app is open elsewhere instead of failing on its storage.
const kLockName = 'boat-licence-theory-owner';

let owned: Promise<boolean> | null = null;

export function acquireAppOwnership(): Promise<boolean> {
  if (owned) return owned;
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) return (owned = Promise.resolve(true));
  owned = new Promise<boolean>((resolve) => {
    locks
      .request(kLockName, { ifAvailable: true }, (lock) => {
        resolve(lock != null);
        // Held until the tab closes.
        return lock ? new Promise<void>(() => {}) : undefined;
      })
      .catch(() => resolve(true));
  });
  return owned;
}
