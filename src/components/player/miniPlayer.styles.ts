import { StyleSheet } from 'react-native';

import { Fonts } from '../fonts';
import { byScheme, Palette } from '../Palette';
import { iconButton } from '../touchTarget';
import { moderateScale, screenWidth } from '../Utilities';

export const MINI_PLAYER_HEIGHT = 70;

/** Second line: a light grey that reads on the dark bar; iOS keeps its darker line in the light look. */
export const minorColour = (scheme: string | null | undefined, ios: boolean) =>
  byScheme(scheme, Palette.GREY_LIGHT, ios ? Palette.GREY_MEDIUM : '#707070');
/** The title's blue fails contrast on the dark bar (the white layer lifts it to a mid grey). */
export const titleColour = (scheme: string | null | undefined) =>
  byScheme(scheme, Palette.GREY_LIGHT, Palette.BLUE_MEDIUM);
export const buttonColour = (scheme: string | null | undefined) =>
  byScheme(scheme, Palette.GREY_BRIGHT, '#707070');

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: MINI_PLAYER_HEIGHT,
    overflow: 'visible',
  },
  blur: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  whiteLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.3)' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center', height: MINI_PLAYER_HEIGHT },
  artwork: { width: 70, height: 70 },
  titleBlock: { marginLeft: screenWidth(3), maxWidth: 200, flexShrink: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: 16, flexShrink: 1 },
  bars: { marginRight: 6 },
  subtitle: { fontFamily: Fonts.light, fontSize: 14 },
  // Three finger-sized buttons, drawn wholly inside the strip: the title area gives way to them.
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexShrink: 0,
    paddingHorizontal: moderateScale(4),
  },
  button: iconButton,
});
