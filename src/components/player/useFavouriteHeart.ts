import { useCallback } from 'react';

import { log } from '../../shared/log';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Track } from '../../store/types';
import { favouritesOf, toggleFavourite } from './favourites';

/** A player's heart: the liked list of its type, and a press that likes or unlikes a track. */
export function useFavouriteHeart(type: string) {
  const dispatch = useAppDispatch();
  const favourites = useAppSelector((state) => favouritesOf(state, type));
  const toggle = useCallback(
    (track: Track) => {
      dispatch(toggleFavourite(track, type)).catch((error: unknown) =>
        log.error('Error coming from onFavPress', error),
      );
    },
    [dispatch, type],
  );
  return { favourites, toggle };
}
