import notifee, {
  AndroidImportance,
  AndroidStyle,
  AndroidVisibility,
  EventType,
} from '@notifee/react-native';
import { getInitialNotification, onMessage, requestPermission } from '@react-native-firebase/messaging';
import { act, render, screen } from '@testing-library/react-native';
import { hide as hideSplash } from 'expo-splash-screen';
import { PermissionsAndroid } from 'react-native';

import App from '../App';
import { log } from '../../shared/log';

jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  hideAsync: jest.fn(),
  preventAutoHideAsync: jest.fn(),
}));

type ForegroundListener = (event: object) => void;
type MessageListener = (message: object) => Promise<void>;

const foregroundListeners = () =>
  jest
    .mocked(notifee.onForegroundEvent)
    .mock.calls.map(([listener]) => listener as unknown as ForegroundListener);
const messageListener = () => jest.mocked(onMessage).mock.calls[0][1] as MessageListener;
const firstCall = (fn: jest.Mock | jest.MockInstance<unknown, never[]>) => fn.mock.invocationCallOrder[0];

let permissionRequest: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  permissionRequest = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mountApp() {
  const view = render(<App />);
  await act(async () => undefined);
  return view;
}

test('the first-mount effects run once each, in order', async () => {
  const view = await mountApp();
  view.rerender(<App />);
  await act(async () => undefined);

  expect(hideSplash).toHaveBeenCalledTimes(1);
  expect(notifee.createChannel).toHaveBeenCalledTimes(1);
  expect(notifee.createChannel).toHaveBeenCalledWith({
    id: 'default-channel',
    name: 'Default channel',
    description: 'A default channel',
    sound: 'default',
    importance: AndroidImportance.HIGH,
    vibration: true,
  });
  expect(notifee.onForegroundEvent).toHaveBeenCalledTimes(2);
  expect(onMessage).toHaveBeenCalledTimes(1);

  const order = [
    firstCall(jest.mocked(hideSplash)),
    firstCall(jest.mocked(notifee.createChannel)),
    firstCall(jest.mocked(requestPermission)),
    jest.mocked(notifee.onForegroundEvent).mock.invocationCallOrder[0],
    firstCall(jest.mocked(onMessage)),
    firstCall(jest.mocked(getInitialNotification)),
    jest.mocked(notifee.onForegroundEvent).mock.invocationCallOrder[1],
  ];
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  expect(permissionRequest).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  expect(log.info).toHaveBeenCalledWith('Authorization status:', 1);
});

test('the app draws the splash screen first', async () => {
  await mountApp();
  await act(async () => jest.advanceTimersByTime(1500));
  expect(screen.getByTestId('app.root')).toBeTruthy();
  expect(screen.getByTestId('splash.image')).toBeTruthy();
});

test('a foreground message with a notification part gives exactly one local notification', async () => {
  await mountApp();
  await act(() =>
    messageListener()({
      messageId: 'msg-1',
      notification: {
        title: 'New article',
        body: 'Read it now',
        android: { imageUrl: 'https://example.org/p.jpg' },
      },
      data: { link: 'article-9' },
    }),
  );

  expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
  expect(jest.mocked(notifee.displayNotification).mock.calls[0][0]).toMatchObject({
    id: 'msg-1',
    title: 'New article',
    body: 'Read it now',
    data: { link: 'article-9' },
    android: {
      channelId: 'default-channel',
      importance: AndroidImportance.HIGH,
      visibility: AndroidVisibility.PUBLIC,
      sound: 'default',
      style: { type: AndroidStyle.BIGPICTURE, picture: 'https://example.org/p.jpg' },
    },
  });
});

test('a foreground message without a notification part gives none', async () => {
  await mountApp();
  await act(() => messageListener()({ messageId: 'msg-2', data: { refresh: 'feed' } }));
  expect(notifee.displayNotification).not.toHaveBeenCalled();
});

test('a foreground message without a picture gets no big-picture style', async () => {
  await mountApp();
  await act(() => messageListener()({ messageId: 'msg-3', notification: { title: 'T', body: 'B' } }));
  expect(jest.mocked(notifee.displayNotification).mock.calls[0][0].android?.style).toBeUndefined();
});

test('one press on a notification is logged twice, a dismissal once', async () => {
  await mountApp();
  const notification = { id: 'n1', title: 'Elvy, your offering was received', body: 'Order mk3x9q7' };
  for (const listener of foregroundListeners()) listener({ type: EventType.PRESS, detail: { notification } });
  expect(jest.mocked(log.info).mock.calls.filter(([line]) => line === 'User pressed notification')).toEqual([
    ['User pressed notification', 'n1'],
    ['User pressed notification', 'n1'],
  ]);

  for (const listener of foregroundListeners())
    listener({ type: EventType.DISMISSED, detail: { notification } });
  expect(
    jest.mocked(log.info).mock.calls.filter(([line]) => line === 'User dismissed notification'),
  ).toHaveLength(1);
});

test('the notification that opened the app is shown once more', async () => {
  jest.mocked(getInitialNotification).mockResolvedValueOnce({
    messageId: 'open-1',
    notification: { title: 'Opened', body: 'From the tray' },
  } as never);
  await mountApp();
  expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
  expect(jest.mocked(notifee.displayNotification).mock.calls[0][0]).toMatchObject({
    title: 'Opened',
    body: 'From the tray',
    android: { channelId: 'default-channel' },
    ios: { sound: 'default' },
  });
});

test('an opening message without a notification part shows nothing', async () => {
  jest.mocked(getInitialNotification).mockResolvedValueOnce({ messageId: 'open-2', data: {} } as never);
  await mountApp();
  expect(notifee.displayNotification).not.toHaveBeenCalled();
});

test('a failed permission request is logged and the app goes on', async () => {
  const failure = new Error('no service');
  jest.mocked(requestPermission).mockRejectedValueOnce(failure);
  await mountApp();
  expect(log.error).toHaveBeenCalledWith('Error coming from requestUserPermission()', failure);
  expect(screen.getByTestId('app.root')).toBeTruthy();
});

test('unmounting removes the listeners and the subscription', async () => {
  const view = await mountApp();
  const removers = [
    ...jest.mocked(notifee.onForegroundEvent).mock.results.map((r) => r.value as jest.Mock),
    jest.mocked(onMessage).mock.results[0].value as jest.Mock,
  ];
  view.unmount();
  for (const remove of removers) expect(remove).toHaveBeenCalledTimes(1);
});
