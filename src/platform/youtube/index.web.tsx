import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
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
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const lastState = useRef<YouTubePlayerState | undefined>(undefined);
  const { list, video } = playerIds(videoId, playlistId);
  const address = embedAddress(video, list);
  // Loaded belongs to one address: another video loads afresh.
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const loaded = loadedAddress === address;
  const playerOrigin = `https://${settings.youTubeHost}`;

  const post = (message: object) =>
    frameRef.current?.contentWindow?.postMessage(JSON.stringify(message), playerOrigin);

  const emitState = useEffectEvent((state: YouTubePlayerState) => {
    if (state === lastState.current) return;
    lastState.current = state;
    onChangeState?.(state);
  });

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent) => {
      if (event.origin !== playerOrigin || event.source !== frameRef.current?.contentWindow) return;
      let message: unknown = event.data;
      if (typeof message === 'string') {
        try {
          message = JSON.parse(message);
        } catch {
          return;
        }
      }
      const state = stateOf(message);
      if (state) emitState(state);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [playerOrigin]);

  useEffect(() => {
    if (!loaded) return;
    frameRef.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'command', func: play ? 'playVideo' : 'pauseVideo', args: [] }),
      playerOrigin,
    );
  }, [play, loaded, playerOrigin]);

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
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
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
