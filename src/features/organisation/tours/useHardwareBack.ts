import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { log } from '../../../shared/log';

/**
 * While the screen is in front, the system back runs `onBack` and goes no further. Failures are
 * logged with `failureText`.
 */
export function useHardwareBack(onBack: () => void, failureText: string, addFailureText: string): void {
  useFocusEffect(
    useCallback(() => {
      try {
        const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
          try {
            onBack();
          } catch (error) {
            log.error(failureText, error);
          }
          return true;
        });
        return () => subscription.remove();
      } catch (error) {
        log.error(addFailureText, error);
        return undefined;
      }
    }, [onBack, failureText, addFailureText]),
  );
}
