import { StyleSheet } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { Palette } from '../../../components/Palette';
import { horizontalScale, moderateScale, screenHeight, verticalScale } from '../../../components/Utilities';
import { roundButton } from '../../../components/touchTarget';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { zIndex: 1 },
  area: { flex: 1, paddingTop: verticalScale(25) },
  list: { paddingHorizontal: horizontalScale(10), paddingBottom: verticalScale(120) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(10),
    marginVertical: verticalScale(5),
    borderRadius: moderateScale(10),
  },
  cardOpen: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badgeBox: { alignItems: 'center', width: moderateScale(54) },
  badge: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    borderWidth: 1.5,
    borderColor: Palette.BLUE_MEDIUM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: Fonts.bold, fontSize: moderateScale(14), color: Palette.BLUE_MEDIUM },
  badgeLabel: { fontFamily: Fonts.light, fontSize: moderateScale(11), color: Palette.BLUE_MEDIUM },
  content: {
    flex: 1,
    fontFamily: Fonts.medium,
    fontSize: moderateScale(14),
    marginHorizontal: horizontalScale(8),
  },
  bookmark: { padding: moderateScale(6) },
  empty: { height: screenHeight(60), alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: Fonts.medium,
    fontSize: moderateScale(16),
    color: Palette.BLUE_MEDIUM,
    marginTop: 8,
  },
  fabs: { position: 'absolute', right: horizontalScale(16), bottom: verticalScale(20), alignItems: 'center' },
  fab: {
    ...roundButton(moderateScale(46)),
    marginTop: verticalScale(10),
    backgroundColor: 'rgba(11,144,223,0.8)',
  },
  placeholder: { flexDirection: 'row', padding: moderateScale(10), marginVertical: verticalScale(5) },
  placeholderBadge: { width: moderateScale(40), height: moderateScale(40), borderRadius: moderateScale(20) },
  placeholderLines: { flex: 1, marginLeft: horizontalScale(10) },
  placeholderBar: { height: verticalScale(9), borderRadius: 4, marginBottom: verticalScale(6) },
  // Clear of the header's title row, which hangs over the top of the list area.
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(10),
    paddingHorizontal: horizontalScale(10),
  },
  searchField: {
    flex: 1,
    height: verticalScale(40),
    borderRadius: moderateScale(20),
    paddingHorizontal: horizontalScale(14),
    fontFamily: Fonts.medium,
    fontSize: moderateScale(14),
    borderWidth: 1,
    borderColor: Palette.GREY_BRIGHT,
  },
  roundButton: {
    ...roundButton(moderateScale(38)),
    marginLeft: horizontalScale(8),
    backgroundColor: 'rgba(128,128,128,0.15)',
  },
});
