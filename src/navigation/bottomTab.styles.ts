/*
 * Gives the bottom tab bar its look: fixed styles scaled to the screen, and a background chosen
 * separately because it depends on the system scheme.
 */
import { Platform, StyleSheet } from 'react-native';

import { Palette } from '../components/Palette';
import { moderateScale, verticalScale } from '../components/Utilities';
import { Fonts } from '../components/fonts';

/**
 * Only `'dark'` gives the dark grey; null, undefined or another value falls to the light one.
 */
export const tabBarBackground = (scheme: string | null | undefined) =>
  scheme === 'dark' ? Palette.GREY_DARK : Palette.GREY_LIGHT;

export const TAB_ITEM_HEIGHT = verticalScale(45);

export const styles = StyleSheet.create({
  bar: {
    shadowColor: '#D3D3D3',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.6,
    shadowRadius: 3,
    elevation: 8,
    borderTopWidth: 0,
  },
  item: { height: TAB_ITEM_HEIGHT },
  button: { paddingVertical: 0, justifyContent: 'center' },
  label: {
    fontFamily: Fonts.light,
    fontSize: moderateScale(13),
    marginBottom: verticalScale(Platform.OS === 'ios' ? 5 : 6),
  },
});
