import { Appearance, Platform, StyleSheet } from 'react-native';

import type { HtmlIframeSettings, HtmlWebViewDefaults } from '../../../../components/html/HtmlContent';
import { Palette, pageBackground } from '../../../../components/Palette';
import { moderateScale, verticalScale } from '../../../../components/Utilities';

// The page takes the system appearance once, when its code is first loaded.
const background = pageBackground(Appearance.getColorScheme());

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: background },
  header: { zIndex: 1 },
  body: { flex: Platform.OS === 'ios' ? 0.87 : 0.93, paddingTop: verticalScale(25), zIndex: -1 },
});

const fitsWidth = Platform.OS === 'android';

/** The embedded form: the element's box, full width, on white, drawn at nine tenths. */
export const renderersProps: HtmlIframeSettings = {
  containerStyle: {
    width: '100%',
    paddingBottom: moderateScale(15),
    backgroundColor: Palette.WHITE,
    transform: [{ scale: 0.9 }],
  },
  scrollEnabled: false,
  showsScrollIndicators: false,
  javaScriptEnabled: true,
  domStorageEnabled: true,
  scalesPageToFit: fitsWidth,
};

export const webViewDefaults: HtmlWebViewDefaults = {
  loading: { indicatorColor: Palette.BLUE_MEDIUM, backgroundColor: background },
};
