/*
 * Runs the calendar screen inside a real navigator and store, with only the network, the error log
 * and the Events screen replaced. Each test sets `answer` before rendering, then checks both what
 * is shown and what the store holds. Event times are relative to the present moment, so the tests
 * do not depend on a calendar date.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../../../../test/render';
import { reply, stubHttp, type StubAnswer } from '../../../../api/__tests__/httpStub';
import { log } from '../../../../shared/log';
import { createAppStore } from '../../../../store';
import { initialCalendarState } from '../../../../store/reducers/calendar';
import { updateSelectedEvent } from '../../calendarActions';
import { dayKeyOf } from '../../eventDates';
import { byRecord } from '../../__tests__/fixtures';
import { CalendarScreen } from '../CalendarScreen';
import { mondayOf, weekOf } from '../weekDays';

const Stack = createNativeStackNavigator();
/**
 * Its test id proves that navigation happened, without building the real Events screen.
 */
const EventsStandIn = () => <Text testID="events.standIn">events</Text>;

let answer: StubAnswer;
let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ type: 'wifi', isConnected: true } as Awaited<ReturnType<typeof NetInfo.fetch>>);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  // The stub gets a function and not the value, so a test can change `answer` between the first
  // load and a retry.
  http = stubHttp(() => answer);
});
afterEach(() => http.restore());

/**
 * An ISO time a number of 24-hour days from now; negative numbers lie in the past, and fractions
 * work too.
 */
const at = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

/**
 * Takes a store so that a test can fill it before the first render, and returns it for checks
 * afterwards.
 */
function renderCalendar(store = createAppStore()) {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Calendar" component={CalendarScreen} />
        <Stack.Screen name="Events" component={EventsStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

test('the third upcoming card stores its index in the sorted list and opens Events', async () => {
  // Server order differs from the sorted order.
  answer = reply({
    status: 1,
    message: [byRecord('c', at(3)), byRecord('past', at(-3)), byRecord('a', at(1)), byRecord('b', at(2))],
  });
  const store = renderCalendar();
  expect(await screen.findByTestId('calendar.card.2')).toHaveTextContent(/Event c/);
  // The stored list keeps past events, so card 2 of the upcoming list, Event c, sits at index 3
  // here. The press must store 3, not 2.
  expect(store.getState().calendar.allEvents.map((e) => e._id)).toEqual(['past', 'a', 'b', 'c']);
  fireEvent.press(screen.getByRole('button', { name: 'Event c' }));
  expect(await screen.findByTestId('events.standIn')).toBeTruthy();
  expect(store.getState().calendar.selectedEventIndex).toBe(3);
});

test.each<[string, StubAnswer]>([
  ['no answer', 'no network'],
  ['a reply without a list', reply({ status: 1 })],
  ['a server error', reply({ status: 0 }, 500)],
])('after %s the panel shows, nothing is stored, and Retry brings the events', async (_, failure) => {
  answer = failure;
  const store = renderCalendar();
  const retry = await screen.findByTestId('calendar.loadError.retry');
  // All three failures end in the catch of loadEvents, which logs under this name.
  expect(log.error).toHaveBeenCalledWith('Error coming from handleEvents()', expect.any(Error));
  // The whole slice is compared: loadEvents dispatches only after all its steps succeed, so a
  // failure leaves no partial result.
  expect(store.getState().calendar).toEqual(initialCalendarState);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  answer = reply({ status: 1, message: [byRecord('a', at(1))] });
  fireEvent.press(retry);
  expect(await screen.findByTestId('calendar.card.0')).toHaveTextContent(/Event a/);
});

// The list is not empty here, so the load counts as content although nothing in it is upcoming.
test('a finished load without upcoming events says so', async () => {
  answer = reply({ status: 1, message: [byRecord('past', at(-3))] });
  renderCalendar();
  expect(await screen.findByText('No upcoming events')).toBeTruthy();
});

test('a card whose event the stored list lacks opens nothing', async () => {
  answer = reply({ status: 1, message: [] });
  const store = createAppStore();
  // Seeds a selected event directly, so a card exists that the loaded list cannot contain.
  store.dispatch(updateSelectedEvent(byRecord('stray', at(0))));
  renderCalendar(store);
  // Lets pending promise work and its state updates run before the press.
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Event stray' }));
  await act(async () => undefined);
  expect(screen.queryByTestId('events.standIn')).toBeNull();
  expect(store.getState().calendar.selectedEventIndex).toBeNull();
});

test('the strip and back keep the selected card, and a strip press changes it', async () => {
  answer = reply({ status: 1, message: [byRecord('today', at(0))] });
  const today = dayKeyOf(at(0));
  // The strip opens on the week of the selected day, so another day of that week is on screen
  // without pressing an arrow: Monday, or Tuesday when today is Monday.
  const otherDay = weekOf(mondayOf(today)).find((day) => day !== today);
  renderCalendar();
  expect(await screen.findByTestId('calendar.selected')).toHaveTextContent(/Event today/);
  fireEvent.press(screen.getByRole('button', { name: 'Show the week strip' }));
  expect(screen.getByTestId('calendar.selected')).toHaveTextContent(/Event today/);
  // No event falls on this day, so the press clears the selection and the card goes; pressing
  // today brings it back.
  fireEvent.press(screen.getByTestId(`calendar.strip.day_${otherDay}`));
  expect(screen.queryByTestId('calendar.selected')).toBeNull();
  fireEvent.press(screen.getByTestId(`calendar.strip.day_${today}`));
  expect(screen.getByTestId('calendar.selected')).toHaveTextContent(/Event today/);
  fireEvent.press(screen.getByTestId(`calendar.strip.day_${otherDay}`));
  expect(screen.queryByTestId('calendar.selected')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Show the month grid' }));
  expect(screen.getByTestId('calendar.grid')).toBeTruthy();
});

test('a long list builds only the upcoming cards near the screen', async () => {
  answer = reply({
    status: 1,
    message: Array.from({ length: 2000 }, (_, k) => byRecord(`e${k}`, at(1 + k / 24))),
  });
  renderCalendar();
  expect(await screen.findByTestId('calendar.card.0')).toHaveTextContent(/Event e0/);
  // The anchored pattern counts whole cards only, not ids that merely begin like one.
  expect(screen.queryAllByTestId(/^calendar\.card\.\d+$/).length).toBeLessThan(100);
});
