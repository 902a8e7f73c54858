import type { PushService } from './types';

export * from './types';

// Browsers get no push messages from the app's messaging service: behave as a device
// where the service is unavailable, so the callers' failure paths run and the app goes on.
const unavailable = () => new Error('Push messaging is not available in the browser');

export const push: PushService = {
  requestPermission: () => Promise.reject(unavailable()),
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  getInitialNotification: () => Promise.resolve(null),
  subscribeToTopic: () => Promise.reject(unavailable()),
};
