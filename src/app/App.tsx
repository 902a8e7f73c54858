import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { AppColumn } from '../components/AppColumn';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { pageBackground } from '../components/Palette';
import { RootStack } from '../navigation/RootStack';
import { UpdatePromptSlot } from './appUpdate/UpdatePromptSlot';
import { GestureRoot } from '../platform/gestures';
import { KeyboardRoot } from '../platform/keyboard';
import { store } from '../store';
import { ThemeProvider, useTheme } from '../components/ThemeProvider';
import { useAppFonts } from './useAppFonts';
import { useStartupEffects } from './useStartupEffects';

/** Draws the screens once the fonts are in (or took too long), a plain page until then. */
function Screens() {
  const fontsReady = useAppFonts();
  const scheme = useTheme();
  return (
    <AppColumn scheme={scheme}>
      {fontsReady ? (
        <RootStack overlay={<UpdatePromptSlot />} />
      ) : (
        <View style={[styles.fill, { backgroundColor: pageBackground(scheme) }]} />
      )}
    </AppColumn>
  );
}

export default function App() {
  useStartupEffects();
  return (
    <GestureRoot style={styles.root} testID="app.root">
      {/* Whatever no screen's own panel catches: the app starts again from its first page. */}
      <ErrorBoundary
        name="App"
        testID="appError"
        wayBack={(reset) => ({ label: 'Start again', onPress: reset })}
      >
        <Provider store={store}>
          <ThemeProvider>
            <KeyboardRoot>
              <Screens />
            </KeyboardRoot>
          </ThemeProvider>
        </Provider>
      </ErrorBoundary>
      {/* The one toast host, drawn over every screen. */}
      <Toast />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The closed drawer waits off the right-hand edge; clip it so a mobile browser does not widen
  // the page to take it in.
  root: { flex: 1, overflow: 'hidden' },
});
