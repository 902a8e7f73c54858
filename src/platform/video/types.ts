import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app can do to a mounted player through its ref. Calls before the video loads do nothing harmful. */
export interface VideoPlayerHandle {
  /** Moves to `seconds` from the start. */
  seek(seconds: number): void;
  pause(): void;
  play(): void;
}

export interface VideoLoadInfo {
  /** Length in seconds; 0 when the source does not say. */
  duration: number;
  /** The picture's own size in pixels, when the player knows it. */
  naturalSize: { width: number; height: number } | null;
}

export interface VideoProgress {
  /** Position in seconds. */
  currentTime: number;
  /** How far the user can seek, in seconds (the length for a whole file). */
  seekableDuration: number;
}

export interface VideoError {
  message: string;
}

/** Buffering targets in milliseconds; each platform applies what its player lets us set. */
export interface VideoBufferLimits {
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
}

export type VideoResizeMode = 'contain' | 'cover' | 'stretch';

export interface VideoPlayerProps {
  /** Address of the video file or stream. */
  source: string;
  /** Picture shown until the first frame is drawn. */
  poster?: string;
  /**
   * Playing or not. Applied when it changes (and at mount), so on-screen controls can still
   * start and stop the video in between. Default true: a player never starts by itself.
   */
  paused?: boolean;
  muted?: boolean;
  loop?: boolean;
  /** The platform's on-screen controls (play, seek bar, time). */
  controls?: boolean;
  /** Lets the controls offer full screen. */
  allowsFullscreen?: boolean;
  resizeMode?: VideoResizeMode;
  /** How often `onProgress` fires while the video plays, in ms. No progress events without it. */
  progressUpdateInterval?: number;
  bufferLimits?: VideoBufferLimits;
  /** Keeps playing while the app is in the background. Default false. */
  playInBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  onLoadStart?: () => void;
  /** The first frame is on screen. */
  onReadyForDisplay?: () => void;
  onLoad?: (info: VideoLoadInfo) => void;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  onError?: (error: VideoError) => void;
  ref?: Ref<VideoPlayerHandle>;
}

export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
