import type { Track } from '../src/store/types';

/** A playable music track numbered `id`; `extra` sets or overrides fields. */
export const sampleTrack = (id: number, extra: Partial<Track> = {}): Track => ({
  _id: `mu-${id}`,
  id,
  name: `Song ${id}`,
  album: 'Album',
  albumUrl: 'u',
  imageUrl: '',
  artists: 'Choir',
  language: 'Hindi',
  duration: '00:04',
  ...extra,
});
