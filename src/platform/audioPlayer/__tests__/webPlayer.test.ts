/**
 * @jest-environment jsdom
 */
import { createWebAudioPlayer } from '../index.web';
import type { QueueItem } from '../types';

/**
 * The id is part of the URL, so a test can tell from the element's `src` which item was loaded.
 */
const item = (id: string): QueueItem => ({
  id,
  url: `http://localhost/media/${id}.mp3`,
  title: `Track ${id}`,
  artist: '',
  album: '',
  genre: '',
  date: '',
  artwork: '',
});

/** A player over a jsdom audio element whose play() starts at once, and what it emitted. */
function setUp() {
  // jsdom does not implement media playback, so the three methods are shadowed on this one
  // element. The fake `play` dispatches `playing` synchronously, which puts `state:playing` in the
  // log before the player's own call returns.
  const element = document.createElement('audio');
  const play = jest.fn(async () => {
    element.dispatchEvent(new Event('playing'));
  });
  Object.defineProperty(element, 'play', { value: play });
  Object.defineProperty(element, 'pause', { value: jest.fn() });
  Object.defineProperty(element, 'load', { value: jest.fn() });
  const player = createWebAudioPlayer(() => element);
  const events: string[] = [];
  player.onPlaybackState((state) => events.push(`state:${state}`));
  player.onActiveTrackChanged((index) => events.push(`active:${index}`));
  player.onQueueEnded(() => events.push('ended'));
  const end = () => element.dispatchEvent(new Event('ended'));
  return { player, element, play, events, end };
}

test('an add to an empty queue makes item 0 active; a skip keeps playing', async () => {
  const { player, element, events } = setUp();
  await player.add([item('a'), item('b'), item('c')]);
  expect(await player.getActiveTrackIndex()).toBe(0);
  await player.play();
  expect(element.src).toContain('/media/a.mp3');
  // Playback was already asked for, so the skip loads and starts item 2 at once instead of waiting
  // for another `play()`.
  await player.skip(2);
  expect(element.src).toContain('/media/c.mp3');
  expect(events).toEqual([
    'state:loading',
    'active:0',
    'state:playing',
    'state:loading',
    'active:2',
    'state:playing',
  ]);
  // Three items allow positions 0 to 2, so 3 is the first one out of range.
  await expect(player.skip(3)).rejects.toThrow();
});

// Columns: repeat mode, starting item, active index afterwards, events emitted. At the end of the
// queue listeners hear `undefined` while the index stays 1. A repeat emits nothing, since the
// state is still `playing` and an unchanged state is not announced.
test.each([
  ['ended moves to the next item', 'off', 0, 1, ['state:loading', 'active:1', 'state:playing']],
  ['ended on the last item ends the queue', 'off', 1, 1, ['state:ended', 'active:undefined', 'ended']],
  ['repeat restarts the item', 'track', 1, 1, []],
] as const)('%s', async (_case, repeat, from, activeAfter, emitted) => {
  const { player, events, end, play } = setUp();
  await player.add([item('a'), item('b')]);
  await player.play();
  if (from > 0) await player.skip(from);
  await player.setRepeatMode(repeat);
  const playsBefore = play.mock.calls.length;
  // Drops the events of the preparation, so that only what `ended` causes is compared.
  events.length = 0;
  end();
  expect(events).toEqual(emitted);
  expect(await player.getActiveTrackIndex()).toBe(activeAfter);
  // In the repeat row `emitted[0]` is undefined, so a new play is expected there too; only the row
  // that ends the queue expects none.
  expect(play.mock.calls.length > playsBefore).toBe(emitted[0] !== 'state:ended');
});

test('a new queue and its track in a row give the element one source and announce one track', async () => {
  const { player, element, events, play } = setUp();
  await player.add([item('a'), item('b')]);
  await player.play();
  const given: string[] = [];
  const setSource = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src')!.set!;
  // An own `src` property records each assignment and passes it on to the prototype's setter, so
  // the element still behaves as usual.
  Object.defineProperty(element, 'src', {
    configurable: true,
    get: () => element.getAttribute('src') ?? '',
    set: (url: string) => {
      given.push(url);
      setSource.call(element, url);
    },
  });
  events.length = 0;
  await player.reset();
  await player.add([item('c'), item('d'), item('e')]);
  // The reset cleared the wish to play, so this skip only marks the source as due. `play()` then
  // commits it once: e.mp3 is assigned, and c.mp3, active for a moment after the add, never is.
  await player.skip(2);
  await player.play();
  expect(given).toEqual(['http://localhost/media/e.mp3']);
  expect(events).toEqual(['state:none', 'state:loading', 'active:2', 'state:playing']);
  expect(play).toHaveBeenCalledTimes(2);
});

test('a queue added without play gets its source once the page is free', async () => {
  // Fake timers must be in place before the add, which schedules the source with a zero-delay
  // timeout; nothing is emitted until that timer is run.
  jest.useFakeTimers();
  try {
    const { player, element, events } = setUp();
    await player.add([item('a'), item('b')]);
    expect(events).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(element.src).toContain('/media/a.mp3');
    expect(events).toEqual(['state:loading', 'active:0']);
  } finally {
    jest.useRealTimers();
  }
});

test('reset empties the queue and reports none; set-up is once per run', async () => {
  const { player } = setUp();
  await player.add([item('a')]);
  await player.play();
  await player.reset();
  expect(await player.getQueue()).toEqual([]);
  expect(await player.getActiveTrackIndex()).toBeUndefined();
  expect(await player.getPlaybackState()).toBe('none');
  await player.setupPlayer({ autoUpdateMetadata: true });
  // The set-up flag belongs to each created player, so the first call on this one passes and the
  // second rejects.
  await expect(player.setupPlayer({ autoUpdateMetadata: true })).rejects.toThrow(
    'player_already_initialized',
  );
});
