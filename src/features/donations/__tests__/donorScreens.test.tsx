import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, Text, TextInput } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { renderWithStore } from '../../../../test/render';
import type { ActionOutcome } from '../../../api/envelope';
import * as actions from '../donorActions';
import { CountryCodePicker } from '../../../platform/countryPicker';
import { createAppStore } from '../../../store';
import type { PickerDonorRecord } from '../../../store/types';
import { AddDonorScreen } from '../addDonor/AddDonorScreen';
import type { Location } from '../donorForm';
import { EditDonorScreen, LEAVE_QUESTION } from '../editDonor/EditDonorScreen';
import { PincodeServices } from '../PincodeServices';

const Stack = createNativeStackNavigator();
const Payment = () => <Text testID="payment.standIn">payment</Text>;

const located: Record<string, Location> = {
  '700001': { country: 'India', state: 'West Bengal', city: 'Kolkata' },
  '110001': { country: 'India', state: 'Delhi', city: 'Central Delhi' },
};

/** Lookups that answer only when the test says so, in any order. */
function deferredLookups() {
  const pending: Record<string, (value: Location | undefined) => void> = {};
  jest.spyOn(PincodeServices, 'lookup').mockImplementation(
    (pin) =>
      new Promise((resolve) => {
        pending[pin] = resolve;
      }),
  );
  return async (pin: string, answer: Location | undefined = located[pin]) => {
    await act(async () => pending[pin](answer));
  };
}

/** A thunk stand-in whose outcome the test decides. */
function heldThunk() {
  let finish: (outcome: ActionOutcome) => void = () => undefined;
  const thunk = jest.fn(
    () => () =>
      new Promise<ActionOutcome>((resolve) => {
        finish = resolve;
      }),
  );
  return { thunk, finish: async (outcome: ActionOutcome) => act(async () => finish(outcome)) };
}

// The form opens over a container that is already up, as in the app, so its back-key listener
// comes after the container's own.
async function renderForm(name: 'AddDoner' | 'EditDoner', params?: object) {
  const store = createAppStore();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProfileScreen" component={Payment} />
        <Stack.Screen name="AddDoner" component={AddDonorScreen} />
        <Stack.Screen name="EditDoner" component={EditDonorScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => ref.navigate(name, params));
  return { ...result, store };
}

const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id), text));

async function fillAddForm() {
  await type('addDonor.name', '  Elvy Kez ');
  await type('addDonor.address', '1 Main Road');
  await type('addDonor.zipcode', '110001');
  await type('addDonor.phoneNo', '9876543210');
  await type('addDonor.email', 'elvy@example.org');
  await type('addDonor.pancard', 'ABCDE1234F');
}

const shownError = (id: string) => screen.queryByTestId(`${id}.error`)?.props.children;
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => {
  jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-1');
  jest.spyOn(actions, 'getDonorList').mockReturnValue(() => Promise.resolve());
});
// The back-key tests switch to fake timers; a failing one must not leave them to the next test.
afterEach(() => jest.useRealTimers());

