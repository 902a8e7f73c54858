import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the player reports as its state changes. */
export type YouTubePlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'video cued';

/** Settings of the web view the player runs in. */
export interface YouTubeWebViewSettings {
  userAgent?: string;
  /** Shows `renderLoading` until the player's page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
}

export interface YouTubePlayerProps {
  /** One video; ignored when `playlistId` is given. */
  videoId?: string;
  /** A playlist to play from its first video. */
  playlistId?: string;
  /** Playing or not; the user can still start and stop the video in the player. */
  play?: boolean;
  height: number;
  width?: number;
  /** Style of the page area (for example its background). */
  webViewStyle?: StyleProp<ViewStyle>;
  webViewSettings?: YouTubeWebViewSettings;
  onReady?: () => void;
  onChangeState?: (state: YouTubePlayerState) => void;
  testID?: string;
}
