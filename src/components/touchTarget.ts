import type { ViewStyle } from 'react-native';

/** The least side of a control a finger can hit reliably. */
export const MIN_TOUCH_SIZE = 44;

/**
 * A round button's own box, for the pressable itself: the circle it draws is the area that takes
 * the press, never smaller than a finger.
 */
export function roundButton(diameter: number): ViewStyle {
  const side = Math.max(diameter, MIN_TOUCH_SIZE);
  return {
    width: side,
    height: side,
    borderRadius: side / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** An icon button without a drawn shape: its icon centred in a box a finger can hit. */
export const iconButton: ViewStyle = {
  minWidth: MIN_TOUCH_SIZE,
  minHeight: MIN_TOUCH_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
};
