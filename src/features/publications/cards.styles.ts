import { StyleSheet } from 'react-native';

import { Fonts } from '../../components/fonts';
import { Palette } from '../../components/Palette';
import { horizontalScale, moderateScale, screenWidth, verticalScale } from '../../components/Utilities';
import { roundButton } from '../../components/touchTarget';

/** Rows of covers shared by the books and magazines lists. */
export const cardStyles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: verticalScale(90) },
  rowTitle: {
    fontFamily: Fonts.bold,
    fontSize: moderateScale(16),
    color: Palette.BLUE_MEDIUM,
    marginLeft: horizontalScale(14),
    marginTop: verticalScale(14),
    marginBottom: verticalScale(6),
  },
  rowList: { paddingHorizontal: horizontalScale(10) },
  card: { width: screenWidth(28), marginHorizontal: horizontalScale(4) },
  cover: {
    width: '100%',
    aspectRatio: 0.72,
    borderRadius: moderateScale(6),
    backgroundColor: Palette.GREY_BRIGHT,
  },
  verseCard: { width: screenWidth(44), marginHorizontal: horizontalScale(6), marginTop: verticalScale(12) },
  verseCover: { width: '100%', aspectRatio: 1.3, borderRadius: moderateScale(8) },
  name: { fontFamily: Fonts.medium, fontSize: moderateScale(12), marginTop: verticalScale(4) },
  fabs: { position: 'absolute', right: horizontalScale(16), bottom: verticalScale(16), alignItems: 'center' },
  fab: {
    ...roundButton(moderateScale(48)),
    marginTop: verticalScale(10),
    backgroundColor: Palette.BLUE_MEDIUM,
    elevation: 4,
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderBottomLeftRadius: moderateScale(6),
    borderBottomRightRadius: moderateScale(6),
  },
  stripText: { fontFamily: Fonts.semiBold, fontSize: 11, color: Palette.GREY_DARK },
  loaderTitle: {
    width: screenWidth(45),
    height: verticalScale(12),
    borderRadius: 4,
    marginLeft: horizontalScale(14),
    marginTop: verticalScale(18),
    marginBottom: verticalScale(8),
  },
  loaderRow: { flexDirection: 'row', paddingHorizontal: horizontalScale(10), overflow: 'hidden' },
  loaderCover: {
    width: screenWidth(28),
    aspectRatio: 1,
    borderRadius: moderateScale(6),
    marginHorizontal: horizontalScale(4),
  },
  loaderVerse: { width: screenWidth(46), height: verticalScale(110), borderRadius: moderateScale(8) },
  loaderVerseLine: { width: screenWidth(30), height: verticalScale(8), borderRadius: 4, marginTop: 6 },
  loaderVerseBox: { marginHorizontal: screenWidth(1.5), marginTop: verticalScale(12) },
});
