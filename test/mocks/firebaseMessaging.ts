/**
 * Stand-in for @react-native-firebase/messaging (it reaches its native module at import).
 * Modular API only, as the app uses it. Tests drive it through the captured handlers, e.g.
 * `jest.mocked(onMessage).mock.calls[0][1](message)`.
 */
const messaging = { app: { name: '[DEFAULT]' } };

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export const getMessaging = jest.fn(() => messaging);
export const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
export const hasPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
export const onMessage = jest.fn(() => jest.fn());
export const onNotificationOpenedApp = jest.fn(() => jest.fn());
export const onTokenRefresh = jest.fn(() => jest.fn());
export const setBackgroundMessageHandler = jest.fn();
export const getInitialNotification = jest.fn(async () => null);
export const getToken = jest.fn(async () => 'test-token');
export const deleteToken = jest.fn(async () => undefined);
export const subscribeToTopic = jest.fn(async () => undefined);
export const unsubscribeFromTopic = jest.fn(async () => undefined);
export const registerDeviceForRemoteMessages = jest.fn(async () => undefined);
export const isDeviceRegisteredForRemoteMessages = jest.fn(() => true);
export const getIsHeadless = jest.fn(async () => false);
