import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { getInstalledVersion } from '../../../platform/deviceInfo';
import { forceAppUpdate } from '../../../store/onBoardingActions';
import { AppUpdateModal } from '../AppUpdateModal';
import { useAppUpdateHandlers, useIsUpdatePromptShown } from '../useAppUpdateHandlers';

/** Mounts the prompt as the root navigator does: only while an update is offered, with the six handlers. */
function PromptSlot() {
  const shown = useIsUpdatePromptShown();
  const handlers = useAppUpdateHandlers();
  return shown ? <AppUpdateModal {...handlers} /> : null;
}

const offer = { result: 'new', remote: '9.9.9', isUpdate: true };

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

async function renderOffered() {
  const view = renderWithStore(<PromptSlot />);
  // The icon font loads asynchronously; let it settle inside act.
  await act(async () => {
    view.store.dispatch(forceAppUpdate(offer));
  });
  return view;
}

test('the first view names both versions and offers the update', async () => {
  await renderOffered();
  expect(screen.getByText('New Version / Updates Available')).toBeTruthy();
  expect(screen.getByTestId('appUpdate.installedVersion')).toHaveTextContent(
    `Current Installed Version : ${getInstalledVersion()}`,
  );
  expect(screen.getByTestId('appUpdate.remoteVersion')).toHaveTextContent('New Version : 9.9.9');
  expect(screen.getByText('Update Now (Version:9.9.9)')).toBeTruthy();
});

test('Update Later shows the reminder; Back returns to the offer and Ok hides the prompt', async () => {
  const { store } = await renderOffered();

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Update Later' }));
  });
  // Two blanks stand between "complete" and "this".
  expect(
    screen.getByText('You will be notified after 24 hours to complete  this update.', {
      normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
    }),
  ).toBeTruthy();
  expect(await AsyncStorage.getItem('APP_FORCE_UPDATE')).toMatch(/^\{"date":"\d{4}-\d\d-\d\dT[\d:.]+Z"\}$/);

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByText('Update Now (Version:9.9.9)')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Update Later' }));
  });
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.queryByTestId('appUpdate.prompt')).toBeNull();
  expect(store.getState().onBoarding.forceUpdate).toMatchObject({ isUpdate: false });
});

test('Update Now shows the store message without a Back button', async () => {
  await renderOffered();
  fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
  expect(screen.getByTestId('appUpdate.replyMessage')).toHaveTextContent(
    'You will be redirected to the Play Store for this update. Please update and relaunch the app.',
  );
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});

test('Update Manually keeps the offered version and hides the prompt', async () => {
  await renderOffered();
  fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Update Manually' }));
  });
  expect(await AsyncStorage.getItem('APP_REMOTE_VERSION')).toBe('9.9.9');
  expect(screen.queryByTestId('appUpdate.prompt')).toBeNull();
});

test('the close cross hides the prompt and stores nothing', async () => {
  const { store } = await renderOffered();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('appUpdate.prompt')).toBeNull();
  expect(store.getState().onBoarding.forceUpdate).toBe(false);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
