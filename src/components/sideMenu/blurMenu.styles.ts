import type { BlurTint } from 'expo-blur';
import { Appearance, Platform, StyleSheet } from 'react-native';
import { RFValue } from '../responsiveFont';

import { Fonts } from '../fonts';
import { Palette } from '../Palette';
import { moderateScale } from '../Utilities';

// Chosen once, by the scheme at start: later changes of the system scheme keep this blur.
const schemeAtStart = Appearance.getColorScheme();

export const BLUR_TINT: BlurTint =
  Platform.OS === 'ios' ? 'systemUltraThinMaterialDark' : schemeAtStart === 'light' ? 'extraLight' : 'dark';
export const BLUR_INTENSITY = 50;

export const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden' },
  // Over the blur, not as its background colour: the blur view sets that itself from its tint.
  tint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Platform.OS === 'ios' ? 'rgba(0,0,0,0.09)' : 'rgba(0,0,0,0.3)',
  },
  topBand: { height: '10%' },
  body: { height: '85%', paddingHorizontal: moderateScale(20) },
  list: { height: '85%' },
  footer: { height: '15%', justifyContent: 'center' },
  footerText: {
    color: Palette.WHITE,
    fontFamily: Fonts.light,
    fontSize: RFValue(12),
    textAlign: 'center',
  },
});
