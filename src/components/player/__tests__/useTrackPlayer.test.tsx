import { act, renderHook } from '@testing-library/react-native';
import TrackPlayer, { Event, RepeatMode } from 'react-native-track-player';

import { log } from '../../../shared/log';
import { onPlayerChain } from '../playerChain';
import { toAlbumQueueItem, toQueueItem } from '../queueItems';
import type { PlayerTrack } from '../types';
import { POLL_INTERVAL_MS, usePlayerProgress, useTrackPlayer } from '../useTrackPlayer';

const { mockPlayer } = require('react-native-track-player') as {
  mockPlayer: {
    reset(): void;
    emit(event: string, payload?: object): void;
    position: number;
    duration: number;
    queue: object[];
  };
};

const track = (id: PlayerTrack['id'], extra: Partial<PlayerTrack> = {}): PlayerTrack => ({
  _id: `mu-${String(id)}`,
  id,
  url: `http://x/${String(id)}.mp3`,
  title: `Song ${String(id)}`,
  artist: 'Album',
  album: 'Album',
  albumType: 'Music Track',
  ...extra,
});
const album = [track(0), track(1), track(2)];

beforeEach(() => {
  mockPlayer.reset();
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  [
    'id 3, every field',
    toQueueItem(track(3, { genre: 'Hindi', date: 'D', artwork: 'A' })),
    { id: '3', genre: 'Hindi', date: 'D', artwork: 'A' },
  ],
  ['no genre, date or artwork', toQueueItem(track(1)), { id: '1', genre: '', date: '', artwork: '' }],
  ['album: an id of 0 takes the position', toAlbumQueueItem(track(0), 4), { id: '4' }],
  ['album: an empty id takes the position', toAlbumQueueItem(track(''), 2), { id: '2' }],
  ['album: an own id stays', toAlbumQueueItem(track(7), 2), { id: '7' }],
])('queue item: %s', (_case, item, expected) => {
  expect(item).toMatchObject({ url: expect.any(String), title: expect.any(String), ...expected });
  expect(Object.keys(item).sort()).toEqual([
    'album',
    'artist',
    'artwork',
    'date',
    'genre',
    'id',
    'title',
    'url',
  ]);
});

const setUp = () => renderHook(() => useTrackPlayer());
const chained = async (fn: () => Promise<unknown>) => {
  await act(async () => {
    await fn();
  });
};

type Hook = ReturnType<typeof setUp>['result'];
/** Toggles repeat and waits for its player call, which runs on the chain. */
const toggle = (r: Hook) =>
  chained(() => (r.current.toggleRepeatMode(), onPlayerChain(async () => undefined)));
it.each<[string, (r: Hook) => Promise<unknown>, () => void]>([
  [
    'addTracks with no list warns and leaves the queue',
    async (r) => r.current.addTracks([]),
    () => {
      expect(TrackPlayer.reset).not.toHaveBeenCalled();
      expect(log.warn).toHaveBeenCalledWith('⚠️ No tracks provided to add.');
    },
  ],
  [
    'addTracks replaces the queue, turns repeat off and does not play',
    async (r) => r.current.addTracks(album),
    () => {
      expect(mockPlayer.queue.map((item) => (item as { id: string }).id)).toEqual(['0', '1', '2']);
      expect(TrackPlayer.setRepeatMode).toHaveBeenCalledWith(RepeatMode.Off);
      expect(TrackPlayer.play).not.toHaveBeenCalled();
    },
  ],
  [
    'playing the active position restarts it',
    async (r) => r.current.queueAndPlay(album, 0),
    () => {
      expect(TrackPlayer.seekTo).toHaveBeenCalledWith(0);
      expect(TrackPlayer.skip).not.toHaveBeenCalled();
      expect(TrackPlayer.play).toHaveBeenCalled();
    },
  ],
  [
    'playing another position skips to it',
    async (r) => r.current.queueAndPlay(album, 2),
    () => {
      expect(TrackPlayer.skip).toHaveBeenCalledWith(2);
      expect(TrackPlayer.seekTo).not.toHaveBeenCalled();
    },
  ],
  [
    'playAlbum plays from the first item',
    async (r) => r.current.playAlbum(album),
    () => {
      expect(TrackPlayer.skip).toHaveBeenCalledWith(0);
      expect(log.info).toHaveBeenCalledWith('▶️ Playing album: Song 0');
    },
  ],
  [
    'resume at position 0 plays without seeking',
    async (r) => r.current.resume(),
    () => {
      expect(TrackPlayer.seekTo).not.toHaveBeenCalled();
      expect(TrackPlayer.play).toHaveBeenCalled();
    },
  ],
  [
    'a failed skip is logged and does not raise',
    async (r) => r.current.playSpecificTrack(9),
    () => expect(log.error).toHaveBeenCalledWith('❌ Error playing specific track:', expect.any(Error)),
  ],
])('%s', async (_case, run, check) => {
  const { result } = setUp();
  await chained(() => run(result));
  check();
});

