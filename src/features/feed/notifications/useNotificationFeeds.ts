import { useCallback, useRef } from 'react';

import { log } from '../../../shared/log';
import type { AppDispatch } from '../../../store';

import { updateNotificationFeeds } from '../notificationActions';
import { NotificationServices } from '../NotificationServices';

/**
 * Asks for the notification list and stores a successful reply. Requests are numbered and only
 * the reply to the last one sent is stored, so a slow earlier reply never replaces a newer list.
 */
export function useNotificationFeeds(dispatch: AppDispatch): () => Promise<void> {
  const lastSent = useRef(0);
  return useCallback(async () => {
    lastSent.current += 1;
    const request = lastSent.current;
    try {
      const answer = await NotificationServices.getNotificationFeeds();
      if (request !== lastSent.current) return;
      if (typeof answer === 'object' && answer !== null && answer.status === 1) {
        if (!Array.isArray(answer.result)) throw new Error('The notification reply holds no list');
        dispatch(updateNotificationFeeds(answer.result));
      }
    } catch (error) {
      log.error('Error coming from getNotificationFeeds()', error);
    }
  }, [dispatch]);
}
