import { StyleSheet } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { byScheme, Palette } from '../../../components/Palette';
import { moderateScale } from '../../../components/Utilities';
import { roundButton } from '../../../components/touchTarget';

export const screenBackground = (scheme: string | null | undefined) =>
  byScheme(scheme, Palette.GREY_DARK, Palette.GREY_LIGHT);
export const titleColour = (scheme: string | null | undefined) =>
  byScheme(scheme, Palette.GREY_LIGHT, Palette.GREY_DARK);

export const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 120 },
  rowTitle: { fontFamily: Fonts.bold, fontSize: moderateScale(18), paddingHorizontal: 12, paddingTop: 16 },
  row: { paddingHorizontal: 8, paddingVertical: 8 },
  search: { position: 'absolute', right: 16, bottom: 86 },
  searchPress: { ...roundButton(52), backgroundColor: Palette.BLUE_MEDIUM },
});
