/*
 * Turns an expo-audio player into a ShortSound. Creation and the clip calls except isLoaded are
 * queued on one module-wide chain, while status updates arrive outside it. Those updates report
 * the load once and settle the open play through ending, which stop and release also use.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { createCallChain, type CreateShortSound, type ShortSound } from './types';

export type { CreateShortSound, ShortSound } from './types';

const inChain = createCallChain();

/** Short clips on a phone, over expo-audio: playback category, one player per clip. */
export const createShortSound: CreateShortSound = (address, onLoad) =>
  inChain(async () => {
    await setAudioModeAsync({ playsInSilentMode: true });
    const player: AudioPlayer = createAudioPlayer(address);
    let loaded = false;
    let released = false;
    let reported = false;
    let ending: ((ok: boolean) => void) | undefined;
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      const failed = Boolean((status as { error?: string | null }).error);
      // Status updates keep coming, so reported holds onLoad to one call: loaded or failed,
      // whichever shows first.
      if (!reported && (status.isLoaded || failed)) {
        reported = true;
        loaded = status.isLoaded && !failed;
        onLoad(loaded);
      }
      if (status.didJustFinish) ending?.(true);
      if (failed) ending?.(false);
    });
    const sound: ShortSound = {
      isLoaded: () => loaded && !released,
      play: () =>
        new Promise<boolean>((resolve) => {
          // The step is over once the player has been started, not when the clip ends; waiting for
          // the end would hold up pause, stop and release.
          void inChain(() => {
            if (released) return resolve(false);
            ending = (ok) => {
              ending = undefined;
              resolve(ok);
            };
            try {
              player.play();
            } catch {
              ending(false);
            }
          });
        }),
      pause: () => inChain(() => (released ? undefined : player.pause())),
      stop: () =>
        inChain(async () => {
          if (released) return;
          player.pause();
          // Awaited inside the step, so a play queued next starts only after the seek has
          // finished.
          await player.seekTo(0);
          ending?.(true);
        }),
      release: () =>
        inChain(() => {
          if (released) return;
          released = true;
          ending?.(false);
          subscription.remove();
          player.remove();
        }),
    };
    return sound;
  });
