import { StyleSheet, View } from 'react-native';

import type { VimeoPlayerProps } from './types';
import { vimeoPlayerAddress } from './vimeoAddress';

export type { VimeoPlayerProps } from './types';

/** The embedded Vimeo player in the browser: Vimeo's player page in an <iframe>. */
export function VimeoPlayer({ videoId, params, backgroundColor, style, onLoad, testID }: VimeoPlayerProps) {
  return (
    <View style={[styles.frame, style, backgroundColor ? { backgroundColor } : null]} testID={testID}>
      <iframe
        src={vimeoPlayerAddress(videoId, params)}
        title="Vimeo video player"
        allow="autoplay; fullscreen; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        onLoad={() => onLoad?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
});
