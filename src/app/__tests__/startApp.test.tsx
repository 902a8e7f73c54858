import notifee, { EventType } from '@notifee/react-native';
import { setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { render } from '@testing-library/react-native';
import { hide as hideSplash } from 'expo-splash-screen';
import { AppRegistry, LogBox, Platform } from 'react-native';
import TrackPlayer from 'react-native-track-player';

import { HeadlessCheck } from '../HeadlessCheck';
import { startApp } from '../startApp';

jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  hideAsync: jest.fn(),
  preventAutoHideAsync: jest.fn(),
}));

const settle = () => new Promise((resolve) => setImmediate(resolve));

type BackgroundHandler = (message: object) => Promise<void>;
type BackgroundEventHandler = (event: object) => Promise<void>;

const backgroundMessageHandler = () =>
  jest.mocked(setBackgroundMessageHandler).mock.calls[0][1] as BackgroundHandler;
const backgroundEventHandler = () =>
  jest.mocked(notifee.onBackgroundEvent).mock.calls[0][0] as unknown as BackgroundEventHandler;

beforeEach(() => {
  jest.spyOn(LogBox, 'ignoreAllLogs');
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'main');
});

afterEach(() => jest.restoreAllMocks());

test('the load steps run in order, before any screen exists', () => {
  startApp();

  const order = [
    jest.mocked(LogBox.ignoreAllLogs),
    jest.mocked(setBackgroundMessageHandler),
    jest.mocked(notifee.onBackgroundEvent),
    jest.mocked(AppRegistry.registerComponent),
    jest.mocked(TrackPlayer.registerPlaybackService),
  ].map((fn) => fn.mock.invocationCallOrder[0]);
  expect(order.every((n) => n !== undefined)).toBe(true);
  expect([...order].sort((a, b) => a - b)).toEqual(order);

  const [name, provider] = jest.mocked(AppRegistry.registerComponent).mock.calls[0];
  expect(name).toBe('main');
  expect(provider()).toBe(HeadlessCheck);
  const serviceFactory = jest.mocked(TrackPlayer.registerPlaybackService).mock.calls[0][0];
  expect(typeof serviceFactory()).toBe('function');
});

test('the entry module installs the handlers and registers the root as it loads', () => {
  jest.isolateModules(() => {
    const registry = require('react-native').AppRegistry as typeof AppRegistry;
    const register = jest.spyOn(registry, 'registerComponent').mockImplementation(() => 'main');
    const messaging = require('@react-native-firebase/messaging');
    require('../../../index');
    expect(register).toHaveBeenCalledWith('main', expect.any(Function));
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  });
});

describe('background message handler', () => {
  beforeEach(() => startApp());

  const withNotification = {
    messageId: 'm1',
    notification: { title: 'Mirrowen today', body: 'At six' },
    data: { kind: 'news' },
  };
  const dataOnly = { messageId: 'm2', data: { silent: 'yes' } };

  // Android and iOS show a message's notification part themselves while the app is away.
  test.each`
    os           | message             | shown
    ${'android'} | ${withNotification} | ${false}
    ${'ios'}     | ${withNotification} | ${false}
    ${'macos'}   | ${withNotification} | ${true}
    ${'android'} | ${dataOnly}         | ${false}
    ${'macos'}   | ${dataOnly}         | ${false}
  `('on $os, message $message.messageId: shown $shown', async ({ os, message, shown }) => {
    jest.replaceProperty(Platform, 'OS', os);
    await backgroundMessageHandler()(message);
    expect(jest.mocked(notifee.displayNotification).mock.calls.length > 0).toBe(shown);
  });

  test('where the system does not show it, the notification is posted and waited for', async () => {
    jest.replaceProperty(Platform, 'OS', 'macos');
    let finishDisplay = () => undefined as void;
    jest
      .mocked(notifee.displayNotification)
      .mockImplementationOnce(
        () => new Promise<string>((resolve) => (finishDisplay = () => resolve('shown'))),
      );
    let done = false;
    const handled = backgroundMessageHandler()(withNotification).then(() => (done = true));

    await settle();
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    expect(done).toBe(false);
    finishDisplay();
    await handled;

    const shown = jest.mocked(notifee.displayNotification).mock.calls[0][0];
    expect(shown).toMatchObject({
      title: 'Mirrowen today',
      body: 'At six',
      android: { channelId: 'default-channel' },
      ios: { sound: 'default' },
    });
    // The data record is not part of this display.
    expect(shown.data).toBeUndefined();
  });
});

describe('background notification events', () => {
  beforeEach(() => startApp());

  test('an action press cancels that notification and waits for the cancellation', async () => {
    let cancelled = false;
    jest.mocked(notifee.cancelNotification).mockImplementationOnce(async () => {
      await Promise.resolve();
      cancelled = true;
    });
    await backgroundEventHandler()({
      type: EventType.ACTION_PRESS,
      detail: { notification: { id: 'n7' }, pressAction: { id: 'mark-read' } },
    });
    expect(notifee.cancelNotification).toHaveBeenCalledWith('n7');
    expect(cancelled).toBe(true);
  });

  test.each([EventType.PRESS, EventType.DISMISSED, EventType.DELIVERED])(
    'event %s is ignored',
    async (type) => {
      await backgroundEventHandler()({ type, detail: { notification: { id: 'n7' } } });
      expect(notifee.cancelNotification).not.toHaveBeenCalled();
    },
  );
});

test('a start without a screen renders nothing, runs no start-up effect, and still handles the message', async () => {
  // A platform whose system leaves background notifications to the app.
  jest.replaceProperty(Platform, 'OS', 'macos');
  startApp();
  const view = render(<HeadlessCheck isHeadless />);
  expect(view.toJSON()).toBeNull();

  await backgroundMessageHandler()({ messageId: 'm3', notification: { title: 'Hello', body: 'World' } });

  expect(hideSplash).not.toHaveBeenCalled();
  expect(notifee.requestPermission).not.toHaveBeenCalled();
  expect(notifee.onForegroundEvent).not.toHaveBeenCalled();
  expect(notifee.displayNotification).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Hello', body: 'World' }),
  );
});
