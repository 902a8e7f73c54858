import { useEffect } from 'react';

import { log } from '../../shared/log';
import type { UseKeepAwake } from './types';

export type { UseKeepAwake } from './types';

interface WakeLockSentinelLike {
  released: boolean;
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

const wakeLockOf = (): WakeLockLike | undefined =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock;

/**
 * The Wake Lock API where the browser has it. The browser drops the lock when the tab is hidden,
 * so it is asked again each time the page shows (expo-keep-awake's web build asks only once, and
 * keeps a lock that arrives after unmount); every refusal is only logged.
 */
export const useKeepAwake: UseKeepAwake = () => {
  useEffect(() => {
    const wakeLock = wakeLockOf();
    if (!wakeLock || typeof document === 'undefined') return undefined;
    let sentinel: WakeLockSentinelLike | undefined;
    let active = true;
    const request = () => {
      if (document.visibilityState !== 'visible') return;
      wakeLock
        .request('screen')
        .then((lock) => {
          if (active) sentinel = lock;
          else void lock.release().catch(() => undefined);
        })
        .catch((error: unknown) => log.info('The screen may sleep:', error));
    };
    request();
    document.addEventListener('visibilitychange', request);
    return () => {
      active = false;
      document.removeEventListener('visibilitychange', request);
      if (sentinel && !sentinel.released) void sentinel.release().catch(() => undefined);
    };
  }, []);
};
