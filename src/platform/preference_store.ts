// Key-value preferences that survive reloads. Values live in memory once the store is open; every write
// updates memory at once and is persisted straight after. Each value is stored with its kind, so a value
// of another kind (or a damaged entry) reads as absent instead of failing.

type Kind = 'bool' | 'int' | 'string' | 'stringList';
type Value = boolean | number | string | string[];

import { acquireAppOwnership } from './app_ownership';
import { trace } from './trace';

const PREFIX = 'pref.';

export interface KeyValueBackend {
  keys(): string[];
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

function localStorageBackend(): KeyValueBackend {
  const ls = window.localStorage;
  return {
    keys: () => Array.from({ length: ls.length }, (_, i) => ls.key(i)).filter((k): k is string => k != null),
    get: (k) => ls.getItem(k),
    set: (k, v) => ls.setItem(k, v),
    remove: (k) => ls.removeItem(k),
  };
}

/** Holds the preferences for this session only. */
function memoryBackend(): KeyValueBackend {
  const entries = new Map<string, string>();
  return {
    keys: () => [...entries.keys()],
    get: (k) => entries.get(k) ?? null,
    set: (k, v) => void entries.set(k, v),
    remove: (k) => void entries.delete(k),
  };
}

function kindOf(v: unknown): Kind | null {
  if (typeof v === 'boolean') return 'bool';
  if (typeof v === 'number' && Number.isSafeInteger(v)) return 'int';
  if (typeof v === 'string') return 'string';
  if (Array.isArray(v) && v.every((x) => typeof x === 'string')) return 'stringList';
  return null;
}

export class PreferenceStore {
  private values = new Map<string, { kind: Kind; value: Value }>();

  /** Writes wait for the answer to whether this tab owns the app; a second tab persists nothing. */
  private owner: boolean | null = null;
  private unsaved = new Map<string, string | null>();

  private constructor(private backend: KeyValueBackend) {
    void acquireAppOwnership().then((owner) => {
      this.owner = owner;
      if (owner) for (const [key, raw] of this.unsaved) this.persist(key, raw);
      this.unsaved.clear();
    });
    for (const full of backend.keys()) {
      if (!full.startsWith(PREFIX)) continue;
      const raw = backend.get(full);
      if (raw == null) continue;
      try {
        const parsed = JSON.parse(raw) as { k?: unknown; v?: unknown };
        const kind = kindOf(parsed.v);
        if (kind != null && parsed.k === kind)
          this.values.set(full.slice(PREFIX.length), { kind, value: parsed.v as Value });
      } catch {
        // A damaged entry reads as absent.
      }
    }
  }

  private static instance: Promise<PreferenceStore> | null = null;

  /**
   * The one store of the process. When the browser's storage cannot be read at all (turned off, blocked,
   * a SecurityError), the preferences are held in memory for the session instead, so the app still starts.
   */
  static getInstance(backend?: KeyValueBackend): Promise<PreferenceStore> {
    if (!PreferenceStore.instance) {
      PreferenceStore.instance = new Promise<PreferenceStore>((resolve) => {
        // Opening completes in a later turn, as a real asynchronous open would.
        setTimeout(() => {
          try {
            resolve(new PreferenceStore(backend ?? localStorageBackend()));
          } catch (e) {
            trace(`the preferences cannot be stored (${e}); they are kept in memory for this session`);
            resolve(new PreferenceStore(memoryBackend()));
          }
        }, 0);
      });
    }
    return PreferenceStore.instance;
  }

  /** Forgets the open store, so that the next open reads the backend again (tests, a new process). */
  static resetForTests(): void {
    PreferenceStore.instance = null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  private read<T extends Value>(key: string, kind: Kind): T | null {
    const e = this.values.get(key);
    return e && e.kind === kind ? (e.value as T) : null;
  }

  getBool(key: string): boolean | null {
    return this.read<boolean>(key, 'bool');
  }
  getInt(key: string): number | null {
    return this.read<number>(key, 'int');
  }
  getString(key: string): string | null {
    return this.read<string>(key, 'string');
  }
  getStringList(key: string): string[] | null {
    const l = this.read<string[]>(key, 'stringList');
    return l ? [...l] : null;
  }

  /** Stores the raw entry (null removes it); false when the storage refused it. */
  private persist(key: string, raw: string | null): boolean {
    if (this.owner === null) {
      this.unsaved.set(key, raw);
      return true;
    }
    if (!this.owner) return false;
    try {
      if (raw == null) this.backend.remove(PREFIX + key);
      else this.backend.set(PREFIX + key, raw);
      return true;
    } catch {
      // Storage full or refused: the value stays in memory for this run.
      return false;
    }
  }

  private write(key: string, kind: Kind, value: Value): Promise<boolean> {
    this.values.set(key, { kind, value });
    return Promise.resolve(this.persist(key, JSON.stringify({ k: kind, v: value })));
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, 'bool', value);
  }
  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`${key}: ${value} is not a whole number`);
    return this.write(key, 'int', value);
  }
  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, 'string', value);
  }
  setStringList(key: string, value: string[]): Promise<boolean> {
    return this.write(key, 'stringList', [...value]);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return Promise.resolve(this.persist(key, null));
  }
}
