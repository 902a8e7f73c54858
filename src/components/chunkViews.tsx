import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from './fonts';
import { Palette } from './Palette';

/** What is shown while a screen's code is on its way. */
export function ScreenLoadingView() {
  return (
    <View style={styles.page} testID="lazyScreen.loading">
      <ActivityIndicator size="large" color={Palette.BLUE_MEDIUM} accessibilityLabel="Loading" />
    </View>
  );
}

interface ScreenLoadErrorViewProps {
  onRetry: () => void;
  /** Given when the view stands in for something the user can close (a pop-up). */
  onClose?: () => void;
}

/** What is shown when a screen's code could not be loaded, with a way to try again. */
export function ScreenLoadErrorView({ onRetry, onClose }: ScreenLoadErrorViewProps) {
  return (
    <View style={styles.page} testID="lazyScreen.error">
      <Text style={styles.title} accessibilityRole="header">
        This page could not be opened
      </Text>
      <Text style={styles.message}>Please check your internet connection and try again.</Text>
      <Pressable
        style={styles.button}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Retry"
        testID="lazyScreen.retry"
      >
        <Text style={styles.buttonLabel}>Retry</Text>
      </Pressable>
      {onClose ? (
        <Pressable
          style={styles.button}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="lazyScreen.close"
        >
          <Text style={styles.buttonLabel}>Close</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Palette.GREY_LIGHT,
  },
  title: { fontFamily: Fonts.bold, fontSize: 19, color: Palette.BLUE_DARK, textAlign: 'center' },
  message: {
    marginTop: 8,
    fontFamily: Fonts.light,
    fontSize: 15,
    color: Palette.GREY_MEDIUM,
    textAlign: 'center',
  },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderWidth: 2,
    borderRadius: 8,
    borderColor: Palette.BLUE_DARK,
  },
  buttonLabel: { fontFamily: Fonts.light, fontSize: 16, color: Palette.BLUE_DARK },
});
