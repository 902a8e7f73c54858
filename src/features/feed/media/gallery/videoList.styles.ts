import { Platform, StyleSheet } from 'react-native';

import { Fonts } from '../../../../components/fonts';
import { Palette } from '../../../../components/Palette';
import { horizontalScale, moderateScale, verticalScale } from '../../../../components/Utilities';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { zIndex: 1 },
  body: { flex: Platform.OS === 'ios' ? 0.87 : 0.93, paddingTop: verticalScale(25), zIndex: -1 },
  placeholder: {
    width: '95%',
    height: verticalScale(220),
    marginVertical: verticalScale(12),
    marginHorizontal: horizontalScale(16),
    borderRadius: moderateScale(6),
    paddingVertical: verticalScale(8),
    alignSelf: 'center',
  },
  webView: { flex: 1 },
  unavailable: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(24),
  },
  unavailableTitle: { fontFamily: Fonts.bold, fontSize: 19, color: Palette.BLUE_MEDIUM, marginTop: 8 },
  unavailableMessage: { fontFamily: Fonts.light, fontSize: 15, textAlign: 'center', margin: '2%' },
});
