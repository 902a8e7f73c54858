import { StyleSheet } from 'react-native';

import { verticalScale } from '../../../components/Utilities';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flex: 0.08, zIndex: 1 },
  body: { flex: 0.92 },
  // Without the reel categories the list takes the whole of the space below the header.
  bodyWithoutReels: { flex: 1, top: 0 },
  list: { paddingTop: verticalScale(8), paddingBottom: verticalScale(16) },
});
