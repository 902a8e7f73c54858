import { log } from '../../../shared/log';
import { VideoPlayer, type VideoLoadInfo } from '../../../platform/video';
import { popUpStyles as styles } from './popUp.styles';

export interface NormalPlayerProps {
  url: string;
  /** The slide's own index. */
  currentIndex: number;
  /** Hears the video's width-to-height ratio once it has loaded. */
  getVideoRatio: (ratio: number, index: number) => void;
}

/** A plain video file with the player's controls; it starts paused and stops in the background. */
export function NormalPlayer({ url, currentIndex, getVideoRatio }: NormalPlayerProps) {
  const onLoad = ({ naturalSize }: VideoLoadInfo) => {
    // Without a usable size the slide simply keeps its short box.
    try {
      if (!naturalSize || !naturalSize.height) return;
      getVideoRatio(naturalSize.width / naturalSize.height, currentIndex);
    } catch {
      // ignored on purpose: the ratio only refines the box
    }
  };
  return (
    <VideoPlayer
      source={url}
      paused
      controls
      allowsFullscreen
      playInBackground={false}
      resizeMode="contain"
      style={styles.normalPlayer}
      accessibilityLabel={`Video ${currentIndex + 1}`}
      testID={`popUp.video.${currentIndex}`}
      onLoad={onLoad}
      onError={(error) => log.error('Video error: ', error)}
    />
  );
}
