import type { NotificationEvent, NotificationService } from './types';

export * from './types';

/**
 * Browser layer: shows notifications through the page's Notification API when the user has
 * already allowed them, and otherwise does nothing (a device without the facility). It never
 * asks for permission itself: a prompt nobody answers would leave the request hanging.
 */
const shown = new Map<string, Notification>();
const listeners = new Set<(event: NotificationEvent) => void>();

function canNotify(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function emit(event: NotificationEvent) {
  for (const listener of listeners) listener(event);
}

export const notifications: NotificationService = {
  createChannel: () => Promise.resolve(),
  async displayNotification(notification) {
    if (!canNotify()) return;
    const ref = {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      data: notification.data,
    };
    const shownNotification = new Notification(notification.title ?? '', {
      body: notification.body,
      tag: notification.id,
      data: notification.data,
    });
    if (notification.id) shown.set(notification.id, shownNotification);
    shownNotification.onclick = () => emit({ type: 'press', notification: ref });
    shownNotification.onclose = () => {
      if (notification.id) shown.delete(notification.id);
      emit({ type: 'dismissed', notification: ref });
    };
  },
  async cancelNotification(id) {
    shown.get(id)?.close();
    shown.delete(id);
  },
  onForegroundEvent(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  // A page has no background: nothing runs while it is closed.
  onBackgroundEvent: () => undefined,
};
