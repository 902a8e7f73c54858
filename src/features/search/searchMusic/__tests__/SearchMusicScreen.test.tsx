import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '../../../../store';
import type { SearchResult } from '../../../../store/types';
import { resetConnection, setConnection } from '../../../../../test/mocks/networkConnection';
import { renderWithNavigation } from '../../../../../test/render';
import { log } from '../../../../shared/log';
import { searchAlbum } from '../../searchActions';
import { SearchServices, type SearchResponse } from '../../SearchServices';
import { SHORT_TEXT_CLEAR_MS, SHORT_TEXT_HINT } from '../../useSearchField';
import { SearchMusicScreen } from '../SearchMusicScreen';

jest.mock('../../SearchServices', () => ({
  SearchServices: { searchMusicApp: jest.fn(), searchAppAPI: jest.fn(), getDonorList: jest.fn() },
}));
const searchMusicApp = jest.mocked(SearchServices.searchMusicApp);

jest.mock(
  '../../../../platform/network',
  () => jest.requireActual('../../../../../test/mocks/networkConnection').networkModule,
);

const hit = (id: string, name: string): SearchResult => ({
  type: 'music',
  id,
  _id: `mu-${id}`,
  name,
  album: 'Vol 1',
  artists: 'Choir',
  imageUrl: `http://x/${id}.jpg`,
  albumUrl: `http://x/${id}.mp3`,
  publishedDate: '2025-03-14T06:30:00Z',
});
const answer = (...hits: SearchResult[]): SearchResponse => ({ status: 1, result: hits });

beforeEach(() => {
  resetConnection();
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  searchMusicApp.mockResolvedValue(answer(hit('1', 'River Song')));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open() {
  const store = createAppStore();
  renderWithNavigation(SearchMusicScreen, { store, routeName: 'SearchMusic', params: { type: 'music' } });
  await act(async () => undefined);
  return store;
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchMusic.field'), text);
const press = async () => {
  fireEvent.press(screen.getByTestId('searchMusic.search'));
  await act(async () => undefined);
};
const wait = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

it.each([
  ['two letters', 'ab', false],
  ['two blanks', '  ', false],
  ['two letters and a blank', 'ab ', true],
])('searching with %s (%p): request sent %p', async (_case, text, sends) => {
  const store = await open();
  type(text);
  await press();
  expect(searchMusicApp.mock.calls).toEqual(sends ? [[text]] : []);
  expect(screen.queryByText(SHORT_TEXT_HINT) !== null).toBe(!sends);
  if (sends) expect(store.getState().searchReducer.search_album).toHaveLength(1);
});

test('a short text empties the lists a moment later, unless the text grows first', async () => {
  const store = await open();
  act(() => void store.dispatch(searchAlbum([hit('9', 'Old')])));
  type('ab');
  await wait(SHORT_TEXT_CLEAR_MS - 50);
  type('abc');
  expect(screen.queryByText(SHORT_TEXT_HINT)).toBeNull();
  await wait(SHORT_TEXT_CLEAR_MS);
  expect(store.getState().searchReducer.search_album).toHaveLength(1);

  type('a');
  expect(screen.getByText(SHORT_TEXT_HINT)).toBeTruthy();
  await wait(SHORT_TEXT_CLEAR_MS);
  expect(store.getState().searchReducer.search_album).toEqual([]);
});

test('a clear still pending when a search starts does not empty its hits', async () => {
  const store = await open();
  type('ab');
  await press();
  type('abc');
  await press();
  await wait(SHORT_TEXT_CLEAR_MS * 2);
  expect(store.getState().searchReducer.search_album).toHaveLength(1);
});

test('only the latest search stores its answer, whichever arrives last', async () => {
  const store = await open();
  let first: (value: SearchResponse) => void = () => undefined;
  searchMusicApp.mockImplementationOnce(() => new Promise((resolve) => (first = resolve)));
  searchMusicApp.mockResolvedValueOnce(answer(hit('2', 'Second')));
  type('first');
  await press();
  type('second');
  await press();
  await act(async () => first(answer(hit('1', 'First'))));
  expect(store.getState().searchReducer.search_album.map((h) => h.name)).toEqual(['Second']);
  expect(store.getState().searchReducer.isLoading).toBe(false);
});

test('no hits shows "No Results Found" with no rows from the search before', async () => {
  await open();
  type('lirren');
  await press();
  expect(screen.getByText('Albums')).toBeTruthy();
  searchMusicApp.mockResolvedValueOnce(answer());
  await press();
  expect(screen.getByText('No Results Found')).toBeTruthy();
  expect(screen.queryByText('Albums')).toBeNull();
});

it.each([['Network Error'], [undefined], [{ result: 'No Result Found' }]])(
  'a failed search (%p) stops the spinner and shows nothing',
  async (failure) => {
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const store = await open();
    searchMusicApp.mockResolvedValueOnce(failure as SearchResponse);
    type('lirren');
    await press();
    expect(store.getState().searchReducer).toMatchObject({ isLoading: false, noRecord: false });
    expect(log.error).toHaveBeenCalledWith('Error coming in handleSearch', expect.any(Error));
  },
);

test('a card plays its hit in the mini player', async () => {
  await open();
  type('lirren');
  await press();
  fireEvent.press(screen.getByTestId('searchMusic.album.0'));
  await act(async () => undefined);
  expect(screen.getByTestId('miniPlayer.title')).toHaveTextContent('River Song');
});

test.each<[string, Awaited<ReturnType<typeof SearchServices.searchMusicApp>>]>([
  ['no answer', 'Network Error'],
  ['an unusable answer', undefined],
  ['an answer without a list', { status: 1, result: 'none' } as unknown as SearchResponse],
])('a search that got %s says so, not "No Results Found", and Retry sends it again', async (_case, first) => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  searchMusicApp.mockResolvedValueOnce(first);
  await open();
  type('River Song');
  await press();
  await act(async () => undefined);
  expect(screen.queryByText('No Results Found')).toBeNull();
  fireEvent.press(screen.getByTestId('searchMusic.loadError.retry'));
  await act(async () => undefined);
  expect(searchMusicApp.mock.calls).toEqual([['River Song'], ['River Song']]);
  expect(screen.getByTestId('searchMusic.album.0')).toBeTruthy();
  expect(screen.queryByTestId('searchMusic.loadError')).toBeNull();
});

test('a failed search is sent again when the connection comes back', async () => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  searchMusicApp.mockResolvedValueOnce('Network Error');
  await open();
  type('River Song');
  await press();
  await act(async () => undefined);
  expect(screen.getByTestId('searchMusic.loadError')).toBeTruthy();

  await act(async () => setConnection(false));
  expect(searchMusicApp).toHaveBeenCalledTimes(1);
  await act(async () => setConnection(true));
  await act(async () => undefined);
  expect(searchMusicApp.mock.calls).toEqual([['River Song'], ['River Song']]);
  expect(screen.getByTestId('searchMusic.album.0')).toBeTruthy();
  expect(screen.queryByTestId('searchMusic.loadError')).toBeNull();
});
