import { StyleSheet } from 'react-native';

import { screenHeight, screenWidth } from '../../../components/Utilities';

/** One reel per page: a card is exactly the window's height, and the list snaps to it. */
export const REEL_PAGE_HEIGHT = screenHeight(100);
export const REEL_PAGE_WIDTH = screenWidth(100);

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { zIndex: 1 },
  list: { flex: 1 },
  placeholderBlock: {
    width: '95%',
    height: REEL_PAGE_HEIGHT / 1.2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderVideo: { width: '90%', height: '80%', borderRadius: 12 },
  placeholderControls: { width: '80%', height: '5%', borderRadius: 8, marginTop: 12 },
});
