import { View } from 'react-native';

import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

/**
 * In the browser nothing on the start road handles gestures (the drawer's web view slides with
 * CSS and the carousels scroll natively), and importing the gesture library would bring the
 * animation library with it into the start bundle. A screen that uses its gestures in the
 * browser later wraps itself in the library's own root view.
 */
export function GestureRoot(props: GestureRootProps) {
  return <View {...props} />;
}
