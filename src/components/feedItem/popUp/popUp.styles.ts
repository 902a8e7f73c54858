/*
 * Gives the pop-up viewer its measures, colours and styles, including the tag styles for HTML in
 * text slides. Everything here is worked out once at load from the window, the platform and the
 * system appearance, so the exported values stay fixed while the app runs.
 */
import { Appearance, Platform, StyleSheet } from 'react-native';

import type { MixedStyleRecord } from '../../html/HtmlContent';
import { Palette } from '../../Palette';
import { columnSize, horizontalScale, moderateScale, verticalScale } from '../../Utilities';

// Read once, when the viewer's code is first loaded; the viewer does not follow later changes.
export const WINDOW_WIDTH = columnSize().width;
export const WINDOW_HEIGHT = columnSize().height;

/**
 * An alpha of 0.8 lets a fifth of what lies behind the viewer show through.
 */
export const BACKDROP = 'rgba(52, 52, 52, 0.8)';

/** Where each view puts its close button: top offset by platform, padding around the glyph. */
export const CLOSE_PLACEMENT = {
  image: { top: Platform.OS === 'ios' ? verticalScale(40) : verticalScale(25), padding: moderateScale(5) },
  video: { top: Platform.OS === 'ios' ? verticalScale(160) : verticalScale(150), padding: moderateScale(5) },
  audio: { top: Platform.OS === 'ios' ? verticalScale(40) : verticalScale(25), padding: moderateScale(5) },
  text: { top: verticalScale(25), padding: moderateScale(10) },
} as const;

/**
 * Some styles are only halves. `close` has no `top` or padding, which `CLOSE_PLACEMENT` holds for
 * each view, and `pictureBox` and `videoBox` set just a width, since height and top margin depend
 * on the slide and are computed in popUpSlides. `picture` and `normalPlayer` fill 100% of their
 * parent, so they need a box with a height around them. `dots` is positioned absolutely and takes
 * no room from the slides.
 */
export const popUpStyles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: BACKDROP },
  close: {
    position: 'absolute',
    right: verticalScale(10),
    zIndex: 2,
    borderRadius: moderateScale(30),
    borderWidth: 1,
    borderColor: Palette.GREY_BRIGHT,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: verticalScale(30),
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: horizontalScale(10) },
  slide: { flex: 1, alignItems: 'center' },
  pictureBox: { width: '90%' },
  picture: { width: '100%', height: '100%' },
  videoBox: { width: '95%' },
  youTubeLoading: { position: 'absolute', top: 80, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  vimeo: { flex: 1 },
  normalPlayer: { width: '100%', height: '100%' },
  textBox: {
    width: '90%',
    minHeight: '30%',
    maxHeight: '80%',
    marginTop: verticalScale(40),
    backgroundColor: Palette.GREY_LIGHT,
    borderRadius: moderateScale(10),
    padding: moderateScale(10),
  },
  audioBox: {
    width: '90%',
    height: '40%',
    marginTop: verticalScale(40),
    backgroundColor: Palette.GREY_LIGHT,
    borderRadius: moderateScale(10),
    padding: moderateScale(10),
  },
  audioPlayer: { flex: 1 },
  audioText: { color: Palette.GREY_MEDIUM, fontFamily: 'Raleway-Light', fontSize: moderateScale(15) },
});

// Fixed by the system appearance when the code loads; the box stays light in both.
const textColour = Appearance.getColorScheme() === 'dark' ? Palette.GREY_BRIGHT : Palette.GREY_MEDIUM;
/**
 * Shared by all the tags below; `p` spreads it to add a font size, while the others use this same
 * object, so a change here reaches every tag.
 */
const textTag = { color: textColour, fontFamily: 'Raleway-Light' };

/** Tag styles of the text slides. */
export const tagsStyle: MixedStyleRecord = {
  p: { ...textTag, fontSize: moderateScale(15) },
  li: textTag,
  ul: textTag,
  h3: textTag,
  ol: textTag,
  td: textTag,
  th: textTag,
};
