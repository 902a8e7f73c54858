import { useCallback, useRef } from 'react';

import { FAILED, listAnswer, type RemoteAnswer } from '../../../components/useRemoteData';
import { log } from '../../../shared/log';
import type { AppDispatch } from '../../../store';

import { updateNotificationFeeds } from '../notificationActions';
import { NotificationServices } from '../NotificationServices';

/**
 * Asks for the notification list and stores a successful reply; gives what the reply held.
 * Requests are numbered and only the reply to the last one sent is stored, so a slow earlier
 * reply never replaces a newer list.
 */
export function useNotificationFeeds(dispatch: AppDispatch): () => Promise<RemoteAnswer<unknown[]>> {
  const lastSent = useRef(0);
  return useCallback(async () => {
    lastSent.current += 1;
    const request = lastSent.current;
    try {
      const answer = await NotificationServices.getNotificationFeeds();
      if (typeof answer !== 'object' || answer === null || answer.status !== 1) return FAILED;
      if (!Array.isArray(answer.result)) throw new Error('The notification reply holds no list');
      if (request === lastSent.current) dispatch(updateNotificationFeeds(answer.result));
      return listAnswer(answer.result);
    } catch (error) {
      log.error('Error coming from getNotificationFeeds()', error);
      return FAILED;
    }
  }, [dispatch]);
}
