/*
 * Builds the live page's style sheet once, as the module loads, from the column width and the
 * sizes that the Utilities helpers scale. The player is made larger than its frame and the frame
 * clips the surplus, so the two exported player sizes and the player and playerFrame styles must
 * change together.
 */
import { Platform, StyleSheet } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { columnSize, moderateScale, screenHeight, verticalScale } from '../../../components/Utilities';

/**
 * Read a single time at import, so a later rotation or window resize leaves these sizes as they
 * were.
 */
const { width } = columnSize();
/** The player is a little wider than the window, so the stream's own margins fall outside it. */
export const PLAYER_WIDTH = width + 32;
/**
 * Keeps 16:9 on the widened player: a column of 360 gives a player 392 wide and 220.5 high.
 */
export const PLAYER_HEIGHT = (PLAYER_WIDTH * 9) / 16;

/**
 * The player's negative margins shift it so that the clipping frame cuts 16 off each side and 8
 * off the top and bottom: for a column of 360, the frame shows 360 by 204.5 of the 392 by 220.5
 * player.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { zIndex: 1 },
  body: { flex: Platform.OS === 'ios' ? 0.87 : 0.93 },
  connectedBody: { paddingTop: verticalScale(25) },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: verticalScale(40) },
  playerFrame: { width, height: PLAYER_HEIGHT - 16, overflow: 'hidden' },
  player: {
    width: PLAYER_WIDTH,
    height: PLAYER_HEIGHT,
    marginLeft: -16,
    marginTop: -8,
    backgroundColor: 'transparent',
  },
  audioRow: { flexDirection: 'row', alignItems: 'center' },
  audioBox: { flex: 1, aspectRatio: 16 / 9, margin: 4 },
  cover: { width: width * 0.3, aspectRatio: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 12 },
  title: { flex: 1, fontFamily: Fonts.semiBold, marginLeft: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  modeRow: { height: screenHeight(12), marginTop: 10 },
  toolRow: { height: screenHeight(10), marginTop: 32 },
  secondToolRow: { height: screenHeight(10), marginTop: 16 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  leftButton: { marginRight: 16 },
  buttonLabel: { flex: 1, fontSize: 14, fontFamily: Fonts.semiBold },
  icon: { width: 48, height: 48 },
  iosShadow: {
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  supportSheet: {
    height: verticalScale(300),
    borderTopLeftRadius: moderateScale(10),
    borderTopRightRadius: moderateScale(10),
  },
  fullSheet: { flex: 1, marginTop: verticalScale(20) },
  supportText: { fontSize: 18, fontFamily: Fonts.light },
  bold: { fontFamily: Fonts.bold },
});
