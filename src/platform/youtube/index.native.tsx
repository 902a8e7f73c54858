import YoutubePlayer, { type PLAYER_STATES } from 'react-native-youtube-iframe';

import type { YouTubePlayerProps, YouTubePlayerState } from './types';
import { safeYouTubeId } from './youTubeIds';

export type { YouTubePlayerProps, YouTubePlayerState, YouTubeWebViewSettings } from './types';

/** The embedded YouTube player on the phone: react-native-youtube-iframe in a web view. */
export function YouTubePlayer({
  videoId,
  playlistId,
  play = false,
  height,
  width,
  webViewStyle,
  webViewSettings,
  onReady,
  onChangeState,
  testID,
}: YouTubePlayerProps) {
  const list = safeYouTubeId(playlistId);
  return (
    <YoutubePlayer
      height={height}
      width={width}
      videoId={list ? undefined : safeYouTubeId(videoId)}
      playList={list || undefined}
      play={play}
      webViewStyle={webViewStyle}
      webViewProps={{ ...webViewSettings, testID }}
      onReady={onReady}
      onChangeState={
        onChangeState
          ? (state: PLAYER_STATES) => onChangeState(state as string as YouTubePlayerState)
          : undefined
      }
    />
  );
}
