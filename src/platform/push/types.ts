/** The visible part of a push message, when the sender gave one. */
export type PushNotificationPart = {
  title?: string;
  body?: string;
  /** Address of the big picture the sender attached, if any. */
  imageUrl?: string;
};

/** A message delivered by the push messaging service. */
export type PushMessage = {
  messageId?: string;
  notification?: PushNotificationPart;
  data?: Record<string, string | object>;
};

/** Authorisation values as the push messaging service reports them. */
export const PushAuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export type PushAuthorizationStatusValue =
  (typeof PushAuthorizationStatus)[keyof typeof PushAuthorizationStatus];

export type Unsubscribe = () => void;

export interface PushService {
  /** False where the platform has no push messaging: callers then leave the service alone. */
  readonly available: boolean;
  /** Asks the user for permission to show notifications. */
  requestPermission(): Promise<PushAuthorizationStatusValue>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void | Promise<void>): Unsubscribe;
  /** Messages that arrive while no screen is in front; install once at load. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification the user tapped to open the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
}
