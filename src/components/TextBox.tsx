import { useState } from 'react';
import type { ColorValue, KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { Fonts } from './fonts';
import { Palette } from './Palette';
import { verticalScale } from './Utilities';

export interface TextBoxProps {
  /** The floating label. */
  label?: string;
  /** The hint inside the empty field, shown once the label has floated away from it. */
  hint?: string;
  /** When given the field shows it; otherwise the field keeps what the user types. */
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: Extract<KeyboardTypeOptions, 'default' | 'numeric' | 'phone-pad' | 'email-address'>;
  editable?: boolean;
  disabled?: boolean;
  multiline?: boolean;
  /** Null or absent: no limit. */
  maxLength?: number | null;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  onFocus?: () => void;
  onBlur?: () => void;
  /** "dark" selects the dark colours; anything else, or nothing, the light ones. */
  colorScheme?: string | null;
  /** Laid under the field's own background and top margin. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted from the callers' forms; the field has no use for it. */
  selectedDefault?: unknown;
  /** Colour of the error text. */
  errorColor?: ColorValue;
  /** False, or the message shown under the field. */
  error?: string | boolean;
  testID?: string;
  /** Passed by older forms; the field draws without them. */
  baseColor?: unknown;
  lableStyle?: unknown;
  placeholderStyle?: unknown;
  number?: unknown;
  disabledLineTypeSolid?: unknown;
  allowFontScaling?: unknown;
}

const LABEL_SIZE = 16;
const FLOATED_LABEL_SIZE = 12;

const outline = (dark: boolean, focused: boolean) =>
  focused ? Palette.GREY_BRIGHT : dark ? '#565656' : '#eeeeee';

/** An outlined text field whose label floats onto the outline once the field holds text or focus. */
export function TextBox({
  label,
  hint,
  value,
  onChangeText,
  keyboardType,
  editable,
  disabled,
  multiline,
  maxLength = null,
  autoCapitalize,
  onFocus,
  onBlur,
  colorScheme,
  style,
  containerStyle,
  errorColor = '#D32F2F',
  error,
  testID = 'textBox',
}: TextBoxProps) {
  const dark = colorScheme === 'dark';
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState('');
  const shown = value ?? typed;
  // A browser's keyboard ignores `autoCapitalize`; the field makes the capitals itself there.
  const capitals = autoCapitalize === 'characters' && Platform.OS === 'web';
  const floated = focused || shown.length > 0;
  const background = dark ? Palette.GREY_DARK : Palette.GREY_LIGHT;
  const textColour = dark ? Palette.GREY_LIGHT : Palette.GREY_DARK;
  const inactive = disabled === true || editable === false;

  return (
    <View style={[style, styles.field, { backgroundColor: background }]}>
      <View style={[styles.outline, { borderColor: outline(dark, focused) }, containerStyle]}>
        <TextInput
          value={capitals ? shown : value}
          onChangeText={(input) => {
            const text = capitals ? input.toUpperCase() : input;
            if (value === undefined) setTyped(text);
            onChangeText?.(text);
          }}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          keyboardType={keyboardType}
          editable={!inactive}
          multiline={multiline}
          maxLength={maxLength ?? undefined}
          autoCapitalize={autoCapitalize}
          // The keyboard's submit key neither submits nor leaves the field.
          submitBehavior={multiline ? 'newline' : 'submit'}
          allowFontScaling={false}
          accessibilityLabel={label}
          placeholder={floated ? hint : undefined}
          placeholderTextColor={Palette.GREY}
          style={[styles.input, { color: textColour }]}
          testID={testID}
        />
        {label ? (
          <Text
            pointerEvents="none"
            allowFontScaling={false}
            style={[
              styles.label,
              floated ? [styles.floated, { backgroundColor: background }] : null,
              { color: focused ? Palette.GREY_BRIGHT : Palette.GREY },
            ]}
          >
            {label}
          </Text>
        ) : null}
      </View>
      {typeof error === 'string' && error.length > 0 ? (
        <Text
          style={[styles.error, { color: errorColor }]}
          allowFontScaling={false}
          testID={`${testID}.error`}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export default TextBox;

const styles = StyleSheet.create({
  field: { marginTop: verticalScale(15) },
  outline: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    justifyContent: 'center',
    minHeight: 52,
  },
  input: { fontFamily: Fonts.light, fontSize: LABEL_SIZE, paddingVertical: 12 },
  label: { position: 'absolute', left: 12, top: 15, fontFamily: Fonts.light, fontSize: LABEL_SIZE },
  floated: { top: -9, left: 8, paddingHorizontal: 4, fontSize: FLOATED_LABEL_SIZE },
  error: { marginTop: 4, marginLeft: 12, fontFamily: Fonts.light, fontSize: FLOATED_LABEL_SIZE },
});
