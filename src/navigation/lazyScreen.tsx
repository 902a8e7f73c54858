import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../components/fonts';
import { Palette } from '../components/Palette';
import { log } from '../shared/log';

/**
 * Screens take the props of whichever navigator shows them, so a loaded screen is typed as
 * taking any props, as in the screen registry.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A module that exports the screen under `exportName`. */
type ScreenModule<Name extends string> = { [K in Name]: AnyScreen };

/** What is shown while a screen's code is on its way. */
export function ScreenLoadingView() {
  return (
    <View style={styles.page} testID="lazyScreen.loading" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={Palette.BLUE_MEDIUM} />
    </View>
  );
}

/** What is shown when a screen's code could not be loaded, with a way to try again. */
export function ScreenLoadErrorView({ onRetry }: { onRetry: () => void }) {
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
    </View>
  );
}

class LoadBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.warn('A screen could not be loaded:', error);
  }

  render() {
    if (this.state.failed) return <ScreenLoadErrorView onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

/**
 * A screen whose code is fetched the first time it is shown (the web export puts each
 * `import()` in a chunk of its own; on a phone Metro's inline requires keep it unevaluated
 * until then). A failed fetch shows an error view whose Retry asks for the chunk again.
 */
export function lazyScreen<Name extends string>(
  load: () => Promise<ScreenModule<Name>>,
  exportName: Name,
): AnyScreen {
  const makeLazy = () =>
    lazy(async () => {
      const screen: AnyScreen | undefined = (await load())[exportName];
      if (!screen) throw new Error(`The module has no screen named ${exportName}`);
      return { default: screen };
    });
  let current = makeLazy();

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    // The same tree on every render: a loaded lazy component draws at once, and a tree that
    // changed shape after the first load would create the whole screen again.
    const Screen = current;
    const retry = () => {
      // React.lazy remembers a failure for good, so a retry needs a fresh one.
      current = makeLazy();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoadingView />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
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
