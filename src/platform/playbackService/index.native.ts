/*
 * Gives the player library a factory that returns PlaybackService, so the service function itself
 * is not called here.
 */
import TrackPlayer from 'react-native-track-player';

import { PlaybackService } from './PlaybackService';
import type { PlaybackServiceFacility } from './types';

export * from './types';

export const playbackService: PlaybackServiceFacility = {
  registerPlaybackService() {
    TrackPlayer.registerPlaybackService(() => PlaybackService);
  },
};
