import type { UnknownAction } from 'redux';

import { RESET_NOTIFICATION_FEEDS_REDUCER, UPDATE_NOTIFICATION_FEEDS } from '../actionTypes';
import type { NotificationFeedItem } from '../types';
import { recordPayloadField } from './fieldSetters';

export interface NotificationState {
  feeds: NotificationFeedItem[];
}

export const initialNotificationState: NotificationState = { feeds: [] };

export function NotificationReducer(
  state: NotificationState = initialNotificationState,
  action: UnknownAction,
): NotificationState {
  switch (action.type) {
    case UPDATE_NOTIFICATION_FEEDS: {
      // The page maps over the list: anything but a list is dropped, not stored.
      const feeds = recordPayloadField(action, 'feeds');
      return Array.isArray(feeds) ? { ...state, feeds: [...(feeds as NotificationFeedItem[])] } : state;
    }
    case RESET_NOTIFICATION_FEEDS_REDUCER:
      return { ...initialNotificationState };
    default:
      return state;
  }
}
