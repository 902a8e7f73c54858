/*
 * Puts Firebase messaging behind the PushService shape. Live, background and opening messages pass
 * through toPushMessage, so callers get one set of fields. Failures of the library's promises
 * reach the caller as rejections.
 */
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushService, PushAuthorizationStatusValue } from './types';

export * from './types';

// The service reports the big picture under the platform's own key.
function toPushMessage(message: RemoteMessage): PushMessage {
  // A data-only message has no notification, and the result then leaves that field undefined.
  const { notification } = message;
  return {
    messageId: message.messageId,
    data: message.data,
    notification: notification
      ? {
          title: notification.title,
          body: notification.body,
          imageUrl: notification.android?.imageUrl ?? notification.image,
        }
      : undefined,
  };
}

export const push: PushService = {
  available: true,
  // Inside these methods the bare name means the imported function, not the method itself, so
  // nothing recurses.
  async requestPermission() {
    return (await requestPermission(getMessaging())) as PushAuthorizationStatusValue;
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
  },
  setBackgroundMessageHandler(handler) {
    // The handler's promise is returned, so the library can wait for the work.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  subscribeToTopic(topic) {
    return subscribeToTopic(getMessaging(), topic);
  },
};
