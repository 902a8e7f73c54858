import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { Palette } from '../../../components/Palette';
import { horizontalScale, moderateScale, verticalScale } from '../../../components/Utilities';

interface TitlePlacement {
  size: number;
  /** Placed at the right-hand end; otherwise centred. */
  atEnd: boolean;
  leftInset?: number;
  textTop: number;
}

const PLACEMENTS: Record<string, TitlePlacement> = {
  Ideology: { size: 40, atEnd: true, textTop: 100 },
  'Practical Spirituality': { size: 40, atEnd: true, textTop: 40 },
  'Global Mission': { size: 40, atEnd: true, leftInset: 130, textTop: 20 },
  'Veloran Samagams': { size: 40, atEnd: true, textTop: 30 },
  'Community Service': { size: 40, atEnd: true, textTop: 50 },
  'Landmark Events': { size: 37, atEnd: true, leftInset: Platform.OS === 'ios' ? 18 : 15, textTop: 50 },
};

const OTHER_TITLE: TitlePlacement = { size: 40, atEnd: false, textTop: 0 };

const placementOf = (title: string): TitlePlacement =>
  Object.prototype.hasOwnProperty.call(PLACEMENTS, title) ? PLACEMENTS[title] : OTHER_TITLE;

/** The large title over the picture, by the exact title. */
export function stylingTitle(title: string): TextStyle {
  const { size, atEnd, leftInset } = placementOf(title);
  return {
    color: '#FAFAFA',
    fontFamily: Fonts.bold,
    textAlign: 'right',
    fontSize: moderateScale(size),
    ...(atEnd ? { alignSelf: 'flex-end' } : null),
    ...(leftInset !== undefined ? { marginLeft: horizontalScale(leftInset) } : null),
  };
}

/** The scrolling text area under the title, by the exact title. */
export function stylingDiscriptionContainer(title: string): ViewStyle {
  return { flex: 1, backgroundColor: 'transparent', marginTop: verticalScale(placementOf(title).textTop) };
}

export const paragraphStyle: TextStyle = {
  fontSize: moderateScale(17),
  fontFamily: Fonts.light,
  textAlign: 'justify',
  letterSpacing: 0.4,
  color: Palette.GREY_LIGHT,
};

export const boldStyle: TextStyle = { fontSize: moderateScale(16), fontFamily: Fonts.bold };

export const styles = StyleSheet.create({
  page: { flex: 1 },
  // The header's title row hangs over the top of the body: keep it above.
  header: { zIndex: 1 },
  body: { flex: 1 },
  picture: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Palette.BLUE_MEDIUM,
    paddingTop: verticalScale(30),
    paddingHorizontal: horizontalScale(15),
  },
  scrollContent: { paddingBottom: verticalScale(40) },
  shimmer: { flex: 1 },
});
