import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useAppSelector } from '../../../store/hooks';
import { searchAlbum, noRecordData } from '../searchActions';
import { albumPlayRecord, completeMusicHits } from '../searchHits';
import { SearchServices, type SearchResponse } from '../SearchServices';
import type { AppDispatch } from '../../../store';
import { storeNoHits, type SearchFieldOptions } from '../useSearchField';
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

const MUSIC_SEARCH: SearchFieldOptions = {
  request: SearchServices.searchMusicApp,
  store: storeMusicAnswer,
  clearOnOpen: true,
};

/** The Music tab's search: album cards that play at once in the screen's own mini player. */
export function SearchMusicScreen({ navigation, route }: Props) {
  const page = useSearchPage(MUSIC_SEARCH);
  const albums = useAppSelector((state) => state.searchReducer.search_album);
  const player = useSearchPlayer();

  return (
    <SearchMusicView
      searchType={route.params?.type}
      page={page}
      albums={albums}
      player={player}
      onAlbumClick={(hit) => void player.playRecord(() => albumPlayRecord(hit), '❌ Error in onAlbumClick:')}
      onBack={() => navigation.goBack()}
    />
  );
}

export default SearchMusicScreen;
