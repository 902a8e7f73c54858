import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { Palette } from './Palette';
import { WIFI_OFF_SIZE, styles } from './networkError.styles';

export const LOAD_ERROR_TITLE = 'Could not load';
export const LOAD_ERROR_MESSAGE = 'The server did not answer as expected. Please try again.';

export interface LoadErrorProps {
  /** Asks for what failed once more. */
  onRetry: () => void;
  testID?: string;
}

/**
 * The panel in place of a list whose request failed while online (a server error, an
 * unusable answer, no answer in time); the offline case keeps the offline panel.
 */
export function LoadError({ onRetry, testID = 'loadError' }: LoadErrorProps) {
  return (
    <View style={styles.page} testID={testID} accessibilityRole="alert">
      <View style={styles.content}>
        <MaterialIcons name="cloud-off" size={WIFI_OFF_SIZE} color={Palette.BLUE_MEDIUM} />
        <Text style={styles.title}>{LOAD_ERROR_TITLE}</Text>
        <Text style={styles.message}>{LOAD_ERROR_MESSAGE}</Text>
        <Pressable
          style={styles.button}
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel="Retry"
          testID={`${testID}.retry`}
        >
          <Text style={styles.buttonLabel}>Retry</Text>
        </Pressable>
      </View>
    </View>
  );
}
