import { WebView as NativeWebView, type WebViewProps as NativeWebViewProps } from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';

/** A web view on the phone: react-native-webview with our props. */
export function WebView({
  source,
  style,
  containerStyle,
  injectedJavaScript,
  javaScriptEnabled = true,
  domStorageEnabled,
  cacheEnabled = true,
  incognito,
  scrollEnabled = true,
  showsHorizontalScrollIndicator,
  showsVerticalScrollIndicator,
  scalesPageToFit,
  overScrollMode,
  userAgent,
  allowsFullscreenVideo,
  mediaPlaybackRequiresUserAction,
  startInLoadingState,
  renderLoading,
  renderError,
  onLoadStart,
  onLoadEnd,
  onError,
  onMessage,
  allowsInlineMediaPlayback = true,
  originWhitelist,
  androidLayerType,
  contentMode,
  allowsBackForwardNavigationGestures,
  automaticallyAdjustContentInsets,
  onTouchEndCapture,
  testID,
  accessibilityLabel,
}: WebViewProps) {
  // The library's events carry native event records; the app hears plain values.
  const callbacks: Partial<NativeWebViewProps> = {
    renderError: renderError ? (_domain, _code, description) => renderError(description) : undefined,
    onLoadStart: onLoadStart ? () => onLoadStart() : undefined,
    onLoadEnd: onLoadEnd ? () => onLoadEnd() : undefined,
    onError: onError ? (event) => onError(event.nativeEvent.description) : undefined,
    // The page's bridge exists only while a message handler is set.
    onMessage: onMessage ? (event) => onMessage(event.nativeEvent.data) : undefined,
  };
  return (
    <NativeWebView
      source={source}
      style={style}
      containerStyle={containerStyle}
      injectedJavaScript={injectedJavaScript}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      incognito={incognito}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      scalesPageToFit={scalesPageToFit}
      overScrollMode={overScrollMode}
      userAgent={userAgent}
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      originWhitelist={originWhitelist}
      androidLayerType={androidLayerType}
      contentMode={contentMode}
      allowsBackForwardNavigationGestures={allowsBackForwardNavigationGestures}
      automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
      onTouchEndCapture={onTouchEndCapture ? () => onTouchEndCapture() : undefined}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading}
      {...callbacks}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
