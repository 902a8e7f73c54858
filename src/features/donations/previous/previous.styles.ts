import { StyleSheet } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { horizontalScale, moderateScale, verticalScale } from '../../../components/Utilities';

export const TITLE_BLUE = '#0B90DF';
export const previousBackground = (dark: boolean) => (dark ? '#1b1b1b' : '#fdfdfd');
export const rowColour = (dark: boolean) => (dark ? '#fdfdfd' : '#707070');

export const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { zIndex: 1 },
  content: { flexGrow: 1, paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(30) },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.bold,
    fontSize: moderateScale(18),
    color: TITLE_BLUE,
    marginVertical: verticalScale(14),
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: verticalScale(200) },
  emptyText: { fontFamily: Fonts.medium, fontSize: moderateScale(15) },
  row: { paddingVertical: verticalScale(10), borderBottomWidth: StyleSheet.hairlineWidth },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { flex: 1, fontFamily: Fonts.semiBold, fontSize: moderateScale(15) },
  date: { marginTop: verticalScale(4), fontFamily: Fonts.light, fontSize: moderateScale(13) },
});
