import type { Track } from '../../store/types';

/** The record a screen hands the player wrapper for each queue item, built from a `Track`. */
export interface PlayerTrack {
  _id: string;
  /** The track's index in the open list as text; also its queue position. */
  id: string | number;
  url: string;
  title: string;
  artist: string;
  album: string;
  albumType?: string;
  genre?: string;
  /** ISO 8601, UTC; "" when the track has no valid date. */
  date?: string;
  artwork?: string;
  duration?: string;
}

/** "podcast" hearts work on the liked episodes; every other type on the liked music tracks. */
export type FavouriteType = 'music' | 'podcast' | '';

/** A track of the open list: a copy of the store record with its index as `id`. */
export type OpenTrack = Track & { id: number };
