/**
 * Stand-in for react-native-youtube-iframe (it renders react-native-webview). The player is a
 * view carrying the props; tests fire `ready` and `changeState` on it.
 */
import { createElement } from 'react';
import { View } from 'react-native';

export const PLAYER_STATES = {
  ENDED: 'ended',
  PAUSED: 'paused',
  PLAYING: 'playing',
  UNSTARTED: 'unstarted',
  BUFFERING: 'buffering',
  VIDEO_CUED: 'video cued',
} as const;

export default function YoutubeIframe(props: Record<string, unknown>) {
  const webViewProps = (props.webViewProps ?? {}) as { testID?: string };
  return createElement(View, { ...props, testID: webViewProps.testID ?? 'mock.youtube' });
}
