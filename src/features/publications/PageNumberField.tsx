import { Text, TextInput, type StyleProp, type TextStyle } from 'react-native';

interface PageNumberFieldProps {
  value: string;
  placeholder: string;
  numberOfPages: number;
  onChangeText: (text: string) => void;
  accessibilityLabel: string;
  fieldStyle: StyleProp<TextStyle>;
  countStyle: StyleProp<TextStyle>;
  testID: string;
  countTestID: string;
}

/** The number field of a reader's bar and the "of N" after it. */
export function PageNumberField({
  numberOfPages,
  fieldStyle,
  countStyle,
  countTestID,
  ...field
}: PageNumberFieldProps) {
  return (
    <>
      <TextInput
        {...field}
        style={fieldStyle}
        keyboardType="numeric"
        maxLength={3}
        returnKeyType="done"
        returnKeyLabel="Done"
      />
      <Text style={countStyle} testID={countTestID}>{`of ${numberOfPages}`}</Text>
    </>
  );
}
