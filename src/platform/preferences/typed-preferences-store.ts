import type { PreferencesStore } from './types';

/** The raw text storage under the typed store. */
export interface KeyValueStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

type TypeTag = 'bool' | 'int' | 'double' | 'string' | 'stringList';

interface StoredValue {
  readonly t: TypeTag;
  readonly v: unknown;
}

const matchesTag: Record<TypeTag, (value: unknown) => boolean> = {
  bool: (v) => typeof v === 'boolean',
  int: (v) => Number.isSafeInteger(v),
  double: (v) => typeof v === 'number' && Number.isFinite(v),
  string: (v) => typeof v === 'string',
  stringList: (v) => Array.isArray(v) && v.every((item) => typeof item === 'string'),
};

function decode(raw: string | null, tag: TypeTag): unknown {
  if (raw === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const stored = parsed as Partial<StoredValue>;
  if (stored.t !== tag || !matchesTag[tag](stored.v)) return null;
  return stored.v;
}

/**
 * Each value is stored as JSON `{"t": tag, "v": value}`, so a read of the
 * wrong type (or of text another writer left behind) answers `null`.
 */
export function createTypedPreferencesStore(storage: KeyValueStorage): PreferencesStore {
  async function read<T>(key: string, tag: TypeTag): Promise<T | null> {
    return decode(await storage.get(key), tag) as T | null;
  }

  async function write(key: string, tag: TypeTag, value: unknown): Promise<void> {
    // JSON would turn NaN into null and 1.5 into a non-int: refuse instead of storing a different value.
    if (!matchesTag[tag](value)) throw new TypeError(`Not a valid ${tag} value for "${key}"`);
    const stored: StoredValue = { t: tag, v: value };
    await storage.set(key, JSON.stringify(stored));
  }

  return {
    getBool: (key) => read<boolean>(key, 'bool'),
    getInt: (key) => read<number>(key, 'int'),
    getDouble: (key) => read<number>(key, 'double'),
    getString: (key) => read<string>(key, 'string'),
    getStringList: async (key) => {
      const list = await read<string[]>(key, 'stringList');
      return list === null ? null : [...list];
    },
    setBool: (key, value) => write(key, 'bool', value),
    setInt: (key, value) => write(key, 'int', value),
    setDouble: (key, value) => write(key, 'double', value),
    setString: (key, value) => write(key, 'string', value),
    setStringList: (key, value) => write(key, 'stringList', [...value]),
    containsKey: async (key) => (await storage.get(key)) !== null,
    remove: (key) => storage.remove(key),
    keys: () => storage.keys(),
  };
}
