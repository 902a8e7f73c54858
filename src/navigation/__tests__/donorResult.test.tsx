import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { renderWithStore } from '../../../test/render';
import * as actions from '../../features/donations/donorActions';
import { lazyScreen } from '../lazyScreen';
import { createAppStore } from '../../store';

const Stack = createNativeStackNavigator();
const NewsFeed = () => <Text>news feed</Text>;

const DONORS = [{ _id: 'd1', label: 'Elvy Kez', value: 'd1', name: 'Elvy Kez' }];

// The modules are read once ahead, so a cold transform cannot outlast the waits below.
beforeAll(async () => {
  await Promise.all([
    import('../../features/donations/details/DetailsScreen'),
    import('../chunks/donorFormScreens'),
  ]);
});

beforeEach(() => {
  jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-1');
  jest.spyOn(actions, 'getDonorList').mockReturnValue(() => Promise.resolve());
});

async function openForm(form: 'AddDoner' | 'EditDoner') {
  // Registered as the Home stack registers them, loaded on demand and nothing frozen while
  // covered; made afresh, so each case opens the payment screen for the first time.
  const Payment = lazyScreen(() => import('../../features/donations/details/DetailsScreen'), 'DetailsScreen');
  const AddDoner = lazyScreen(() => import('../chunks/donorFormScreens'), 'AddDonorScreen');
  const EditDoner = lazyScreen(() => import('../chunks/donorFormScreens'), 'EditDonorScreen');
  const store = createAppStore();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NewsFeed" component={NewsFeed} />
        <Stack.Screen name="ProfileScreen" component={Payment} />
        <Stack.Screen name="AddDoner" component={AddDoner} />
        <Stack.Screen name="EditDoner" component={EditDoner} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // A news item opens the payment screen with params; going back to it drops them.
  await act(async () => ref.navigate('ProfileScreen', {}));
  expect(await screen.findByTestId('details.form')).toBeTruthy();
  await act(async () => ref.navigate(form, { donor: DONORS[0] }));
  expect(
    await screen.findByTestId(form === 'AddDoner' ? 'addDonor.screen' : 'editDonor.screen'),
  ).toBeTruthy();
  return { store, ref };
}

describe.each(['AddDoner', 'EditDoner'] as const)('a donor saved from %s', (form) => {
  it('shows the result once on the payment screen, and the flag ends clear', async () => {
    const { store, ref } = await openForm(form);
    // What a successful save does: the new list, the result, then back to the payment screen.
    await act(async () => {
      store.dispatch({ type: 'LOAD_DONOR_SUCCESS', payload: DONORS });
      store.dispatch({ type: 'LOAD_DONOR_FULL_SUCCESS', payload: DONORS });
      ref.dispatch(StackActions.popTo('ProfileScreen'));
    });
    expect(screen.queryByTestId('addDonor.screen')).toBeNull();
    expect(screen.queryByTestId('editDonor.screen')).toBeNull();
    expect(screen.getByText('Donor Added Successfully')).toBeTruthy();
    expect(store.getState().quoteReducer.email_error).toBe(false);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(screen.queryByText('Donor Added Successfully')).toBeNull();
  });
});
