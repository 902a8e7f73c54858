import type { PlaybackServiceFacility } from './types';

export * from './types';

// The browser plays audio in the page itself: there is no background service to register, and
// the start bundle stays free of the player code.
export const playbackService: PlaybackServiceFacility = {
  registerPlaybackService: () => undefined,
};
