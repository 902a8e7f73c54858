import { Image, View } from 'react-native';

import splashPicture from '../assets/images/splashscreen.png';
import { styles } from './splash.styles';

export interface SplashViewProps {
  /** Called once the picture has been drawn, or could not be. */
  onPictureShown?: () => void;
}

export function SplashView({ onPictureShown }: SplashViewProps) {
  return (
    <View style={styles.page} testID="splash.screen">
      <Image
        source={splashPicture}
        style={styles.picture}
        resizeMode="cover"
        onLoad={onPictureShown}
        onError={onPictureShown}
        testID="splash.image"
        accessibilityRole="image"
        accessibilityLabel="Splash picture"
      />
    </View>
  );
}
