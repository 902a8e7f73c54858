import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import TrackPlayer from 'react-native-track-player';

import { renderWithNavigation } from '../../../../../test/render';
import { log } from '../../../../shared/log';
import { createAppStore } from '../../../../store';
import { updateNetworkStatus } from '../../../../store/onBoardingActions';
import type { RssItem, Track } from '../../../../store/types';
import { FAV_PODCASTS_KEY } from '../../../../components/player/favourites';
import { MusicServices, type PodcastLists } from '../../MusicServices';
import { PodcastScreen } from '../PodcastScreen';
import { PodcastView } from '../PodcastView';

jest.mock('../../MusicServices', () => ({
  ...jest.requireActual('../../MusicServices'),
  MusicServices: { getPodcastList: jest.fn() },
}));
const getPodcastList = jest.mocked(MusicServices.getPodcastList);
const { mockPlayer } = require('react-native-track-player') as { mockPlayer: { reset(): void } };

const NOW = new Date('2026-05-10T08:00:00Z');

const item = (channel: string, n: number, pubDate: string): RssItem => ({
  _id: [`pc-${channel}-${n}`],
  title: [`${channel} ${n}`],
  description: [`${channel} episode ${n}`],
  pubDate: [pubDate],
  guid: [{ $: { isPermaLink: 'false' }, _: `http://site/${channel}-${n}.mp3` }],
  'itunes:image': [{ $: { href: 'http://site/i.jpg' } }],
  'itunes:author': ['QRV Mission'],
  'itunes:duration': ['00:04'],
});
// Seven Pippenly episodes, the first two this year; the service lists Aurelle first.
const pippenly = [0, 1, 2, 3, 4, 5, 6].map((n) =>
  item('Pippenly', n, n < 2 ? `Tue, 0${n + 3} Mar 2026 06:00:00 GMT` : `Sat, 0${n} Jun 2024 06:00:00 GMT`),
);
const feeds = (lists: Partial<PodcastLists>) =>
  ({
    aurelle: [],
    pippenly: [],
    bhaktiSangeet: [],
    audioBooks: [],
    quillory: [],
    ilvessaJi: [],
    vadizozJi: [],
    tovasineJi: [],
    brannocJi: [],
    zidovorJi: [],
    dastrelJi: [],
    ...lists,
  }) as PodcastLists;
const sample = () => feeds({ aurelle: [item('Aurelle', 0, 'Fri, 01 May 2026 06:00:00 GMT')], pippenly });

const liked = (n: number, publishDate: string): Track => ({
  _id: `pc-liked-${n}`,
  name: `Liked ${n}`,
  album: `Liked album ${n}`,
  albumUrl: `http://site/liked-${n}.mp3`,
  imageUrl: '',
  artists: '',
  language: '',
  duration: '00:04',
  albumType: 'Aurelle',
  publishDate,
});

