import { useLayoutEffect } from 'react';
import { useStore } from 'react-redux';

import type { QueueItem } from '../../platform/audioPlayer';
import type { RootState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import type { Track } from '../../store/types';
import { sameFavourite } from '../../store/favouriteIdentity';
import {
  updateCurrentAlbumTracks,
  updateCurrentTrack,
  updateCurrentTrackIndex,
} from '../../store/musicActions';
import { withListIds } from './playerTracks';

/** A track record that holds anything: the store's "no current track" is an empty record. */
export const hasFields = (track: Partial<Track>) => Object.keys(track).length > 0;

/**
 * The open list of a screen that plays albums (the music library, the podcasts): `openList` makes
 * numbered copies the open list (and the current track's copy), and the current track follows the
 * player when it moves on by itself.
 */
export function useAlbumQueue(playingTrack: QueueItem | null) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // Follow the player when it moves on by itself; queue items without a title are the searches'.
  // Followed before the screen paints: the new track then comes in the same frame as the step
  // that led to it, not one frame later with a second redraw of the page.
  useLayoutEffect(() => {
    const { currentTrack: shown, currentAlbumTracks: open } = store.getState().music;
    if (!playingTrack || !playingTrack.title || !shown.name || playingTrack.title === shown.name) return;
    const record = open.find((entry) => String(entry.id) === playingTrack.id);
    dispatch(updateCurrentTrack(record ?? {}));
    if (record) dispatch(updateCurrentTrackIndex(Number(record.id)));
  }, [playingTrack, dispatch, store]);

  /** Opens a list for playing: numbered copies become the open list, and the current track's copy. */
  const openList = (list: readonly Track[]) => {
    const numbered = withListIds(list);
    dispatch(updateCurrentAlbumTracks(numbered));
    const shown = store.getState().music.currentTrack;
    const same = hasFields(shown) ? numbered.find((entry) => sameFavourite(entry, shown)) : undefined;
    if (same) dispatch(updateCurrentTrack(same));
    return numbered;
  };

  return { openList };
}
