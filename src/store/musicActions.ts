import {
  PLAY_CURRENT_TRACK,
  SHOW_MINI_PLAYER,
  TRACK_POSION,
  UPDATE_CURRENT_ALBUM_TRACKS,
  UPDATE_CURRENT_TRACK,
  UPDATE_CURRENT_TRACK_INDEX,
  UPDATE_FAVORITE_PODCASTS,
  UPDATE_FAVORITE_TRACKS,
  UPDATE_MUSIC_LIST,
  UPDATE_PODCAST_LIST,
} from './actionTypes';
import type { AppThunk } from './';
import type { LanguageAlbums, Track } from './types';
import { sameFavourite } from './favouriteIdentity';

export const updateMusicList = (payload: LanguageAlbums[]) => ({ type: UPDATE_MUSIC_LIST, payload });
export const updateCurrentAlbumTracks = (payload: Track[]) => ({
  type: UPDATE_CURRENT_ALBUM_TRACKS,
  payload,
});
/** The track the mini player and Now Playing show; an empty record when none. */
export const updateCurrentTrack = (payload: Partial<Track>) => ({ type: UPDATE_CURRENT_TRACK, payload });
export const updateCurrentTrackIndex = (payload: number) => ({ type: UPDATE_CURRENT_TRACK_INDEX, payload });
export const updateMiniplayerVisibility = (payload: boolean) => ({ type: SHOW_MINI_PLAYER, payload });
/** The mini player's play flag: set by the app's own buttons only, never by player events. */
export const playCurrentTrack = (payload: boolean) => ({ type: PLAY_CURRENT_TRACK, payload });
export const updateFavouriteTracks = (payload: Track[]) => ({ type: UPDATE_FAVORITE_TRACKS, payload });
export const updatePodcastList = (payload: unknown[]) => ({ type: UPDATE_PODCAST_LIST, payload });
export const updateFavouritePodcast = (payload: Track[]) => ({ type: UPDATE_FAVORITE_PODCASTS, payload });

/** Appends the track to the liked tracks. */
export const saveTrack =
  (track: Track): AppThunk =>
  (dispatch, getState) =>
    void dispatch(updateFavouriteTracks([...getState().music.favTracks, track]));

/** Drops every liked track that is the same favourite as this one. */
export const removeTrack =
  (track: Partial<Track>): AppThunk =>
  (dispatch, getState) =>
    void dispatch(
      updateFavouriteTracks(getState().music.favTracks.filter((liked) => !sameFavourite(liked, track))),
    );

export const savePodcasts =
  (track: Track): AppThunk =>
  (dispatch, getState) =>
    void dispatch(updateFavouritePodcast([...getState().music.favPodcasts, track]));

export const removePodcast =
  (track: Partial<Track>): AppThunk =>
  (dispatch, getState) =>
    void dispatch(
      updateFavouritePodcast(getState().music.favPodcasts.filter((liked) => !sameFavourite(liked, track))),
    );

/** The older player's position, in seconds. */
export const playerCurrentPosition =
  (seconds: number): AppThunk =>
  (dispatch) =>
    void dispatch({ type: TRACK_POSION, payload: seconds });
