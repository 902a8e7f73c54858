import { Appearance, Platform, StyleSheet } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { Palette } from '../../../components/Palette';
import { moderateScale, screenHeight, verticalScale } from '../../../components/Utilities';

// The page area keeps the colour of the appearance this module was loaded under.
export const PAGE_COLOUR = Appearance.getColorScheme() === 'dark' ? Palette.GREY_DARK : Palette.GREY_LIGHT;

export const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: screenHeight(Platform.OS === 'ios' ? 13 : 7), zIndex: 1 },
  area: { flex: 1, backgroundColor: PAGE_COLOUR },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: PAGE_COLOUR },
  frame: { width: '100%', height: '100%', marginBottom: 0, backgroundColor: Palette.WHITE },
  tabBar: {
    backgroundColor: 'transparent',
    padding: moderateScale(2),
    marginVertical: verticalScale(2),
    elevation: 0,
    shadowOpacity: 0,
  },
  tabItem: { height: verticalScale(30) },
  tabLabel: { fontFamily: Fonts.bold, fontSize: moderateScale(15), marginTop: -verticalScale(3) },
  indicator: {
    backgroundColor: Palette.GREY,
    opacity: 0.08,
    height: moderateScale(40),
    borderRadius: moderateScale(20),
  },
});
