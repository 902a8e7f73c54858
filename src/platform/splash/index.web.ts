import type { SplashService } from './types';

export * from './types';

// The page has no launch image of its own to hide.
export const splash: SplashService = {
  hide: () => undefined,
};
