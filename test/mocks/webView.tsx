/**
 * Stand-in for react-native-webview (its native component is not there under Jest). The page
 * is a plain view carrying the props, so tests find it by its test id and fire its events
 * (`fireEvent(view, 'loadEnd')`, `fireEvent(view, 'message', { nativeEvent: { data } })`).
 * The loading view shows while `startInLoadingState` is set, as the real one does before load.
 */
import { createElement, type ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

interface MockWebViewProps extends ViewProps {
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  [name: string]: unknown;
}

export function WebView({ startInLoadingState, renderLoading, testID, ...props }: MockWebViewProps) {
  return createElement(
    View,
    { ...props, testID: testID ?? 'mock.webView' },
    startInLoadingState && renderLoading ? renderLoading() : null,
  );
}

export default WebView;
