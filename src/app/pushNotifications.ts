import { PermissionsAndroid, Platform } from 'react-native';

import { notifications, type NotificationEvent } from '../platform/notifications';
import { push, PushAuthorizationStatus, type PushMessage } from '../platform/push';
import { log } from '../shared/log';

/** The one channel the app creates; every notification of the app is posted on it. */
export const DEFAULT_CHANNEL = {
  id: 'default-channel',
  name: 'Default channel',
  description: 'A default channel',
  sound: 'default',
  importance: 'high',
  vibration: true,
} as const;

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as const;

export async function createAndroidNotificationChannel(): Promise<void> {
  await notifications.createChannel(DEFAULT_CHANNEL);
}

/** Asks for permission to show notifications; logs and swallows every failure. */
export async function requestUserPermission(): Promise<void> {
  if (!push.available) return;
  try {
    const status = await push.requestPermission();
    // The run-time permission exists on Android alone; its answer is not needed here.
    if (Platform.OS === 'android') {
      PermissionsAndroid.request(POST_NOTIFICATIONS).catch(() => undefined);
    }
    if (status === PushAuthorizationStatus.AUTHORIZED || status === PushAuthorizationStatus.PROVISIONAL) {
      log.info('Authorization status:', status);
    }
  } catch (error) {
    log.error('Error coming from requestUserPermission()', error);
  }
}

export async function checkForAndroidPermissions(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) log.info('Permissions granted');
    else log.info('All required permissions not granted for notification');
  } catch (error) {
    log.warn(error);
  }
}

/** The local notification posted for a message that arrives while the app is in front (Android). */
export function postForegroundNotification(message: PushMessage): Promise<void> {
  const { notification } = message;
  return notifications.displayNotification({
    id: message.messageId,
    title: notification?.title,
    body: notification?.body,
    data: message.data,
    android: {
      channelId: DEFAULT_CHANNEL.id,
      importance: 'high',
      visibility: 'public',
      sound: 'default',
      bigPictureUrl: notification?.imageUrl,
    },
  });
}

/**
 * The plain notification shown from the background, for the message that opened the app and
 * for foreground messages off Android. It goes on the app's own channel, made sure of first:
 * a message can arrive before the app was ever opened, and Android drops notifications posted
 * on a channel that does not exist.
 */
export async function displayPlainNotification(message: PushMessage): Promise<void> {
  if (Platform.OS === 'android') await createAndroidNotificationChannel();
  await notifications.displayNotification({
    title: message.notification?.title,
    body: message.notification?.body,
    android: { channelId: DEFAULT_CHANNEL.id },
    ios: { sound: 'default' },
  });
}

/** Where the system itself shows a message's notification part while the app is in the background. */
const SYSTEM_SHOWS_BACKGROUND_NOTIFICATIONS: readonly string[] = ['android', 'ios'];

/** Runs for each message while the app has no screen in front. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  // A data-only message has nothing to show: an empty notification would only puzzle the user.
  if (!message.notification) return;
  // Posting it again here would give the user the same notification twice.
  if (SYSTEM_SHOWS_BACKGROUND_NOTIFICATIONS.includes(Platform.OS)) return;
  await displayPlainNotification(message);
}

/** Runs for notification events while the app has no screen in front. */
export async function handleBackgroundNotificationEvent(event: NotificationEvent): Promise<void> {
  const id = event.notification?.id;
  if (event.type === 'action-press' && id) await notifications.cancelNotification(id);
}

/** Handles a message that arrives while the app is in front. */
export async function handleForegroundMessage(message: PushMessage): Promise<void> {
  if (!message.notification) return;
  if (Platform.OS === 'android') {
    postForegroundNotification(message).catch(() => undefined);
    return;
  }
  await displayPlainNotification(message);
}

/** Shows the notification that opened the app once more. */
export async function showOpeningNotification(): Promise<void> {
  const message = await push.getInitialNotification();
  if (message?.notification) await displayPlainNotification(message);
}

// A notification's title and text are messages to one person: the log names it by its id.
export function logNotificationEvent(event: NotificationEvent): void {
  if (event.type === 'dismissed') log.info('User dismissed notification', event.notification?.id);
  else if (event.type === 'press') log.info('User pressed notification', event.notification?.id);
}

export function logNotificationPress(event: NotificationEvent): void {
  if (event.type === 'press') log.info('User pressed notification', event.notification?.id);
}
