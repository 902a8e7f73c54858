import YoutubePlayer, { type PLAYER_STATES } from 'react-native-youtube-iframe';

import type { YouTubePlayerProps, YouTubePlayerState } from './types';
import { playerIds } from './youTubeIds';

export type { YouTubePlayerProps, YouTubePlayerState, YouTubeWebViewSettings } from './types';

/** The embedded YouTube player on the phone: react-native-youtube-iframe in a web view. */
export function YouTubePlayer({
  videoId,
  playlistId,
  play = false,
  webViewSettings,
  onChangeState,
  testID,
  ...frame
}: YouTubePlayerProps) {
  const { list, video } = playerIds(videoId, playlistId);
  return (
    <YoutubePlayer
      {...frame}
      videoId={list ? undefined : video}
      playList={list || undefined}
      play={play}
      webViewProps={{ ...webViewSettings, testID }}
      onChangeState={
        onChangeState
          ? (state: PLAYER_STATES) => onChangeState(state as string as YouTubePlayerState)
          : undefined
      }
    />
  );
}
