import { useVideoPlayer, VideoView, type VideoPlayer as ExpoPlayer } from 'expo-video';
import { useEffect, useEffectEvent, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { frameStyles, PICTURE_FIT, type ResolvedVideoProps, withVideoDefaults } from './playerContract';
import type { VideoBufferLimits, VideoLoadInfo, VideoPlayerProps, VideoProgress } from './types';

export type {
  VideoBufferLimits,
  VideoError,
  VideoLoadInfo,
  VideoPlayerHandle,
  VideoPlayerProps,
  VideoProgress,
  VideoResizeMode,
} from './types';

// expo-video takes seconds and has no separate "after a stall" threshold: the forward
// buffer follows the upper limit, and the player waits for the larger start threshold.
function toBufferOptions(limits: VideoBufferLimits) {
  return {
    preferredForwardBufferDuration: limits.maxBufferMs / 1000,
    minBufferForPlayback:
      Math.max(limits.bufferForPlaybackMs, limits.bufferForPlaybackAfterRebufferMs) / 1000,
  };
}

interface PlayerSettings {
  loop: boolean;
  muted: boolean;
  playInBackground: boolean;
  progressUpdateInterval?: number;
}

function applySettings(player: ExpoPlayer, settings: PlayerSettings): void {
  player.loop = settings.loop;
  player.muted = settings.muted;
  player.staysActiveInBackground = settings.playInBackground;
  player.timeUpdateEventInterval = settings.progressUpdateInterval
    ? settings.progressUpdateInterval / 1000
    : 0;
}

function seekTo(player: ExpoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

function applyBufferLimits(player: ExpoPlayer, limits: VideoBufferLimits): void {
  player.bufferOptions = toBufferOptions(limits);
}

/** Drives expo-video's player: the switches, buffer limits, the paused flag, the handle and events. */
function useExpoPlayer({
  source,
  paused,
  muted,
  loop,
  progressUpdateInterval,
  bufferLimits,
  playInBackground,
  onLoadStart,
  onLoad,
  onProgress,
  onEnd,
  onError,
  ref,
}: ResolvedVideoProps): ExpoPlayer {
  const player = useVideoPlayer(source);

  const emitLoadStart = useEffectEvent(() => onLoadStart?.());
  const emitError = useEffectEvent((message: string) => onError?.({ message }));
  const emitLoad = useEffectEvent((info: VideoLoadInfo) => onLoad?.(info));
  const emitProgress = useEffectEvent((progress: VideoProgress) => onProgress?.(progress));
  const emitEnd = useEffectEvent(() => onEnd?.());

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => seekTo(player, seconds),
      pause: () => player.pause(),
      play: () => player.play(),
    }),
    [player],
  );

  useEffect(() => {
    applySettings(player, { loop, muted, playInBackground, progressUpdateInterval });
  }, [player, loop, muted, playInBackground, progressUpdateInterval]);
  const bufferKey = bufferLimits ? JSON.stringify(bufferLimits) : '';
  useEffect(() => {
    if (bufferKey) applyBufferLimits(player, JSON.parse(bufferKey) as VideoBufferLimits);
  }, [player, bufferKey]);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') emitLoadStart();
        if (status === 'error') emitError(error?.message ?? 'error');
      }),
      player.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
        const size = availableVideoTracks[0]?.size ?? player.videoTrack?.size ?? null;
        emitLoad({ duration: duration || 0, naturalSize: size });
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        emitProgress({ currentTime, seekableDuration: player.duration });
      }),
      player.addListener('playToEnd', () => emitEnd()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return player;
}

/** The video player on the phone: expo-video's player and view, driven by our props. */
export function VideoPlayer(props: VideoPlayerProps) {
  const video = withVideoDefaults(props);
  const player = useExpoPlayer(video);
  // The first frame belongs to one player: a new source starts with the poster again.
  const [firstFrameOf, setFirstFrameOf] = useState<ExpoPlayer | null>(null);
  const firstFrameShown = firstFrameOf === player;
  const { poster, resizeMode, testID } = video;

  return (
    <View style={[frameStyles.frame, video.style]} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls={video.controls}
        contentFit={PICTURE_FIT[resizeMode]}
        fullscreenOptions={{ enable: video.allowsFullscreen }}
        allowsPictureInPicture={false}
        accessibilityLabel={video.accessibilityLabel}
        onFirstFrameRender={() => {
          setFirstFrameOf(player);
          video.onReadyForDisplay?.();
        }}
      />
      {poster && !firstFrameShown ? (
        <View style={styles.poster} testID={testID ? `${testID}.poster` : undefined}>
          <Image
            source={{ uri: poster }}
            style={StyleSheet.absoluteFill}
            resizeMode={resizeMode === 'stretch' ? 'stretch' : resizeMode}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  poster: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
