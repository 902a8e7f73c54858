import { RESET_NOTIFICATION_FEEDS_REDUCER, UPDATE_NOTIFICATION_FEEDS } from '../../store/actionTypes';
import type { NotificationFeedItem } from '../../store/types';

/** The notification list that takes the place of the one shown. */
export const updateNotificationFeeds = (feeds: NotificationFeedItem[]) => ({
  type: UPDATE_NOTIFICATION_FEEDS,
  payload: { feeds },
});

export const resetNotificationReducers = () => ({ type: RESET_NOTIFICATION_FEEDS_REDUCER });
