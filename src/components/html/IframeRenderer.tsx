/*
 * Replaces an iframe in rendered HTML with a web view. Its settings come through context, which
 * `HtmlContent` fills, because the HTML engine creates the renderer and passes it only the
 * element. The address is checked first, then the box is computed, and the web view loads the page
 * inside it.
 */
import type { CustomBlockRenderer } from '@native-html/render';
import { View } from 'react-native';

import { WebView } from '../../platform/webView';
import { LoadError } from '../LoadError';
import { embeddableAddress, iframeBox } from './embeddedPage';
import { useHtmlSettings } from './htmlSettingsContext';
import { LoadingView } from './LoadingView';

/** Draws an `iframe` element as its page in a web view, sized from the element's attributes. */
export const IframeRenderer: CustomBlockRenderer = ({ tnode }) => {
  // Both groups are optional, so they default to empty objects and the fallbacks below apply.
  const { iframes = {}, webViewDefaults = {}, contentWidth } = useHtmlSettings();
  const address = embeddableAddress(tnode.attributes.src);
  // Comes after the hook, which must run on every render; without an embeddable address nothing is
  // drawn.
  if (!address) return null;
  const box = iframeBox(tnode.attributes, contentWidth);
  const loading = webViewDefaults.loading;
  // One setting drives both scroll bars, hidden by default.
  const showIndicators = iframes.showsScrollIndicators ?? false;
  return (
    <View style={[box, iframes.containerStyle]} testID="html.iframe">
      <WebView
        source={{ uri: address }}
        style={iframes.webViewStyle}
        containerStyle={webViewDefaults.containerStyle}
        scrollEnabled={iframes.scrollEnabled ?? false}
        showsHorizontalScrollIndicator={showIndicators}
        showsVerticalScrollIndicator={showIndicators}
        javaScriptEnabled={iframes.javaScriptEnabled ?? true}
        domStorageEnabled={iframes.domStorageEnabled ?? true}
        scalesPageToFit={iframes.scalesPageToFit}
        allowsFullscreenVideo
        startInLoadingState={Boolean(loading)}
        renderLoading={loading ? () => <LoadingView {...loading} /> : undefined}
        renderError={(_description, retry) => <LoadError onRetry={retry} testID="html.iframe.error" />}
        accessibilityLabel={tnode.attributes.title || 'Embedded page'}
      />
    </View>
  );
};
