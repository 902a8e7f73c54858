import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButton {
  id: string;
  /** The button's name for screen readers. */
  label: string;
  icon: ReactNode;
  /** None while the button waits (the verse audio loading): it is drawn but cannot be pressed. */
  onPress?: () => void;
}

interface IconButtonsProps {
  buttons: readonly IconButton[];
  style: StyleProp<ViewStyle>;
  /** Prefix of the test ids: "pdfReader" gives "pdfReader.<id>". */
  screen: string;
}

/** A run of the readers' icon-only buttons, all of one style. */
export function IconButtons({ buttons, style, screen }: IconButtonsProps) {
  return buttons.map((button) => (
    <Pressable
      key={button.id}
      style={style}
      onPress={button.onPress}
      disabled={!button.onPress}
      accessibilityRole="button"
      accessibilityLabel={button.label}
      testID={`${screen}.${button.id}`}
    >
      {button.icon}
    </Pressable>
  ));
}
