import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerProps, VideoProgress, VideoResizeMode } from './types';

export type {
  VideoBufferLimits,
  VideoError,
  VideoLoadInfo,
  VideoPlayerHandle,
  VideoPlayerProps,
  VideoProgress,
  VideoResizeMode,
} from './types';

const OBJECT_FIT: Record<VideoResizeMode, 'contain' | 'cover' | 'fill'> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

// A refused start (autoplay policy, a source that failed) surfaces as the element's own error.
function startPlaying(video: HTMLVideoElement | null): void {
  video?.play()?.catch(() => undefined);
}

function seekableEnd(video: HTMLVideoElement): number {
  const { seekable } = video;
  if (seekable && seekable.length > 0) return seekable.end(seekable.length - 1);
  return Number.isFinite(video.duration) ? video.duration : 0;
}

/**
 * The video player in the browser: a plain <video> element (expo-video's web view draws no poster
 * and gives its element no accessible name). The browser decides how much to buffer, so
 * `bufferLimits` has no effect here. The element sits in a sized, clipped box: left
 * to itself it grows to the video's own size and covers whatever is around it.
 */
export function VideoPlayer({
  source,
  poster,
  paused = true,
  muted = false,
  loop = false,
  controls = false,
  allowsFullscreen = false,
  resizeMode = 'contain',
  progressUpdateInterval,
  playInBackground = false,
  style,
  testID,
  accessibilityLabel,
  onLoadStart,
  onReadyForDisplay,
  onLoad,
  onProgress,
  onEnd,
  onError,
  ref,
}: VideoPlayerProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const emitProgress = useEffectEvent((progress: VideoProgress) => onProgress?.(progress));
  // The paused flag the app asked for last; the background rule must not override it.
  const wantsPlay = useRef(!paused);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        if (videoRef.current) videoRef.current.currentTime = seconds;
      },
      pause: () => videoRef.current?.pause(),
      play: () => startPlaying(videoRef.current),
    }),
    [],
  );

  useEffect(() => {
    wantsPlay.current = !paused;
    if (paused) videoRef.current?.pause();
    else startPlaying(videoRef.current);
  }, [paused, source]);

  // React sets `muted` only as the initial attribute; keep the property in step.
  useEffect(() => {
    if (videoRef.current) videoRef.current.muted = muted;
  }, [muted]);

  useEffect(() => {
    if (!progressUpdateInterval) return undefined;
    const timer = setInterval(() => {
      const video = videoRef.current;
      if (!video || video.paused) return;
      emitProgress({
        currentTime: video.currentTime,
        seekableDuration: seekableEnd(video),
      });
    }, progressUpdateInterval);
    return () => clearInterval(timer);
  }, [progressUpdateInterval]);

  useEffect(() => {
    if (playInBackground || typeof document === 'undefined') return undefined;
    const onVisibility = () => {
      if (document.hidden) videoRef.current?.pause();
      else if (wantsPlay.current) startPlaying(videoRef.current);
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [playInBackground]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video
        ref={videoRef}
        src={source}
        poster={poster}
        loop={loop}
        muted={muted}
        controls={controls}
        controlsList={allowsFullscreen ? undefined : 'nofullscreen'}
        playsInline
        preload="metadata"
        aria-label={accessibilityLabel}
        style={{ width: '100%', height: '100%', objectFit: OBJECT_FIT[resizeMode], display: 'block' }}
        onLoadStart={() => onLoadStart?.()}
        onLoadedMetadata={(event) => {
          const video = event.currentTarget;
          onLoad?.({
            duration: Number.isFinite(video.duration) ? video.duration : 0,
            naturalSize:
              video.videoWidth && video.videoHeight
                ? { width: video.videoWidth, height: video.videoHeight }
                : null,
          });
        }}
        onLoadedData={() => onReadyForDisplay?.()}
        onEnded={() => onEnd?.()}
        onError={(event) => {
          const failure = event.currentTarget.error;
          onError?.({ message: failure?.message || `media error ${failure?.code ?? ''}`.trim() });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
});
