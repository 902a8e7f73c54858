/*
 * Loads the pop-up viewer's code on demand and covers the wait and a failed load with small modals
 * of its own. The real viewer brings its own modal, so these two stand in only until it can
 * render.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Palette } from '../../Palette';
import { lazyComponent } from '../../lazyComponent';
import { ScreenLoadErrorView } from '../../chunkViews';
import type { PopUpProps } from './PopUp';
import { BACKDROP } from './popUp.styles';

function PopUpLoadingView() {
  return (
    <Modal transparent visible animationType="none" testID="popUp.loading">
      <View style={styles.backdrop} accessibilityLabel="Loading">
        <ActivityIndicator size="large" color={Palette.WHITE} />
      </View>
    </Modal>
  );
}

/**
 * Gets the pop-up's own props along with onRetry, so its close button runs the caller's handler
 * and the user can leave even though the viewer never loaded.
 */
function PopUpLoadErrorView({ handleHidePopUp, onRetry }: PopUpProps & { onRetry: () => void }) {
  return (
    <Modal transparent visible animationType="none" testID="popUp.loadError">
      <ScreenLoadErrorView onRetry={onRetry} onClose={handleHidePopUp} />
    </Modal>
  );
}

/**
 * The pop-up viewer, fetched the first time one opens: its carousels, players and HTML renderer
 * are used by no other part of the feed.
 */
export const LazyPopUp = lazyComponent<'PopUp', PopUpProps>(() => import('./PopUp'), 'PopUp', {
  Loading: PopUpLoadingView,
  Failed: PopUpLoadErrorView,
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKDROP,
  },
});
