/*
 * Checks that the player's owner changes, and is announced to listeners, only when it really
 * differs, and that copying and comparing states follow the same owner value.
 */
import { describe, expect, it } from 'vitest';
import { ActivePlayerCubit, setActivePlayer } from './active-player-cubit';
import { ActivePlayerState, copyActivePlayerState } from './active-player-state';

/**
 * Collects the owners emitted after subscribing; the state held at that moment isn't among them.
 */
function recordStates(cubit: ActivePlayerCubit): Array<string | null> {
  const owners: Array<string | null> = [];
  cubit.listen((state) => owners.push(state.owner));
  return owners;
}

describe('ActivePlayerCubit', () => {
  it('starts with no owner', () => {
    expect(new ActivePlayerCubit().state.owner).toBeNull();
  });

  it('emits each new owner once and nothing for the owner it already holds', () => {
    const cubit = new ActivePlayerCubit();
    const owners = recordStates(cubit);
    setActivePlayer(cubit, '/podcast_1');
    setActivePlayer(cubit, '/podcast_1');
    setActivePlayer(cubit, 'stopped');
    expect(owners).toEqual(['/podcast_1', 'stopped']);
  });

  // Only the owner "stopped" is released. For the other two the state stays as it is, so the
  // listener must hear nothing.
  it.each([
    { owner: 'stopped', after: '' },
    { owner: '/podcast_1', after: '/podcast_1' },
    { owner: '', after: '' },
  ])('releasing a stopped owner turns $owner into "$after"', ({ owner, after }) => {
    const cubit = new ActivePlayerCubit(new ActivePlayerState(owner));
    const owners = recordStates(cubit);
    cubit.releaseStoppedOwner();
    expect(cubit.state.owner).toBe(after);
    expect(owners).toEqual(owner === after ? [] : [after]);
  });
});

describe('copyActivePlayerState', () => {
  // Null and undefined both mean "keep the owner", while the empty string is a real value that
  // replaces "/a"; releasing a stopped player relies on that difference.
  it.each([
    { owner: undefined, expected: '/a' },
    { owner: null, expected: '/a' },
    { owner: '', expected: '' },
    { owner: '/b', expected: '/b' },
  ])('given owner $owner yields $expected', ({ owner, expected }) => {
    expect(copyActivePlayerState(new ActivePlayerState('/a'), owner).owner).toBe(expected);
  });

  it('compares states by owner', () => {
    expect(new ActivePlayerState('/a').equals(new ActivePlayerState('/a'))).toBe(true);
    expect(new ActivePlayerState('/a').equals(new ActivePlayerState(''))).toBe(false);
  });
});
