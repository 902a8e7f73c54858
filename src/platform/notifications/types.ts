export type NotificationImportance = 'high' | 'default' | 'low';
export type NotificationVisibility = 'public' | 'private' | 'secret';

/** An Android notification channel (other platforms have none). */
export type NotificationChannel = {
  id: string;
  name: string;
  description?: string;
  sound?: string;
  importance?: NotificationImportance;
  vibration?: boolean;
};

export type LocalNotification = {
  id?: string;
  title?: string;
  body?: string;
  /** User info handed back with the notification's events. */
  data?: Record<string, string | object | number>;
  android?: {
    /** Vibration and lights follow the channel's settings. */
    channelId: string;
    importance?: NotificationImportance;
    visibility?: NotificationVisibility;
    /** A sound name, "default" for the system's. */
    sound?: string;
    /** Shown expanded as a big picture. */
    bigPictureUrl?: string;
  };
  ios?: { sound?: string };
};

export type NotificationEventType = 'press' | 'dismissed' | 'action-press' | 'other';

/** The notification an event concerns, as the facility reports it. */
export type NotificationRef = {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string | object | number>;
};

export type NotificationEvent = {
  type: NotificationEventType;
  notification?: NotificationRef;
  /** The id of the action button, for action presses. */
  actionId?: string;
};

export interface NotificationService {
  createChannel(channel: NotificationChannel): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
  cancelNotification(id: string): Promise<void>;
  /** Events while the app is in front; returns the unsubscribe function. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  /** Events while no screen is in front; install once at load. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
}
