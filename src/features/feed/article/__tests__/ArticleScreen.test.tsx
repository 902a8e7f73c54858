import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { renderWithStore } from '../../../../../test/render';
import { createAppStore } from '../../../../store';
import type { FeedItem } from '../../../../store/types';
import { ArticleScreen } from '../ArticleScreen';
import { updateSelectedFeed } from '../../../../components/feedItem/updateSelectedFeed';

const Stack = createNativeStackNavigator();
const FeedStandIn = () => <Text testID="feed.standIn">feed</Text>;

const article = (fields: Partial<FeedItem> = {}) =>
  ({
    title: ' Annual gathering ',
    status: 'Publish',
    category: 'Events',
    newsFeedImage: 'https://site.example/p.jpg',
    publishedDate: '2023-09-04T20:30:00',
    content: '<a href="https://site.example/p"><img src="https://site.example/p.jpg" /></a><p>First body</p>',
    ...fields,
  }) as FeedItem;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ type: 'wifi', isConnected: true } as Awaited<ReturnType<typeof NetInfo.fetch>>);
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

function renderInStack(item: Partial<FeedItem>) {
  // The item is stored before the page opens, as a card tap does.
  const store = createAppStore();
  store.dispatch(updateSelectedFeed(item as FeedItem));
  return renderWithStore(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'NewsFeed' }, { name: 'Article' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NewsFeed" component={FeedStandIn} />
        <Stack.Screen name="Article" component={ArticleScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

test('shows the category as title, the picture, the title, the date and the cut body', async () => {
  renderInStack(article());
  await settle();
  expect(screen.getByTestId('header.title')).toHaveTextContent('EVENTS');
  expect(screen.getByTestId('article.title')).toHaveTextContent('Annual gathering');
  expect(screen.getByTestId('article.date')).toHaveTextContent('Sep 4, 2023 8:30 PM');
  expect(screen.getByText('First body')).toBeTruthy();
});

test('the body follows the selected item when it changes while the page stays open', async () => {
  const { store } = renderInStack(article());
  await settle();
  act(() => {
    store.dispatch(
      updateSelectedFeed(article({ title: 'Second item', content: 'x/></a><p>Second body</p>' })),
    );
  });
  await settle();
  expect(screen.getByTestId('article.title')).toHaveTextContent('Second item');
  expect(screen.getByText('Second body')).toBeTruthy();
  expect(screen.queryByText('First body')).toBeNull();
});

test('an item without category, date or content still shows its page', async () => {
  renderInStack({ title: 'Bare', status: 'Publish' });
  await settle();
  expect(screen.getByTestId('article.title')).toHaveTextContent('Bare');
  expect(screen.queryByTestId('article.date')).toBeNull();
});

test('offline it shows the panel; Retry online shows the article', async () => {
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValueOnce({ type: 'none', isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>);
  renderInStack(article());
  await settle();
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  expect(screen.getByText('First body')).toBeTruthy();
});

test.each([
  ['the header back arrow', () => fireEvent.press(screen.getByTestId('header.back'))],
  ['the hardware back key', () => DeviceEventEmitter.emit('hardwareBackPress')],
])('%s goes back one screen', async (_case, goBack) => {
  renderInStack(article());
  await settle();
  await act(async () => {
    goBack();
  });
  await settle();
  expect(screen.getByTestId('feed.standIn')).toBeTruthy();
  expect(BackHandler.exitApp).not.toHaveBeenCalled();
});
