import { Platform } from 'react-native';
import { RFValue as phoneFontValue } from 'react-native-responsive-fontsize';

import { sizingSize } from './columnSize';

const OS = Platform.OS;

/**
 * A type size on a screen `standardScreenHeight` high, scaled to this one. Phones keep the
 * library's rule. In a browser the library reads the window (its longer side, even on a wide
 * window), so the size follows the app's sizing box instead, as every other length does.
 */
export function RFValue(fontSize: number, standardScreenHeight = 680): number {
  if (OS !== 'web') return phoneFontValue(fontSize, standardScreenHeight);
  return Math.round((fontSize * sizingSize().height) / standardScreenHeight);
}
