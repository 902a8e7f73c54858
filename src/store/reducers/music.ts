import type { UnknownAction } from 'redux';

import {
  MUSIC_TRACK,
  PLAY_CURRENT_TRACK,
  PODCAST_TRACK,
  SHOW_MINI_PLAYER,
  TRACK_POSION,
  UPDATE_CURRENT_ALBUM_TRACKS,
  UPDATE_CURRENT_TRACK,
  UPDATE_CURRENT_TRACK_INDEX,
  UPDATE_FAVORITE_PODCASTS,
  UPDATE_FAVORITE_TRACKS,
  UPDATE_MUSIC_LIST,
  UPDATE_PODCAST_LIST,
} from '../actionTypes';
import type { LanguageAlbums, Track, UntypedRecord } from '../types';
import { type FieldByType, setFromBarePayload } from './fieldSetters';

/** Music library, podcasts and player. Payloads are the values themselves. */
export interface MusicState {
  /** Seconds, as reported by the older player; no screen reads it. */
  trackCurrentPosion: number;
  selectdMusic: UntypedRecord;
  albumArray: unknown[];
  selectdPodCastMusic: UntypedRecord;
  podCastAlbumArray: unknown[];
  /** The music catalogue: one record per language, in row order. */
  allLanguageList: LanguageAlbums[];
  currentAlbumTracks: Track[];
  /** An empty record until a track is chosen. */
  currentTrack: Partial<Track>;
  currentTrackIndex: number;
  favTracks: Track[];
  /** A one-element list holding the podcast channels with their albums. */
  allPodcastList: unknown[];
  favPodcasts: Track[];
  showMiniPlayer: boolean;
  isTrackPlaying: boolean;
}

export const initialMusicState: MusicState = {
  trackCurrentPosion: 0,
  selectdMusic: {},
  albumArray: [],
  selectdPodCastMusic: {},
  podCastAlbumArray: [],
  allLanguageList: [],
  currentAlbumTracks: [],
  currentTrack: {},
  currentTrackIndex: 0,
  favTracks: [],
  allPodcastList: [],
  favPodcasts: [],
  showMiniPlayer: false,
  isTrackPlaying: false,
};

const fieldByType: FieldByType<MusicState> = {
  [TRACK_POSION]: 'trackCurrentPosion',
  [UPDATE_MUSIC_LIST]: 'allLanguageList',
  [UPDATE_CURRENT_ALBUM_TRACKS]: 'currentAlbumTracks',
  [UPDATE_CURRENT_TRACK]: 'currentTrack',
  [UPDATE_CURRENT_TRACK_INDEX]: 'currentTrackIndex',
  [UPDATE_FAVORITE_TRACKS]: 'favTracks',
  [UPDATE_PODCAST_LIST]: 'allPodcastList',
  [UPDATE_FAVORITE_PODCASTS]: 'favPodcasts',
  [SHOW_MINI_PLAYER]: 'showMiniPlayer',
  [PLAY_CURRENT_TRACK]: 'isTrackPlaying',
};

export function MusicReducer(state: MusicState = initialMusicState, action: UnknownAction): MusicState {
  switch (action.type) {
    // These two older types carry their values on the action itself, not in a payload.
    case MUSIC_TRACK:
      return {
        ...state,
        selectdMusic: action.selectdMusic as UntypedRecord,
        albumArray: action.albumArray as unknown[],
      };
    case PODCAST_TRACK:
      return {
        ...state,
        selectdPodCastMusic: action.selectdPodCastMusic as UntypedRecord,
        podCastAlbumArray: action.albumArray as unknown[],
      };
    default:
      return setFromBarePayload(state, action, fieldByType);
  }
}
