import { useState } from 'react';
import { Platform } from 'react-native';

import { Palette } from '../../Palette';
import { VimeoPlayer as EmbeddedVimeoPlayer } from '../../../platform/vimeo';
import { popUpStyles as styles } from './popUp.styles';
import { videoIdOf } from './popUpSlides';

// The video waits for the user; the player's script interface stays on.
const PLAYER_PARAMS = 'api=1&autoplay=0';

export interface VimeoPlayerViewProps {
  vId: string;
  backgroundColor: string;
  handleOnLoad: () => void;
}

export function VimeoPlayerView({ vId, backgroundColor, handleOnLoad }: VimeoPlayerViewProps) {
  return (
    <EmbeddedVimeoPlayer
      videoId={vId}
      params={PLAYER_PARAMS}
      overScrollMode="never"
      backgroundColor={backgroundColor}
      style={styles.vimeo}
      onLoad={handleOnLoad}
      testID="popUp.vimeo"
    />
  );
}

/** The Vimeo player; its grey background clears once the page has loaded, except on iOS. */
export function VimeoPlayer({ url }: { url: string }) {
  const [backgroundColor, setBackgroundColor] = useState<string>(Palette.GREY_BRIGHT);
  return (
    <VimeoPlayerView
      vId={videoIdOf(url)}
      backgroundColor={backgroundColor}
      handleOnLoad={() => setBackgroundColor(Platform.OS === 'ios' ? Palette.GREY_BRIGHT : 'transparent')}
    />
  );
}
