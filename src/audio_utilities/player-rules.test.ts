/*
 * Checks the player's small rules one by one, without rendering anything: copying state, the
 * resume key, when a position is stored, labels, skip limits and relative seeks. Most cases are
 * table rows fed to one assertion, so a new edge case is usually a new row. Positions are in
 * seconds for the resume rules but in milliseconds for seeking and the seek-bar label.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayer } from '../platform/audio-player/fake';
import { MediaItem } from '../platform/media-session/types';
import { AudioPlayerState, copyPlayerState, PlayerError } from './audio-player-state';
import { speedLabel } from './playback-speed-menu';
import { planPositionUpdate, resumeKey } from './resume-positions';
import { seekBarLabel } from './seek-bar-label';
import { seekRelative } from './seek-relative';
import { canSkip } from './skip-buttons';

const item = (n: number) => new MediaItem({ id: `https://a.test/${n}.mp3`, title: `E${n}` });

describe('copyPlayerState', () => {
  // A null `currentItem` in the changes counts as not given, so a copy can't be used to clear the
  // item.
  it('a copy giving only the position keeps every other field', () => {
    const state = new AudioPlayerState({
      error: new PlayerError('t', 'm'),
      tracksStatus: 'tracksLoaded',
      currentItem: item(1),
      speed: 2,
    });
    const copy = copyPlayerState(state, { position: 5000, currentItem: null });
    expect(copy.position).toBe(5000);
    expect(copy.error).toEqual(state.error);
    expect(copy.tracksStatus).toBe('tracksLoaded');
    expect(copy.currentItem).toBe(state.currentItem);
    expect(copy.speed).toBe(2);
  });
});

describe('resume key', () => {
  it('is standard Base64 of the UTF-8 bytes, also above U+00FF', () => {
    // The cup sign lies above U+00FF, where `btoa` on the plain string would throw, so the text
    // has to be encoded as UTF-8 first. Route, title and index are joined without a separator.
    expect(resumeKey('/p', 'Ünï ☕', 2)).toBe(Buffer.from('/pÜnï ☕2', 'utf8').toString('base64'));
  });
});

describe('planPositionUpdate', () => {
  // A playing, ready item whose key is already recorded; each row changes only what its case is
  // about.
  const base = {
    key: 'k',
    lastResumeKey: 'k',
    active: true,
    playing: true,
    ready: true,
    lastSavedPosition: 0,
    duration: 100,
  };
  // With a duration of 100, position 91 leaves 9 s and falls in the unsaved last 10 s, while 99 is
  // in the last second and stores 0, so the episode starts over next time. A null `store` means
  // nothing is written.
  it.each([
    {
      case: 'first position of an item records the key only',
      lastResumeKey: '',
      position: 30,
      store: null,
    },
    { case: 'a 5-second step saves', position: 30, store: 30 },
    {
      case: 'less than 5 s since the last save does not',
      lastSavedPosition: 27,
      position: 30,
      store: null,
    },
    { case: 'nothing in the first 6 s', position: 5, store: null },
    { case: 'nothing in the last 10 s', position: 91, store: null },
    { case: 'the last second stores 0', position: 99, store: 0 },
    { case: 'an unknown duration keeps the 5-second saves', duration: 0, position: 30, store: 30 },
    { case: 'not active: no save', active: false, position: 30, store: null },
  ])('$case', ({ case: _c, store, ...input }) => {
    // The row is spread last so that its fields win over `base`.
    expect(planPositionUpdate({ ...base, ...input }).store).toBe(store);
  });
});

describe('labels and enabled states', () => {
  // 3,907,000 ms is 3600 + 5 * 60 + 7 seconds, giving 1:05:07; the hour appears only when there is
  // one and isn't padded.
  it.each([
    [307_000, '05:07'],
    [3_907_000, '1:05:07'],
    [0, '00:00'],
  ])('seek-bar label of %i ms is %s', (ms, label) => {
    expect(seekBarLabel(ms)).toBe(label);
  });

  it.each([
    [1, '1.0x'],
    [2, '2.0x'],
    [0.25, '0.25x'],
  ])('speed %s reads %s', (speed, label) => {
    expect(speedLabel(speed)).toBe(label);
  });

  const queue = [item(0), item(1), item(2)];
  it.each([
    { index: 0, queue, next: true, previous: false },
    { index: 2, queue, next: false, previous: true },
    { index: 0, queue: [item(0)], next: false, previous: false },
  ])('skip buttons at $index of $queue.length', ({ index, queue: q, next, previous }) => {
    const state = new AudioPlayerState({
      active: true,
      queue: q,
      currentItem: q[index],
      currentIndex: index,
    });
    expect(canSkip(state, 'next')).toBe(next);
    expect(canSkip(state, 'previous')).toBe(previous);
    // Being inactive overrides the queue position, so even the first of three items can't skip on.
    expect(canSkip(copyPlayerState(state, { active: false }), 'next')).toBe(false);
  });
});

// The target is the position plus the offset, kept between 0 and the duration: 55,000 + 10,000
// stops at 60,000, and 4,000 - 10,000 at 0. An item duration of null or 0 falls back to the
// player's.
describe('seekRelative', () => {
  it.each([
    {
      case: 'forward within the item',
      item: 60_000,
      player: null,
      at: 20_000,
      offset: 10_000,
      seek: 30_000,
    },
    {
      case: 'forward clamped at the duration',
      item: 60_000,
      player: null,
      at: 55_000,
      offset: 10_000,
      seek: 60_000,
    },
    { case: 'back clamped at 0', item: 60_000, player: null, at: 4_000, offset: -10_000, seek: 0 },
    {
      case: "the player's duration when the item has none",
      item: null,
      player: 30_000,
      at: 25_000,
      offset: 10_000,
      seek: 30_000,
    },
    {
      case: "the player's duration when the item's is 0",
      item: 0,
      player: 30_000,
      at: 25_000,
      offset: 10_000,
      seek: 30_000,
    },
    {
      case: 'nothing without any duration',
      item: null,
      player: null,
      at: 5_000,
      offset: 10_000,
      seek: null,
    },
  ])('$case', async ({ item: itemDuration, player: playerDuration, at, offset, seek }) => {
    const player = new FakeAudioPlayer<unknown>();
    player.setDuration(playerDuration);
    player.setPosition(at);
    await seekRelative(player, itemDuration, offset);
    // Comparing the whole call list also proves that no seek is made when neither duration is
    // known.
    expect(player.calls).toEqual(seek === null ? [] : [{ method: 'seek', args: [seek] }]);
  });
});
