import { StyleSheet } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { Palette } from '../../../components/Palette';
import { moderateScale, screenHeight, screenWidth, verticalScale } from '../../../components/Utilities';

/** The list area's height until it has been measured. */
export const INITIAL_CONTENT_HEIGHT = screenHeight(55);

const rowLine = {
  fontFamily: Fonts.bold,
  fontSize: moderateScale(13),
  textAlign: 'right' as const,
};

export const styles = StyleSheet.create({
  page: { flex: 1 },
  // The header's title row hangs over the top of the list: keep it above.
  header: { zIndex: 1 },
  body: { flex: 1, marginTop: verticalScale(25) },
  row: { height: moderateScale(80), width: '100%' },
  pressed: { opacity: 0.8 },
  picture: { flex: 1, justifyContent: 'center', paddingHorizontal: screenWidth(5) },
  heading: { ...rowLine, color: '#3f3f3f' },
  dateLine: { ...rowLine, color: Palette.GREY },
  panel: { width: '100%', padding: screenWidth(4) },
  panelText: {
    fontFamily: Fonts.light,
    fontSize: moderateScale(16),
    textAlign: 'justify',
  },
});
