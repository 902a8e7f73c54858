/*
 * Holds the contact page's styles and the values its view shares with them. The style sheet is
 * built once on load, so it carries only colours that do not follow the colour scheme; those that
 * do are worked out at render, as textColour does. Sizes given through moderateScale or
 * verticalScale adapt to the screen, while bare numbers are used as they stand.
 */
import { Platform, StyleSheet } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { Palette, byScheme } from '../../../components/Palette';
import { moderateScale, verticalScale } from '../../../components/Utilities';

export const HEADER_SHARE = Platform.OS === 'ios' ? 0.13 : 0.07;
/**
 * Caps the message box and is the right-hand number of the counter: a message of 25 characters
 * reads 25/160.
 */
export const MESSAGE_LIMIT = 160;
/**
 * Shared by the error line and the box outline, so the two keep the same red.
 */
export const ERROR_COLOUR = '#D32F2F';

export const textColour = (scheme: string | null | undefined) =>
  byScheme(scheme, Palette.GREY_LIGHT, Palette.GREY_DARK);

/**
 * The page and card have no background here because the view adds it for the current scheme. The
 * backdrop fills modalPage and is drawn before the card, so the card lies on top and a press
 * beside it reaches the backdrop.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  // The header's title row hangs over the top of the body: keep it above.
  header: { zIndex: 1 },
  body: { flex: 1, marginTop: verticalScale(25) },
  content: { width: '90%', alignSelf: 'center', paddingBottom: verticalScale(40) },
  errorText: {
    color: ERROR_COLOUR,
    fontFamily: Fonts.light,
    fontSize: moderateScale(12),
    marginTop: verticalScale(8),
  },
  counter: { alignSelf: 'flex-end', fontFamily: Fonts.light, fontSize: moderateScale(12), marginTop: 4 },
  captchaRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(20) },
  captchaText: { fontFamily: Fonts.medium, fontSize: moderateScale(16) },
  captchaInput: {
    width: moderateScale(70),
    borderWidth: 1,
    borderColor: Palette.GREY_BRIGHT,
    borderRadius: 4,
    textAlign: 'center',
    fontFamily: Fonts.medium,
    fontSize: moderateScale(16),
    paddingVertical: 6,
  },
  refresh: { marginLeft: moderateScale(12), padding: 4 },
  submit: { marginTop: verticalScale(25), borderColor: Palette.BLUE_MEDIUM },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.GREY_BRIGHT,
    marginVertical: verticalScale(25),
  },
  centres: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  centresLabel: { fontFamily: Fonts.medium, fontSize: moderateScale(15), color: Palette.BLUE_MEDIUM },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  modalPage: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { width: '85%', borderRadius: 10, padding: moderateScale(20), alignItems: 'center' },
  thanks: { fontFamily: Fonts.medium, fontSize: moderateScale(15), textAlign: 'center' },
  close: { marginTop: verticalScale(20), paddingHorizontal: 24, paddingVertical: 8 },
  closeLabel: { fontFamily: Fonts.semiBold, fontSize: moderateScale(15), color: Palette.BLUE_MEDIUM },
});
