/*
 * Supplies the opacity for a blinking element, with the animation loop tied to the life of the
 * component.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { log } from '../../../shared/log';

const HALF_BLINK_MS = 500;

/** An opacity that blinks (out and back in, 500 ms each way) while `on`; stopped when off or gone. */
export function useBlink(on: boolean): Animated.Value {
  // Created once, so the loop and the view keep sharing one value across renders.
  const value = useState(() => new Animated.Value(1))[0];
  useEffect(() => {
    if (!on) return undefined;
    let loop: Animated.CompositeAnimation | undefined;
    try {
      const useNativeDriver = Platform.OS !== 'web';
      loop = Animated.loop(
        Animated.sequence([
          Animated.timing(value, { toValue: 0, duration: HALF_BLINK_MS, useNativeDriver }),
          Animated.timing(value, { toValue: 1, duration: HALF_BLINK_MS, useNativeDriver }),
        ]),
      );
      loop.start();
    } catch (error) {
      log.error('Error coming from startAnimation()', error);
    }
    return () => {
      loop?.stop();
      // A loop stopped midway would leave the element half faded; this restores full opacity.
      value.setValue(1);
    };
  }, [on, value]);
  return value;
}
