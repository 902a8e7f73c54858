/*
 * Adapts react-native-track-player to the app's own player interface, so callers deal in plain
 * names, queue items and listener values instead of library types. Commands go straight to the
 * library's single player and nothing is cached here: queue, position and state are asked for
 * afresh on each call. Items are copied on the way in and rebuilt field by field on the way out.
 * Event listeners get only the value they need, and the library's subscription is returned for
 * removal.
 */
import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  RepeatMode,
  type Track,
} from 'react-native-track-player';

import type { AudioPlayerService, PlayerCapability, PlayerState, QueueItem } from './types';

export * from './types';

const capability: Record<PlayerCapability, Capability> = {
  Play: Capability.Play,
  Pause: Capability.Pause,
  SkipToNext: Capability.SkipToNext,
  SkipToPrevious: Capability.SkipToPrevious,
  Stop: Capability.Stop,
  SeekTo: Capability.SeekTo,
};

/**
 * A queue item's required fields are strings, so a missing or non-string value becomes an empty
 * one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The library hands back the record it was given, typed as its own. */
const asQueueItem = (track: Track): QueueItem => ({
  id: text(track.id),
  url: text(track.url),
  title: text(track.title),
  artist: text(track.artist),
  album: text(track.album),
  genre: text(track.genre),
  date: text(track.date),
  artwork: text(track.artwork),
  ...(typeof track.name === 'string' ? { name: track.name } : {}),
});

export const audioPlayer: AudioPlayerService = {
  // A rejection passes through unchanged, leaving the caller to read its `code` and decide whether
  // the player was already set up.
  setupPlayer: ({ autoUpdateMetadata }) => TrackPlayer.setupPlayer({ autoUpdateMetadata }),
  // The app's flags become the library's Android options: false for `continuePlaybackWhenKilled`
  // stops playback and removes the notification when the app is killed.
  updateOptions: ({
    continuePlaybackWhenKilled,
    pauseOnInterruption,
    capabilities,
    notificationCapabilities,
  }) =>
    TrackPlayer.updateOptions({
      android: {
        appKilledPlaybackBehavior: continuePlaybackWhenKilled
          ? AppKilledPlaybackBehavior.ContinuePlayback
          : AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
        alwaysPauseOnInterruption: pauseOnInterruption,
      },
      capabilities: capabilities.map((name) => capability[name]),
      notificationCapabilities: notificationCapabilities.map((name) => capability[name]),
    }),

  getPlaybackState: async () => (await TrackPlayer.getPlaybackState()).state as PlayerState,
  reset: () => TrackPlayer.reset(),
  add: async (items) => {
    // Shallow copies keep the caller's objects out of the library's hands; the library's own
    // result is dropped because the interface promises none.
    await TrackPlayer.add(items.map((item) => ({ ...item })));
  },
  skip: (position) => TrackPlayer.skip(position),
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  seekTo: (seconds) => TrackPlayer.seekTo(seconds),
  setRepeatMode: async (mode) => {
    // Anything but `track` turns repeating off; the library's whole-queue repeat is not used.
    await TrackPlayer.setRepeatMode(mode === 'track' ? RepeatMode.Track : RepeatMode.Off);
  },
  getActiveTrackIndex: () => TrackPlayer.getActiveTrackIndex(),
  getPosition: async () => (await TrackPlayer.getProgress()).position,
  getDuration: async () => (await TrackPlayer.getProgress()).duration,
  getQueue: async () => (await TrackPlayer.getQueue()).map(asQueueItem),
  getTrack: async (position) => {
    const track = await TrackPlayer.getTrack(position);
    // A position without a track gives undefined, not an item with empty fields.
    return track ? asQueueItem(track) : undefined;
  },

  onPlaybackState: (listener) =>
    TrackPlayer.addEventListener(Event.PlaybackState, (event) => listener(event.state as PlayerState)),
  // The index is forwarded as it comes, so listeners must accept undefined when no track is
  // active.
  onActiveTrackChanged: (listener) =>
    TrackPlayer.addEventListener(Event.PlaybackActiveTrackChanged, (event) => listener(event.index)),
  onQueueEnded: (listener) => TrackPlayer.addEventListener(Event.PlaybackQueueEnded, () => listener()),
  onRemoteNext: (listener) => TrackPlayer.addEventListener(Event.RemoteNext, () => listener()),
  onRemotePrevious: (listener) => TrackPlayer.addEventListener(Event.RemotePrevious, () => listener()),
};
