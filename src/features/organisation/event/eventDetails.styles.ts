/*
 * Holds the sizes, fonts and colours of the event page, the styles for the HTML of an event's
 * note, and the upper limit of the pager's height. Everything is computed once at load, from the
 * platform, the screen and the device's colour scheme. Colours that follow the app's own scheme
 * are therefore not here: the view adds them inline, after these styles.
 */
import { Appearance, Platform, StyleSheet } from 'react-native';
import { RFValue } from '../../../components/responsiveFont';

import { Fonts } from '../../../components/fonts';
import type { MixedStyleRecord } from '../../../components/html/HtmlContent';
import { linkStyleOn } from '../../../components/html/linkStyle';
import { Palette } from '../../../components/Palette';
import { horizontalScale, moderateScale, screenHeight, verticalScale } from '../../../components/Utilities';

// Taken once, when the module loads.
const darkScheme = Appearance.getColorScheme() === 'dark';
/**
 * Shared by every tag below except the link, which takes its whole style from `linkStyleOn`.
 */
const tagColour = darkScheme ? Palette.GREY_BRIGHT : Palette.GREY_MEDIUM;
const tagFont = Fonts.light;

/** Styles of the event note's HTML. */
export const tagsStyle: MixedStyleRecord = {
  p: { fontSize: moderateScale(15), color: tagColour, fontFamily: tagFont },
  li: { color: tagColour, fontFamily: tagFont },
  ul: { color: tagColour, fontFamily: tagFont },
  h3: { color: tagColour, fontFamily: tagFont },
  ol: { color: tagColour, fontFamily: tagFont },
  td: { color: tagColour, fontFamily: tagFont },
  th: { color: tagColour, fontFamily: tagFont },
  a: linkStyleOn(darkScheme),
};

/**
 * An upper limit, not the final height: the view lowers it to the measured `room` when that is
 * smaller.
 */
export const PAGER_HEIGHT = screenHeight(Platform.OS === 'ios' ? 74 : 80);

/**
 * `pager` must not grow, or it would stretch past the height the view gives it. In the card only
 * `middle` flexes, which keeps the title row and bottom row at their own height. Two half boxes
 * take 97% of their row, and `space-between` turns the other 3% into the gap. `cornerButton` is
 * placed against the box around it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { zIndex: 1 },
  body: { flex: Platform.OS === 'ios' ? 0.87 : 0.93, paddingTop: verticalScale(25) },
  room: { flex: 1 },
  pager: { flexGrow: 0 },
  cardFrame: { paddingHorizontal: horizontalScale(10) },
  card: { flex: 1, borderRadius: moderateScale(12), overflow: 'hidden', paddingTop: verticalScale(10) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: horizontalScale(12) },
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: RFValue(17), color: Palette.BLUE_MEDIUM },
  middle: { flex: 1, marginTop: verticalScale(8) },
  middleContent: { alignItems: 'center', paddingBottom: verticalScale(16) },
  picture: { width: '94%', height: screenHeight(20), borderRadius: moderateScale(10) },
  boxes: {
    flexDirection: 'row',
    width: '94%',
    justifyContent: 'space-between',
    marginTop: verticalScale(12),
  },
  box: {
    borderWidth: 1,
    borderColor: Palette.GREY_BRIGHT,
    borderRadius: moderateScale(8),
    padding: moderateScale(10),
    paddingTop: moderateScale(14),
  },
  halfBox: { width: '48.5%' },
  wideBox: { width: '94%', marginTop: verticalScale(12) },
  boxTitle: { fontFamily: Fonts.bold, fontSize: RFValue(13), color: Palette.BLUE_MEDIUM },
  boxText: { fontFamily: Fonts.medium, fontSize: RFValue(12), marginTop: verticalScale(4) },
  cornerButton: {
    position: 'absolute',
    top: moderateScale(4),
    right: moderateScale(4),
    padding: moderateScale(4),
  },
  note: { width: '94%', marginTop: verticalScale(12) },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: verticalScale(10),
  },
  roundButton: {
    width: moderateScale(42),
    height: moderateScale(42),
    borderRadius: moderateScale(21),
    borderWidth: 1.5,
    borderColor: Palette.GREY_BRIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(20) },
  emptyText: { fontFamily: Fonts.medium, fontSize: RFValue(15), textAlign: 'center' },
});
