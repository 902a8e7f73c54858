import type { AudioPlayerService, QueueItem } from '../../../platform/audioPlayer';

/** A hit of the REST music search, as far as this page reads it. */
export interface MusicHit {
  id?: string | number;
  name?: string;
  album?: string;
  albumUrl?: string;
  artists?: string;
  imageUrl?: string;
}

/** The record a hit becomes: an entry of the sheet's list and the queue item the page adds. */
export interface SearchTrack extends Omit<QueueItem, 'id'> {
  _id?: string;
  /** The record's index in the sheet's list. */
  id: number;
  name: string;
  albumUrl: string;
  artists: string;
  imageUrl: string;
  publishDate: string;
}

/** The song the sheet hands back on its down arrow. */
export interface SongRecord {
  position: number;
  track: SearchTrack;
  totalLength: number;
}

/** The queue operations the older player sheet and page use. */
export type OlderPlayerFacility = Pick<
  AudioPlayerService,
  | 'reset'
  | 'add'
  | 'play'
  | 'pause'
  | 'seekTo'
  | 'getPlaybackState'
  | 'getActiveTrackIndex'
  | 'getTrack'
  | 'getPosition'
  | 'getDuration'
  | 'onQueueEnded'
  | 'onRemoteNext'
  | 'onRemotePrevious'
>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The page's record of a hit. Every record is the list's first, so its `id` is 0. */
export function toSearchTrack(hit: MusicHit, now: Date = new Date()): SearchTrack {
  const url = text(hit.albumUrl);
  const name = text(hit.name);
  const artists = text(hit.artists);
  const imageUrl = text(hit.imageUrl);
  const date = now.toISOString();
  return {
    id: 0,
    url,
    albumUrl: url,
    title: name,
    name,
    artist: artists,
    artists,
    album: text(hit.album),
    genre: '',
    date,
    publishDate: date,
    artwork: imageUrl,
    imageUrl,
  };
}

/** The record as the page adds it to the queue, every field kept. */
export const asPageQueueItem = (track: SearchTrack): QueueItem => ({ ...track, id: String(track.id) });

/** The queue item the sheet loads: its title is the album's name; the player finds it by `name`. */
export function toSheetQueueItem(track: SearchTrack): QueueItem {
  const published = new Date(track.publishDate);
  return {
    id: text(track._id),
    name: track.name,
    url: track.albumUrl,
    title: track.album,
    artist: track.artists,
    album: track.album,
    genre: '',
    date: Number.isNaN(published.getTime()) ? '' : published.toISOString(),
    artwork: track.imageUrl,
  };
}
