import type { AudioPlayerService } from './types';

export * from './types';

// The browser plays audio in the page itself: there is no background service to register.
export const audioPlayer: AudioPlayerService = {
  registerPlaybackService: () => undefined,
  // The page's own audio element needs no set-up and has no notification controls.
  setupPlayer: async () => undefined,
  updateOptions: async () => undefined,
  // The page's music plays in its own audio elements.
  pause: async () => {
    if (typeof document === 'undefined') return;
    document.querySelectorAll('audio').forEach((element) => element.pause());
  },
};
