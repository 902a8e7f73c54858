import { Component } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { columnSize } from '../../../components/Utilities';

const HALF_WIDTH = columnSize().width / 2;

export interface LiveSheetButtonProps {
  validity: boolean;
  onPress?: () => void;
  color: string;
  style?: StyleProp<ViewStyle>;
  text: string;
  testID?: string;
}

/** The live page's outlined button; unlike the shared one it draws nothing while not valid. */
export class LiveSheetButton extends Component<LiveSheetButtonProps> {
  render() {
    const { validity, onPress, color, style, text, testID } = this.props;
    if (!validity) return null;
    return (
      <TouchableOpacity
        style={[styles.button, { borderColor: color }, style]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID={testID}
      >
        <Text style={[styles.label, { color }]} allowFontScaling={false}>
          {text}
        </Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    width: HALF_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 16,
    marginTop: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: Platform.OS === 'ios' ? 4 : 0,
  },
  label: { fontSize: 16, fontFamily: Fonts.medium },
});
