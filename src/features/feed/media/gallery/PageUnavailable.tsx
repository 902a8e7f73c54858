import { MaterialIcons } from '../../../../components/icons';
import { Text, View } from 'react-native';

import { Palette } from '../../../../components/Palette';

import { styles } from './videoList.styles';

/** In place of a gallery opened without a page to show: the offline panel's look, saying so. */
export function PageUnavailable({ colour }: { colour: string }) {
  return (
    <View style={styles.unavailable} testID="gallery.unavailable" accessibilityRole="alert">
      <MaterialIcons name="wifi-off" size={56} color={Palette.BLUE_MEDIUM} />
      <Text style={styles.unavailableTitle} allowFontScaling={false}>
        Page Unavailable
      </Text>
      <Text style={[styles.unavailableMessage, { color: colour }]} allowFontScaling={false}>
        This page is unavailable at the moment.
      </Text>
    </View>
  );
}
