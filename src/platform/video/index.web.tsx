import { type RefObject, useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { frameStyles, PICTURE_FIT, type ResolvedVideoProps, withVideoDefaults } from './playerContract';
import type { VideoPlayerProps, VideoProgress } from './types';

export type {
  VideoBufferLimits,
  VideoError,
  VideoLoadInfo,
  VideoPlayerHandle,
  VideoPlayerProps,
  VideoProgress,
  VideoResizeMode,
} from './types';

// A refused start (autoplay policy, a source that failed) surfaces as the element's own error.
function startPlaying(video: HTMLVideoElement | null): void {
  video?.play()?.catch(() => undefined);
}

function seekableEnd(video: HTMLVideoElement): number {
  const { seekable } = video;
  if (seekable && seekable.length > 0) return seekable.end(seekable.length - 1);
  return Number.isFinite(video.duration) ? video.duration : 0;
}

/** Drives the element: the paused flag, mute, progress events, the background rule and the handle. */
function useVideoElement({
  source,
  paused,
  muted,
  progressUpdateInterval,
  playInBackground,
  onProgress,
  ref,
}: ResolvedVideoProps): RefObject<HTMLVideoElement | null> {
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

  return videoRef;
}

/**
 * The video player in the browser: a plain <video> element (expo-video's web view draws no poster
 * and gives its element no accessible name). The browser decides how much to buffer, so
 * `bufferLimits` has no effect here. The element sits in a sized, clipped box: left
 * to itself it grows to the video's own size and covers whatever is around it.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const video = withVideoDefaults(props);
  const videoRef = useVideoElement(video);

  return (
    <View style={[frameStyles.frame, video.style]} testID={video.testID}>
      <video
        ref={videoRef}
        src={video.source}
        poster={video.poster}
        loop={video.loop}
        muted={video.muted}
        controls={video.controls}
        controlsList={video.allowsFullscreen ? undefined : 'nofullscreen'}
        playsInline
        preload="metadata"
        aria-label={video.accessibilityLabel}
        style={{ width: '100%', height: '100%', objectFit: PICTURE_FIT[video.resizeMode], display: 'block' }}
        onLoadStart={() => video.onLoadStart?.()}
        onLoadedMetadata={(event) => {
          const element = event.currentTarget;
          video.onLoad?.({
            duration: Number.isFinite(element.duration) ? element.duration : 0,
            naturalSize:
              element.videoWidth && element.videoHeight
                ? { width: element.videoWidth, height: element.videoHeight }
                : null,
          });
        }}
        onLoadedData={() => video.onReadyForDisplay?.()}
        onEnded={() => video.onEnd?.()}
        onError={(event) => {
          const failure = event.currentTarget.error;
          video.onError?.({ message: failure?.message || `media error ${failure?.code ?? ''}`.trim() });
        }}
      />
    </View>
  );
}
