import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialIcons } from './icons';
import { Palette } from './Palette';

export interface TintedIconButtonProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  size: number;
  onPress: () => void;
  /** The button has no text: this is its name for screen readers. */
  accessibilityLabel: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A button that is only an icon in the app's blue, as the filter and search panels draw them. */
export function TintedIconButton({
  icon,
  size,
  onPress,
  accessibilityLabel,
  testID,
  style,
}: TintedIconButtonProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <MaterialIcons name={icon} size={size} color={Palette.BLUE_MEDIUM} />
    </Pressable>
  );
}
