/*
 * Layout of the album sheet, with its scheme-dependent text colours kept apart. The style sheet is
 * built once when the module loads, so it cannot follow a change of colour scheme; the two
 * functions are called with the current scheme instead, and their result is added to a static
 * style.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { byScheme, Palette } from '../../../components/Palette';
import { moderateScale, verticalScale } from '../../../components/Utilities';

/**
 * A null or undefined scheme is passed on as it is, so byScheme decides which colour applies then.
 */
export const sheetText = (scheme: string | null | undefined) =>
  byScheme(scheme, Palette.GREY_LIGHT, Palette.GREY_DARK);
export const sheetMinorText = (scheme: string | null | undefined) =>
  byScheme(scheme, Palette.GREY_BRIGHT, Palette.GREY_MEDIUM);

/**
 * The upper part has flex 1 and the lower flex 3, so they split the height one quarter to three
 * quarters. The close button is positioned absolutely with a zIndex, which keeps it above the
 * heading and pressable.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  upper: { flex: 1, flexDirection: 'row', padding: moderateScale(16), alignItems: 'center' },
  close: { position: 'absolute', top: moderateScale(8), right: moderateScale(8), padding: 4, zIndex: 1 },
  artwork: { width: moderateScale(135), height: moderateScale(135), borderRadius: moderateScale(10) },
  heading: { flex: 1, marginLeft: moderateScale(14), justifyContent: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: moderateScale(18) },
  artists: { fontFamily: Fonts.light, fontSize: moderateScale(14), marginTop: verticalScale(4) },
  play: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(10) },
  playLabel: {
    fontFamily: Fonts.semiBold,
    fontSize: moderateScale(15),
    marginLeft: 6,
    color: Palette.BLUE_MEDIUM,
  },
  count: { fontFamily: Fonts.medium, fontSize: moderateScale(13), marginTop: verticalScale(8) },
  lower: { flex: 3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: 8,
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowArtwork: { width: moderateScale(40), height: moderateScale(40), borderRadius: 4 },
  rowText: { flex: 1, marginLeft: moderateScale(10) },
  rowName: { fontFamily: Fonts.semiBold, fontSize: moderateScale(14) },
  rowArtists: { fontFamily: Fonts.light, fontSize: moderateScale(12), marginTop: 2 },
  rowDuration: { fontFamily: Fonts.light, fontSize: moderateScale(12), marginHorizontal: moderateScale(8) },
  heart: { padding: 4 },
});
