/*
 * Runs the typed preferences store over the Preferences plugin's web side, so values really pass
 * through localStorage as text. Each test starts with cleared storage and a new store. Some tests
 * write and read through the store; others plant raw text under the plugin's own key with
 * `stored`, to show that a read answers null for text it can't accept. The last ones cover key
 * listing and refused writes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createCapacitorPreferences } from './capacitor';
import type { PreferencesStore } from './types';

// The Preferences plugin's web side keeps each key under this group prefix in localStorage.
const stored = (key: string) => `CapacitorStorage.${key}`;

describe('preferences store on the Preferences plugin', () => {
  let prefs: PreferencesStore;

  beforeEach(() => {
    localStorage.clear();
    prefs = createCapacitorPreferences();
  });

  // false and '' are falsy, so a read that tested truthiness instead of null would lose them.
  it.each([
    [
      'bool',
      (p: PreferencesStore) => p.setBool('k', false),
      (p: PreferencesStore) => p.getBool('k'),
      false,
    ],
    [
      'int',
      (p: PreferencesStore) => p.setInt('k', -42),
      (p: PreferencesStore) => p.getInt('k'),
      -42,
    ],
    [
      'double',
      (p: PreferencesStore) => p.setDouble('k', 0.25),
      (p: PreferencesStore) => p.getDouble('k'),
      0.25,
    ],
    [
      'string',
      (p: PreferencesStore) => p.setString('k', ''),
      (p: PreferencesStore) => p.getString('k'),
      '',
    ],
    [
      'string list',
      (p: PreferencesStore) => p.setStringList('k', ['a', 'ب']),
      (p: PreferencesStore) => p.getStringList('k'),
      ['a', 'ب'],
    ],
  ])('a %s value reads back as written', async (_type, write, read, value) => {
    await write(prefs);
    expect(await read(prefs)).toEqual(value);
  });

  it('survives a new store instance over the same storage', async () => {
    await prefs.setInt('rateApp_launches', 3);
    expect(await createCapacitorPreferences().getInt('rateApp_launches')).toBe(3);
  });

  // 7 would also pass the value check for a double, so it is the tag alone that keeps `getDouble`
  // from answering 7.
  it.each([
    ['bool', (p: PreferencesStore) => p.getBool('k')],
    ['double', (p: PreferencesStore) => p.getDouble('k')],
    ['string', (p: PreferencesStore) => p.getString('k')],
    ['string list', (p: PreferencesStore) => p.getStringList('k')],
  ])('an int read as a %s is absent', async (_type, read) => {
    await prefs.setInt('k', 7);
    expect(await read(prefs)).toBeNull();
  });

  it('a string read as a bool is absent, even when its text is "true"', async () => {
    await prefs.setString('k', 'true');
    expect(await prefs.getBool('k')).toBeNull();
  });

  // The texts fail at different steps of decoding: '{oops' in JSON.parse, true and null at the
  // object check, the rest at the tag or the value check. With `{"t":"int","v":1.5}`, `getInt`
  // accepts the tag and then fails on the fraction, while `getBool` already stops at the tag.
  it.each([
    ['text that is not JSON', '{oops'],
    ['a bare JSON value', 'true'],
    ['JSON null', 'null'],
    ['a tag without a value', '{"t":"bool"}'],
    ['a tag whose value has another type', '{"t":"bool","v":"yes"}'],
    ['a list holding a number', '{"t":"stringList","v":["a",1]}'],
    ['an int tag on a fraction', '{"t":"int","v":1.5}'],
  ])('%s reads as absent', async (_case, raw) => {
    localStorage.setItem(stored('k'), raw);
    expect(await prefs.getBool('k')).toBeNull();
    expect(await prefs.getInt('k')).toBeNull();
    expect(await prefs.getStringList('k')).toBeNull();
  });

  it('containsKey follows set and remove', async () => {
    expect(await prefs.containsKey('gamification_uuid')).toBe(false);
    await prefs.setString('gamification_uuid', 'u-1');
    expect(await prefs.containsKey('gamification_uuid')).toBe(true);
    await prefs.remove('gamification_uuid');
    expect(await prefs.containsKey('gamification_uuid')).toBe(false);
    expect(await prefs.getString('gamification_uuid')).toBeNull();
  });

  it('lists only its own keys, not other localStorage entries', async () => {
    localStorage.setItem('someone-else', 'x');
    await prefs.setInt('rateApp_launches', 1);
    await prefs.setBool('rateApp_doNotOpenAgain', true);
    // Sorted because localStorage promises no key order.
    expect((await prefs.keys()).sort()).toEqual(['rateApp_doNotOpenAgain', 'rateApp_launches']);
  });

  it.each([
    ['a fraction as an int', (p: PreferencesStore) => p.setInt('k', 1.5)],
    ['NaN as a double', (p: PreferencesStore) => p.setDouble('k', Number.NaN)],
  ])('refuses to store %s instead of storing something else', async (_case, write) => {
    await expect(write(prefs)).rejects.toThrow(TypeError);
    // The value is checked before the storage is touched, so a refused write leaves no key behind.
    expect(await prefs.containsKey('k')).toBe(false);
  });
});
