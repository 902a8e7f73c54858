import { LayoutAnimation, Platform, UIManager } from 'react-native';

// The New Architecture animates layout changes without it and no longer has the switch.
export function enableLayoutAnimation(): void {
  if (Platform.OS === 'android' && typeof UIManager.setLayoutAnimationEnabledExperimental === 'function') {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}

/** The next layout change eases in and out. */
export const animateNextLayout = (): void =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
