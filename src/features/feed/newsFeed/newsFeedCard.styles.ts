import { Platform, StyleSheet } from 'react-native';
import { RFValue } from '../../../components/responsiveFont';

import { Fonts } from '../../../components/fonts';
import { Palette, byScheme } from '../../../components/Palette';
import { moderateScale, screenHeight, verticalScale } from '../../../components/Utilities';
import type { ColorSchemeText } from '../../../store/types';

export const cardColour = (scheme: ColorSchemeText) =>
  byScheme(scheme, Palette.GREY_MEDIUM, Palette.GREY_LIGHT);

export const CARD_HEIGHT = verticalScale(220);

export const styles = StyleSheet.create({
  card: {
    width: '95%',
    height: CARD_HEIGHT,
    alignSelf: 'center',
    marginVertical: verticalScale(8),
    borderRadius: moderateScale(10),
    shadowColor: Palette.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  picture: { flex: 0.7, alignItems: 'center', justifyContent: 'center', paddingTop: verticalScale(6) },
  image: { width: '94%', height: screenHeight(20), borderRadius: moderateScale(6) },
  caption: { flex: 0.3, justifyContent: 'center', paddingHorizontal: moderateScale(12) },
  title: {
    fontFamily: Fonts.light,
    fontWeight: '400',
    color: Palette.BLUE_MEDIUM,
    fontSize: RFValue(Platform.OS === 'ios' ? 12 : 13),
  },
  placeholder: {
    width: '95%',
    height: CARD_HEIGHT,
    alignSelf: 'center',
    alignItems: 'center',
    marginVertical: verticalScale(8),
    paddingTop: verticalScale(10),
  },
  placeholderPicture: { width: '90%', height: '60%', borderRadius: moderateScale(6) },
  placeholderTitle: {
    width: '80%',
    height: '10%',
    marginTop: verticalScale(12),
    borderRadius: moderateScale(4),
  },
  placeholderShort: {
    width: '15%',
    height: '5%',
    marginTop: verticalScale(8),
    alignSelf: 'flex-start',
    marginLeft: '10%',
    borderRadius: moderateScale(4),
  },
});
