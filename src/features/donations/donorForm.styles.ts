import { Platform, StyleSheet } from 'react-native';

import { Fonts } from '../../components/fonts';
import { Palette } from '../../components/Palette';
import { horizontalScale, moderateScale, verticalScale } from '../../components/Utilities';

export const FORM_BLUE = '#0B90DF';
export const HEADER_TEXT = '#FAFAFA';

export const formBackground = (dark: boolean) => (dark ? '#1b1b1b' : '#fdfdfd');

/** The note's colour: the add and edit forms differ in the dark scheme. */
export const noteColour = (dark: boolean, form: 'add' | 'edit') =>
  dark ? (form === 'add' ? '#EAEAEA' : '#fdfdfd') : '#707070';

/** The height of the block that keeps the PAN field clear of the keyboard. */
export const KEYBOARD_SPACER = 80;

export const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { zIndex: 1 },
  body: { flex: 1, paddingTop: Platform.OS === 'web' ? verticalScale(40) : verticalScale(35) },
  content: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(30) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  note: {
    fontFamily: Fonts.light,
    fontSize: moderateScale(12),
    marginTop: verticalScale(18),
    marginBottom: verticalScale(12),
  },
  spacer: { height: KEYBOARD_SPACER },
});

/** The Country Code field's colours, those of the outlined text fields beside it. */
export const countryFieldColours = (dark: boolean) => ({
  background: dark ? Palette.GREY_DARK : Palette.GREY_LIGHT,
  text: dark ? Palette.GREY_LIGHT : Palette.GREY_DARK,
  outline: dark ? '#565656' : '#eeeeee',
});

// The metrics of the outlined text field, with its label floated onto the outline: the field
// always holds a country.
export const countryFieldStyles = StyleSheet.create({
  field: { width: '48%', marginTop: verticalScale(15) },
  outline: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    justifyContent: 'center',
    minHeight: 52,
  },
  value: { fontFamily: Fonts.light, fontSize: 16, paddingVertical: 12 },
  label: {
    position: 'absolute',
    top: -9,
    left: 8,
    paddingHorizontal: 4,
    fontFamily: Fonts.light,
    fontSize: 12,
  },
});
