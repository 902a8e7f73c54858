import { WebView } from 'react-native-webview';

import type { VimeoPlayerProps } from './types';
import { vimeoPlayerAddress } from './vimeoAddress';

export type { VimeoPlayerProps } from './types';

/** The embedded Vimeo player on the phone: Vimeo's player page in a web view. */
export function VimeoPlayer({
  videoId,
  params,
  backgroundColor,
  overScrollMode,
  style,
  onLoad,
  testID,
}: VimeoPlayerProps) {
  return (
    <WebView
      source={{ uri: vimeoPlayerAddress(videoId, params) }}
      style={[style, backgroundColor ? { backgroundColor } : null]}
      overScrollMode={overScrollMode}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      javaScriptEnabled
      onLoad={() => onLoad?.()}
      testID={testID}
    />
  );
}