// The sheets' code loads on demand; the app preloads it as the screen opens.

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['performance'] });
  mockPlayer.reset();
  await AsyncStorage.clear();
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  getPodcastList.mockResolvedValue(sample());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(async () => {});
async function showPodcasts() {
  const view = renderWithNavigation(PodcastScreen, { store: createAppStore() });
  await flush();
  return view;
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel;
interface Queued {
  id: string;
  date: string;
  title: string;
}
const queued = () => (jest.mocked(TrackPlayer.add).mock.calls.at(-1)?.[0] ?? []) as Queued[];

/** Opens the date filter, optionally picks a year, and confirms (every month, Pippenly). */
async function confirmFilter(year?: number) {
  press('podcasts.calendar');
  act(() => jest.runOnlyPendingTimers());
  const [years] = screen.UNSAFE_getAllByType(Dropdown);
  if (year) act(() => years.props.onChange({ label: String(year), value: year }));
  press('dateFilter.confirm');
  await flush();
}

test('rows pair titles with feeds by name; the liked row stands above them', async () => {
  await AsyncStorage.setItem(FAV_PODCASTS_KEY, JSON.stringify([liked(0, '2026-01-02T00:00:00.000Z')]));
  await showPodcasts();
  expect(label('podcasts.liked.0')).toBe('Liked 0');
  expect(label('podcasts.row.0.card.3')).toBe('Pippenly 3');
  expect(label('podcasts.row.1.card.0')).toBe('Aurelle 0');
  // "Audio Books" (row 3) is empty and the rows still show.
  expect(screen.getByTestId('podcasts.row.3.title').props.children).toBe('Audio Books');
  expect(screen.queryByTestId('podcasts.row.3.card.0')).toBeNull();
});

test('a channel shows as soon as its feed is read, before the other feeds are in', async () => {
  let finish: (lists: PodcastLists) => void = () => undefined;
  getPodcastList.mockImplementationOnce(async (onChannel) => {
    onChannel?.('pippenly', pippenly);
    return new Promise<PodcastLists>((resolve) => (finish = resolve));
  });
  await showPodcasts();
  expect(label('podcasts.row.0.card.3')).toBe('Pippenly 3');
  expect(screen.queryByTestId('podcasts.row.1.card.0')).toBeNull();
  await act(async () => finish(sample()));
  expect(label('podcasts.row.0.card.3')).toBe('Pippenly 3');
  expect(label('podcasts.row.1.card.0')).toBe('Aurelle 0');
});

test('under a filter a card opens the whole channel; the fourth row queues all seven at position 3', async () => {
  const { store } = await showPodcasts();
  await confirmFilter();
  expect(screen.getByTestId('podcasts.row.0.card.1')).toBeTruthy();
  expect(screen.queryByTestId('podcasts.row.0.card.2')).toBeNull();
  expect(screen.queryByTestId('podcasts.row.1.card.0')).toBeNull();

  press('podcasts.row.0.card.1');
  const open = store.getState().music.currentAlbumTracks;
  expect(open.map((t) => [t.id, t.name])).toEqual(pippenly.map((_, n) => [n, `Pippenly episode ${n}`]));

  const queuedAt = new Date().toISOString();
  press('albumList.row.3');
  await flush();
  expect(queued().map((entry) => entry.id)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
  expect((await TrackPlayer.getActiveTrack())?.id).toBe('3');
  // Queues from the album sheet carry the time of queuing, not the publication date.
  expect(new Set(queued().map((entry) => entry.date))).toEqual(new Set([queuedAt]));
  expect(queued()[0]).toMatchObject({ title: 'Pippenly episode 0', artist: 'Pippenly 0', genre: 'Pippenly' });
});

test('a filter that keeps nothing shows "No Podcasts found", whose Retry opens the filter again', async () => {
  const { store } = await showPodcasts();
  await confirmFilter(2019);
  expect(screen.getByText('No Podcasts found')).toBeTruthy();
  expect(store.getState().ebooks.isDateFilterVisible).toBe(false);
  press('noDataFound.retry');
  expect(store.getState().ebooks.isDateFilterVisible).toBe(true);
});

test('the liked list opens as numbered copies; shuffling queues publication dates, "" for a bad one', async () => {
  const stored = [
    liked(0, '2026-01-02T00:00:00.000Z'),
    liked(1, 'not a date'),
    liked(2, '2025-07-09T10:00:00Z'),
  ];
  await AsyncStorage.setItem(FAV_PODCASTS_KEY, JSON.stringify(stored));
  const { store } = await showPodcasts();
  const before = store.getState().music.favPodcasts;
  before.forEach((record) => Object.freeze(record));

  press('podcasts.liked.2');
  const open = store.getState().music.currentAlbumTracks;
  expect(open.map((t) => t.id)).toEqual([0, 1, 2]);
  expect(store.getState().music.favPodcasts).toEqual(open);
  expect(before.map((t) => t.id)).toEqual([undefined, undefined, undefined]);

  const shuffled = [open[2], open[0], open[1]];
  await act(async () => screen.UNSAFE_getByType(PodcastView).props.handleShuffling(open[2], shuffled));
  expect(queued().map((entry) => [entry.id, entry.date])).toEqual([
    ['2', '2025-07-09T10:00:00.000Z'],
    ['0', '2026-01-02T00:00:00.000Z'],
    ['1', ''],
  ]);
  expect((await TrackPlayer.getActiveTrack())?.id).toBe('2');
});

it.each([
  ['every feed empty online', false, 'podcasts.loadError'],
  ['offline', true, 'networkError'],
])("%s: the panel's Retry reads the feeds again", async (_case, offline, panel) => {
  getPodcastList.mockResolvedValueOnce(feeds({}));
  const { store } = await showPodcasts();
  if (offline) act(() => void store.dispatch(updateNetworkStatus(false)));
  press(`${panel}.retry`);
  await flush();
  expect(getPodcastList).toHaveBeenCalledTimes(2);
  expect(label('podcasts.row.0.card.0')).toBe('Pippenly 0');
});
