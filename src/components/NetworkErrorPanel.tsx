import type { ColorValue } from 'react-native';
import { Text, View } from 'react-native';

import { NextButton } from './NextButton';
import { OFFLINE_MESSAGE, OFFLINE_TITLE, panelStyles, styles } from './networkError.styles';
import { MaterialIcons } from './icons';

export interface NetworkErrorProps {
  /** Colour of the icon, the title and the button. */
  bgcolor?: ColorValue;
  /** The RETRY action. */
  onRefresh?: () => void;
  /** Colour of the message. */
  colour?: ColorValue;
}

/**
 * The offline panel of the screens that bring their own colours and refresh: RETRY stays
 * enabled while offline and runs `onRefresh` once per press.
 */
export function NetworkError({ bgcolor, onRefresh, colour }: NetworkErrorProps) {
  return (
    <View style={styles.page} testID="networkError">
      <View style={styles.content}>
        <MaterialIcons name="wifi-off" size={56} color={bgcolor} />
        <Text style={[panelStyles.title, { color: bgcolor }]}>{OFFLINE_TITLE}</Text>
        <Text style={[panelStyles.message, { color: colour }]} allowFontScaling={false}>
          {OFFLINE_MESSAGE}
        </Text>
        <NextButton
          text="RETRY"
          validity
          color={bgcolor}
          onPress={onRefresh}
          style={panelStyles.button}
          fontStyle={panelStyles.buttonLabel}
          testID="networkError.retry"
        />
      </View>
    </View>
  );
}

export default NetworkError;
