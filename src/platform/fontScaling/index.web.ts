import type { StopSystemFontScaling } from './types';

/**
 * The browser has no system font size for the app to follow: page zoom scales the whole page,
 * and react-native-web draws text in the sizes the styles give.
 */
export const stopSystemFontScaling: StopSystemFontScaling = () => undefined;
