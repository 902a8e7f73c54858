/*
 * Checks the browser push layer through its rejections, its null and its harmless no-ops, and that
 * loading it logs one line.
 */
import { push } from '../index.web';

test('in the browser the push service is unavailable, so the callers take their failure paths', async () => {
  await expect(push.requestPermission()).rejects.toThrow('not available');
  await expect(push.subscribeToTopic('qrv_notifications')).rejects.toThrow('not available');
  await expect(push.getInitialNotification()).resolves.toBeNull();
  const unsubscribe = push.onMessage(jest.fn());
  expect(() => unsubscribe()).not.toThrow();
  expect(() => push.setBackgroundMessageHandler(jest.fn())).not.toThrow();
});

test('the browser layer says once, at debug level, that push messaging is off', () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error');
  // Both requires share one fresh registry, so the module body runs once and logs once; the import
  // at the top ran before the spy and is not counted.
  jest.isolateModules(() => {
    require('../index.web');
    require('../index.web');
  });
  expect(debug.mock.calls).toEqual([['Push messaging is off in the browser']]);
  expect(error).not.toHaveBeenCalled();
  debug.mockRestore();
  error.mockRestore();
});
