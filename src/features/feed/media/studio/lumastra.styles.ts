import { Platform, StyleSheet } from 'react-native';

import { Fonts } from '../../../../components/fonts';
import {
  horizontalScale,
  moderateScale,
  screenHeight,
  screenWidth,
  verticalScale,
} from '../../../../components/Utilities';

export const PLAYER_HEIGHT_SHARE = 28;

export const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { zIndex: 1 },
  body: { flex: Platform.OS === 'ios' ? 0.87 : 0.93, paddingTop: verticalScale(30) },
  spinner: { flex: 1, alignSelf: 'center', justifyContent: 'center' },
  title: {
    fontSize: moderateScale(17),
    fontFamily: Fonts.bold,
    color: '#64A4DE',
    paddingLeft: horizontalScale(12),
    marginBottom: verticalScale(16),
  },
  playerPage: { backgroundColor: 'transparent' },
  loadingTitle: {
    width: screenWidth(20),
    height: verticalScale(15),
    marginHorizontal: horizontalScale(5),
    marginTop: verticalScale(8),
  },
  loadingPlayer: {
    width: screenWidth(90),
    height: verticalScale(180),
    marginHorizontal: horizontalScale(5),
    marginTop: verticalScale(8),
  },
});

export const playerHeight = (): number => screenHeight(PLAYER_HEIGHT_SHARE);
