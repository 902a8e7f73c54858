import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { log } from '../../../shared/log';

/**
 * While the page is mounted the hardware back key goes back one screen and counts as handled;
 * when going back fails, the key is left to the next handler.
 */
export function useBackGoesBack(goBack: () => void): void {
  useEffect(() => {
    const handleBackButtonClick = (): boolean => {
      try {
        goBack();
        return true;
      } catch (error) {
        log.error('Error coming from handleBackButtonClick()', error);
        return false;
      }
    };
    let subscription: { remove: () => void } | undefined;
    try {
      subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick);
    } catch (error) {
      log.error('Error coming from back handler registration', error);
    }
    return () => {
      try {
        subscription?.remove();
      } catch (error) {
        log.error('Error coming from back handler removal', error);
      }
    };
  }, [goBack]);
}
