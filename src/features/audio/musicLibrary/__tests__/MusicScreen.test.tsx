import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import TrackPlayer, { Event } from 'react-native-track-player';

import { renderWithNavigation } from '../../../../../test/render';
import { log } from '../../../../shared/log';
import { createAppStore } from '../../../../store';
import { updateNetworkStatus } from '../../../../store/onBoardingActions';
import type { LanguageAlbums, Track } from '../../../../store/types';
import { FAV_TRACKS_KEY } from '../../../../components/player/favourites';
import { MusicServices } from '../../MusicServices';
import { MusicScreen, musicContent } from '../MusicScreen';

jest.mock('../../MusicServices', () => ({ MusicServices: { getMusicList: jest.fn() } }));
const getMusicList = jest.mocked(MusicServices.getMusicList);
const { mockPlayer } = require('react-native-track-player') as {
  mockPlayer: {
    reset(): void;
    emit(event: string, payload?: object): void;
    queue: { id: string; title: string }[];
  };
};

const deepFreeze = <T,>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

const track = (n: number, extra: Partial<Track> = {}): Track => ({
  _id: `mu-${n}`,
  name: `Song ${n}`,
  album: 'Five',
  albumUrl: `http://x/${n}.mp3`,
  imageUrl: 'i',
  artists: 'Choir',
  language: 'Hindi',
  duration: '00:04',
  publishDate: '2025-03-14T06:30:00.000Z',
  ...extra,
});
const five = [0, 1, 2, 3, 4].map((n) => track(n, n === 2 ? { publishDate: 'not a date' } : {}));
const catalogue = (): LanguageAlbums[] => [
  { Hindi: [{ _id: 'al-5', album: 'Five', imageUrl: 'i', listItems: five }] },
  { English: [{ _id: 'al-1', album: 'One', imageUrl: 'i', listItems: [track(9, { language: 'English' })] }] },
];

// The sheets' code loads on demand; the app preloads it as the screen opens.

beforeEach(async () => {
  mockPlayer.reset();
  await AsyncStorage.clear();
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  getMusicList.mockResolvedValue(deepFreeze({ result: { allLanguageList: catalogue() } }));
});
afterEach(() => jest.restoreAllMocks());

async function showMusic() {
  const view = renderWithNavigation(MusicScreen, { store: createAppStore() });
  await act(async () => {});
  return view;
}
const flush = () => act(async () => {});

it.each([
  ['an album of five', 'music.row.0.card.0'],
  ['the liked list', 'music.liked'],
])(
  '%s: choosing the fourth queues all five and plays position 3, store records untouched',
  async (_case, opener) => {
    await AsyncStorage.setItem(FAV_TRACKS_KEY, JSON.stringify(five));
    const { store } = await showMusic();
    deepFreeze(store.getState().music.favTracks);

    fireEvent.press(screen.getByTestId(opener));
    fireEvent.press(screen.getByTestId('albumList.row.3'));
    await flush();

    expect(mockPlayer.queue.map((item) => item.id)).toEqual(['0', '1', '2', '3', '4']);
    expect(TrackPlayer.skip).toHaveBeenLastCalledWith(3);
    expect(store.getState().music.currentAlbumTracks.map((t) => t.id)).toEqual([0, 1, 2, 3, 4]);
    expect(store.getState().music.currentTrack).toMatchObject({ _id: 'mu-3', id: 3 });
    // The invalid date gives an empty date and the album still queues.
    expect(jest.mocked(TrackPlayer.add).mock.calls.at(-1)?.[0][2]).toMatchObject({ date: '' });
  },
);

it.each<[string, { id: string; title: string }, string | undefined]>([
  ['the same title: nothing', { id: '3', title: 'Song 3' }, 'mu-3'],
  ['another title: its record', { id: '4', title: 'Song 4' }, 'mu-4'],
  ['an untitled item: nothing', { id: '4', title: '' }, 'mu-3'],
  ['no match in the open list: cleared', { id: '7', title: 'Stranger' }, undefined],
])('following the player, %s', async (_case, item, shown) => {
  const { store } = await showMusic();
  fireEvent.press(screen.getByTestId('music.row.0.card.0'));
  fireEvent.press(screen.getByTestId('albumList.row.3'));
  await flush();
  mockPlayer.queue[4] = { ...mockPlayer.queue[4], ...item };
  await act(async () => mockPlayer.emit(Event.PlaybackActiveTrackChanged, { index: 4 }));
  expect(store.getState().music.currentTrack._id).toBe(shown);
});

it.each<[boolean, 'loading' | 'loaded' | 'failed', LanguageAlbums[], string]>([
  [false, 'loaded', catalogue(), 'offline'],
  [true, 'loading', [], 'loading'],
  [true, 'failed', [], 'failed'],
  [true, 'loaded', [{ Hindi: [] }], 'failed'],
  [true, 'loaded', [{ Hindi: [] }, ...catalogue().slice(1)], 'catalogue'],
])('content: connected %p, request %p', (connected, status, list, content) =>
  expect(musicContent(connected, status, list)).toBe(content),
);

test('offline at start, then Retry online requests the catalogue again', async () => {
  getMusicList.mockResolvedValueOnce('Network Error');
  const { store } = await showMusic();
  act(() => {
    store.dispatch(updateNetworkStatus(false));
  });
  expect(screen.getByTestId('networkError')).toBeTruthy();
  act(() => {
    store.dispatch(updateNetworkStatus(true));
  });
  await flush();
  expect(getMusicList).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('music.row.0.title').props.children).toBe('Hindi');
});

test.each<[string, unknown]>([
  ['a server failure', undefined],
  ['a list of the wrong type', { result: { allLanguageList: 'Hindi' } }],
  ['languages whose albums are not lists', { result: { allLanguageList: [{ Hindi: 'none' }, 7] } }],
])('online, %s shows the server panel, not the offline one, and Retry recovers', async (_case, answer) => {
  getMusicList.mockResolvedValueOnce(answer as never);
  await showMusic();
  expect(screen.queryByText('No Internet Connection')).toBeNull();
  fireEvent.press(screen.getByTestId('music.loadError.retry'));
  await flush();
  expect(getMusicList).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('music.row.0.title').props.children).toBe('Hindi');
});
