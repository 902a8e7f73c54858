import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/**
 * Every web view loads web pages only. The page stays on the site it was opened on (the
 * address's host, or the base address of an HTML source): a move of the page to another site,
 * or to a mail or phone address, goes to the system browser through the feed links'
 * allow-list, and any other address loads nothing. Frames inside the page may show any web page.
 */
export interface WebViewProps {
  source: WebViewSource;
  /**
   * Further sites (host names, a leading "www." ignored) the page may move to inside the view,
   * besides its own; other sites still go to the system browser.
   */
  allowedHosts?: readonly string[];
  /** Style of the page area itself. */
  style?: StyleProp<ViewStyle>;
  /** Style of the box around it. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Script run in the page once it has loaded. It may call
   * `window.ReactNativeWebView.postMessage(text)` to reach `onMessage`. In the browser it runs
   * only in `html` pages: a page from another origin cannot be reached from the app.
   */
  injectedJavaScript?: string;
  /** Default true. */
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Default true; false asks the page to load without the cache. */
  cacheEnabled?: boolean;
  /** Private mode: nothing of the page (cookies, storage) is kept. */
  incognito?: boolean;
  /** Default true. */
  scrollEnabled?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** Zooms the page out to the view's width (Android). */
  scalesPageToFit?: boolean;
  overScrollMode?: 'always' | 'content' | 'never';
  userAgent?: string;
  allowsFullscreenVideo?: boolean;
  /** Whether an https page may load http parts (Android). Default 'never'. */
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  mediaPlaybackRequiresUserAction?: boolean;
  /** Shows `renderLoading` over the view until the page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /**
   * What shows in place of a page that failed to load or answered with an error status;
   * `retry` loads the page again.
   */
  renderError?: (description: string | undefined, retry: () => void) => ReactElement;
  onLoadStart?: () => void;
  /** The page finished loading, successfully or not. */
  onLoadEnd?: () => void;
  onError?: (description: string) => void;
  onMessage?: (data: string) => void;
  /** Default true: media plays in the page rather than full screen only. */
  allowsInlineMediaPlayback?: boolean;
  /** Phone: the addresses the view itself may open (default any). */
  originWhitelist?: string[];
  /** Android: "software" draws the view without hardware acceleration. */
  androidLayerType?: 'none' | 'software' | 'hardware';
  /** iOS: the kind of page the view asks for. */
  contentMode?: 'recommended' | 'mobile' | 'desktop';
  /** iOS: back and forward swipes move through the page's history. */
  allowsBackForwardNavigationGestures?: boolean;
  /** iOS: false keeps the system from adding insets around the page. */
  automaticallyAdjustContentInsets?: boolean;
  /**
   * A touch ended on the page. In the browser a tap inside a frame never reaches the app, so the
   * frame taking the focus stands for it there.
   */
  onTouchEndCapture?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}
