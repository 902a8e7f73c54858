import axios from 'axios';

import { appHeaders, baseURL } from '../../api/instance';
import { envelopeWithList, serviceResult, type ServiceResult } from '../../api/serviceResult';
import type { NotificationFeedItem } from '../../store/types';

export interface NotificationFeedBody {
  status?: number;
  message?: string;
  result?: NotificationFeedItem[];
}

function getNotificationFeeds(): Promise<ServiceResult<NotificationFeedBody>> {
  return serviceResult(
    'Coming from Notification services :',
    () => axios.get(`${baseURL}/pushNotification`, { headers: appHeaders(false) }),
    (body) => envelopeWithList<NotificationFeedBody>(body, (result) => result),
  );
}

export const NotificationServices = { getNotificationFeeds };
