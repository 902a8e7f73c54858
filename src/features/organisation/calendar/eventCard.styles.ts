/*
 * Styles of the event card: a bordered blue row with a side line, texts that take the spare width,
 * and a round chevron badge.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from '../../../components/responsiveFont';

import { Fonts } from '../../../components/fonts';
import { Palette } from '../../../components/Palette';
import { horizontalScale, moderateScale, verticalScale } from '../../../components/Utilities';

/**
 * Shared by the border, the side line and the badge, so the three stay one colour.
 */
export const CARD_LINE = '#3771A5';

/**
 * The card's hidden overflow cuts the square side line to the rounded corners. Because `texts`
 * flexes, a long title is shortened instead of pushing "More Info" out of the row.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: horizontalScale(12),
    marginVertical: verticalScale(6),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: CARD_LINE,
    backgroundColor: Palette.BLUE_MEDIUM,
    overflow: 'hidden',
  },
  line: { width: horizontalScale(4), backgroundColor: CARD_LINE },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(10),
    paddingHorizontal: horizontalScale(10),
  },
  texts: { flex: 1, marginRight: horizontalScale(8) },
  title: { fontFamily: Fonts.bold, fontSize: RFValue(14), color: Palette.WHITE },
  subtitle: {
    fontFamily: Fonts.light,
    fontSize: RFValue(12),
    color: Palette.WHITE,
    marginTop: verticalScale(4),
  },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontFamily: Fonts.medium, fontSize: RFValue(11), color: Palette.WHITE, marginRight: 6 },
  badge: {
    width: moderateScale(22),
    height: moderateScale(22),
    borderRadius: moderateScale(11),
    backgroundColor: CARD_LINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
