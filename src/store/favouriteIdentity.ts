import type { Track } from './types';

/**
 * Which liked record a track is: its `_id`, or its name when it has none. Liking, the heart and
 * removal all use this one identity, so a filled heart can always be cleared.
 */
export const favouriteIdentity = (track: Partial<Track>): string =>
  typeof track._id === 'string' && track._id !== '' ? `id:${track._id}` : `name:${String(track.name ?? '')}`;

export const sameFavourite = (a: Partial<Track>, b: Partial<Track>): boolean =>
  favouriteIdentity(a) === favouriteIdentity(b);

/** Whether the list holds this track. */
export const isLiked = (list: readonly Partial<Track>[] | undefined, track: Partial<Track>): boolean =>
  Array.isArray(list) && list.some((liked) => sameFavourite(liked, track));
