/*
 * Plays one YouTube address in an embedded player. The outer component extracts the video id and
 * holds the ready flag; the view draws from its props alone and reports readiness back through
 * handleOnReady.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Palette } from '../../Palette';
import { YouTubePlayer as EmbeddedYouTubePlayer } from '../../../platform/youtube';
import { popUpStyles as styles, WINDOW_HEIGHT, WINDOW_WIDTH } from './popUp.styles';
import { videoIdOf } from './popUpSlides';

/**
 * Kept outside the component so that the player receives the same object on every render.
 */
const WEB_VIEW_STYLE = { backgroundColor: 'transparent' };

export interface YouTubePlayerViewProps {
  vId: string;
  isVideoReady: boolean;
  handleOnReady: () => void;
}

/** The YouTube player, with a spinner over it until the player is ready. It never starts by itself. */
export function YouTubePlayerView({ vId, isVideoReady, handleOnReady }: YouTubePlayerViewProps) {
  return (
    <View>
      {isVideoReady ? null : (
        <View style={styles.youTubeLoading} testID="popUp.youtube.loading">
          <ActivityIndicator size="large" color={Palette.BLUE_MEDIUM} />
        </View>
      )}
      <EmbeddedYouTubePlayer
        videoId={vId}
        play={false}
        width={0.95 * WINDOW_WIDTH}
        height={WINDOW_HEIGHT / 2.5}
        webViewStyle={WEB_VIEW_STYLE}
        onReady={handleOnReady}
        testID="popUp.youtube"
      />
    </View>
  );
}

export function YouTubePlayer({ url }: { url: string }) {
  // Each slide has its own flag, and it only goes from false to true. Nothing here sets it back,
  // so the spinner does not return once the player has reported ready.
  const [isVideoReady, setIsVideoReady] = useState(false);
  return (
    <YouTubePlayerView
      vId={videoIdOf(url)}
      isVideoReady={isVideoReady}
      handleOnReady={() => setIsVideoReady(true)}
    />
  );
}
