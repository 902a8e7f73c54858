/** Stand-in for @react-native-firebase/app (it reaches its native module at import). */
const app = { name: '[DEFAULT]', options: {} };

export const getApp = jest.fn(() => app);
export const getApps = jest.fn(() => [app]);
export const initializeApp = jest.fn(async () => app);
export default { app: getApp, apps: [app] };
