/*
 * Runs the legacy page against a real app store and checks what it draws and what it writes back.
 * Most tests fill the store with topics before rendering and step a fake clock past the scroll
 * delay where needed; the last one starts without topics and answers the request from an HTTP
 * stub.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithNavigation } from '../../../../../test/render';
import { reply, stubHttp, type StubAnswer } from '../../../../api/__tests__/httpStub';
import { missionAppAction } from '../../../../api/missionActions';
import { createAppStore } from '../../../../store';
import { updateNetworkStatus } from '../../../../store/onBoardingActions';
import { scrollOffsetFor } from '../legacyRows';
import { LegacyScreen } from '../LegacyScreen';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

/**
 * Out of page order on purpose, and the last title contains no key, so three rows are expected
 * from four topics.
 */
const TOPICS = [
  { title: 'MATA TOVASINE BRANNOC JI (1946 - 2010)', description: 'Ninth.' },
  { title: 'LEGACY', description: 'The line of heads.' },
  { title: 'BABA TALLEK ZOZUR JI (1861 - 1929)', description: 'The founder.' },
  { title: 'Ideology', description: 'Not a legacy topic.' },
];

function renderPage() {
  const store = createAppStore();
  store.dispatch(missionAppAction(TOPICS));
  const writes = jest.fn();
  // Subscribed before the render, so the rebuild on mount is counted too; a test that counts
  // writes has to clear the mock first.
  store.subscribe(writes);
  renderWithNavigation(LegacyScreen, { store, routeName: 'Legacy', params: { item: { title: 'Legacy' } } });
  return { store, writes };
}

const headings = () =>
  screen.queryAllByTestId(/^legacy\.row\.\d+\.heading$/).map((line) => line.props.children);
const openPanels = () => screen.queryAllByTestId(/^legacy\.panel\.\d+$/).map((panel) => panel.props.testID);

test('rows come in key order, all closed, the first labelled as the tradition', () => {
  const { store } = renderPage();
  // No topic here contains SATGURU TRADITION, so the LEGACY topic lands at index 0 and takes the
  // fixed heading of that position. The names keep the space that stood before the parenthesis.
  expect(headings()).toEqual(['THE SATGURU TRADITION', 'BABA TALLEK ZOZUR JI ', 'MATA TOVASINE BRANNOC JI ']);
  expect(screen.getByTestId('legacy.row.2.date').props.children).toBe('(1946 - 2010)');
  expect(screen.getByTestId('header.title').props.children).toBe('LEGACY');
  expect(store.getState().missionReducer.legacyDetails).toHaveLength(3);
  expect(openPanels()).toEqual([]);
});

test('a tap opens one panel in one store write and scrolls there 400 ms later', () => {
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  const { writes } = renderPage();
  fireEvent.press(screen.getByTestId('legacy.row.2'));
  expect(screen.getByTestId('legacy.panel.2.text').props.children).toBe('Ninth.');

  writes.mockClear();
  fireEvent.press(screen.getByTestId('legacy.row.1'));
  // Closing row 2 and opening row 1 are one new list, hence one write.
  expect(writes).toHaveBeenCalledTimes(1);
  expect(openPanels()).toEqual(['legacy.panel.1']);

  act(() => jest.advanceTimersByTime(399));
  expect(scrollToOffset).toHaveBeenCalledTimes(0);
  act(() => jest.advanceTimersByTime(1));
  expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: scrollOffsetFor(1), animated: true });
  // The clock stood still between the two taps, so both scrolls fall due on the same tick, the one
  // for row 1 last.
  expect(scrollToOffset).toHaveBeenCalledTimes(2);
  scrollToOffset.mockRestore();
});

test('a mission load that lands while the page is open is decorated again', () => {
  const { store } = renderPage();
  fireEvent.press(screen.getByTestId('legacy.row.0'));
  act(() => {
    store.dispatch(missionAppAction([...TOPICS, { title: 'SATGURU TRADITION', description: 'New.' }]));
  });
  // The added topic matches the first key and goes to the top, moving LEGACY to index 1. Row 0 was
  // open before the load, yet the rebuilt row is closed.
  expect(headings()).toHaveLength(4);
  expect(store.getState().missionReducer.legacyDetails[0]).toMatchObject({
    title: 'SATGURU TRADITION',
    isActive: false,
  });
  expect(store.getState().missionReducer.legacyDetails.every((row) => 'bgImage' in row)).toBe(true);
});

test('offline shows the panel; Retry that finds the network brings the rows back', async () => {
  const { store } = renderPage();
  act(() => {
    store.dispatch(updateNetworkStatus(false));
  });
  expect(screen.queryByTestId('legacy.list')).toBeNull();
  // The retry reads the network asynchronously, so act is awaited to let the store update and the
  // render finish.
  await act(async () => {
    fireEvent.press(screen.getByTestId('networkError.retry'));
  });
  expect(headings()).toHaveLength(3);
});

test('when the topics never came, a failed request shows the panel, and Retry brings the rows', async () => {
  // The request and the find queries wait on the real clock in this test.
  jest.useRealTimers();
  let answer: StubAnswer = reply({ status: 0 }, 500);
  const http = stubHttp(() => answer);
  try {
    renderWithNavigation(LegacyScreen, { routeName: 'Legacy', params: { item: { title: 'Legacy' } } });
    const retry = await screen.findByTestId('legacy.loadError.retry');
    // The stub reads this variable at each request, so it must change before Retry is pressed.
    answer = reply({ status: 1, result: TOPICS });
    fireEvent.press(retry);
    expect(await screen.findByTestId('legacy.row.0')).toBeTruthy();
    expect(headings()).toHaveLength(3);
  } finally {
    http.restore();
  }
});
