/*
 * Checks the mapping from allowed orientations to a lock name, one table row per case. The rows
 * cover both orientations of a kind, each one alone, a portrait and landscape mix, and the empty
 * list.
 */
import { describe, expect, it } from 'vitest';
import { closestLockType } from './lock-type';
import type { DeviceOrientation } from './types';

describe('closest orientation lock', () => {
  it.each<[readonly DeviceOrientation[], string]>([
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'any'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'landscapeLeft'], 'any'],
    [[], 'any'],
  ])('%j locks to %s', (orientations, lock) => {
    expect(closestLockType(orientations)).toBe(lock);
  });
});
