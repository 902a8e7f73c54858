import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
import { FILLING_FRAME, useFrameMessages } from '../webFrame/useFrameMessages';
import type { YouTubePlayerProps, YouTubePlayerState } from './types';
import { playerIds } from './youTubeIds';

export type { YouTubePlayerProps, YouTubePlayerState, YouTubeWebViewSettings } from './types';

// The numbers the embedded player's message channel uses for its states.
const STATES: Record<number, YouTubePlayerState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

function embedAddress(videoId: string, playlistId: string): string {
  const base = `https://${settings.youTubeHost}/embed/`;
  const query = 'enablejsapi=1&playsinline=1';
  const origin = typeof window !== 'undefined' ? `&origin=${encodeURIComponent(window.location.origin)}` : '';
  return playlistId
    ? `${base}videoseries?list=${playlistId}&${query}${origin}`
    : `${base}${videoId}?${query}${origin}`;
}

// The player posts JSON text; anything that does not parse is not the player's.
function parsed(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

function stateOf(message: unknown): YouTubePlayerState | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const { event, info } = message as { event?: string; info?: unknown };
  if (event === 'onStateChange' && typeof info === 'number') return STATES[info];
  if (event === 'infoDelivery' && typeof info === 'object' && info !== null) {
    const playerState = (info as { playerState?: unknown }).playerState;
    if (typeof playerState === 'number') return STATES[playerState];
  }
  return undefined;
}

/**
 * The embedded YouTube player in the browser: YouTube's own embed page in an <iframe>, driven
 * through the page's message channel. Ready is reported when the page has loaded.
 */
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
  const playerOrigin = `https://${settings.youTubeHost}`;
  const lastState = useRef<YouTubePlayerState | undefined>(undefined);
  const frameRef = useFrameMessages((data) => {
    const state = stateOf(parsed(data));
    if (!state || state === lastState.current) return;
    lastState.current = state;
    onChangeState?.(state);
  }, playerOrigin);
  const { list, video } = playerIds(videoId, playlistId);
  const address = embedAddress(video, list);
  // Loaded belongs to one address: another video loads afresh.
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const loaded = loadedAddress === address;

  const post = (message: object) =>
    frameRef.current?.contentWindow?.postMessage(JSON.stringify(message), playerOrigin);

  useEffect(() => {
    if (!loaded) return;
    frameRef.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'command', func: play ? 'playVideo' : 'pauseVideo', args: [] }),
      playerOrigin,
    );
  }, [frameRef, play, loaded, playerOrigin]);

  const showLoading = webViewSettings?.startInLoadingState && !loaded && webViewSettings.renderLoading;

  return (
    <View style={[styles.frame, { height, width }]} testID={testID}>
      <View style={[styles.page, webViewStyle]}>
        <iframe
          ref={frameRef}
          src={address}
          title="YouTube video player"
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          referrerPolicy="strict-origin-when-cross-origin"
          style={FILLING_FRAME}
          onLoad={() => {
            setLoadedAddress(address);
            // Ask the player to send its events to us.
            post({ event: 'listening', id: 1, channel: 'widget' });
            post({ event: 'command', func: 'addEventListener', args: ['onStateChange'] });
            onReady?.();
          }}
        />
      </View>
      {showLoading ? <View style={styles.loading}>{webViewSettings.renderLoading?.()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
  page: { flex: 1, backgroundColor: 'transparent' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
