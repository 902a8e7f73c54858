/*
 * Sizes a white page that fills its parent and a picture stretched to the page's full width and
 * height.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '../components/Palette';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.WHITE },
  picture: { width: '100%', height: '100%' },
});
