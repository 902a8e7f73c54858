import { useEffect } from 'react';
import { Platform } from 'react-native';

import { notifications } from '../platform/notifications';
import { push } from '../platform/push';
import { splash } from '../platform/splash';
import {
  createAndroidNotificationChannel,
  handleForegroundMessage,
  logNotificationEvent,
  logNotificationPress,
  requestUserPermission,
  showOpeningNotification,
} from './pushNotifications';

/** What the root component does once, on its first mount, in this order. */
export function useStartupEffects(): void {
  useEffect(() => {
    splash.hide();
  }, []);

  useEffect(() => {
    if (Platform.OS === 'android') createAndroidNotificationChannel().catch(() => undefined);
    void requestUserPermission();
  }, []);

  useEffect(() => notifications.onForegroundEvent(logNotificationEvent), []);

  useEffect(() => {
    const unsubscribe = push.onMessage(handleForegroundMessage);
    showOpeningNotification().catch(() => undefined);
    return unsubscribe;
  }, []);

  useEffect(() => notifications.onForegroundEvent(logNotificationPress), []);
}
