import { useRef, useState } from 'react';
import { WebView as NativeWebView, type WebViewProps as NativeWebViewProps } from 'react-native-webview';

import { loadableSource, navigationDecision, openOutside, siteOfSource } from './navigationRule';
import type { WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';

/** A web view on the phone: react-native-webview with our props. */
export function WebView({
  source,
  allowedHosts,
  javaScriptEnabled = true,
  cacheEnabled = true,
  scrollEnabled = true,
  mixedContentMode = 'never',
  allowsInlineMediaPlayback = true,
  renderError,
  onLoadStart,
  onLoadEnd,
  onError,
  onMessage,
  onTouchEndCapture,
  // The rest the library takes as they are.
  ...settings
}: WebViewProps) {
  const site = siteOfSource(source);
  const page = useRef<NativeWebView>(null);
  // The library shows `renderError` only for a page that could not be reached; an error status
  // of the page itself shows it too, until a retry.
  const [statusFailure, setStatusFailure] = useState<{ attempt: number; description: string } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    setStatusFailure(null);
    setAttempt((n) => n + 1);
  };
  // The library hands addresses outside its list to the system unchecked: the list lets
  // everything through to our own rule instead.
  const navigation: Partial<NativeWebViewProps> = {
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request) => {
      const decision = navigationDecision(request.url, {
        site,
        isTopFrame: request.isTopFrame !== false,
        allowedHosts,
      });
      if (decision === 'openOutside') openOutside(request.url);
      return decision === 'load';
    },
    // A page's new window is a move away from it.
    setSupportMultipleWindows: false,
    onOpenWindow: (event) => openOutside(event.nativeEvent.targetUrl),
  };
  // Anything but a web page or HTML text (app schemes, files, scripts) shows nothing.
  if (!loadableSource(source)) return null;
  if (statusFailure?.attempt === attempt && renderError) return renderError(statusFailure.description, retry);
  // The library's events carry native event records; the app hears plain values.
  const callbacks: Partial<NativeWebViewProps> = {
    renderError: renderError
      ? (_domain, _code, description) => renderError(description, () => page.current?.reload())
      : undefined,
    onHttpError: (event) => {
      const description = `The page answered ${event.nativeEvent.statusCode}.`;
      setStatusFailure({ attempt, description });
      onError?.(description);
    },
    onLoadStart: onLoadStart ? () => onLoadStart() : undefined,
    onLoadEnd: onLoadEnd ? () => onLoadEnd() : undefined,
    onError: onError ? (event) => onError(event.nativeEvent.description) : undefined,
    // The page's bridge exists only while a message handler is set.
    onMessage: onMessage ? (event) => onMessage(event.nativeEvent.data) : undefined,
  };
  return (
    <NativeWebView
      key={attempt}
      ref={page}
      {...settings}
      source={source}
      javaScriptEnabled={javaScriptEnabled}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      scrollEnabled={scrollEnabled}
      mixedContentMode={mixedContentMode}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      onTouchEndCapture={onTouchEndCapture ? () => onTouchEndCapture() : undefined}
      {...navigation}
      {...callbacks}
    />
  );
}
