/*
 * Runs the event screen with a real store and a real stack navigator, so that presses pass through
 * the reducers and the navigation as in use. `renderEvents` fills the store, mounts the screen and
 * lets pending work settle; the tests then look up elements by test id, text or role. They cover
 * the empty state, the map button, stepping with the arrows, the live button with its blink, and
 * the emptiness of pages other than the current one.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Linking, Text } from 'react-native';

import { renderWithStore } from '../../../../../test/render';
import { createAppStore } from '../../../../store';
import { LOAD_LIVE_FETCH_SUCCESS } from '../../../../store/actionTypes';
import type { CalendarEvent } from '../../../../store/types';
import { updateAllEvents, updateSelectedEventIndex } from '../../calendarActions';
import { byRecord } from '../../__tests__/fixtures';
import { EventScreen } from '../EventScreen';

const Stack = createNativeStackNavigator();
const PlaylistStandIn = () => <Text testID="playlist.standIn">live</Text>;

beforeEach(() => {
  // Each test starts with a wifi connection reported, which keeps the network error from taking
  // the pager's place.
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ type: 'wifi', isConnected: true } as Awaited<ReturnType<typeof NetInfo.fetch>>);
});

/**
 * The store must be filled before rendering, because the screen picks its starting event at mount.
 * A null `index` leaves the store's initial selection, and leaving out `live` leaves its initial
 * feed.
 */
async function renderEvents(events: CalendarEvent[], index: number | null, live?: object) {
  const store = createAppStore();
  store.dispatch(updateAllEvents(events));
  if (index !== null) store.dispatch(updateSelectedEventIndex(index));
  if (live) store.dispatch({ type: LOAD_LIVE_FETCH_SUCCESS, payload: live });
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Events" component={EventScreen} />
        <Stack.Screen name="Playlist" component={PlaylistStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets promises started by the mount effect settle inside `act`, before the first assertion.
  await act(async () => undefined);
  return view;
}

/**
 * All three share one start and differ by id, so the titles tell which event is shown.
 */
const three = ['a', 'b', 'c'].map((id) => byRecord(id, '2024-03-10T04:30:00.000Z'));

test.each<[string, CalendarEvent[], number | null]>([
  ['no events', [], 0],
  ['no index', three, null],
  ['an index beyond the list', three, 3],
])('%s: the header and an empty state', async (_name, events, index) => {
  await renderEvents(events, index);
  expect(screen.getByText('EVENTS')).toBeTruthy();
  expect(screen.getByTestId('events.empty')).toBeTruthy();
});

test.each([
  ['#', false],
  ['http://maps.example.org/a', false],
  ['https://maps.example.org/a', true],
])('map link %p: button shown %p', async (maplink, shown) => {
  // The spy keeps the link from really opening and records the address.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderEvents([byRecord('m', '2024-03-10T04:30:00.000Z', { maplink })], 0);
  const button = screen.queryByTestId('events.map');
  expect(Boolean(button)).toBe(shown);
  if (button) {
    fireEvent.press(button);
    expect(open).toHaveBeenCalledWith(maplink);
  }
});

test('steps from the first event: both arrows at first, next and back hide previous again', async () => {
  const { store } = await renderEvents(three, 0);
  const title = () => screen.getByTestId('events.title');
  // There is no step back from index 0, so the title stays and the arrow is not hidden yet.
  fireEvent.press(screen.getByTestId('events.previous'));
  expect(title()).toHaveTextContent('Event a');
  fireEvent.press(screen.getByTestId('events.next'));
  // The second press reaches index 2, the last of three, which hides the next arrow.
  fireEvent.press(screen.getByTestId('events.next'));
  expect(title()).toHaveTextContent('Event c');
  expect(screen.queryByTestId('events.next')).toBeNull();
  expect(store.getState().calendar.selectedEventIndex).toBe(2);
  fireEvent.press(screen.getByTestId('events.previous'));
  fireEvent.press(screen.getByTestId('events.previous'));
  expect(title()).toHaveTextContent('Event a');
  expect(screen.queryByTestId('events.previous')).toBeNull();
});

test('on air, the live button blinks and opens Playlist; the blink stops at unmount', async () => {
  const stop = jest.fn();
  // With the loop replaced, no animation runs and the call to `stop` can be observed.
  jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
  // The feed's " TRUE " counts as true after trimming and lowercasing, and its day equals the
  // event's. Status "n" shows that the live button does not depend on the status.
  const { unmount } = await renderEvents([byRecord('l', '2024-03-10T04:30:00.000Z', { status: 'n' })], 0, {
    is_live: [' TRUE '],
    date: ['2024-03-10'],
  });
  expect(Animated.loop).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('events.live'));
  expect(await screen.findByTestId('playlist.standIn')).toBeTruthy();
  unmount();
  expect(stop).toHaveBeenCalled();
});

test('the pager holds the current event only: the other events show nothing to reach', async () => {
  await renderEvents(three, 1);
  expect(screen.getByText('Event b')).toBeTruthy();
  // The neighbours are in the pager's window, but their frames have no content.
  expect([screen.queryByText('Event a'), screen.queryByText('Event c')]).toEqual([null, null]);
  expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
  fireEvent.press(screen.getByTestId('events.next'));
  expect(screen.getByText('Event c')).toBeTruthy();
  expect(screen.queryByText('Event b')).toBeNull();
});
