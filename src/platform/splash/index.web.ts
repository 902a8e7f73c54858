import type { SplashService } from './types';

export * from './types';

/** The picture public/index.html paints before the scripts run. */
export const BOOT_SPLASH_ID = 'boot-splash';

export const splash: SplashService = {
  // The page's picture lies over the app until the app has drawn its own: the app mounts
  // before its fonts are in, with nothing to show yet.
  hide: () => undefined,
  appSplashDrawn() {
    if (typeof document === 'undefined') return;
    const picture = document.getElementById(BOOT_SPLASH_ID);
    if (!picture) return;
    // The image's load event comes before the frame that shows it: wait for that frame.
    requestAnimationFrame(() => requestAnimationFrame(() => picture.remove()));
  },
};