describe('the add form', () => {
  test('Country Code is one button, named with the country it shows, that opens the picker', async () => {
    await renderForm('AddDoner');
    const field = screen.getByRole('button', { name: /^Country Code .*\+91 +India$/ });
    expect(field).toBe(screen.getByTestId('addDonor.countryCode'));
    // No field inside the button: one control, not one nested in another.
    expect(within(field).UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    const picker = () => screen.UNSAFE_getByType(CountryCodePicker);
    expect(picker().props.show).toBe(false);
    await act(async () => fireEvent.press(field));
    expect(picker().props.show).toBe(true);
  });

  test('a slow answer for an earlier PIN code never overwrites the later one', async () => {
    const answer = deferredLookups();
    await renderForm('AddDoner');
    await type('addDonor.zipcode', '700001');
    await type('addDonor.zipcode', '110001');
    await answer('110001');
    await answer('700001');
    expect(screen.getByTestId('addDonor.city').props.value).toBe('Central Delhi');
    expect(screen.getByTestId('addDonor.state').props.value).toBe('Delhi');
  });

  test('a new PIN code empties the location, so ADD stops at the city until its lookup succeeds', async () => {
    const answer = deferredLookups();
    const save = heldThunk();
    jest.spyOn(actions, 'addDonor').mockImplementation(save.thunk);
    await renderForm('AddDoner');
    await fillAddForm();
    await answer('110001');
    await type('addDonor.zipcode', '400001');
    expect(screen.getByTestId('addDonor.city').props.value).toBe('');
    await answer('400001', undefined);
    await press('ADD');
    expect(shownError('addDonor.city')).toBe('City is Mandatory');
    expect(save.thunk).not.toHaveBeenCalled();
  });

  test('ADD on an empty form names the donor name and sends nothing', async () => {
    deferredLookups();
    const save = heldThunk();
    jest.spyOn(actions, 'addDonor').mockImplementation(save.thunk);
    await renderForm('AddDoner');
    await press('ADD');
    expect(shownError('addDonor.name')).toBe('Donor Name is Mandatory');
    expect(shownError('addDonor.address')).toBeUndefined();
    expect(save.thunk).not.toHaveBeenCalled();
  });

  test('ADD sends one record under the device id, ignores presses meanwhile, and a refusal keeps the values', async () => {
    const answer = deferredLookups();
    const save = heldThunk();
    jest.spyOn(actions, 'addDonor').mockImplementation(save.thunk);
    await renderForm('AddDoner');
    await fillAddForm();
    await answer('110001');
    await press('ADD');
    await press('ADD');
    expect(save.thunk).toHaveBeenCalledTimes(1);
    const [record, navigation, deviceId] = save.thunk.mock.calls[0] as unknown as [object, object, string];
    expect(record).toEqual({
      name: 'Elvy Kez',
      address: '1 Main Road',
      zipcode: '110001',
      country: 'India',
      state: 'Delhi',
      city: 'Central Delhi',
      currency: 'Indian Rupees',
      phoneNo: '+91 9876543210',
      email: 'elvy@example.org',
      pancard: 'ABCDE1234F',
      userId: 'device-1',
    });
    expect(deviceId).toBe('device-1');
    expect(typeof (navigation as { popTo?: unknown }).popTo).toBe('function');

    // Refused: the form still holds every value, so the next ADD sends the same record.
    await save.finish({ ok: false, message: 'Email already registered with another Donor' });
    await press('ADD');
    expect(save.thunk).toHaveBeenCalledTimes(2);
    expect(save.thunk.mock.calls[1]).toEqual(save.thunk.mock.calls[0]);
  });

  test('ADD never sends an empty device id', async () => {
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const answer = deferredLookups();
    const save = heldThunk();
    jest.spyOn(actions, 'addDonor').mockImplementation(save.thunk);
    await renderForm('AddDoner');
    await fillAddForm();
    await answer('110001');
    await press('ADD');
    expect(save.thunk).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('the form asks for the device’s donors once the id arrives and keeps the result flag clear', async () => {
    deferredLookups();
    const { store } = await renderForm('AddDoner');
    await act(async () => undefined);
    expect(actions.getDonorList).toHaveBeenCalledWith('device-1');
    await act(async () => {
      store.dispatch({ type: 'LOAD_DONOR_FULL_FAIL' });
    });
    expect(store.getState().quoteReducer.email_error).toBe(false);
  });
});

describe('the edit form', () => {
  const donor: PickerDonorRecord = {
    _id: 'd1',
    name: 'Elvy Kez',
    label: 'Elvy Kez',
    value: 'd1',
    address: '1 Main Road',
    zipcode: '110001',
    country: 'India',
    state: 'Delhi',
    city: 'Central Delhi',
    currency: 'Indian Rupees',
    phoneNo: '+91 9800000000',
    email: 'elvy@example.org',
    pancard: 'ABCDE1234F',
    userId: 'device-1',
  };

  test('prefills from the donor and sends the whole record back with the edit', async () => {
    deferredLookups();
    const save = heldThunk();
    jest.spyOn(actions, 'updateDonor').mockImplementation(save.thunk);
    await renderForm('EditDoner', { donor });
    expect(screen.getByTestId('editDonor.phoneNo').props.value).toBe('+91 9800000000');
    await type('editDonor.address', '2 Lake Road ');
    await press('UPDATE');
    await press('UPDATE');
    expect(save.thunk).toHaveBeenCalledTimes(1);
    expect(save.thunk.mock.calls[0]).toEqual([{ ...donor, address: '2 Lake Road ' }, expect.anything()]);
  });

  test.each([
    ['no donor', undefined],
    ['a donor without label', { donor: { ...donor, label: undefined } }],
  ])('opened with %s it stops at the donor name', async (_name, params) => {
    deferredLookups();
    const save = heldThunk();
    jest.spyOn(actions, 'updateDonor').mockImplementation(save.thunk);
    await renderForm('EditDoner', params);
    expect(screen.getByTestId('editDonor.name').props.value).toBe('');
    await press('UPDATE');
    expect(shownError('editDonor.name')).toBe('Donor Name is Mandatory');
    expect(save.thunk).not.toHaveBeenCalled();
  });

  test.each([
    ['No', true],
    ['Yes', false],
  ])('the back key asks first; %s leaves the form shown: %s', async (answer, stays) => {
    deferredLookups();
    type Button = { text: string; onPress?: () => void };
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.useFakeTimers({ doNotFake: ['performance'] });
    await renderForm('EditDoner', { donor });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, Button[]];
    expect([title, message]).toEqual(['Alert', LEAVE_QUESTION]);
    await act(async () => buttons.find((button) => button.text === answer)!.onPress!());
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByTestId('editDonor.screen') !== null).toBe(stays);
    jest.useRealTimers();
  });

  test('the header back arrow returns to the payment screen without asking', async () => {
    deferredLookups();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderForm('EditDoner', { donor });
    await act(async () => fireEvent.press(screen.getByTestId('editDonor.back')));
    expect(screen.getByTestId('payment.standIn')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });
});
