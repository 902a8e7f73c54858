import { StyleSheet } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { byScheme, Palette } from '../../../components/Palette';
import { moderateScale, verticalScale } from '../../../components/Utilities';

export const cardTextColour = (scheme: string | null | undefined) =>
  scheme === 'light' ? '#1b1b1b' : '#FFFFFF';
export const cardImageBackground = (scheme: string | null | undefined) =>
  byScheme(scheme, Palette.GREY_MEDIUM, Palette.GREY_LIGHT);

export const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { zIndex: 1 },
  // The header's title row hangs over the top of the rows: the first title starts below it.
  scroll: { paddingTop: verticalScale(35), paddingBottom: 140 },
  rowTitle: {
    fontFamily: Fonts.bold,
    fontSize: moderateScale(17),
    color: Palette.BLUE_MEDIUM,
    paddingHorizontal: 12,
    paddingTop: 16,
  },
  row: { paddingHorizontal: 8, paddingVertical: 8, minHeight: 8 },
  calendar: {
    position: 'absolute',
    right: 16,
    bottom: 86,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: Palette.BLUE_MEDIUM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendarPress: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
});
