import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { AppDispatch } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import type { SearchResult } from '../../../store/types';
import {
  masterNewFeed,
  noRecordData,
  searchAlbum,
  searchBook,
  searchMagazine,
  searchPodCast,
} from '../searchActions';
import { albumPlayRecord, NO_RESULT_FOUND, podcastPlayRecord, sortSearchAnswer } from '../searchHits';
import { SearchServices, type SearchResponse } from '../SearchServices';
import { storeNoHits } from '../useSearchField';
import { useSearchPage } from '../useSearchPage';
import { useSearchPlayer } from '../useSearchPlayer';
import { GlobalSearchView } from './GlobalSearchView';
import { publicationHitHandlers } from './openHits';
import { startTiles, type SearchFilterOption } from './searchFilterOptions';

type Params = { type?: string; hideFilters?: unknown; searchPlaceholder?: string } | undefined;
type Props = NativeStackScreenProps<Record<string, Params>, string>;

export const DEFAULT_PLACEHOLDER = 'Search Music, Podcasts, Books, Magazines';

/** One answer into the five lists; "No Result Found" is no hits, anything but a list a failure. */
export function storeGlobalAnswer(answer: SearchResponse, dispatch: AppDispatch): void {
  const { result } = answer;
  if (result === NO_RESULT_FOUND) {
    storeNoHits(dispatch);
    return;
  }
  dispatch(noRecordData(null));
  if (!Array.isArray(result)) throw new Error('The search answered without a list');
  const sorted = sortSearchAnswer(result, new Date().getFullYear());
  dispatch(masterNewFeed(sorted.news));
  dispatch(searchAlbum(sorted.albums));
  dispatch(searchBook(sorted.books));
  dispatch(searchPodCast(sorted.podcasts));
  dispatch(searchMagazine(sorted.magazines));
}

/** The app-wide search: five rows of hits, tiles that hide rows, hits that play or open. */
export function GlobalSearch({ navigation, route }: Props) {
  const { dispatch, isConnected, colorScheme, field, onRefresh } = useSearchPage({
    request: SearchServices.searchAppAPI,
    store: storeGlobalAnswer,
    clearOnOpen: false,
  });
  const search = useAppSelector((state) => state.searchReducer);
  const [checkbox, setCheckbox] = useState<SearchFilterOption[]>(() => startTiles(route.params?.type));
  const player = useSearchPlayer();
  const placeholder = route.params?.searchPlaceholder || DEFAULT_PLACEHOLDER;

  const onAlbumClick = (hit: SearchResult) =>
    void player.playRecord(() => albumPlayRecord(hit), '❌ Error in onAlbumClick:');
  const onPodCastClick = (hit: SearchResult) =>
    void player.playRecord(() => podcastPlayRecord(hit), 'Error in onPodCastClick:');
  const { onBookClick, onMagazineClick } = publicationHitHandlers(dispatch);

  return (
    <GlobalSearchView
      isConnected={isConnected}
      colorScheme={colorScheme}
      placeholder={placeholder}
      hideFilters={route.params?.hideFilters === 'true'}
      checkbox={checkbox}
      onSelectCheckedBox={setCheckbox}
      search={search}
      field={field}
      player={player}
      onAlbumClick={onAlbumClick}
      onPodCastClick={onPodCastClick}
      onBookClick={onBookClick}
      onMagazineClick={onMagazineClick}
      onBack={() => navigation.goBack()}
      onRefresh={onRefresh}
    />
  );
}

export default GlobalSearch;
