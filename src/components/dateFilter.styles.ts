import { StyleSheet } from 'react-native';

import { chipStyleSet } from './ChipStyles';
import { Fonts } from './fonts';
import { Palette } from './Palette';
import { horizontalScale, moderateScale, verticalScale } from './Utilities';

export const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
  panel: { flex: 1 },
  content: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(240) },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: verticalScale(24),
    paddingBottom: verticalScale(12),
  },
  heading: { fontFamily: Fonts.bold, fontSize: moderateScale(22), color: Palette.BLUE_MEDIUM },
  close: {
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: moderateScale(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(128,128,128,0.15)',
  },
  section: {
    fontFamily: Fonts.semiBold,
    fontSize: moderateScale(15),
    color: Palette.GREY,
    marginTop: verticalScale(16),
    marginBottom: verticalScale(8),
  },
  ...chipStyleSet(10, 13),
  dropdown: {
    height: verticalScale(44),
    borderWidth: 1,
    borderColor: Palette.GREY_BRIGHT,
    borderRadius: moderateScale(8),
    paddingHorizontal: horizontalScale(10),
  },
  dropdownText: { fontFamily: Fonts.medium, fontSize: moderateScale(14) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(28) },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: verticalScale(10),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: Palette.BLUE_MEDIUM,
  },
  buttonGap: { width: horizontalScale(12) },
  confirm: { backgroundColor: Palette.BLUE_MEDIUM },
  resetLabel: { fontFamily: Fonts.semiBold, fontSize: moderateScale(15), color: Palette.BLUE_MEDIUM },
  confirmLabel: { fontFamily: Fonts.semiBold, fontSize: moderateScale(15), color: Palette.GREY_LIGHT },
});
