import { StyleSheet } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { horizontalScale, moderateScale, verticalScale } from '../../../components/Utilities';
import { FORM_BLUE, HEADER_TEXT } from '../donorForm.styles';

export const styles = StyleSheet.create({
  header: { backgroundColor: FORM_BLUE },
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  logo: { height: verticalScale(30), width: horizontalScale(29), marginHorizontal: horizontalScale(6) },
  orgName: { fontFamily: Fonts.bold, fontSize: moderateScale(18), color: HEADER_TEXT },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(10),
    paddingBottom: verticalScale(6),
  },
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    marginRight: 30,
    color: HEADER_TEXT,
    fontFamily: Fonts.medium,
    fontSize: moderateScale(17),
  },
  body: { flex: 1, paddingTop: verticalScale(8) },
});
