import { retrieve, store as storeText } from '../../api/KeyValueStorage';
import { log } from '../../shared/log';
import { TEXT, TEXT_OR_NUMBER, recordOf } from '../../shared/storedShapes';
import type { AppThunk, RootState } from '../../store';
import type { Track } from '../../store/types';
import { isLiked } from '../../store/favouriteIdentity';
import {
  removePodcast,
  removeTrack,
  savePodcasts,
  saveTrack,
  updateFavouritePodcast,
  updateFavouriteTracks,
} from '../../store/musicActions';
import type { FavouriteType } from './types';

export const FAV_TRACKS_KEY = 'favTracks';
export const FAV_PODCASTS_KEY = 'favPodcasts';

const isPodcast = (type: FavouriteType | string) => type === 'podcast';
const keyOf = (type: FavouriteType | string) => (isPodcast(type) ? FAV_PODCASTS_KEY : FAV_TRACKS_KEY);

/** The liked list a heart of this type works on. */
export const favouritesOf = (state: RootState, type: FavouriteType | string): Track[] =>
  isPodcast(type) ? state.music.favPodcasts : state.music.favTracks;

// One write at a time per key, each storing the list as it stands when it runs: quick presses
// end with the device holding the store's latest list.
const writes = new Map<string, Promise<void>>();

function writeList(key: string, current: () => Track[]): Promise<void> {
  const run = (writes.get(key) ?? Promise.resolve()).then(async () => {
    try {
      await storeText(key, JSON.stringify(current()));
      log.info(`💾 Updated ${key} in local storage.`);
    } catch (error) {
      log.error(`❌ Failed to update ${key} in local storage:`, error);
    }
  });
  writes.set(key, run);
  return run;
}

/**
 * A heart press: likes the track, or unlikes it when it is liked, then writes the whole list
 * under its key. Every heart of the app uses this one.
 */
export const toggleFavourite =
  (track: Track, type: FavouriteType | string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const liked = isLiked(favouritesOf(getState(), type), track);
    if (isPodcast(type)) dispatch(liked ? removePodcast(track) : savePodcasts(track));
    else dispatch(liked ? removeTrack(track) : saveTrack(track));
    const written = writeList(keyOf(type), () => favouritesOf(getState(), type));
    log.info(`✅ ${track.name} ${liked ? 'removed from' : 'added to'} favorites.`);
    await written;
  };

const isTrackRecord = recordOf<Track>({
  _id: TEXT,
  name: TEXT,
  album: TEXT,
  albumUrl: TEXT,
  imageUrl: TEXT,
  artists: TEXT,
  language: TEXT,
  duration: TEXT_OR_NUMBER,
  albumType: TEXT,
});

/** Reads the stored list of this type into the store; an unreadable entry leaves the list as it is. */
export const loadFavourites =
  (type: FavouriteType | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const noun = isPodcast(type) ? 'podcasts' : 'tracks';
    try {
      const text = await retrieve(keyOf(type));
      if (text === null) {
        log.info(`ℹ️ No favorite ${noun} found in storage.`);
        return;
      }
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) throw new Error(`${keyOf(type)} does not hold a list`);
      const records = list.filter(isTrackRecord);
      dispatch(isPodcast(type) ? updateFavouritePodcast(records) : updateFavouriteTracks(records));
      log.info(`✅ Favorite ${noun} loaded into store.`);
    } catch (error) {
      log.error(`❌ Error loading favorite ${noun}:`, error);
    }
  };
