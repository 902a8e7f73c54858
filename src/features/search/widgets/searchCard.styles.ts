import { StyleSheet } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { byScheme, Palette } from '../../../components/Palette';
import { horizontalScale, moderateScale, screenWidth, verticalScale } from '../../../components/Utilities';

/** The measures every card of the search rows shares. */
export const searchCardStyles = StyleSheet.create({
  card: { width: screenWidth(35), height: screenWidth(45), marginRight: horizontalScale(15) },
  picture: {
    width: '100%',
    height: screenWidth(35),
    borderRadius: moderateScale(10),
    backgroundColor: 'gray',
    overflow: 'hidden',
  },
  text: { fontFamily: Fonts.light, fontSize: moderateScale(14), marginTop: verticalScale(5) },
});

export const cardTextColour = (scheme: string | null | undefined) =>
  scheme === 'dark' ? '#fdfdfd' : '#1b1b1b';
/** TEXT_COLOR fails contrast on the dark page; BLUE_LIGHT reads there. */
export const headingColour = (scheme: string | null | undefined) =>
  byScheme(scheme, Palette.BLUE_LIGHT, Palette.TEXT_COLOR);
export const pictureBackground = (scheme: string | null | undefined) =>
  scheme === 'dark' ? Palette.GREY_MEDIUM : Palette.GREY_LIGHT;

export const searchStyles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingTop: verticalScale(30) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: horizontalScale(14),
    marginTop: verticalScale(12),
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(8),
    paddingHorizontal: horizontalScale(10),
    height: verticalScale(40),
  },
  input: { flex: 1, fontFamily: Fonts.light, fontSize: moderateScale(14), paddingVertical: 0 },
  button: {
    marginLeft: horizontalScale(8),
    width: verticalScale(40),
    height: verticalScale(40),
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.BLUE_MEDIUM,
  },
  hint: {
    color: '#FF0000',
    fontFamily: Fonts.light,
    fontSize: moderateScale(12),
    marginHorizontal: horizontalScale(14),
    marginTop: verticalScale(4),
  },
  noRecord: {
    color: Palette.BLUE_MEDIUM,
    fontFamily: Fonts.bold,
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginTop: verticalScale(20),
  },
  rows: { paddingBottom: verticalScale(120) },
  heading: {
    fontFamily: Fonts.bold,
    fontSize: moderateScale(16),
    marginLeft: horizontalScale(14),
    marginTop: verticalScale(14),
    marginBottom: verticalScale(8),
  },
  rowList: { paddingHorizontal: horizontalScale(14) },
  player: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
