import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollProps, KeyboardRootProps } from './types';

export type { KeyboardAwareScrollProps, KeyboardRootProps } from './types';

/**
 * Tracks the keyboard for the whole app. Edge-to-edge Android (the default since SDK 54) no
 * longer resizes the window for the keyboard, so forms need this to stay above it.
 */
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** A scroll view that keeps the focused field above the keyboard. */
export function KeyboardAwareScroll({ bottomOffset = 24, children, ...props }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView bottomOffset={bottomOffset} keyboardShouldPersistTaps="handled" {...props}>
      {children}
    </KeyboardAwareScrollView>
  );
}
