import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithNavigation, renderWithStore } from '../../../../../test/render';
import { navigateByName } from '../../../../shared/routing/navigateByName';
import { log } from '../../../../shared/log';
import { createAppStore } from '../../../../store';
import type { NewsSearchResult, SearchResult } from '../../../../store/types';
import { SearchServices } from '../../SearchServices';
import { GlobalSearch } from '../GlobalSearch';
import { NewsItem } from '../NewsItem';
import { startTiles, toggleTile } from '../searchFilterOptions';

jest.mock('../../SearchServices', () => ({
  SearchServices: { searchMusicApp: jest.fn(), searchAppAPI: jest.fn(), getDonorList: jest.fn() },
}));
jest.mock('../../../../shared/routing/navigateByName', () => ({ navigateByName: jest.fn(() => true) }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const year = new Date().getFullYear();
const hits: SearchResult[] = [
  { type: 'album', id: 'a', music: 'Song', imgUrl: 'http://x/a.jpg' },
  { type: 'publication', id: 'p', name: 'Book', category: 'Poetry' },
  { type: 'podcast', id: 'c', title: ' Talk ', imageUrl: '' },
  { type: 'Magazines', id: 'm', name: 'Sant Veloran', language: 'Hindi', DateMonth: `March ${year}` },
  { type: 'masternewsfeed', id: 'n', title: 'News' },
];

test.each([
  ['global', [true, true, true, true, true]],
  ['podcast', [false, false, true, false, false]],
  [undefined, [true, true, true, true, true]],
])('opening with type %p sets the tiles %p', (type, on) => {
  expect(startTiles(type).map((tile) => tile.RNchecked)).toEqual(on);
});

test('a tile press flips only that tile in a new list; twice gives the tiles back', () => {
  const tiles = startTiles('global');
  const once = toggleTile(tiles, tiles[1]);
  expect(once.map((tile) => tile.RNchecked)).toEqual([true, false, true, true, true]);
  expect(tiles[1].RNchecked).toBe(true);
  expect(toggleTile(once, once[1])).toEqual(tiles);
});

test('one answer fills five rows; a tile hides its row without a new request; a book opens its reader', async () => {
  jest.mocked(SearchServices.searchAppAPI).mockResolvedValue({ status: 1, result: hits });
  const store = createAppStore();
  renderWithNavigation(GlobalSearch, { store, routeName: 'GlobalSearch', params: { type: 'global' } });
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('globalSearch.field'), 'lirren');
  fireEvent.press(screen.getByTestId('globalSearch.search'));
  await act(async () => undefined);
  for (const heading of ['Albums', 'Publications', 'Podcasts', 'Magazines', 'News Feed']) {
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
  }
  expect(screen.getByText('Talk')).toBeTruthy();

  fireEvent.press(screen.getByTestId('globalSearch.tile.books'));
  expect(screen.queryByRole('header', { name: 'Publications' })).toBeNull();
  fireEvent.press(screen.getByTestId('globalSearch.tile.books'));
  fireEvent.press(screen.getByTestId('globalSearch.book.0'));
  expect(SearchServices.searchAppAPI).toHaveBeenCalledTimes(1);
  expect(store.getState().ebooks).toMatchObject({ selectedBook: hits[1], viewBookTitle: 'POETRY' });
  expect(navigateByName).toHaveBeenCalledWith('ViewBook', undefined);
});

test('hideFilters hides the tiles only as the text "true"', async () => {
  for (const [hideFilters, shown] of [
    ['true', false],
    [true, true],
    ['yes', true],
  ] as const) {
    const view = renderWithNavigation(GlobalSearch, { routeName: 'GlobalSearch', params: { hideFilters } });
    await act(async () => undefined);
    expect(screen.queryByTestId('globalSearch.tile.music') !== null).toBe(shown);
    view.unmount();
  }
});

const news = (fields: Partial<NewsSearchResult>): NewsSearchResult =>
  ({ type: 'masternewsfeed', title: 'Gathering', newsFeedImage: '', ...fields }) as NewsSearchResult;

it.each<[string, Partial<NewsSearchResult>, string, unknown[] | undefined]>([
  ['an article', { callToAction: 'newsPage', subCategory: 'article' }, 'Read More', ['Article', undefined]],
  ['no call to action', {}, 'Read More', ['Article', undefined]],
  [
    'the older music search',
    { callToAction: 'appPage', subCallToAction: 'MusicSearch', subCategory: 'music' },
    'Play Now',
    ['MusicSearch', {}],
  ],
  [
    'a page content may not open',
    { callToAction: 'appPage', subCallToAction: 'SearchPublications' },
    'Read More',
    undefined,
  ],
  [
    'a podcast form',
    { callToAction: 'iframeViewer', subCallToActionValues: ['<p>x</p>'], subCategory: 'podcast' },
    'Play Now',
    ['IFrame', { html: '<p>x</p>' }],
  ],
])('a news hit for %s reads its label and routes through the feed rules', (_case, fields, label, route) => {
  const store = createAppStore();
  const item = news(fields);
  renderWithStore(<NewsItem item={item} testID="news.0" />, { store });
  expect(screen.getByText(label)).toBeTruthy();
  fireEvent.press(screen.getByTestId('news.0'));
  expect(store.getState().article.selectedFeed).toBe(item);
  if (route) expect(navigateByName).toHaveBeenCalledWith(...route);
  else expect(navigateByName).not.toHaveBeenCalled();
});

test('a news hit shows its feed picture, else the search picture; a script link opens nothing', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithStore(
    <NewsItem
      item={news({
        newsImageUrl: 'http://x/fallback.jpg',
        callToAction: 'webLink',
        subCallToActionValues: ['javascript:alert(1)'],
      })}
      testID="news.0"
    />,
  );
  expect(screen.getByTestId('news.0.picture').props.source).toEqual([
    expect.objectContaining({ uri: 'http://x/fallback.jpg' }),
  ]);
  fireEvent.press(screen.getByTestId('news.0'));
  expect(open).not.toHaveBeenCalled();
});
