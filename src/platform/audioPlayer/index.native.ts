import TrackPlayer, { AppKilledPlaybackBehavior, Capability } from 'react-native-track-player';

import { PlaybackService } from './PlaybackService';
import type { AudioPlayerService, PlayerCapability } from './types';

export * from './types';

const capability: Record<PlayerCapability, Capability> = {
  Play: Capability.Play,
  Pause: Capability.Pause,
  SkipToNext: Capability.SkipToNext,
  SkipToPrevious: Capability.SkipToPrevious,
  Stop: Capability.Stop,
  SeekTo: Capability.SeekTo,
};

export const audioPlayer: AudioPlayerService = {
  registerPlaybackService() {
    TrackPlayer.registerPlaybackService(() => PlaybackService);
  },
  setupPlayer: ({ autoUpdateMetadata }) => TrackPlayer.setupPlayer({ autoUpdateMetadata }),
  pause: () => TrackPlayer.pause(),
  updateOptions: ({ continuePlaybackWhenKilled, capabilities, notificationCapabilities }) =>
    TrackPlayer.updateOptions({
      android: continuePlaybackWhenKilled
        ? { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.ContinuePlayback }
        : undefined,
      capabilities: capabilities.map((name) => capability[name]),
      notificationCapabilities: notificationCapabilities.map((name) => capability[name]),
    }),
};
