import { StyleSheet } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { Palette } from '../../../components/Palette';
import {
  horizontalScale,
  moderateScale,
  screenHeight,
  screenWidth,
  verticalScale,
} from '../../../components/Utilities';
import { iconButton } from '../../../components/touchTarget';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  // The header's title row hangs below its box, over the top of the reading area.
  header: { zIndex: 1 },
  area: { flex: 1, paddingTop: verticalScale(25) },
  viewer: { flex: 1 },
  loading: {
    width: screenWidth(80),
    height: screenHeight(60),
    alignSelf: 'center',
    marginTop: verticalScale(20),
  },
  bar: {
    position: 'absolute',
    left: horizontalScale(10),
    right: horizontalScale(10),
    bottom: verticalScale(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(6),
    borderRadius: moderateScale(12),
    backgroundColor: 'rgba(26,26,26,0.85)',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  button: { ...iconButton, padding: moderateScale(6) },
  field: {
    width: moderateScale(44),
    height: moderateScale(32),
    borderRadius: moderateScale(6),
    textAlign: 'center',
    backgroundColor: Palette.WHITE,
    color: Palette.GREY_DARK,
    fontFamily: Fonts.medium,
    fontSize: moderateScale(14),
    padding: 0,
  },
  of: { fontFamily: Fonts.medium, fontSize: moderateScale(14), color: Palette.WHITE, marginHorizontal: 6 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: {
    fontFamily: Fonts.medium,
    fontSize: moderateScale(15),
    textAlign: 'center',
    marginBottom: 16,
  },
  retry: {
    borderWidth: 2,
    borderColor: Palette.BLUE_MEDIUM,
    borderRadius: 8,
    paddingHorizontal: 28,
    paddingVertical: 8,
  },
  retryLabel: { fontFamily: Fonts.light, fontSize: moderateScale(16), color: Palette.BLUE_MEDIUM },
});
