import { Platform, View } from 'react-native';

import { WebView } from '../../../platform/webView';
import type { PlayerMode } from './livePages';
import { styles } from './liveWebcast.styles';

const ANDROID_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/94.0.4606.71 Safari/537.36';
const WEB_ONLY = ['http://*', 'https://*'];

export interface LivePlayerProps {
  /** The player page, or undefined when the record names no player. */
  page: string | undefined;
  mode: PlayerMode;
  onTouchEndCapture: () => void;
}

/** The live player page in a web view; on Android the audio player is a small box beside the cover. */
export function LivePlayer({ page, mode, onTouchEndCapture }: LivePlayerProps) {
  if (!page) return <View style={styles.player} testID="live.player.empty" />;
  const audioOnAndroid = mode === 'audio' && Platform.OS === 'android';
  return (
    <WebView
      source={{ html: page }}
      style={audioOnAndroid ? undefined : styles.player}
      containerStyle={audioOnAndroid ? styles.audioBox : styles.player}
      javaScriptEnabled={!(mode === 'audio' && Platform.OS === 'ios')}
      userAgent={mode === 'video' ? (Platform.OS === 'android' ? ANDROID_USER_AGENT : '') : undefined}
      scalesPageToFit={mode === 'video' && Platform.OS === 'android'}
      androidLayerType={audioOnAndroid ? 'software' : undefined}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      originWhitelist={WEB_ONLY}
      contentMode="mobile"
      allowsBackForwardNavigationGestures
      automaticallyAdjustContentInsets={false}
      scrollEnabled={false}
      onTouchEndCapture={onTouchEndCapture}
      testID="live.player"
      accessibilityLabel={mode === 'audio' ? 'Live audio player' : 'Live video player'}
    />
  );
}
