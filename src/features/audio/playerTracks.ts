import type { Track } from '../../store/types';
import type { PlayerTrack } from '../../components/player/types';

/** ISO 8601 text of a date, or "" when it is not a valid date (the track still plays). */
export function isoDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = value instanceof Date ? value : new Date(String(value));
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The queue record of a music track of the open list. */
export const toPlayerTrack = (track: Track): PlayerTrack => ({
  _id: text(track._id),
  id: String(track.id),
  url: text(track.albumUrl),
  title: text(track.name),
  artist: text(track.album),
  album: text(track.album),
  albumType: 'Music Track',
  genre: text(track.language),
  date: isoDate(track.publishDate),
  artwork: text(track.imageUrl),
  duration: text(track.duration),
});

/** New records numbered by their place in the list: store records are never changed in place. */
export const withListIds = (list: readonly Track[]): Track[] => list.map((track, id) => ({ ...track, id }));
