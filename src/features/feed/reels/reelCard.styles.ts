/*
 * Provides the styles for one full-page reel card and for the round category thumbnails drawn over
 * it. The card takes its size from the page constants, and the layers above the video are placed
 * absolutely within it. Sizes and platform offsets are computed once, when the module loads, so
 * they do not follow a later change of window size. The text shadow is shared by the caption, the
 * times and the thumbnail labels.
 */
import { Platform, StyleSheet } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { Palette } from '../../../components/Palette';
import { horizontalScale, moderateScale, verticalScale } from '../../../components/Utilities';
import { REEL_PAGE_HEIGHT, REEL_PAGE_WIDTH } from './reels.styles';

/**
 * Decides three vertical offsets: the centre mark, how far the video is raised, and the caption's
 * distance from the bottom.
 */
const isIOS = Platform.OS === 'ios';
// Where the spinner and the mute icon sit, centred across the card.
const CENTRE_MARK_TOP = verticalScale(isIOS ? 220 : 280);

/** Width of one thumbnail of the category strip (its label box). */
export const STRIP_ITEM_WIDTH = horizontalScale(68);

// Text over the video keeps a dark edge, so it reads on bright and dark frames alike.
const overVideo = {
  textShadowColor: 'rgba(0,0,0,0.85)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
} as const;

/**
 * The video is as tall as the page but shifted up, so its lower edge ends above the card's by the
 * same offset, for example verticalScale(80) on iOS. `centreMark` ignores touches entirely, so
 * they reach what lies beneath. `captionOverlay` uses 'box-none': its own area lets touches
 * through while its children, such as a slider, still receive them.
 */
export const cardStyles = StyleSheet.create({
  card: { width: REEL_PAGE_WIDTH, height: REEL_PAGE_HEIGHT },
  surface: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  video: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -verticalScale(isIOS ? 80 : 42),
    height: REEL_PAGE_HEIGHT,
  },
  centreMark: {
    position: 'absolute',
    top: CENTRE_MARK_TOP,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  muteBackdrop: {
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: moderateScale(30),
    padding: moderateScale(12),
  },
  cornerThumbnail: {
    position: 'absolute',
    top: verticalScale(10),
    right: horizontalScale(5),
  },
  strip: {
    position: 'absolute',
    top: verticalScale(10),
    width: '95%',
    alignSelf: 'center',
    flexGrow: 0,
    backgroundColor: 'rgba(1, 144, 223,0.2)',
    borderRadius: moderateScale(40),
  },
  // A few categories spread over the strip; many scroll.
  stripContent: { flexGrow: 1, justifyContent: 'space-evenly', paddingVertical: verticalScale(6) },
  failedBox: {
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: moderateScale(12),
    padding: moderateScale(12),
  },
  failedText: { color: Palette.WHITE, fontFamily: Fonts.medium, fontSize: 14, marginTop: 6 },
  captionOverlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: verticalScale(isIOS ? 160 : 100),
    pointerEvents: 'box-none',
    // A scrim under the caption and times: they sit on moving pictures.
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  caption: {
    color: Palette.WHITE,
    fontSize: 16,
    fontFamily: Fonts.medium,
    marginHorizontal: 15,
    ...overVideo,
  },
  sliderRow: {
    width: '100%',
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
  },
  time: { fontSize: 13, fontFamily: Fonts.light, marginHorizontal: 15, ...overVideo },
  slider: { flex: 1, height: 45 },
});

/**
 * The gradient (55) is larger than the ring (40), whose hidden overflow and half-width radius cut
 * it to a circle. The picture (35) then leaves about 2.5 units of gradient visible on each side,
 * before scaling. `labelBox` repeats the 68 of `STRIP_ITEM_WIDTH`, so the two must change
 * together.
 */
export const thumbnailStyles = StyleSheet.create({
  column: { alignItems: 'center' },
  ring: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradient: {
    width: moderateScale(55),
    height: moderateScale(55),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: moderateScale(35),
    height: moderateScale(35),
    borderRadius: moderateScale(35) / 2,
  },
  emptyPicture: { backgroundColor: Palette.GREY_MEDIUM },
  labelBox: { width: horizontalScale(68), alignItems: 'center' },
  label: {
    fontFamily: Fonts.light,
    fontSize: moderateScale(12),
    fontWeight: '500',
    color: Palette.GREY_LIGHT,
    textAlign: 'center',
    ...overVideo,
  },
});
