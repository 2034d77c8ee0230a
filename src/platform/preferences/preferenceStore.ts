import { createEmitter } from '../../lib/emitter';

/** The raw string store underneath (Capacitor Preferences natively, localStorage on the web). */
export interface PreferenceBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Follows writes made elsewhere (another tab); `null` for the key means everything was cleared. */
  watch?(listener: (key: string | null, raw: string | null) => void): () => void;
}

export type PreferenceValue = boolean | number | string;

/**
 * Typed preferences read synchronously from a map filled once at open.
 * Values are kept JSON-encoded, so `true` and "true" stay different values.
 */
export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  has(key: string): boolean;
  /** Every key that holds a value. */
  keys(): string[];
  /** Each write is readable at once and resolves when it has been persisted. */
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Called with each key whose value was changed elsewhere (another tab), once the map holds it. */
  listenExternal(listener: (key: string) => void): () => void;
}

function decode(raw: string): PreferenceValue {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
  } catch {
    // A value written by someone else as plain text stays text.
  }
  return raw;
}

export async function openPreferenceStore(backend: PreferenceBackend): Promise<PreferenceStore> {
  const values = new Map<string, PreferenceValue>();
  const keys = await backend.keys();
  const raws = await Promise.all(keys.map((key) => backend.get(key)));
  keys.forEach((key, i) => {
    const raw = raws[i];
    if (raw !== null && raw !== undefined) values.set(key, decode(raw));
  });

  const persisted = new Map(values);
  // The writes not yet persisted, by key.
  const latest = new Map<string, { value: PreferenceValue }>();
  const external = createEmitter<string>();
  // Writes persist one after another, so two quick writes of one key land in order.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = (persist: () => Promise<void>): Promise<void> => {
    const done = queue.then(persist);
    queue = done.catch(() => undefined);
    return done;
  };
  // A write shows at once; one that cannot be persisted puts the last persisted value back, unless
  // a later write of the same key has already replaced it.
  const write = (key: string, value: PreferenceValue) => {
    const written = { value };
    values.set(key, value);
    latest.set(key, written);
    return enqueue(() => backend.set(key, JSON.stringify(value))).then(
      () => {
        persisted.set(key, value);
        if (latest.get(key) === written) latest.delete(key);
      },
      (error: unknown) => {
        if (latest.get(key) === written) {
          latest.delete(key);
          const kept = persisted.get(key);
          if (kept === undefined) values.delete(key);
          else values.set(key, kept);
        }
        throw error;
      },
    );
  };
  // Another tab's write is the persisted value now; a write of this tab still on its way lands after
  // it, so that one stays what this tab shows.
  const takeExternal = (key: string, raw: string | null) => {
    if (raw === null) persisted.delete(key);
    else persisted.set(key, decode(raw));
    if (latest.has(key)) return;
    const value = persisted.get(key);
    if (value === undefined) values.delete(key);
    else values.set(key, value);
    external.emit(key);
  };
  backend.watch?.((key, raw) => {
    if (key !== null) takeExternal(key, raw);
    else [...persisted.keys()].forEach((each) => takeExternal(each, null));
  });
  const read = <T extends PreferenceValue>(key: string, type: string): T | undefined => {
    const value = values.get(key);
    return typeof value === type ? (value as T) : undefined;
  };

  return {
    getBool: (key) => read<boolean>(key, 'boolean'),
    getInt: (key) => {
      const value = read<number>(key, 'number');
      return value !== undefined && Number.isInteger(value) ? value : undefined;
    },
    getString: (key) => read<string>(key, 'string'),
    has: (key) => values.has(key),
    keys: () => [...values.keys()],
    setBool: (key, value) => write(key, value),
    setInt: (key, value) => {
      if (!Number.isInteger(value)) return Promise.reject(new Error(`${key}: ${value} is not an integer`));
      return write(key, value);
    },
    setString: (key, value) => write(key, value),
    remove: (key) => {
      values.delete(key);
      latest.delete(key);
      persisted.delete(key);
      return enqueue(() => backend.remove(key));
    },
    listenExternal: (listener) => external.listen(listener),
  } satisfies PreferenceStore;
}

/** A backend held in memory; `failWrites` makes every later write reject. */
export function createMemoryPreferenceBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const backend = {
    data,
    failWrites: false,
    keys: async () => [...data.keys()],
    get: async (key: string) => data.get(key) ?? null,
    set: async (key: string, value: string) => {
      if (backend.failWrites) throw new Error('write failed');
      data.set(key, value);
    },
    remove: async (key: string) => {
      data.delete(key);
    },
  };
  return backend;
}
