import { Platform, StyleSheet } from 'react-native';

import { Fonts } from '../../../components/fonts';
import type {
  HtmlIframeSettings,
  HtmlTableSettings,
  MixedStyleRecord,
} from '../../../components/html/HtmlContent';
import type { HtmlWebViewDefaults } from '../../../components/html/HtmlContent';
import { linkStyleOn } from '../../../components/html/linkStyle';
import { Palette, byScheme } from '../../../components/Palette';
import { horizontalScale, moderateScale, verticalScale } from '../../../components/Utilities';
import type { ColorSchemeText } from '../../../store/types';

const cardShadow = (colour: string) => ({
  shadowColor: colour,
  shadowOffset: { width: horizontalScale(1), height: verticalScale(1) },
  shadowOpacity: 0.1,
  shadowRadius: 2,
  elevation: 4,
});

const CARD_MARGIN = 16;

/** The width inside a card of a `columnWidth` column: what the card's body draws in. */
export const cardInnerWidth = (columnWidth: number) => columnWidth - 2 * horizontalScale(CARD_MARGIN);

export const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { zIndex: 1, backgroundColor: Palette.BLUE_MEDIUM },
  body: { flex: Platform.OS === 'ios' ? 0.87 : 0.93, paddingTop: verticalScale(25), zIndex: -1 },
  card: {
    marginHorizontal: horizontalScale(CARD_MARGIN),
    marginVertical: verticalScale(12),
    borderRadius: moderateScale(6),
    paddingVertical: verticalScale(8),
    justifyContent: 'center',
    ...cardShadow(Palette.GREY_MEDIUM),
  },
  titleRow: { flex: 0.2, paddingLeft: horizontalScale(10) },
  title: { fontSize: moderateScale(15), color: Palette.BLUE_LIGHT, fontFamily: Fonts.bold },
  cardBody: { flex: 0.8 },
  placeholder: {
    width: '95%',
    height: verticalScale(220),
    marginVertical: verticalScale(12),
    marginHorizontal: horizontalScale(16),
    borderRadius: moderateScale(6),
    paddingVertical: verticalScale(8),
    alignSelf: 'center',
    ...cardShadow(Palette.GREY_BRIGHT),
  },
  placeholderPicture: {
    width: '90%',
    height: '60%',
    alignSelf: 'center',
    marginTop: verticalScale(10),
    borderRadius: moderateScale(5),
  },
  placeholderTitle: {
    width: '80%',
    height: '10%',
    marginLeft: horizontalScale(20),
    marginTop: verticalScale(10),
    borderRadius: moderateScale(5),
  },
  placeholderShort: {
    width: '15%',
    height: '5%',
    marginLeft: horizontalScale(20),
    marginTop: verticalScale(10),
    borderRadius: moderateScale(5),
  },
});

export const cardBackground = (scheme: ColorSchemeText) =>
  byScheme(scheme, Palette.GREY_MEDIUM, Palette.GREY_LIGHT);

const textColour = (scheme: ColorSchemeText) => byScheme(scheme, Palette.GREY_BRIGHT, Palette.GREY_MEDIUM);

/** The notification body's element styles, in the scheme's text colour. */
export function notificationTagsStyles(scheme: ColorSchemeText): MixedStyleRecord {
  const color = textColour(scheme);
  const text = {
    fontSize: moderateScale(16),
    fontFamily: Fonts.medium,
    paddingHorizontal: moderateScale(10),
  };
  return {
    p: { ...text, color },
    a: { ...text, ...linkStyleOn(byScheme(scheme, true, false)) },
    h1: { fontFamily: Fonts.medium, color, paddingHorizontal: moderateScale(10) },
    h3: { fontFamily: Fonts.light, color, paddingHorizontal: moderateScale(10) },
    ul: { fontFamily: Fonts.light, color },
    ol: { fontFamily: Fonts.light, color },
    li: { fontFamily: Fonts.light, color },
    td: { fontFamily: Fonts.light, color },
    th: { fontFamily: Fonts.light, color },
    table: { marginBottom: verticalScale(15) },
  };
}

export const notificationIframes: HtmlIframeSettings = {
  webViewStyle: { flex: 1, backgroundColor: Palette.GREY_BRIGHT },
  // Centred in the card: moved left by its margin it would jut out of the card.
  containerStyle: { width: '95%', alignSelf: 'center' },
  scrollEnabled: false,
  showsScrollIndicators: false,
  javaScriptEnabled: true,
  domStorageEnabled: true,
  scalesPageToFit: true,
};

export const notificationTables = (scheme: ColorSchemeText): HtmlTableSettings => ({
  borderColor: textColour(scheme),
  textColor: textColour(scheme),
  rowBackground: byScheme(scheme, '#1b1b1b', '#fdfdfd'),
  borderWidth: 1,
});

// Web views the renderer makes without settings of their own (the tables).
export const notificationWebViewDefaults: HtmlWebViewDefaults = {
  containerStyle: { flex: 0.99, backgroundColor: 'red' },
};
