import { Platform, StyleSheet } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { byScheme, Palette } from '../../../components/Palette';
import { columnSize, moderateScale, screenWidth, verticalScale } from '../../../components/Utilities';

/** The older screens' dark flag: true in dark mode. */
export type DarkFlag = boolean | '' | undefined;

export const background = (dark: DarkFlag) => (dark === true ? Palette.GREY_DARK : Palette.GREY_LIGHT);
export const textColour = (dark: DarkFlag) => (dark === true ? Palette.WHITE : Palette.BLACK);
export const minorColour = (dark: DarkFlag) => (dark === true ? Palette.GREY_BRIGHT : '#707070');
/** A colour scheme text for the shared widgets that take one. */
export const schemeOf = (dark: DarkFlag) => (dark === true ? 'dark' : 'light');

export const TOO_SHORT_RED = '#FF0000';
export const STRIP_HEIGHT = 70;
export const CARD_WIDTH = 120;
export const CARD_HEIGHT = 150;
export const SHEET_HEIGHT_PERCENT = Platform.OS === 'ios' ? 80 : 85;
// Read once, as the window was when the sheet's code first loaded.
export const ART_SIDE = Math.max(120, columnSize().width - 200);

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: screenWidth(4),
    marginTop: verticalScale(12),
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 44,
  },
  input: { flex: 1, fontFamily: Fonts.medium, fontSize: moderateScale(14), height: 44 },
  hint: {
    color: TOO_SHORT_RED,
    fontFamily: Fonts.medium,
    fontSize: moderateScale(12),
    marginHorizontal: screenWidth(4),
    marginTop: 4,
  },
  hits: { paddingBottom: STRIP_HEIGHT + 16 },
  heading: {
    fontFamily: Fonts.bold,
    fontSize: moderateScale(16),
    color: Palette.BLUE_MEDIUM,
    marginHorizontal: screenWidth(4),
    marginTop: verticalScale(16),
    marginBottom: 8,
  },
  row: { paddingHorizontal: screenWidth(4) },
  card: { width: CARD_WIDTH, marginRight: 12 },
  cardImage: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 10, backgroundColor: Palette.GREY },
  cardName: { fontFamily: Fonts.semiBold, fontSize: moderateScale(13), marginTop: 6 },

  sheetContent: { paddingBottom: 24 },
  sheetHeader: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  sheetTitle: { fontFamily: Fonts.bold, fontSize: moderateScale(16), color: Palette.BLUE_LIGHT },
  art: { width: ART_SIDE, height: ART_SIDE, borderRadius: 16, alignSelf: 'center' },
  details: { alignItems: 'center', marginTop: 14, paddingHorizontal: 16, minHeight: 44 },
  detailName: { fontFamily: Fonts.bold, fontSize: 16, textAlign: 'center' },
  detailArtists: { fontFamily: Fonts.semiBold, fontSize: 13, marginTop: 4, textAlign: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginTop: 12 },
  seekRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 8 },
  time: { fontFamily: Fonts.medium, fontSize: 12, minWidth: 48, textAlign: 'center' },
  slider: { flex: 1, height: 40 },
  upNext: {
    fontFamily: Fonts.bold,
    fontSize: 16,
    color: Palette.BLUE_LIGHT,
    marginHorizontal: 16,
    marginTop: 16,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  itemText: { flex: 1 },
  itemName: { fontFamily: Fonts.bold, fontSize: 14 },
  itemAlbum: { fontFamily: Fonts.light, fontSize: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.GREY, marginHorizontal: 16 },

  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: STRIP_HEIGHT },
  blur: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  stripRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  stripTitleArea: { flex: 1, flexDirection: 'row', alignItems: 'center', height: STRIP_HEIGHT },
  stripArt: { width: STRIP_HEIGHT, height: STRIP_HEIGHT },
  stripText: { marginLeft: screenWidth(3), flexShrink: 1 },
  stripName: { fontFamily: Fonts.bold, fontSize: 16, color: Palette.BLUE_MEDIUM },
  stripMinor: { fontFamily: Fonts.light, fontSize: 14 },
  stripButtons: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(6) },
  stripButton: { padding: 4 },
});

export const schemeColours = (dark: DarkFlag) => ({
  background: background(dark),
  text: textColour(dark),
  minor: minorColour(dark),
  blurTint: byScheme(schemeOf(dark), 'dark', 'extraLight') as 'dark' | 'extraLight',
});
