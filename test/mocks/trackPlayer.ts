/**
 * Stand-in for react-native-track-player (it reaches its native module at import). The
 * constants are the library's own; every player call resolves at once.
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

const TrackPlayer = {
  registerPlaybackService: jest.fn(),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  setupPlayer: resolved(undefined),
  updateOptions: resolved(undefined),
  add: resolved(undefined),
  load: resolved(undefined),
  remove: resolved(undefined),
  reset: resolved(undefined),
  skip: resolved(undefined),
  skipToNext: resolved(undefined),
  skipToPrevious: resolved(undefined),
  play: resolved(undefined),
  pause: resolved(undefined),
  stop: resolved(undefined),
  seekTo: resolved(undefined),
  seekBy: resolved(undefined),
  setVolume: resolved(undefined),
  setRate: resolved(undefined),
  setRepeatMode: resolved(undefined),
  setQueue: resolved(undefined),
  getQueue: resolved([]),
  getTrack: resolved(undefined),
  getActiveTrack: resolved(undefined),
  getActiveTrackIndex: resolved(undefined),
  getProgress: resolved({ position: 0, duration: 0, buffered: 0 }),
  getPlaybackState: resolved({ state: constants.State.None }),
  getVolume: resolved(1),
  getRate: resolved(1),
  getRepeatMode: resolved(constants.RepeatMode.Off),
  updateMetadataForTrack: resolved(undefined),
  updateNowPlayingMetadata: resolved(undefined),
};

module.exports = {
  __esModule: true,
  default: TrackPlayer,
  ...constants,
  useProgress: jest.fn(() => ({ position: 0, duration: 0, buffered: 0 })),
  usePlaybackState: jest.fn(() => ({ state: constants.State.None })),
  useActiveTrack: jest.fn(() => undefined),
  useTrackPlayerEvents: jest.fn(),
  useIsPlaying: jest.fn(() => ({ playing: false, bufferingDuringPlay: false })),
};
