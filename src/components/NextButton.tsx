import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { columnSize } from './columnSize';
import { Fonts } from './fonts';

export interface NextButtonProps {
  /** False: presses are ignored, the look stays the same. */
  validity?: boolean;
  onPress?: () => void;
  /** Colour of the border and the label. */
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  text?: string;
  testID?: string;
}

// Read once, when the widget is first loaded; later window changes do not resize it.
const BUTTON_WIDTH = columnSize().width / 2;

/** An outlined text button, enabled by the form's validity. */
export function NextButton({ validity, onPress, color, style, fontStyle, text, testID }: NextButtonProps) {
  return (
    <Pressable
      style={[styles.button, { borderColor: color }, style]}
      onPress={onPress}
      disabled={!validity}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={[styles.label, { color }, fontStyle]} allowFontScaling={false}>
        {text}
      </Text>
    </Pressable>
  );
}

export default NextButton;

const styles = StyleSheet.create({
  button: {
    width: BUTTON_WIDTH,
    alignSelf: 'center',
    marginTop: 8,
    borderWidth: 2,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 0,
    shadowOpacity: 0,
  },
  label: {
    fontSize: 16,
    fontFamily: Fonts.light,
    textAlign: 'center',
    bottom: 4,
    letterSpacing: 0,
  },
});
