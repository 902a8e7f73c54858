import { Platform, StyleSheet } from 'react-native';
import { RFValue } from '../../../components/responsiveFont';

import { Fonts } from '../../../components/fonts';
import { Palette, byScheme } from '../../../components/Palette';
import { horizontalScale, moderateScale, verticalScale } from '../../../components/Utilities';

const COVER = moderateScale(120);

export const coverGround = (scheme: string | null | undefined) =>
  byScheme(scheme, Palette.GREY_MEDIUM, Palette.GREY_LIGHT);
export const tileText = (scheme: string | null | undefined) =>
  byScheme(scheme, Palette.GREY_BRIGHT, Palette.GREY_DARK);

/** Both tour pages: the header band and the body beneath it. */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  // The header's title row hangs over the top of the body: keep it above.
  header: { zIndex: 1 },
  body: { flex: 1, marginTop: verticalScale(25) },
  sections: { paddingBottom: verticalScale(40) },
  heading: {
    fontFamily: Fonts.bold,
    color: Palette.BLUE_MEDIUM,
    fontSize: RFValue(16),
    marginHorizontal: horizontalScale(15),
    marginVertical: verticalScale(8),
  },
  row: { paddingHorizontal: horizontalScale(10) },
  tile: { alignItems: 'center', marginHorizontal: horizontalScale(5) },
  cover: { width: COVER, height: COVER, borderRadius: moderateScale(8), overflow: 'hidden' },
  title: {
    width: horizontalScale(110),
    marginTop: verticalScale(5),
    textAlign: 'center',
    fontFamily: Fonts.light,
    fontSize: RFValue(Platform.OS === 'ios' ? 12 : 13),
  },
  message: {
    margin: horizontalScale(20),
    textAlign: 'center',
    fontFamily: Fonts.light,
    fontSize: RFValue(14),
  },
  webView: { flex: 1 },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
