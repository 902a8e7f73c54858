import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Appearance, BackHandler, DeviceEventEmitter, Linking } from 'react-native';

import { renderWithStore } from '../../../../../test/render';
import * as playerSetup from '../../../../platform/audioPlayer/playerSetup';
import { navigateByName } from '../../../../shared/routing/navigateByName';
import { lookupStoreVersion } from '../../../../platform/storeVersion';
import { createAppStore } from '../../../../store';
import type { FeedItem } from '../../../../store/types';
import { NewsFeedScreen } from '../NewsFeedScreen';
import { NewsFeedServices } from '../../NewsFeedServices';

jest.mock('../../NewsFeedServices', () => ({
  NewsFeedServices: { getFeeds: jest.fn(), getReelsCategory: jest.fn() },
}));
jest.mock('../../../../shared/routing/navigateByName', () => ({ navigateByName: jest.fn(() => true) }));
jest.mock('../../../../platform/storeVersion', () => ({ lookupStoreVersion: jest.fn() }));

const getFeeds = jest.mocked(NewsFeedServices.getFeeds);
const getReelsCategory = jest.mocked(NewsFeedServices.getReelsCategory);
// The player is set up once per run, by whichever test mounts the feed first: each test sees the
// feed ask for it.
const ensurePlayerSetup = jest.spyOn(playerSetup, 'ensurePlayerSetup');
const connected = { type: 'wifi', isConnected: true } as Awaited<ReturnType<typeof NetInfo.fetch>>;
const offline = { type: 'none', isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>;

const feedItem = (title: string, fields: Partial<FeedItem> = {}) =>
  ({
    title,
    status: 'Publish',
    callToAction: 'newsPage',
    newsFeedImage: 'https://x.org/p.jpg',
    ...fields,
  }) as FeedItem;
const page = (prefix: string, count = 10) =>
  Array.from({ length: count }, (_, i) => feedItem(`${prefix} ${i}`));

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  await AsyncStorage.clear();
  jest.mocked(NetInfo.fetch).mockResolvedValue(connected);
  jest.mocked(lookupStoreVersion).mockResolvedValue({ result: 'noop', remote: '1.0.0' });
  getReelsCategory.mockResolvedValue({
    status: 1,
    result: [
      { _id: 'c', title: 'C', category: 'C', thumbnailUrl: '', order: 3 },
      { _id: 'a', title: 'A', category: 'A', thumbnailUrl: '', order: 1 },
      { _id: 'b', title: 'B', category: 'B', thumbnailUrl: '', order: 2 },
    ],
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

async function renderFeed(store = createAppStore()) {
  const view = renderWithStore(<NewsFeedScreen />, { store });
  // Let the mount's requests answer.
  await act(async () => {});
  return view;
}

const cardTitles = () =>
  screen.queryAllByTestId(/^newsFeed\.card\.\d+\.title$/).map((node) => node.props.children);

test('first mount: page 0 once, its published items as cards, and the start-up work', async () => {
  getFeeds.mockResolvedValueOnce([...page('News', 9), feedItem('Hidden', { status: 'Draft' })]);
  const { store } = await renderFeed();

  expect(getFeeds).toHaveBeenCalledTimes(1);
  expect(getFeeds).toHaveBeenCalledWith('', 0);
  expect(cardTitles()).toEqual(page('News', 9).map((item) => item.title));
  const { newsFeed } = store.getState();
  expect(newsFeed.feedsSkipCount).toBe(0);
  expect(newsFeed.showReels).toBe(true);
  expect(newsFeed.reelsCategories.map((category) => category._id)).toEqual(['a', 'b', 'c']);
  expect(newsFeed.checkedReelCategory).toEqual([]);
  expect(await AsyncStorage.getItem('@CHECKED_REELS_CATEGORY')).toBe('[]');
  expect(lookupStoreVersion).toHaveBeenCalledTimes(1);
  // The player set-up loads on demand.
  await waitFor(() => expect(ensurePlayerSetup).toHaveBeenCalledTimes(1));
});

test('opened reel categories are read back; failed reel categories hide the reels', async () => {
  await AsyncStorage.setItem('@CHECKED_REELS_CATEGORY', JSON.stringify(['7', '9']));
  getReelsCategory.mockResolvedValueOnce('Network Error');
  getFeeds.mockResolvedValueOnce(page('News'));
  const { store } = await renderFeed();
  expect(store.getState().newsFeed.checkedReelCategory).toEqual(['7', '9']);
  expect(store.getState().newsFeed.showReels).toBe(false);
});

test('the end of the list loads the next page after the items shown', async () => {
  getFeeds.mockResolvedValueOnce(page('First')).mockResolvedValueOnce(page('Second', 3));
  const { store } = await renderFeed();

  await act(async () => {
    fireEvent(screen.getByTestId('newsFeed.list'), 'onEndReached');
    fireEvent(screen.getByTestId('newsFeed.list'), 'onEndReached');
  });

  expect(getFeeds).toHaveBeenCalledTimes(2);
  expect(getFeeds).toHaveBeenLastCalledWith('', 1);
  expect(store.getState().newsFeed.feeds).toHaveLength(13);
  expect(store.getState().newsFeed.feedsSkipCount).toBe(1);
});

test('pull-to-refresh replaces the list with page 0; the spinner stops after 2000 ms, answer or not', async () => {
  getFeeds.mockResolvedValueOnce(page('First')).mockResolvedValueOnce(page('Second'));
  const { store } = await renderFeed();
  await act(async () => fireEvent(screen.getByTestId('newsFeed.list'), 'onEndReached'));
  expect(store.getState().newsFeed.feeds).toHaveLength(20);

  let answer: (items: FeedItem[]) => void = () => undefined;
  getFeeds.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const refreshControl = () => screen.getByTestId('newsFeed.list').props.refreshControl;
  await act(async () => refreshControl().props.onRefresh());
  expect(refreshControl().props.refreshing).toBe(true);
  expect(getFeeds).toHaveBeenLastCalledWith('', 0);

  await act(async () => jest.advanceTimersByTime(2000));
  expect(refreshControl().props.refreshing).toBe(false);
  expect(store.getState().newsFeed.feeds).toHaveLength(20);

  await act(async () => answer(page('Fresh', 10)));
  expect(cardTitles()[0]).toBe('Fresh 0');
  expect(store.getState().newsFeed.feeds).toHaveLength(10);
  expect(store.getState().newsFeed.feedsSkipCount).toBe(0);
});

test('cards without a title, a picture or any text fields still show', async () => {
  getFeeds.mockResolvedValueOnce([
    { status: 'Publish' },
    { status: 'Publish', title: 42, newsFeedImage: { uri: 'x' } },
    feedItem('  Trimmed title  '),
  ] as unknown as FeedItem[]);
  await renderFeed();
  expect(cardTitles()).toEqual(['', '', 'Trimmed title']);
});

describe('a tap on a card', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  async function tapOn(item: FeedItem, store = createAppStore()) {
    getFeeds.mockResolvedValueOnce([item]);
    const view = await renderFeed(store);
    await act(async () => fireEvent.press(screen.getByTestId('newsFeed.card.0')));
    return view;
  }

  test('stores the item, then opens the article by name', async () => {
    const item = feedItem('Read me');
    const { store } = await tapOn(item);
    expect(store.getState().article.selectedFeed).toEqual(item);
    expect(navigateByName).toHaveBeenCalledWith('Article', undefined);
  });

  test('opens a web link in the browser once the item is stored', async () => {
    const item = feedItem('Site', {
      callToAction: 'webLink',
      subCallToActionValues: ['https://example.org/'],
    });
    const store = createAppStore();
    let selectedWhenOpened: unknown;
    jest.mocked(Linking.openURL).mockImplementationOnce(async () => {
      selectedWhenOpened = store.getState().article.selectedFeed;
      return true;
    });
    await tapOn(item, store);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/');
    expect(selectedWhenOpened).toEqual(item);
  });

  test('does not hand a script address to the system', async () => {
    await tapOn(feedItem('Bad', { callToAction: 'webLink', subCallToActionValues: ['javascript:alert(1)'] }));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(navigateByName).not.toHaveBeenCalled();
  });

  test('opens the pop-up viewer over the list, and its close button hides it', async () => {
    await tapOn(
      feedItem('Pictures', {
        callToAction: 'popUpBox',
        subCallToAction: 'textViewer',
        subCallToActionValues: ['<p>x</p>'],
      }),
    );
    expect(screen.getByTestId('popUp.frame')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('popUp.close')));
    expect(screen.queryByTestId('popUp.frame')).toBeNull();
  });
});

test('each change of the system appearance stores the new scheme in both colour fields', async () => {
  const listeners: (() => void)[] = [];
  const subscribe = jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.push(() => listener({ colorScheme: Appearance.getColorScheme() ?? 'unspecified' }));
    return { remove: jest.fn() };
  });
  const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  getFeeds.mockResolvedValueOnce(page('News'));
  const { store } = await renderFeed();
  expect(store.getState().onBoarding.colorScheme).toBe('light');

  scheme.mockReturnValue('dark');
  act(() => listeners.forEach((listener) => listener()));
  expect(store.getState().onBoarding.colorScheme).toBe('dark');
  expect(store.getState().quoteReducer.color_scheme).toBe(true);
  subscribe.mockRestore();
  scheme.mockRestore();
});

