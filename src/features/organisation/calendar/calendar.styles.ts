/*
 * Holds the calendar page's layout: header, scrolling body, blue bar and waiting area, with sizes
 * scaled to the device.
 */
import { Platform, StyleSheet } from 'react-native';
import { RFValue } from '../../../components/responsiveFont';

import { Fonts } from '../../../components/fonts';
import { Palette } from '../../../components/Palette';
import { horizontalScale, moderateScale, screenHeight, verticalScale } from '../../../components/Utilities';

/**
 * The header's zIndex keeps it above the body, which is drawn later. As the only flexing child, a
 * body with flex below 1 fills just that share of the free height: 0.87 on iOS, 0.93 elsewhere.
 * The mode button's radius is half its side, 17 of 34, which makes it round.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { zIndex: 1 },
  body: { flex: Platform.OS === 'ios' ? 0.87 : 0.93, paddingTop: verticalScale(25) },
  content: { paddingBottom: verticalScale(30) },
  selectedCard: { marginTop: verticalScale(10) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.BLUE_MEDIUM,
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(8),
    marginVertical: verticalScale(10),
  },
  barText: { fontFamily: Fonts.bold, fontSize: RFValue(15), color: Palette.WHITE },
  modeButton: {
    width: moderateScale(34),
    height: moderateScale(34),
    borderRadius: moderateScale(17),
    backgroundColor: Palette.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upcomingCard: { backgroundColor: 'transparent' },
  waiting: { height: screenHeight(30), alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.medium, fontSize: RFValue(14) },
});
