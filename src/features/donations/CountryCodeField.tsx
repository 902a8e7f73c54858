import { Pressable, Text, View } from 'react-native';

import { Palette } from '../../components/Palette';
import { countryFieldColours, countryFieldStyles as styles } from './donorForm.styles';

export interface CountryCodeFieldProps {
  /** What the field shows: flag, dial code and name. */
  value: string;
  dark: boolean;
  onPress: () => void;
  testID: string;
}

const LABEL = 'Country Code';

/**
 * The read-only Country Code field, drawn like the outlined text fields around it. It is one
 * button holding plain texts, not a button around a text field, so there is one control to
 * reach and its name carries what it shows.
 */
export function CountryCodeField({ value, dark, onPress, testID }: CountryCodeFieldProps) {
  const { background, text, outline } = countryFieldColours(dark);
  return (
    <Pressable
      style={[styles.field, { backgroundColor: background }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${LABEL} ${value}`}
      testID={testID}
    >
      <View style={[styles.outline, { borderColor: outline }]}>
        <Text
          allowFontScaling={false}
          style={[styles.label, { backgroundColor: background, color: Palette.GREY }]}
        >
          {LABEL}
        </Text>
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.value, { color: text }]}
          testID={`${testID}.text`}
        >
          {value}
        </Text>
      </View>
    </Pressable>
  );
}
