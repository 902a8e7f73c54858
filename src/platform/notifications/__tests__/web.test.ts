/*
 * Exercises the browser layer with a fake `Notification` class whose instances are collected in
 * `shown`, so a test can click or close them. The layer looks up the global on each call, which
 * lets every test choose its own permission or leave the API out.
 */
import { notifications } from '../index.web';

type Shown = {
  title: string;
  options: NotificationOptions;
  close: jest.Mock;
  onclick?: () => void;
  onclose?: () => void;
};

const shown: Shown[] = [];

function giveBrowserNotifications(permission: NotificationPermission) {
  // A regular function, since `new` has to supply `this`. `close` looks up `onclose` when it is
  // called, so it finds the handler the layer sets after construction, and closing reports back as
  // in a browser.
  const FakeNotification = jest.fn(function (this: Shown, title: string, options: NotificationOptions) {
    Object.assign(this, { title, options, close: jest.fn(() => this.onclose?.()) });
    shown.push(this);
  });
  // The layer reads `permission` from the class itself, not from an instance.
  Object.assign(FakeNotification, { permission });
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
}

afterEach(() => {
  shown.length = 0;
  delete (globalThis as { Notification?: unknown }).Notification;
});

const message = {
  id: 'n1',
  title: 'New article',
  body: 'Read it',
  android: { channelId: 'default-channel' },
};

test('with permission given, a notification shows through the page and a click is a press', async () => {
  giveBrowserNotifications('granted');
  const listener = jest.fn();
  const unsubscribe = notifications.onForegroundEvent(listener);
  await notifications.displayNotification(message);
  expect(shown).toHaveLength(1);
  expect(shown[0]).toMatchObject({ title: 'New article', options: { body: 'Read it', tag: 'n1' } });

  // Calls the handler the layer attached, as a user's click would.
  shown[0].onclick?.();
  expect(listener).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'press', notification: expect.objectContaining({ id: 'n1' }) }),
  );
  await notifications.cancelNotification('n1');
  // Cancelling finds the notification by its id and closes it once.
  expect(shown[0].close).toHaveBeenCalledTimes(1);
  unsubscribe();
});

test.each(['default', 'denied'] as const)('with permission %s nothing shows', async (permission) => {
  giveBrowserNotifications(permission);
  await notifications.displayNotification(message);
  expect(shown).toHaveLength(0);
});

// No global is set here, so `canNotify` has to stop at its `typeof` check.
test('without the browser API the layer does nothing and never fails', async () => {
  await expect(notifications.displayNotification(message)).resolves.toBeUndefined();
  await expect(
    notifications.createChannel({ id: 'default-channel', name: 'Default channel' }),
  ).resolves.toBeUndefined();
  await expect(notifications.cancelNotification('n1')).resolves.toBeUndefined();
});
