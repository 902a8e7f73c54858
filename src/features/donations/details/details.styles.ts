/*
 * Colours, the list height limit and the style sheet for the offerings page and its pickers.
 * Colours that depend on the dark scheme are functions, and the view adds them at draw time; the
 * sizes are scaled once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { horizontalScale, moderateScale, verticalScale } from '../../../components/Utilities';

export const LINK_BLUE = '#0B90DF';
export const PREVIOUS_BLUE = '#64A4DE';
/**
 * The caller passes the scheme in, so these stay plain functions that work outside a component.
 */
export const detailsBackground = (dark: boolean) => (dark ? '#1b1b1b' : '#fdfdfd');
export const detailsText = (dark: boolean) => (dark ? '#EAEAEA' : '#707070');

/** The open list of a picker is at most this high. */
export const LIST_MAX_HEIGHT = 200;

/**
 * `content` uses `flexGrow` so a short form fills the page while a long one can still grow and
 * scroll. `list` has no top border because `pickerField` already draws a line there.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { zIndex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingHorizontal: horizontalScale(20), paddingBottom: verticalScale(40) },
  link: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    marginTop: verticalScale(10),
  },
  linkText: { fontFamily: Fonts.semiBold, fontSize: moderateScale(14), color: LINK_BLUE, marginLeft: 4 },
  picker: { marginTop: verticalScale(18) },
  pickerField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingVertical: verticalScale(8),
  },
  pickerText: { fontFamily: Fonts.medium, fontSize: moderateScale(15) },
  list: { maxHeight: LIST_MAX_HEIGHT, borderWidth: StyleSheet.hairlineWidth, borderTopWidth: 0 },
  option: { paddingVertical: verticalScale(10), paddingHorizontal: horizontalScale(10) },
  note: { marginTop: verticalScale(20), fontFamily: Fonts.light, fontSize: moderateScale(13) },
  pay: { alignSelf: 'center', marginTop: verticalScale(24) },
  previous: {
    alignSelf: 'center',
    marginTop: verticalScale(20),
    fontFamily: Fonts.semiBold,
    fontSize: moderateScale(15),
    color: PREVIOUS_BLUE,
    textDecorationLine: 'underline',
  },
});
