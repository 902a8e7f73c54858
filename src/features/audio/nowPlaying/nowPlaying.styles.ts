import { StyleSheet } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { Palette } from '../../../components/Palette';
import { columnSize, moderateScale } from '../../../components/Utilities';

// Read once, as the window was when the sheet's code first loaded.
export const ART_SIDE = Math.max(120, columnSize().width - 200);

export const detailColour = (scheme: string | null | undefined) =>
  scheme === 'dark' ? 'rgba(255, 255, 255, 0.72)' : '#6d6d6d';
export const controlTint = (scheme: string | null | undefined) => (scheme === 'dark' ? '#FAFAFA' : '#707070');

export const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  header: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  headerTitle: { fontFamily: Fonts.bold, fontSize: moderateScale(16), color: Palette.BLUE_LIGHT },
  art: {
    width: ART_SIDE,
    height: ART_SIDE,
    borderRadius: 16,
    backgroundColor: Palette.GREY,
    alignSelf: 'center',
  },
  details: { alignItems: 'center', marginTop: 14, paddingHorizontal: 16 },
  detailTitle: { fontFamily: Fonts.bold, fontSize: 16, textAlign: 'center' },
  detailArtist: { fontFamily: Fonts.semiBold, fontSize: 13, marginTop: 4, textAlign: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  control: { marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  playBox: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  seekRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 8 },
  time: { fontFamily: Fonts.medium, fontSize: 12, minWidth: 44, textAlign: 'center' },
  slider: { flex: 1, height: 40 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 16,
  },
  heading: { fontFamily: Fonts.bold, fontSize: 16, color: Palette.BLUE_LIGHT },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  rowArt: { width: moderateScale(40), height: moderateScale(40), borderRadius: 4 },
  rowText: { flex: 1, marginLeft: 10 },
  rowName: { fontFamily: Fonts.bold, fontSize: 14 },
  rowAlbum: { fontFamily: Fonts.light, fontSize: 12 },
  rowDuration: { fontFamily: Fonts.light, fontSize: 12, marginLeft: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
});
