import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { AppDispatch } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { SearchResult } from '../../../store/types';
import { masterNewFeed, searchAlbum, searchBook, searchMagazine, searchPodCast } from '../searchActions';
import { albumPlayRecord, podcastPlayRecord, sortSearchAnswer } from '../searchHits';
import { SearchServices, type SearchResponse } from '../SearchServices';
import { storeListAnswer, type SearchFieldOptions } from '../useSearchField';
import { useSearchPage } from '../useSearchPage';
import { useSearchPlayer } from '../useSearchPlayer';
import { GlobalSearchView } from './GlobalSearchView';
import { publicationHitHandlers } from './openHits';
import { startTiles, type SearchFilterOption } from './searchFilterOptions';

type Params = { type?: string; hideFilters?: unknown; searchPlaceholder?: string } | undefined;
type Props = NativeStackScreenProps<Record<string, Params>, string>;

export const DEFAULT_PLACEHOLDER = 'Search Music, Podcasts, Books, Magazines';

/** One answer into the five lists. */
export function storeGlobalAnswer(answer: SearchResponse, dispatch: AppDispatch): void {
  storeListAnswer(answer, dispatch, (result) => {
    const sorted = sortSearchAnswer(result, new Date().getFullYear());
    dispatch(masterNewFeed(sorted.news));
    dispatch(searchAlbum(sorted.albums));
    dispatch(searchBook(sorted.books));
    dispatch(searchPodCast(sorted.podcasts));
    dispatch(searchMagazine(sorted.magazines));
  });
}

const GLOBAL_SEARCH: SearchFieldOptions = {
  request: SearchServices.searchAppAPI,
  store: storeGlobalAnswer,
  clearOnOpen: false,
};

/** The app-wide search: five rows of hits, tiles that hide rows, hits that play or open. */
export function GlobalSearch({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const page = useSearchPage(GLOBAL_SEARCH);
  const search = useAppSelector((state) => state.searchReducer);
  const [checkbox, setCheckbox] = useState<SearchFilterOption[]>(() => startTiles(route.params?.type));
  const player = useSearchPlayer();

  const onAlbumClick = (hit: SearchResult) =>
    void player.playRecord(() => albumPlayRecord(hit), '❌ Error in onAlbumClick:');
  const onPodCastClick = (hit: SearchResult) =>
    void player.playRecord(() => podcastPlayRecord(hit), 'Error in onPodCastClick:');

  return (
    <GlobalSearchView
      page={page}
      placeholder={route.params?.searchPlaceholder || DEFAULT_PLACEHOLDER}
      hideFilters={route.params?.hideFilters === 'true'}
      checkbox={checkbox}
      onSelectCheckedBox={setCheckbox}
      search={search}
      player={player}
      onAlbumClick={onAlbumClick}
      onPodCastClick={onPodCastClick}
      {...publicationHitHandlers(dispatch)}
      onBack={() => navigation.goBack()}
    />
  );
}

export default GlobalSearch;
