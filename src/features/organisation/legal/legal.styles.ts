import { StyleSheet } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { Palette, byScheme } from '../../../components/Palette';
import { moderateScale, screenWidth, verticalScale } from '../../../components/Utilities';

export const darkAccent = (scheme: string | null | undefined) =>
  byScheme(scheme, Palette.SMOOTH_GRAY, '#1b1b1b');
export const cardBackground = (scheme: string | null | undefined) =>
  byScheme(scheme, Palette.GREY_MEDIUM, Palette.GREY_LIGHT);

export const CLOSED_CARD_HEIGHT = verticalScale(45);

/** An open card fills the area below the header but for room for the cards around it. */
export const openCardHeight = (contentHeight: number, index: number): number =>
  contentHeight - verticalScale(index === 0 ? 90 : 155);

export const styles = StyleSheet.create({
  page: { flex: 1 },
  // The header's title row hangs over the top of the list: keep it above.
  header: { zIndex: 1 },
  body: { height: '93%' },
  list: { paddingTop: verticalScale(25), paddingBottom: verticalScale(200) },
  card: {
    marginVertical: verticalScale(5),
    marginHorizontal: screenWidth(5),
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: Palette.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  titleRow: {
    height: CLOSED_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(12),
  },
  title: { fontSize: moderateScale(15), flexShrink: 1 },
  textBox: { width: '98%', alignSelf: 'center', flex: 1 },
  footer: {
    width: '90%',
    alignSelf: 'center',
    height: verticalScale(45),
    marginTop: verticalScale(5),
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(12),
  },
  footerText: { fontFamily: Fonts.light, fontSize: moderateScale(15) },
});

export const paragraphStyle = {
  fontFamily: Fonts.light,
  fontSize: moderateScale(14),
  textAlign: 'justify' as const,
  paddingHorizontal: moderateScale(8),
  paddingBottom: verticalScale(12),
};

export const paragraphBoldStyle = { fontFamily: Fonts.bold, fontSize: moderateScale(14) };
