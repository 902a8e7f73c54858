import { Platform, StyleSheet } from 'react-native';

import { screenHeight, verticalScale } from '../../../components/Utilities';

const HEADER_SHARE = Platform.OS === 'ios' ? 0.13 : 0.07;

export const pageColour = (dark: boolean) => (dark ? '#1b1b1b' : '#fdfdfd');
/** The offline message reads on the page colour. */
export const messageColour = (dark: boolean) => (dark ? '#fdfdfd' : '#1b1b1b');

export const styles = StyleSheet.create({
  page: { flex: 1 },
  // The header's title row hangs over the top of the body: keep it above.
  header: { zIndex: 1 },
  body: { height: screenHeight((1 - HEADER_SHARE) * 100), paddingTop: verticalScale(25) },
  webView: { width: '100%', height: screenHeight(100) },
  loading: { height: screenHeight(70), alignItems: 'center', justifyContent: 'center' },
});
