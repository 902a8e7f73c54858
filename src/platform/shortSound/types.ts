/**
 * One short clip (a verse's audio). Every call starts after the ones before it, in order; a play
 * holds the order only while it starts, so a pause, stop or release is heard at once.
 */
export interface ShortSound {
  /**
   * Plays from where it stands; resolves true when the clip ran to its end or was stopped, false on
   * a failure or release. A later play takes over the end report of one still running.
   */
  play(): Promise<boolean>;
  pause(): Promise<void>;
  /** Pauses and goes back to the start. */
  stop(): Promise<void>;
  /** Frees the clip; later calls do nothing. */
  release(): Promise<void>;
  isLoaded(): boolean;
}

/** Creates a clip from a web address; `onLoad` reports once whether it loaded. */
export type CreateShortSound = (address: string, onLoad: (loaded: boolean) => void) => Promise<ShortSound>;

/**
 * One promise chain for every clip call of the app, so a release always finishes before the next
 * clip is created and two players never overlap.
 */
export function createCallChain() {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(step: () => T | Promise<T>): Promise<T> => {
    const next = last.then(step, step);
    last = next.catch(() => undefined);
    return next;
  };
}
