import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useAppSelector } from '../../../store/hooks';
import type { SearchResult } from '../../../store/types';
import { searchAlbum, noRecordData } from '../searchActions';
import { albumPlayRecord, completeMusicHits } from '../searchHits';
import { SearchServices, type SearchResponse } from '../SearchServices';
import type { AppDispatch } from '../../../store';
import { storeNoHits } from '../useSearchField';
import { useSearchPage } from '../useSearchPage';
import { useSearchPlayer } from '../useSearchPlayer';
import { SearchMusicView } from './SearchMusicView';

type Props = NativeStackScreenProps<Record<string, { type?: string } | undefined>, string>;

/** Album and music hits of one answer; an empty list is no hits, anything but a list a failure. */
export function storeMusicAnswer(answer: SearchResponse, dispatch: AppDispatch): void {
  const { result } = answer;
  if (!Array.isArray(result)) throw new Error('The music search answered without a list');
  if (result.length === 0) {
    storeNoHits(dispatch);
    return;
  }
  dispatch(noRecordData(null));
  dispatch(searchAlbum(completeMusicHits(result)));
}

/** The Music tab's search: album cards that play at once in the screen's own mini player. */
export function SearchMusicScreen({ navigation, route }: Props) {
  const { isConnected, colorScheme, field, onRefresh } = useSearchPage({
    request: SearchServices.searchMusicApp,
    store: storeMusicAnswer,
    clearOnOpen: true,
  });
  const albums = useAppSelector((state) => state.searchReducer.search_album);
  const noRecord = useAppSelector((state) => state.searchReducer.noRecord);
  const isLoading = useAppSelector((state) => state.searchReducer.isLoading);
  const player = useSearchPlayer();

  const onAlbumClick = (hit: SearchResult) =>
    void player.playRecord(() => albumPlayRecord(hit), '❌ Error in onAlbumClick:');

  return (
    <SearchMusicView
      searchType={route.params?.type}
      isConnected={isConnected}
      colorScheme={colorScheme}
      albums={albums}
      noRecord={noRecord}
      isLoading={isLoading}
      field={field}
      player={player}
      onAlbumClick={onAlbumClick}
      onBack={() => navigation.goBack()}
      onRefresh={onRefresh}
    />
  );
}

export default SearchMusicScreen;
