import { push } from '../index.web';

test('in the browser the push service is unavailable, so the callers take their failure paths', async () => {
  await expect(push.requestPermission()).rejects.toThrow('not available');
  await expect(push.subscribeToTopic('qrv_notifications')).rejects.toThrow('not available');
  await expect(push.getInitialNotification()).resolves.toBeNull();
  const unsubscribe = push.onMessage(jest.fn());
  expect(() => unsubscribe()).not.toThrow();
  expect(() => push.setBackgroundMessageHandler(jest.fn())).not.toThrow();
});
