/*
 * Translates between the app's notification types and notifee in both directions. Channels and
 * notifications go out through lookup tables and `toNotifee`; events come back through `toEvent`
 * before a listener sees them, so callers never handle notifee's own enums or event shape.
 */
import notifee, {
  AndroidImportance,
  AndroidStyle,
  AndroidVisibility,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';

import type {
  LocalNotification,
  NotificationEvent,
  NotificationEventType,
  NotificationImportance,
  NotificationService,
  NotificationVisibility,
} from './types';

export * from './types';

/**
 * The `Record` type makes the compiler ask for an entry here when a new importance name is added.
 */
const importance: Record<NotificationImportance, AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

const visibility: Record<NotificationVisibility, AndroidVisibility> = {
  public: AndroidVisibility.PUBLIC,
  private: AndroidVisibility.PRIVATE,
  secret: AndroidVisibility.SECRET,
};

/**
 * A platform block is built only when the caller gave one. Importance and visibility are
 * translated only when set: 'high' becomes `AndroidImportance.HIGH`, while a missing value stays
 * undefined. A picture address selects the big picture style.
 */
function toNotifee(notification: LocalNotification): Notification {
  const { android, ios } = notification;
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: notification.data,
    android: android && {
      channelId: android.channelId,
      importance: android.importance && importance[android.importance],
      visibility: android.visibility && visibility[android.visibility],
      sound: android.sound,
      // Without a press action a tap on the notification would not open the app.
      pressAction: { id: 'default', launchActivity: 'default' },
      style: android.bigPictureUrl
        ? { type: AndroidStyle.BIGPICTURE, picture: android.bigPictureUrl }
        : undefined,
    },
    ios: ios && { sound: ios.sound },
  };
}

function eventType(type: EventType): NotificationEventType {
  switch (type) {
    case EventType.PRESS:
      return 'press';
    case EventType.DISMISSED:
      return 'dismissed';
    case EventType.ACTION_PRESS:
      return 'action-press';
    // Other notifee events still reach the listener, as 'other', so listeners must check the type
    // before acting.
    default:
      return 'other';
  }
}

/**
 * An event may carry no notification, and then the field stays undefined. `actionId` is likewise
 * undefined when there is no press action.
 */
function toEvent({ type, detail }: Event): NotificationEvent {
  const { notification, pressAction } = detail;
  return {
    type: eventType(type),
    notification: notification && {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      data: notification.data,
    },
    actionId: pressAction?.id,
  };
}

export const notifications: NotificationService = {
  async createChannel(channel) {
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance: channel.importance && importance[channel.importance],
      vibration: channel.vibration,
    });
  },
  async displayNotification(notification) {
    await notifee.displayNotification(toNotifee(notification));
  },
  cancelNotification(id) {
    return notifee.cancelNotification(id);
  },
  onForegroundEvent(listener) {
    // Notifee's own unsubscribe function is handed straight to the caller.
    return notifee.onForegroundEvent((event) => listener(toEvent(event)));
  },
  onBackgroundEvent(handler) {
    // Returning the handler's promise lets notifee wait for the background work to finish.
    notifee.onBackgroundEvent((event) => handler(toEvent(event)));
  },
};
