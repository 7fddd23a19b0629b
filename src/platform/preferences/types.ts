/**
 * Typed values by key. Values are stored with their type; reading a key
 * whose stored value has another type answers `null` (absent), never throws.
 */
export type PreferenceValue = boolean | number | string | readonly string[];

export interface PreferencesStore {
  getBool(key: string): Promise<boolean | null>;
  getInt(key: string): Promise<number | null>;
  getDouble(key: string): Promise<number | null>;
  getString(key: string): Promise<string | null>;
  getStringList(key: string): Promise<string[] | null>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  remove(key: string): Promise<void>;
  /** Every stored key (used by facilities that keep several keys under a prefix). */
  keys(): Promise<string[]>;
}
