/*
 * Stands in for the preferences store in tests: it records each call of the interface, then lets
 * the real typed store do the work over an in-memory map. Tags, checks and null answers thus come
 * from the same code that runs over the plugin. Starting values go straight into the map through
 * `seed`, so `calls` is empty after construction.
 */
import type { FakeCall } from '../fake-call';
import { createTypedPreferencesStore } from './typed-preferences-store';
import type { PreferencesStore, PreferenceValue } from './types';

/**
 * In-memory preferences with the real type rules. `raw` holds the stored
 * texts, so a test can plant a corrupt or foreign value.
 */
export class FakePreferencesStore implements PreferencesStore {
  readonly raw = new Map<string, string>();
  /**
   * In call order. A call is pushed before the store runs, so a write refused with a TypeError is
   * recorded too.
   */
  readonly calls: FakeCall<PreferencesStore>[] = [];
  private readonly store: PreferencesStore;

  constructor(initial?: Readonly<Record<string, PreferenceValue>>) {
    this.store = createTypedPreferencesStore({
      // A missing key must give null, not undefined: `containsKey` compares with `!== null` and
      // would otherwise find every key.
      get: async (key) => this.raw.get(key) ?? null,
      set: async (key, value) => {
        this.raw.set(key, value);
      },
      remove: async (key) => {
        this.raw.delete(key);
      },
      keys: async () => [...this.raw.keys()],
    });
    // Seeding is synchronous, so the values are readable as soon as the constructor returns.
    for (const [key, value] of Object.entries(initial ?? {})) this.seed(key, value);
  }

  /** Stores a value without recording a call; integers are stored as ints, other numbers as doubles. */
  seed(key: string, value: PreferenceValue): void {
    // 4 gets the int tag and 0.5 the double tag. 2.0 is the same number as 2, so it becomes an int
    // and `getDouble` answers null for it. Values aren't checked here: NaN is tagged as a double,
    // but JSON writes it as null, so it reads as absent.
    const t =
      typeof value === 'boolean'
        ? 'bool'
        : typeof value === 'string'
          ? 'string'
          : typeof value === 'number'
            ? Number.isInteger(value)
              ? 'int'
              : 'double'
            : 'stringList';
    this.raw.set(key, JSON.stringify({ t, v: value }));
  }

  getBool(key: string): Promise<boolean | null> {
    this.calls.push({ method: 'getBool', args: [key] });
    return this.store.getBool(key);
  }
  getInt(key: string): Promise<number | null> {
    this.calls.push({ method: 'getInt', args: [key] });
    return this.store.getInt(key);
  }
  getDouble(key: string): Promise<number | null> {
    this.calls.push({ method: 'getDouble', args: [key] });
    return this.store.getDouble(key);
  }
  getString(key: string): Promise<string | null> {
    this.calls.push({ method: 'getString', args: [key] });
    return this.store.getString(key);
  }
  getStringList(key: string): Promise<string[] | null> {
    this.calls.push({ method: 'getStringList', args: [key] });
    return this.store.getStringList(key);
  }
  setBool(key: string, value: boolean): Promise<void> {
    this.calls.push({ method: 'setBool', args: [key, value] });
    return this.store.setBool(key, value);
  }
  setInt(key: string, value: number): Promise<void> {
    this.calls.push({ method: 'setInt', args: [key, value] });
    return this.store.setInt(key, value);
  }
  setDouble(key: string, value: number): Promise<void> {
    this.calls.push({ method: 'setDouble', args: [key, value] });
    return this.store.setDouble(key, value);
  }
  setString(key: string, value: string): Promise<void> {
    this.calls.push({ method: 'setString', args: [key, value] });
    return this.store.setString(key, value);
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    // The log keeps the caller's own array, so a later change to it shows in `calls` but not in
    // the stored text.
    this.calls.push({ method: 'setStringList', args: [key, value] });
    return this.store.setStringList(key, value);
  }
  containsKey(key: string): Promise<boolean> {
    this.calls.push({ method: 'containsKey', args: [key] });
    return this.store.containsKey(key);
  }
  remove(key: string): Promise<void> {
    this.calls.push({ method: 'remove', args: [key] });
    return this.store.remove(key);
  }
  keys(): Promise<string[]> {
    this.calls.push({ method: 'keys', args: [] });
    return this.store.keys();
  }
}
