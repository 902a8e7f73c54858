import { log } from '../../shared/log';
import type { PushService } from './types';

export * from './types';

// Browsers get no push messages from the app's messaging service. The callers see that it is
// off and ask nothing of it; a call that comes anyway fails as on a device without the service.
const unavailable = () => new Error('Push messaging is not available in the browser');

log.debug('Push messaging is off in the browser');

export const push: PushService = {
  available: false,
  requestPermission: () => Promise.reject(unavailable()),
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  getInitialNotification: () => Promise.resolve(null),
  subscribeToTopic: () => Promise.reject(unavailable()),
};
