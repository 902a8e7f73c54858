import { StyleSheet } from 'react-native';
import { RFValue } from '../../../components/responsiveFont';

import { Fonts } from '../../../components/fonts';
import { Palette, byScheme } from '../../../components/Palette';
import { moderateScale, verticalScale } from '../../../components/Utilities';
import type { MixedStyleRecord } from '../../../components/html/HtmlContent';
import type { ColorSchemeText } from '../../../store/types';

export const bodyTextColour = (scheme: ColorSchemeText) =>
  byScheme(scheme, Palette.GREY_BRIGHT, Palette.GREY_MEDIUM);

/** Horizontal room on each side of the article's text. */
export const PAGE_PADDING = moderateScale(12);

export const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { zIndex: 1 },
  body: { flex: 1, paddingTop: verticalScale(25) },
  content: { paddingHorizontal: PAGE_PADDING, paddingBottom: verticalScale(30) },
  picture: { width: '98%', aspectRatio: 2, borderRadius: moderateScale(8), alignSelf: 'center' },
  title: {
    fontFamily: Fonts.bold,
    fontSize: RFValue(18),
    color: Palette.BLUE_LIGHT,
    marginTop: verticalScale(14),
  },
  date: {
    fontFamily: Fonts.light,
    fontSize: RFValue(15),
    marginTop: verticalScale(6),
    marginBottom: verticalScale(8),
  },
});

/** The article body's tag styles: the app's light font at one size, in the scheme's text colour. */
export function articleTagsStyles(scheme: ColorSchemeText, windowWidth: number): MixedStyleRecord {
  const colour = bodyTextColour(scheme);
  const size = moderateScale(15);
  const font = Fonts.light;
  return {
    p: { fontFamily: font, fontSize: size, color: colour },
    li: { fontFamily: font, fontSize: size, color: colour },
    ol: { fontFamily: font, fontSize: size, color: colour },
    // The renderer's own link blue is too dark to read on the dark page.
    a: { fontFamily: font, fontSize: size, ...(scheme === 'dark' ? { color: Palette.BLUE_LIGHT } : {}) },
    ul: { fontFamily: font, color: colour },
    h3: { fontFamily: font, color: colour },
    table: { width: windowWidth * 0.9, alignSelf: 'center' },
    tr: { fontFamily: font, fontSize: size, textAlign: 'center', color: colour },
    strong: {
      fontFamily: font,
      fontWeight: '600',
      fontSize: size,
      textAlign: 'center',
      color: colour,
      borderColor: colour,
    },
    td: {
      fontFamily: font,
      borderWidth: 0.2,
      borderColor: colour,
      fontSize: size,
      textAlign: 'center',
      padding: moderateScale(3),
    },
    th: { fontFamily: font, fontSize: size, textAlign: 'center' },
  };
}
