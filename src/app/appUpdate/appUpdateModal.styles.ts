import { StyleSheet } from 'react-native';

import { Palette, byScheme } from '../../components/Palette';
import { moderateScale, verticalScale } from '../../components/Utilities';

export const sheetColour = (scheme: string | null | undefined) =>
  byScheme(scheme, Palette.GREY_MEDIUM, Palette.GREY_LIGHT);

export const messageColour = (scheme: string | null | undefined) =>
  byScheme(scheme, Palette.GREY_BRIGHT, Palette.BLACK);

export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    zIndex: 1000,
    elevation: 1000,
  },
  sheet: {
    width: '100%',
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
    paddingHorizontal: moderateScale(20),
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(30),
    alignItems: 'center',
  },
  icon: { width: moderateScale(100), height: moderateScale(100), borderRadius: moderateScale(16) },
  close: {
    position: 'absolute',
    top: verticalScale(12),
    right: moderateScale(12),
    padding: moderateScale(4),
  },
  title: {
    fontFamily: 'Raleway-Bold',
    fontSize: moderateScale(18),
    marginTop: verticalScale(14),
    textAlign: 'center',
  },
  version: {
    fontFamily: 'Raleway-Medium',
    fontSize: moderateScale(13),
    color: Palette.GREY,
    marginTop: verticalScale(6),
  },
  message: {
    fontFamily: 'Raleway-Light',
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginTop: verticalScale(14),
    lineHeight: moderateScale(20),
  },
  filledButton: {
    backgroundColor: Palette.BLUE_MEDIUM,
    borderRadius: moderateScale(10),
    paddingVertical: verticalScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideButton: { width: '100%', marginTop: verticalScale(18) },
  filledLabel: { fontFamily: 'Raleway-Medium', fontSize: moderateScale(15), color: Palette.WHITE },
  outlinedButton: {
    borderWidth: 1.5,
    borderColor: Palette.BLUE_MEDIUM,
    borderRadius: moderateScale(10),
    paddingVertical: verticalScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedLabel: { fontFamily: 'Raleway-Medium', fontSize: moderateScale(15), color: Palette.BLUE_MEDIUM },
  textButton: {
    marginTop: verticalScale(12),
    paddingVertical: verticalScale(6),
    paddingHorizontal: moderateScale(16),
  },
  textLabel: { fontFamily: 'Raleway-Medium', fontSize: moderateScale(15), color: Palette.BLUE_MEDIUM },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    marginTop: verticalScale(20),
  },
  halfButton: { width: '45%' },
});
