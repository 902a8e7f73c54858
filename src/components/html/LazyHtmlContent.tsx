import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../fonts';
import { lazyComponent } from '../lazyComponent';
import { Palette } from '../Palette';
import type { HtmlContentProps } from './HtmlContent';

function HtmlLoadingView() {
  return (
    <View style={styles.box} testID="html.loading">
      <ActivityIndicator color={Palette.BLUE_MEDIUM} accessibilityLabel="Loading" />
    </View>
  );
}

function HtmlLoadErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="html.loadError">
      <Text style={styles.message}>This content could not be shown.</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel="Retry" testID="html.retry">
        <Text style={styles.retry}>Retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * The HTML renderer, fetched the first time some HTML is drawn. Every screen that draws HTML
 * goes through this one boundary: the web export moves code that two on-demand chunks share
 * into a file loaded at start, so screens importing the renderer directly would bring it back
 * into the start bundle.
 */
export const LazyHtmlContent = lazyComponent<'HtmlContent', HtmlContentProps>(
  () => import('./HtmlContent'),
  'HtmlContent',
  { Loading: HtmlLoadingView, Failed: HtmlLoadErrorView },
);

const styles = StyleSheet.create({
  box: { minHeight: 48, alignItems: 'center', justifyContent: 'center', padding: 12 },
  message: { fontFamily: Fonts.light, fontSize: 15, color: Palette.GREY, textAlign: 'center' },
  retry: { marginTop: 8, fontFamily: Fonts.bold, fontSize: 15, color: Palette.BLUE_MEDIUM },
});
