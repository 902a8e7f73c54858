import type { StyleProp, ViewStyle } from 'react-native';

/** How an `iframe` of the HTML is drawn: in a web view, with these settings. */
export interface HtmlIframeSettings {
  /** Style of the embedded page (for example its background). */
  webViewStyle?: StyleProp<ViewStyle>;
  /** Style of the box around the page; laid over the size taken from the element. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Default false. */
  scrollEnabled?: boolean;
  /** Both scroll indicators. Default false. */
  showsScrollIndicators?: boolean;
  /** Default true. */
  javaScriptEnabled?: boolean;
  /** Default true. */
  domStorageEnabled?: boolean;
  /** Zooms the embedded page out to the box's width (Android). */
  scalesPageToFit?: boolean;
}

/** How a `table` of the HTML is drawn: as its own small page in a web view, styled thus. */
export interface HtmlTableSettings {
  borderColor: string;
  textColor: string;
  /** Background of every row, odd and even alike. */
  rowBackground: string;
  /** Border width in pixels. Default 1. */
  borderWidth?: number;
}

/** Settings every web view of the renderer gets unless its own say otherwise. */
export interface HtmlWebViewDefaults {
  /** Style of each web view's own container, inside the box the element is given. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A loading view (a large spinner) shows over each page until it has loaded. */
  loading?: { indicatorColor: string; backgroundColor: string };
}
