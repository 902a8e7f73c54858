// Gesture handling is set up when this module loads: the app's entry imports it first.
import 'react-native-gesture-handler';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

/** The view every gesture of the app lives under (the drawer's swipe among them). */
export function GestureRoot(props: GestureRootProps) {
  return <GestureHandlerRootView {...props} />;
}
