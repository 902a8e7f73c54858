/*
 * Drives the real screen, store and thunks through presses and typed text, with the gateway, the
 * device id and the gateway settings replaced by mocks. The tests cover how a donor result is
 * shown once, and when a payment may open the gateway or be recorded. They share one mock gateway
 * function and one settings object, which are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../../../../../test/render';
import { instance } from '../../../../api/instance';
import { createAppStore } from '../../../../store';
import { DetailsScreen } from '../DetailsScreen';

const mockOpen = jest.fn();
// Jest lifts this call above the imports, so `mockOpen` has no value yet when the factory runs.
// The arrow function reads it only when the screen opens the gateway. The real types module is
// spread in so its constants stay the real ones.
jest.mock('../../../../platform/payment', () => ({
  ...jest.requireActual('../../../../platform/payment/types'),
  RNPaymentGateway: { open: (...args: unknown[]) => mockOpen(...args) },
}));
jest.mock('../../../../platform/deviceInfo', () => ({
  getUniqueDeviceId: () => Promise.resolve('device-1'),
}));
jest.mock('../../../../config/settings', () => {
  const actual = jest.requireActual('../../../../config/settings');
  return {
    settings: { ...actual.settings, gateway: { ...actual.settings.gateway, apiKey: 'key', salt: 'salt' } },
  };
});
const { settings: mockSettings } = jest.requireMock('../../../../config/settings') as {
  settings: { gateway: { apiKey: string; salt: string } };
};
/**
 * The same object the screen reads, so a test can change the settings after the import.
 */
const mockGateway = mockSettings.gateway;

/**
 * Dispatched straight to the store, past the step that adds picker fields, so `label` and `value`
 * are already here.
 */
const DONORS = [{ _id: 'd1', label: 'Elvy Kez', value: 'd1', name: 'Elvy Kez', phoneNo: '+91 9876543210' }];

async function openWithDonor() {
  const view = renderWithNavigation(DetailsScreen, { routeName: 'ProfileScreen' });
  // Lets the device id promise settle; until then the spinner stands in place of the form.
  await act(async () => undefined);
  act(() => {
    view.store.dispatch({ type: 'LOAD_DONOR_SUCCESS', payload: DONORS });
  });
  fireEvent.press(screen.getByTestId('details.donor'));
  fireEvent.press(screen.getByTestId('details.donor.item.0'));
  fireEvent.changeText(screen.getByTestId('details.amount'), '250');
  fireEvent.press(screen.getByTestId('details.contribution'));
  fireEvent.press(screen.getByTestId('details.contribution.item.1'));
  return view;
}

// `mockReset` drops the implementation as well as the calls, so no gateway answer leaks into the
// next test.
beforeEach(() => {
  mockGateway.apiKey = 'key';
  mockGateway.salt = 'salt';
  mockOpen.mockReset();
});

it.each([
  ['while the screen is up', false],
  ['before the screen is drawn', true],
])('shows a donor result set %s once, and clears the flag', async (_when, setBefore) => {
  const store = createAppStore();
  const setResult = () => store.dispatch({ type: 'LOAD_DONOR_FULL_SUCCESS', payload: DONORS });
  // Set before the first draw, the flag never changes while the screen watches it; it shows only
  // because the screen starts by counting it as clear.
  if (setBefore) setResult();
  renderWithNavigation(DetailsScreen, { routeName: 'ProfileScreen', store });
  await act(async () => undefined);
  if (!setBefore) act(setResult);
  expect(screen.getAllByText('Donor Added Successfully')).toHaveLength(1);
  expect(store.getState().quoteReducer.email_error).toBe(false);
});

it('two fast presses open the gateway once, and nothing shows before it answers', async () => {
  // A promise that never settles keeps the first payment running during the second press.
  mockOpen.mockReturnValue(new Promise(() => undefined));
  await openWithDonor();
  fireEvent.press(screen.getByTestId('details.pay'));
  fireEvent.press(screen.getByTestId('details.pay'));
  await act(async () => undefined);
  expect(mockOpen).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('popUp.card')).toBeNull();
});

it('without a salt PAY NOW says so and opens nothing', async () => {
  mockGateway.salt = '';
  await openWithDonor();
  fireEvent.press(screen.getByTestId('details.pay'));
  expect(screen.getByText(/not set up/)).toBeTruthy();
  expect(mockOpen).not.toHaveBeenCalled();
});

it.each([
  ['another order id', { order_id: 'someone-else' }],
  ['₹ 1.00 for ₹ 250', { amount: '1.00' }],
])('a paid answer with %s is not confirmed and nothing is recorded', async (_case, changed) => {
  const post = jest.spyOn(instance, 'post');
  // Echoes the request as a good answer, then `changed` overwrites one field: 250 was asked for,
  // and an amount of 1.00 comes back.
  mockOpen.mockImplementation(async (_base: string, request: Record<string, string>) =>
    JSON.stringify({ response_code: 0, order_id: request.order_id, amount: request.amount, ...changed }),
  );
  await openWithDonor();
  fireEvent.press(screen.getByTestId('details.pay'));
  await act(async () => undefined);
  // The order id is made during the payment, so it is read from the call the gateway received.
  const sent = mockOpen.mock.calls[0][1] as Record<string, string>;
  expect(
    screen.getByText(
      `Your payment could not be confirmed. Please contact us with the order id ${sent.order_id}.`,
    ),
  ).toBeTruthy();
  expect(screen.queryByText(/was received/)).toBeNull();
  expect(post).not.toHaveBeenCalled();
  post.mockRestore();
});
