import { StyleSheet } from 'react-native';

import type { VideoPlayerProps, VideoResizeMode } from './types';

type Switch =
  'paused' | 'muted' | 'loop' | 'controls' | 'allowsFullscreen' | 'resizeMode' | 'playInBackground';

/** The props with every switch set: what the app left out takes the contract's default. */
export type ResolvedVideoProps = VideoPlayerProps & Required<Pick<VideoPlayerProps, Switch>>;

/** Both players read their props through this, so the defaults stay one contract. */
export function withVideoDefaults(props: VideoPlayerProps): ResolvedVideoProps {
  return {
    ...props,
    paused: props.paused ?? true,
    muted: props.muted ?? false,
    loop: props.loop ?? false,
    controls: props.controls ?? false,
    allowsFullscreen: props.allowsFullscreen ?? false,
    resizeMode: props.resizeMode ?? 'contain',
    playInBackground: props.playInBackground ?? false,
  };
}

/** How the picture fills its frame; expo-video and CSS use the same words for it. */
export const PICTURE_FIT: Record<VideoResizeMode, 'contain' | 'cover' | 'fill'> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

export const frameStyles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
});
