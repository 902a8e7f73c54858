import { memo, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface FloatingButtonProps {
  /** Where the button floats over the page; its shape is drawn by `pressStyle`. */
  style: StyleProp<ViewStyle>;
  pressStyle: StyleProp<ViewStyle>;
  /** Moves the button up while the mini player shows under it. */
  lift: Animated.Value;
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}

/** The round button over a listening page's rows (search, date filter); memoised, as its page follows the player. */
export const FloatingButton = memo(function FloatingButton({
  style,
  pressStyle,
  lift,
  label,
  testID,
  onPress,
  children,
}: FloatingButtonProps) {
  return (
    <Animated.View style={[style, { transform: [{ translateY: lift }] }]}>
      <Pressable
        style={pressStyle}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
});