test('the back key leaves the app', async () => {
  getFeeds.mockResolvedValueOnce(page('News'));
  await renderFeed();
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
});

describe('a first load that brought nothing', () => {
  test('after an offline start, Retry asks for the feed and the reel categories again', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(offline);
    getFeeds.mockResolvedValueOnce('Network Error');
    getReelsCategory.mockResolvedValueOnce('Network Error');
    const { store } = await renderFeed();
    expect(screen.getByTestId('networkError')).toBeTruthy();
    expect(store.getState().newsFeed.showReels).toBe(false);

    jest.mocked(NetInfo.fetch).mockResolvedValue(connected);
    getFeeds.mockResolvedValueOnce(page('Back', 2));
    await act(async () => fireEvent.press(screen.getByTestId('networkError.retry')));

    expect(getFeeds).toHaveBeenLastCalledWith('', 0);
    expect(cardTitles()).toEqual(['Back 0', 'Back 1']);
    expect(store.getState().newsFeed.showReels).toBe(true);
    expect(getReelsCategory).toHaveBeenCalledTimes(2);
  });

  test.each`
    answer
    ${undefined}
    ${'Network Error'}
  `(
    'online, a failed page 0 ($answer) shows the error panel until Retry brings cards',
    async ({ answer }) => {
      getFeeds.mockResolvedValueOnce(answer);
      await renderFeed();
      expect(screen.queryByTestId('newsFeed.placeholders')).toBeNull();
      expect(screen.getByTestId('newsFeed.loadError')).toBeTruthy();

      // Still failing: the panel stays, never the endless placeholders.
      getFeeds.mockResolvedValueOnce(undefined);
      await act(async () => fireEvent.press(screen.getByTestId('newsFeed.loadError.retry')));
      expect(screen.getByTestId('newsFeed.loadError')).toBeTruthy();

      getFeeds.mockResolvedValueOnce(page('Recovered', 1));
      await act(async () => fireEvent.press(screen.getByTestId('newsFeed.loadError.retry')));
      expect(cardTitles()).toEqual(['Recovered 0']);
      // The reel categories loaded at start are not asked for again.
      expect(getReelsCategory).toHaveBeenCalledTimes(1);
    },
  );
});
