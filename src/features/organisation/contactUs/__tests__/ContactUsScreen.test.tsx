/*
 * Drives the contact screen through its test ids, with an app store and a navigator around it.
 * Only the alert, the network read and the send are replaced, so the checks, the captcha, the
 * reducer and the navigation run for real. renderForm mounts the page, fillValidForm types a
 * passing form and solves the drawn problem, and the submit tests then press the button, some
 * after spoiling one value. A reply held open by deferred lets a test look at the screen during a
 * send.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { showAlert } from '../../../../platform/alert';
import { createAppStore } from '../../../../store';
import { ContactUsServices } from '../../ContactUsServices';
import { ContactUsScreen, NOT_SENT_ALERT } from '../ContactUsScreen';

jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Resolves without dispatching, so isConnected keeps the store's initial value. The tests find the
// fields only because that value shows the form.
jest.mock('../../pageNetwork', () => ({ readPageNetwork: jest.fn(async () => undefined) }));

/**
 * The screen calls the method through this same object, so the spy catches the send, and a test
 * that reaches it sets its own reply.
 */
const save = jest.spyOn(ContactUsServices, 'saveContactDetails');

/**
 * A promise runs its executor at once, so resolve is already assigned when the pair is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const Stack = createNativeStackNavigator();
const PreviousPage = () => <Text testID="previous.page">Legal</Text>;

/**
 * ContactUs starts at index 1, above Legal, so goBack has a page to return to. Each call makes a
 * fresh store and returns it for state checks.
 */
function renderForm() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Legal' }, { name: 'ContactUs' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Legal" component={PreviousPage} />
          <Stack.Screen name="ContactUs" component={ContactUsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Subject is absent: the form passes without it, and the request then carries an empty string.
 */
const FIELDS = {
  'contactUs.name': 'Elvy Kez',
  'contactUs.email': 'elvy@example.org',
  'contactUs.contactNumber': '9876543210',
  'contactUs.message': 'Please send the calendar.',
};

function fillValidForm() {
  for (const [id, text] of Object.entries(FIELDS)) fireEvent.changeText(screen.getByTestId(id), text);
  // The problem is random, so it is read off the screen: "3 - 7 = " gives 3, - and 7, and the
  // answer -4. If captchaQuestion changes its layout, exec returns null and this line throws.
  const [, first, sign, second] = /^(\d+) ([+-]) (\d+) = $/.exec(
    String(screen.getByTestId('contactUs.captcha').props.children),
  )!;
  const answer = sign === '+' ? Number(first) + Number(second) : Number(first) - Number(second);
  // A problem whose answer is 0 cannot be passed: draw until it is another.
  if (answer === 0) {
    fireEvent.press(screen.getByTestId('contactUs.captchaRefresh'));
    return fillValidForm();
  }
  fireEvent.changeText(screen.getByTestId('contactUs.captchaAnswer'), String(answer));
  return answer;
}

test('the thank-you modal waits for the reply, and two fast presses send once', async () => {
  const reply = deferred<Record<string, unknown>>();
  save.mockReturnValue(reply.promise);
  renderForm();
  fillValidForm();

  fireEvent.press(screen.getByTestId('contactUs.submit'));
  fireEvent.press(screen.getByTestId('contactUs.submit'));
  expect(save).toHaveBeenCalledTimes(1);
  expect(save).toHaveBeenCalledWith({
    name: 'Elvy Kez',
    email: 'elvy@example.org',
    phoneNo: '9876543210',
    subject: '',
    message: 'Please send the calendar.',
  });
  // The reply is still pending here, so a modal would mean the screen had not waited.
  expect(screen.queryByTestId('contactUs.thanks')).toBeNull();

  await act(async () => reply.resolve({ status: 1 }));
  expect(screen.getByText(' Your request has been received.')).toBeTruthy();
});

test('a failed send says so and keeps the form as typed', async () => {
  // The failure arrives as a resolved string, not as a rejection, so contactReplyAccepted has to
  // turn it down.
  save.mockResolvedValue('Network Error');
  const store = renderForm();
  fillValidForm();

  await act(async () => fireEvent.press(screen.getByTestId('contactUs.submit')));

  expect(showAlert).toHaveBeenCalledWith(NOT_SENT_ALERT);
  expect(screen.queryByTestId('contactUs.thanks')).toBeNull();
  expect(store.getState().contactUs.name).toBe('Elvy Kez');
  expect(screen.getByTestId('contactUs.name').props.value).toBe('Elvy Kez');
});

test('Close clears the form and goes back', async () => {
  save.mockResolvedValue({ status: 1 });
  const store = renderForm();
  fillValidForm();
  await act(async () => fireEvent.press(screen.getByTestId('contactUs.submit')));

  fireEvent.press(screen.getByTestId('contactUs.thanks.close'));

  expect(store.getState().contactUs).toEqual({
    name: '',
    email: '',
    contactNumber: '',
    subject: '',
    message: '',
  });
  expect(await screen.findByTestId('previous.page')).toBeTruthy();
});

test('a press with a malformed field shows its mark and neither alerts nor sends', () => {
  renderForm();
  fillValidForm();
  // Changed after the captcha is solved, which leaves the e-mail as the only thing that can stop
  // the press.
  fireEvent.changeText(screen.getByTestId('contactUs.email'), 'elvy@');
  const problem = screen.getByTestId('contactUs.captcha').props.children;

  fireEvent.press(screen.getByTestId('contactUs.submit'));
  fireEvent.press(screen.getByTestId('contactUs.submit'));

  expect(screen.getByTestId('contactUs.email.error').props.children).toBe('Enter valid email.');
  expect(showAlert).not.toHaveBeenCalled();
  expect(save).not.toHaveBeenCalled();
  // A failed field check returns before the captcha is judged, so the same problem stays.
  expect(screen.getByTestId('contactUs.captcha').props.children).toBe(problem);
});

test('a wrong answer alerts and draws a new problem, keeping the typed answer', () => {
  renderForm();
  // Answers run from -8 to 108, so this one is wrong and never the 0 that reads as empty.
  const wrong = String(fillValidForm() + 200);
  // With 200 added the answer lies between 192 and 308, three digits, which also fits the input's
  // maxLength.
  fireEvent.changeText(screen.getByTestId('contactUs.captchaAnswer'), wrong);

  fireEvent.press(screen.getByTestId('contactUs.submit'));

  expect(showAlert).toHaveBeenCalledWith('Captcha not matched');
  expect(save).not.toHaveBeenCalled();
  expect(screen.getByTestId('contactUs.captchaAnswer').props.value).toBe(wrong);
});

test.each([
  ['contactUs.name', 'Enter your name'],
  ['contactUs.email', 'Enter email address'],
  ['contactUs.contactNumber', 'Enter contact number'],
  ['contactUs.subject', 'Enter subject'],
  ['contactUs.message', 'Enter message'],
])('%s shows the hint "%s" once its label has floated up', async (id, hint) => {
  renderForm();
  await act(async () => undefined);
  const field = screen.getByTestId(id);
  // An empty box without focus has no placeholder; focusing it brings the hint.
  expect(field.props.placeholder).toBeUndefined();
  fireEvent(field, 'focus');
  expect(screen.getByTestId(id)).toHaveProp('placeholder', hint);
});
