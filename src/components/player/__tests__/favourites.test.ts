import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../../../shared/log';
import { createAppStore } from '../../../store';
import type { Track } from '../../../store/types';
import { FAV_PODCASTS_KEY, FAV_TRACKS_KEY, loadFavourites, toggleFavourite } from '../favourites';
import { removeTrack, saveTrack, updateFavouriteTracks } from '../../../store/musicActions';

const track = (_id: string, name: string): Track => ({
  _id,
  name,
  album: 'A',
  albumUrl: 'u',
  imageUrl: 'i',
  artists: '',
  language: 'Hindi',
  duration: '00:04',
});
const a = track('mu-1', 'Only the River');
const b = track('mu-2', 'Common Ground');
const sameNameAsA = track('mu-14', 'Only the River');
const noId = { ...track('', 'Untitled id') };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const ids = (list: Track[]) => list.map((t) => t._id || t.name);

it.each<[string, Track[], Track, string[]]>([
  ['liking appends after the earlier likes', [a], b, ['mu-1', 'mu-2']],
  ['unliking keeps the others in order', [a, b, sameNameAsA], b, ['mu-1', 'mu-14']],
  ['a same-named track of another id is a favourite of its own', [a], sameNameAsA, ['mu-1', 'mu-14']],
  ['its heart clears again', [a, sameNameAsA], sameNameAsA, ['mu-1']],
  ['a track without an id is known by its name', [a, noId], noId, ['mu-1']],
])('%s', async (_case, before, pressed, after) => {
  const store = createAppStore();
  store.dispatch(updateFavouriteTracks(before));
  await store.dispatch(toggleFavourite(pressed, 'music'));
  expect(ids(store.getState().music.favTracks)).toEqual(after);
  expect(ids(JSON.parse((await AsyncStorage.getItem(FAV_TRACKS_KEY)) ?? '[]'))).toEqual(after);
  expect(log.info).toHaveBeenCalledWith(`💾 Updated ${FAV_TRACKS_KEY} in local storage.`);
});

test('quick presses end with the device holding the store list; podcasts use their own key', async () => {
  const store = createAppStore();
  const presses = [a, b, a].map((t) => store.dispatch(toggleFavourite(t, 'music')));
  await store.dispatch(toggleFavourite(b, 'podcast'));
  await Promise.all(presses);
  expect(JSON.parse((await AsyncStorage.getItem(FAV_TRACKS_KEY)) ?? '')).toEqual([b]);
  expect(JSON.parse((await AsyncStorage.getItem(FAV_PODCASTS_KEY)) ?? '')).toEqual([b]);
  expect(store.getState().music.favPodcasts).toEqual([b]);
});

test('a failed write keeps the store change and is logged', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  const store = createAppStore();
  await store.dispatch(toggleFavourite(a, 'music'));
  expect(store.getState().music.favTracks).toEqual([a]);
  expect(log.error).toHaveBeenCalledWith(
    `❌ Failed to update ${FAV_TRACKS_KEY} in local storage:`,
    expect.any(Error),
  );
});

it.each<[string, string | null, Track[], string, string]>([
  ['a stored list', JSON.stringify([a, b]), [a, b], 'info', '✅ Favorite tracks loaded into store.'],
  ['no entry', null, [b], 'info', 'ℹ️ No favorite tracks found in storage.'],
  ['text that is not JSON', '{oops', [b], 'error', '❌ Error loading favorite tracks:'],
  ['JSON that is not a list', '{"name":"x"}', [b], 'error', '❌ Error loading favorite tracks:'],
])('loading %s', async (_case, stored, list, channel, line) => {
  if (stored !== null) await AsyncStorage.setItem(FAV_TRACKS_KEY, stored);
  const store = createAppStore();
  store.dispatch(updateFavouriteTracks([b]));
  await store.dispatch(loadFavourites('music'));
  expect(store.getState().music.favTracks).toEqual(list);
  expect(log[channel as 'info' | 'error']).toHaveBeenCalledWith(
    line,
    ...(channel === 'error' ? [expect.any(Error)] : []),
  );
});

test('the removal thunk drops by the same identity as the liked test', () => {
  const store = createAppStore();
  store.dispatch(saveTrack(a));
  store.dispatch(saveTrack(sameNameAsA));
  store.dispatch(removeTrack(a));
  expect(store.getState().music.favTracks).toEqual([sameNameAsA]);
});
