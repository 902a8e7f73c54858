import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { settings } from '../../../config/settings';
import { createAppStore } from '../../../store';
import { forceAppUpdate } from '../../../store/onBoardingActions';
import type { ForceUpdateRecord } from '../../../store/types';
import { log } from '../../../shared/log';
import { createAppUpdateHandlers, type AppUpdateModalHandlers } from '../appUpdateHandlers';

const NOW = new Date('2024-05-10T12:00:00.000Z');
const offered: ForceUpdateRecord = { result: 'new', remote: '2.0.0', local: '1.0.0', isUpdate: true };
const reminderShown: ForceUpdateRecord = { ...offered, isInstallLater: true, isUpdateClicked: false };

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['performance'] });
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.useRealTimers());

function setUp(current: ForceUpdateRecord) {
  const store = createAppStore();
  store.dispatch(forceAppUpdate(current));
  return { store, handlers: createAppUpdateHandlers(store.dispatch, current) };
}

const flush = () => Promise.resolve().then(() => undefined);

test.each<
  [keyof AppUpdateModalHandlers, ForceUpdateRecord, ForceUpdateRecord | false, Record<string, string>]
>([
  ['onCancelPress', offered, false, {}],
  ['onConfirmPress', offered, { ...offered, isInstallLater: false, isUpdateClicked: true }, {}],
  [
    'onInstallLater',
    offered,
    { ...offered, isInstallLater: true, isUpdateClicked: false },
    { APP_FORCE_UPDATE: JSON.stringify({ date: NOW.toISOString() }) },
  ],
  [
    'handleUpdateManually',
    reminderShown,
    { ...offered, isUpdate: false, isInstallLater: false, isUpdateClicked: false },
    { APP_REMOTE_VERSION: '2.0.0' },
  ],
  [
    'onOkPress',
    reminderShown,
    { ...offered, isUpdate: false, isInstallLater: false, isUpdateClicked: false },
    {},
  ],
  ['onBackPress', reminderShown, { ...reminderShown, isInstallLater: false }, {}],
])('%s', async (handler, current, expected, stored) => {
  const { store, handlers } = setUp(current);

  handlers[handler]();
  await flush();

  expect(store.getState().onBoarding.forceUpdate).toEqual(expected);
  const keys = await AsyncStorage.getAllKeys();
  expect(Object.fromEntries(await AsyncStorage.multiGet(keys))).toEqual(stored);
});

test('Update Now opens the Play Store page 1000 ms after the press (Android and the browser)', () => {
  const { handlers } = setUp(offered);
  handlers.onConfirmPress();
  jest.advanceTimersByTime(999);
  expect(Linking.openURL).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(Linking.openURL).toHaveBeenCalledWith(settings.STORE.PLAYSTORE_URL);
});

test('two quick presses of Update Now open the store page once', () => {
  const { handlers } = setUp(offered);
  handlers.onConfirmPress();
  jest.advanceTimersByTime(500);
  handlers.onConfirmPress();
  jest.advanceTimersByTime(2000);
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
});

test('Update Later shows the reminder before the moment is written', async () => {
  const { store, handlers } = setUp(offered);
  const writesAtDispatch: number[] = [];
  store.subscribe(() => writesAtDispatch.push(jest.mocked(AsyncStorage.setItem).mock.calls.length));

  handlers.onInstallLater();
  await flush();

  expect(writesAtDispatch).toEqual([0]);
  expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
});

test('Update Manually leaves the prompt as it is when the version cannot be stored', async () => {
  const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  const failure = new Error('disk full');
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
  const { store, handlers } = setUp(reminderShown);

  handlers.handleUpdateManually();
  await flush();

  expect(store.getState().onBoarding.forceUpdate).toEqual(reminderShown);
  expect(error).toHaveBeenCalledWith('Error coming from handleUpdateManually()', failure);
});
