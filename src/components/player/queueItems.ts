import type { QueueItem } from '../../platform/audioPlayer';
import type { PlayerTrack } from './types';

const orEmpty = (value: string | undefined): string => value || '';

/** The queue item the player gets for a record; the record's own `id` becomes text. */
export const toQueueItem = (track: PlayerTrack, id: string = String(track.id)): QueueItem => ({
  id,
  url: track.url,
  title: track.title,
  artist: track.artist,
  album: track.album,
  genre: orEmpty(track.genre),
  date: orEmpty(track.date),
  artwork: orEmpty(track.artwork),
});

/** Whole-album queues number records without an id of their own by their position. */
export const toAlbumQueueItem = (track: PlayerTrack, position: number): QueueItem =>
  toQueueItem(
    track,
    track.id === 0 || track.id === '' || track.id === undefined || track.id === null
      ? String(position)
      : String(track.id),
  );
