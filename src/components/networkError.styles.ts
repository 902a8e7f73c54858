/*
 * Holds the wording, the icon size and two style sheets for offline panels. The first sheet is
 * complete in itself, with sizes passed through RFValue and a fixed blue. The second uses plain
 * numbers and names no colours, so a screen using it has to add its own to the text and the
 * button.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from './responsiveFont';

import { Fonts } from './fonts';
import { Palette } from './Palette';

export const OFFLINE_TITLE = 'No Internet Connection';
export const OFFLINE_MESSAGE = 'Please check your internet connection to continue ...';

/**
 * Computed once, when the module is first loaded, like the RFValue sizes in the sheet below. A
 * window that changes size later does not change these numbers.
 */
export const WIFI_OFF_SIZE = RFValue(56);

/** The offline panel of most screens, every part in the app's blue, sizes scaled to the screen. */
export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { height: '90%', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: RFValue(19), color: Palette.BLUE_MEDIUM },
  message: {
    fontFamily: Fonts.light,
    fontSize: RFValue(15),
    color: Palette.BLUE_MEDIUM,
    textAlign: 'center',
    margin: '2%',
  },
  button: {
    width: RFValue(160),
    borderWidth: RFValue(2),
    borderColor: Palette.BLUE_MEDIUM,
    borderRadius: RFValue(8),
    marginTop: RFValue(16),
    padding: RFValue(10),
    alignItems: 'center',
  },
  buttonLabel: { fontFamily: Fonts.light, fontSize: RFValue(16), color: Palette.BLUE_MEDIUM },
});

/** The second offline panel: plain sizes, colours from the screen. */
export const panelStyles = StyleSheet.create({
  title: { fontFamily: Fonts.bold, fontSize: 19 },
  message: { fontFamily: Fonts.light, fontSize: 15, textAlign: 'center', margin: '2%' },
  button: { width: 160, borderRadius: 8, marginTop: 16 },
  buttonLabel: { fontFamily: Fonts.bold, fontSize: 15 },
});