test('the poll reads the position each second; resume seeks back to it; reset keeps duration and flags', async () => {
  jest.useFakeTimers();
  try {
    const { result } = setUp();
    await chained(() => result.current.addTracks(album));
    mockPlayer.position = 12.4;
    mockPlayer.duration = 30;
    expect(result.current.position).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(POLL_INTERVAL_MS);
    });
    expect(result.current.position).toBe(12.4);
    expect(result.current.duration).toBe(30);

    await chained(() => result.current.resume());
    expect(TrackPlayer.seekTo).toHaveBeenCalledWith(12.4);

    await toggle(result);
    expect(TrackPlayer.setRepeatMode).toHaveBeenLastCalledWith(RepeatMode.Track);
    await chained(() => result.current.resetPlayer());
    expect(result.current.position).toBe(0);
    expect(result.current.playbackState).toBe('none');
    expect(result.current.duration).toBe(30);
    expect(result.current.repeatMode).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});

test('events: the active item follows the player; no position, or an empty queue, keeps it', async () => {
  const { result, unmount } = setUp();
  await chained(() => result.current.addTracks(album));
  await chained(async () => mockPlayer.emit(Event.PlaybackActiveTrackChanged, { index: 1 }));
  expect(result.current.playingTrack?.id).toBe('1');
  await chained(async () => mockPlayer.emit(Event.PlaybackActiveTrackChanged, {}));
  expect(log.warn).toHaveBeenCalledWith('⚠️ No next track available.');
  mockPlayer.queue = [];
  await chained(async () => mockPlayer.emit(Event.PlaybackActiveTrackChanged, { index: 0 }));
  expect(result.current.playingTrack?.id).toBe('1');
  await chained(async () => mockPlayer.emit(Event.PlaybackState, { state: 'playing' }));
  expect(result.current.playbackState).toBe('playing');

  unmount();
  expect(log.info).toHaveBeenCalledWith('Track Player destroyed.');
  await chained(async () => mockPlayer.emit(Event.PlaybackState, { state: 'paused' }));
});

test('two instances keep separate repeat flags', async () => {
  const first = setUp().result;
  const second = setUp().result;
  await toggle(first);
  await toggle(second);
  await toggle(second);
  expect(jest.mocked(TrackPlayer.setRepeatMode).mock.calls).toEqual([
    [RepeatMode.Track],
    [RepeatMode.Track],
    [RepeatMode.Off],
  ]);
});

test("the progress hook follows the position and length only: the player's other events do not redraw it", async () => {
  jest.useFakeTimers();
  try {
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return usePlayerProgress();
    });
    const drawn = draws;
    await chained(async () => mockPlayer.emit(Event.PlaybackState, { state: 'playing' }));
    await chained(async () => mockPlayer.emit(Event.PlaybackActiveTrackChanged, { index: 1 }));
    expect(draws).toBe(drawn);

    mockPlayer.position = 3.5;
    mockPlayer.duration = 40;
    await act(async () => {
      jest.advanceTimersByTime(POLL_INTERVAL_MS);
    });
    expect(result.current).toEqual({ position: 3.5, duration: 40 });
  } finally {
    jest.useRealTimers();
  }
});
