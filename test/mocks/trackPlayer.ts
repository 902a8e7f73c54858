/**
 * Stand-in for react-native-track-player (it reaches its native module at import). The
 * constants are the library's own; the calls work on a small in-memory player.
 */
import { dirname, join } from 'path';

// The package exports only its entry, which reaches the native module at import. Load the
// constants from their own files, with the native module stood in for (its constants absent,
// the enums take their built-in values).
const libDir = join(dirname(require.resolve('react-native-track-player/package.json')), 'lib/module');
jest.doMock(join(libDir, 'NativeTrackPlayer.js'), () => ({
  __esModule: true,
  Constants: undefined,
  default: {},
}));
const constants = require(join(libDir, 'constants')) as Pick<
  typeof import('react-native-track-player'),
  'State' | 'Event' | 'Capability' | 'RepeatMode' | 'AppKilledPlaybackBehavior'
>;

const resolved = <T>(value: T) => jest.fn(async () => value);

type MockTrack = Record<string, unknown>;
type Handler = (payload: Record<string, unknown>) => void;

/**
 * An in-memory player behind the library's calls: a queue, an active position, a state, a
 * repeat mode and a position, with events a test can send. `player.reset()` starts afresh.
 */
const player = {
  isSetUp: false,
  queue: [] as MockTrack[],
  active: undefined as number | undefined,
  state: constants.State.None as string,
  repeatMode: constants.RepeatMode.Off as number,
  position: 0,
  duration: 0,
  handlers: new Map<string, Set<Handler>>(),
  reset() {
    player.isSetUp = false;
    player.queue = [];
    player.active = undefined;
    player.state = constants.State.None;
    player.repeatMode = constants.RepeatMode.Off;
    player.position = 0;
    player.duration = 0;
    player.handlers.clear();
  },
  emit(event: string, payload: Record<string, unknown> = {}) {
    [...(player.handlers.get(event) ?? [])].forEach((handler) => handler(payload));
  },
};

const TrackPlayer = {
  registerPlaybackService: jest.fn(),
  addEventListener: jest.fn((event: string, handler: Handler) => {
    const set = player.handlers.get(event) ?? new Set<Handler>();
    set.add(handler);
    player.handlers.set(event, set);
    return { remove: jest.fn(() => set.delete(handler)) };
  }),
  setupPlayer: jest.fn(async () => {
    if (player.isSetUp) {
      throw Object.assign(new Error('The player has already been initialized via setupPlayer.'), {
        code: 'player_already_initialized',
      });
    }
    player.isSetUp = true;
  }),
  updateOptions: resolved(undefined),
  add: jest.fn(async (tracks: MockTrack[]) => {
    const wasEmpty = player.queue.length === 0;
    player.queue = [...player.queue, ...tracks];
    if (wasEmpty && tracks.length > 0) player.active = 0;
  }),
  load: resolved(undefined),
  remove: resolved(undefined),
  reset: jest.fn(async () => {
    player.queue = [];
    player.active = undefined;
    player.state = constants.State.None;
    player.position = 0;
  }),
  skip: jest.fn(async (index: number) => {
    if (index < 0 || index >= player.queue.length) throw new Error('The track index is out of bounds');
    player.active = index;
    player.position = 0;
  }),
  skipToNext: resolved(undefined),
  skipToPrevious: resolved(undefined),
  play: jest.fn(async () => {
    player.state = constants.State.Playing;
  }),
  pause: jest.fn(async () => {
    player.state = constants.State.Paused;
  }),
  stop: resolved(undefined),
  seekTo: jest.fn(async (seconds: number) => {
    player.position = seconds;
  }),
  seekBy: resolved(undefined),
  setVolume: resolved(undefined),
  setRate: resolved(undefined),
  setRepeatMode: jest.fn(async (mode: number) => {
    player.repeatMode = mode;
    return mode;
  }),
  setQueue: resolved(undefined),
  getQueue: jest.fn(async () => [...player.queue]),
  getTrack: jest.fn(async (index: number) => player.queue[index]),
  getActiveTrack: jest.fn(async () =>
    player.active === undefined ? undefined : player.queue[player.active],
  ),
  getActiveTrackIndex: jest.fn(async () => player.active),
  getProgress: jest.fn(async () => ({ position: player.position, duration: player.duration, buffered: 0 })),
  getPlaybackState: jest.fn(async () => ({ state: player.state })),
  getVolume: resolved(1),
  getRate: resolved(1),
  getRepeatMode: jest.fn(async () => player.repeatMode),
  updateMetadataForTrack: resolved(undefined),
  updateNowPlayingMetadata: resolved(undefined),
};

module.exports = {
  __esModule: true,
  default: TrackPlayer,
  mockPlayer: player,
  ...constants,
  useProgress: jest.fn(() => ({ position: 0, duration: 0, buffered: 0 })),
  usePlaybackState: jest.fn(() => ({ state: constants.State.None })),
  useActiveTrack: jest.fn(() => undefined),
  useTrackPlayerEvents: jest.fn(),
  useIsPlaying: jest.fn(() => ({ playing: false, bufferingDuringPlay: false })),
};
