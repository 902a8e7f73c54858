import { MaterialIcons } from './icons';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Palette } from './Palette';
import { WIFI_OFF_SIZE, styles } from './networkError.styles';

export interface RetryPanelProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  message: string;
  onRetry?: () => void;
  testID: string;
  /** Announced as soon as it shows (a failure the user did not ask about). */
  alert?: boolean;
}

/** A panel in place of a screen's content: icon, title, message and a Retry button, in the app's blue. */
export function RetryPanel({ icon, title, message, onRetry, testID, alert }: RetryPanelProps) {
  return (
    <View style={styles.page} testID={testID} accessibilityRole={alert ? 'alert' : undefined}>
      <View style={styles.content}>
        <MaterialIcons name={icon} size={WIFI_OFF_SIZE} color={Palette.BLUE_MEDIUM} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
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
