import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps, KeyboardRootProps } from './types';

export type { KeyboardAwareScrollProps, KeyboardRootProps } from './types';

/** The browser moves focused fields into view itself: nothing to track. */
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <>{children}</>;
}

export function KeyboardAwareScroll({
  bottomOffset: _bottomOffset,
  children,
  ...props
}: KeyboardAwareScrollProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...props}>
      {children}
    </ScrollView>
  );
}
