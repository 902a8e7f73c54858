import { Pressable, Text, View } from 'react-native';

import { Palette } from './Palette';
import { OFFLINE_MESSAGE, OFFLINE_TITLE, WIFI_OFF_SIZE, styles } from './networkError.styles';
import { MaterialIcons } from './icons';

export interface NetworkErrorProps {
  /** The Retry action: screens pass their network check. */
  handleNetworkError?: () => void;
}

/** The offline panel of most screens: fills its parent and offers Retry. */
export function NetworkError({ handleNetworkError }: NetworkErrorProps) {
  return (
    <View style={styles.page} testID="networkError">
      <View style={styles.content}>
        <MaterialIcons name="wifi-off" size={WIFI_OFF_SIZE} color={Palette.BLUE_MEDIUM} />
        <Text style={styles.title}>{OFFLINE_TITLE}</Text>
        <Text style={styles.message}>{OFFLINE_MESSAGE}</Text>
        <Pressable
          style={styles.button}
          onPress={handleNetworkError}
          accessibilityRole="button"
          accessibilityLabel="Retry"
          testID="networkError.retry"
        >
          <Text style={styles.buttonLabel}>Retry</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default NetworkError;
