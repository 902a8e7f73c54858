/*
 * Runs ReelsScreen inside a real tab navigator and a real store, with the reel requests and the
 * video player mocked. Each test chooses what getReels answers, renders the tabs, lets the answer
 * arrive with settle, and then checks the cards, their players' props and the store. Having a
 * second tab lets a test leave the screen and come back, which is when the list, the paging token
 * and the sound are expected to start afresh.
 */
import NetInfo from '@react-native-community/netinfo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../../../../test/render';
import { createAppStore } from '../../../../store';
import { updateNetworkStatus } from '../../../../store/onBoardingActions';
import type { ReelCategory } from '../../../../store/types';
import { updateReelsCategories } from '../../newsFeedActions';
import { NewsFeedServices } from '../../NewsFeedServices';
import { ReelsScreen } from '../ReelsScreen';
import { mockPlayers } from './videoPlayerMock';

// Jest hoists mock calls above the imports, so the factory loads the mock with require instead of
// using an imported name.
jest.mock('../../../../platform/video', () => require('./videoPlayerMock'));
jest.mock('../../NewsFeedServices', () => ({
  NewsFeedServices: { getReels: jest.fn(), getNextReels: jest.fn() },
}));
const getReels = NewsFeedServices.getReels as jest.Mock;
const getNextReels = NewsFeedServices.getNextReels as jest.Mock;
const connected = { type: 'wifi', isConnected: true } as Awaited<ReturnType<typeof NetInfo.fetch>>;
const offline = { type: 'none', isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>;

/**
 * The address is built from the title so that it is never empty here; a card without one draws no
 * player to inspect.
 */
const reel = (title: string) => ({ title, media_url: `http://x/${title}.mp4`, thumbnail_url: '' });
/**
 * "Highlights" is stored second on purpose: the strip test can then tell the displayed order from
 * the stored one.
 */
const categories: ReelCategory[] = [
  { _id: 1, title: 'Reels', category: 'Reels', thumbnailUrl: '', order: 1 },
  { _id: 2, title: 'Highlights', category: 'Highlights', thumbnailUrl: '', order: 2 },
  { _id: 3, title: 'Ballads', category: 'Ballads', thumbnailUrl: '', order: 3 },
];
/**
 * "Reels" is the general group the screen opens on. It has three videos and "Ballads" two, so a
 * switch is visible by the third card going away. The last page is marked by the text 'null', not
 * by the value null.
 */
const groupsBody = {
  status: 1,
  message: 'Success',
  result: [
    { title: 'Reels', videos: [reel('r1'), reel('r2'), reel('r3')], next: 'page-2' },
    { title: 'Ballads', videos: [reel('b1'), reel('b2')], next: 'null' },
  ],
};

const Tabs = createBottomTabNavigator();
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * The categories go into the store before the first render, so the strip has them from the start.
 * The store is returned for tests that dispatch to it or read it.
 */
function renderTabs() {
  const store = createAppStore();
  store.dispatch(updateReelsCategories(categories));
  renderWithStore(
    <NavigationContainer>
      <Tabs.Navigator initialRouteName="Videos">
        <Tabs.Screen name="Home" component={Elsewhere} />
        <Tabs.Screen name="Videos" component={ReelsScreen} options={{ headerShown: false }} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

const player = (index: number) => mockPlayers.get(`reels.card.${index}.video`);
/**
 * An empty async act lets promises that are already resolved run their callbacks and React apply
 * the updates. It does not move the fake clock.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  mockPlayers.clear();
  // mockReset also drops answers queued with mockResolvedValueOnce, so none leaks into the next
  // test. By default the first page succeeds and a request for more is refused.
  getReels.mockReset().mockResolvedValue(groupsBody);
  getNextReels.mockReset().mockResolvedValue({ status: 0, message: 'No more reels' });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ReelsScreen', () => {
  test('placeholders show until the reels arrive; then only the first card plays', async () => {
    renderTabs();
    // The mocked answer is delivered through a promise, so it cannot have arrived before settle.
    expect(screen.getByTestId('reels.placeholder')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('reels.placeholder')).toBeNull();
    expect(screen.getByTestId('reels.card.0.title')).toHaveTextContent('r1');
    expect(player(0)?.paused).toBe(false);
    expect(player(1)?.paused).toBe(true);
  });

  test('the card reported visible becomes the current one', async () => {
    renderTabs();
    await settle();
    const list = screen.getByTestId('reels.list');
    // No layout or scrolling happens in the test renderer, so the list's visibility callback is
    // called by hand with the second card entering and the first leaving.
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [{ index: 1, isViewable: true, item: reel('r2'), key: '1' }],
        changed: [
          { index: 1, isViewable: true, item: reel('r2'), key: '1' },
          { index: 0, isViewable: false, item: reel('r1'), key: '0' },
        ],
      }),
    );
    expect(player(0)?.paused).toBe(true);
    expect(player(1)?.paused).toBe(false);
  });

  test('a tap on a card mutes every card; the strip lists "Highlights" first and switches category', async () => {
    renderTabs();
    await settle();
    // A bare press is enough: the card's held-at-touch flag starts as false, so this counts as a
    // tap.
    fireEvent.press(screen.getByTestId('reels.card.0.surface'));
    // The sound flips once the 300 ms gesture wait has run out.
    act(() => jest.advanceTimersByTime(300));
    expect(player(0)?.muted).toBe(true);
    expect(player(1)?.muted).toBe(true);

    fireEvent.press(screen.getByTestId('reels.card.0.category'));
    expect(screen.getByTestId('reels.card.0.strip.0')).toHaveTextContent('Highlights');
    expect(screen.getByTestId('reels.card.0.strip.1')).toHaveTextContent('Reels');
    // The displayed order is Highlights, Reels, Ballads, so position 2 is "Ballads".
    fireEvent.press(screen.getByTestId('reels.card.0.strip.2'));
    await settle();
    expect(screen.getByTestId('reels.card.0.title')).toHaveTextContent('b1');
    expect(screen.queryByTestId('reels.card.2')).toBeNull();
  });

  test('leaving the tab empties the list and the store; coming back starts again on the general group', async () => {
    const store = renderTabs();
    await settle();
    // The sound is turned off first so that the unmuted player at the end proves a reset rather
    // than an untouched default.
    fireEvent.press(screen.getByTestId('reels.card.0.surface'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByRole('tab', { name: /Home/ }));
    await settle();
    expect(screen.queryByTestId('reels.card.0')).toBeNull();
    expect(store.getState().newsFeed).toMatchObject({ reels: [], nextReelsUrl: 'null' });

    fireEvent.press(screen.getByRole('tab', { name: /Videos/ }));
    await settle();
    // One request for each visit: the emptied list is fetched again, not restored.
    expect(getReels).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('reels.card.0.title')).toHaveTextContent('r1');
    expect(player(0)).toMatchObject({ paused: false, muted: false });
  });

  test('offline, the offline panel takes the place of the list and Retry reads the network again', async () => {
    const store = renderTabs();
    await settle();
    // Just the store is told that the network is gone. Retry has to read NetInfo to bring
    // isConnected back to true.
    act(() => {
      store.dispatch(updateNetworkStatus(false));
    });
    expect(screen.queryByTestId('reels.list')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(store.getState().onBoarding.isConnected).toBe(true);
    expect(screen.getByTestId('reels.list')).toBeTruthy();
  });

  // Three ways to have nothing to show: no body at all, a result that is not a list, and a valid
  // list that lacks the general group.
  test.each`
    answer
    ${undefined}
    ${{ status: 1, result: 'none' }}
    ${{ status: 1, result: [{ title: 'Ballads', videos: [] }] }}
  `(
    'an unusable reels answer ($answer) shows the error panel until Retry brings reels',
    async ({ answer }) => {
      // Queued for one call, so the request made by Retry falls through to the good default
      // answer.
      getReels.mockResolvedValueOnce(answer);
      renderTabs();
      await settle();
      expect(screen.queryByTestId('reels.placeholder')).toBeNull();
      expect(screen.getByTestId('reels.loadError')).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByTestId('reels.loadError.retry')));
      expect(screen.queryByTestId('reels.loadError')).toBeNull();
      expect(screen.getByTestId('reels.card.0.title')).toHaveTextContent('r1');
    },
  );

  test('the connection coming back loads the reels an offline visit missed', async () => {
    // Set before the render, so that the screen's first look at the network already finds it down.
    // The text 'Network Error' is the body that reads as offline.
    jest.mocked(NetInfo.fetch).mockResolvedValue(offline);
    getReels.mockResolvedValueOnce('Network Error');
    const store = renderTabs();
    await settle();
    expect(screen.getByTestId('networkError')).toBeTruthy();
    jest.mocked(NetInfo.fetch).mockResolvedValue(connected);
    // The async act also waits for the request that the restored connection sets off.
    await act(async () => {
      store.dispatch(updateNetworkStatus(true));
    });
    expect(screen.getByTestId('reels.card.0.title')).toHaveTextContent('r1');
  });
});
