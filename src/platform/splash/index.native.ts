import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './types';

export * from './types';

export const splash: SplashService = {
  hide() {
    SplashScreen.hide();
  },
  // The launch image went at mount.
  appSplashDrawn: () => undefined,
};
