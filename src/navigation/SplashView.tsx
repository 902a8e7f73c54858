import { Image, View } from 'react-native';

import splashPicture from '../assets/images/splashscreen.png';
import { styles } from './splash.styles';

export function SplashView() {
  return (
    <View style={styles.page} testID="splash.screen">
      <Image
        source={splashPicture}
        style={styles.picture}
        resizeMode="cover"
        testID="splash.image"
        accessibilityRole="image"
        accessibilityLabel="Splash picture"
      />
    </View>
  );
}
