/*
 * Wraps one audio element as a ShortSound. Clip calls queue on the module's chain, while the
 * element's events arrive outside it. The open play's resolver sits in ending, and the ended and
 * error events, stop, release and a refused start settle it through finish.
 */
import { createCallChain, type CreateShortSound, type ShortSound } from './types';

export type { CreateShortSound, ShortSound } from './types';

const inChain = createCallChain();

/** Short clips in the browser: one <audio> element per clip. */
export const createShortSound: CreateShortSound = (address, onLoad) =>
  inChain(() => {
    const audio = new Audio();
    audio.preload = 'auto';
    let loaded = false;
    let released = false;
    let ending: ((ok: boolean) => void) | undefined;
    const finish = (ok: boolean) => {
      // Taken out before it is called, so a resolver is used at most once: an error followed by
      // ended reports only false.
      const done = ending;
      ending = undefined;
      done?.(ok);
    };
    audio.addEventListener(
      'canplaythrough',
      () => {
        loaded = true;
        onLoad(true);
      },
      { once: true },
    );
    // A failure after loading does not report the load again; it only ends the open play.
    audio.addEventListener('error', () => {
      if (!loaded) onLoad(false);
      finish(false);
    });
    audio.addEventListener('ended', () => finish(true));
    audio.src = address;
    const sound: ShortSound = {
      isLoaded: () => loaded && !released,
      play: () =>
        new Promise<boolean>((resolve) => {
          void inChain(() => {
            if (released) return resolve(false);
            ending = resolve;
            // A pause or stop while the start is under way aborts it; that is not a failure.
            audio.play().catch((error: unknown) => {
              if ((error as { name?: string } | null)?.name !== 'AbortError') finish(false);
            });
          });
        }),
      pause: () => inChain(() => (released ? undefined : audio.pause())),
      stop: () =>
        inChain(() => {
          if (released) return;
          audio.pause();
          audio.currentTime = 0;
          finish(true);
        }),
      release: () =>
        inChain(() => {
          if (released) return;
          released = true;
          finish(false);
          audio.pause();
          // Dropping the address and then calling load makes the element let go of its media.
          audio.removeAttribute('src');
          audio.load();
        }),
    };
    return sound;
  });
