import { StyleSheet } from 'react-native';

import { verticalScale } from '../../../components/Utilities';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { zIndex: 1 },
  body: { flex: 1 },
  // Without the reel categories the list takes the whole of the space below the header.
  bodyWithoutReels: { flex: 1, top: 0 },
  list: { paddingTop: verticalScale(8), paddingBottom: verticalScale(16) },
});
