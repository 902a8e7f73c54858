import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppDispatch } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { noRecordData, searchBook, searchMagazine } from '../searchActions';
import { NO_RESULT_FOUND, sortPublicationsAnswer } from '../searchHits';
import { SearchServices, type SearchResponse } from '../SearchServices';
import { storeNoHits } from '../useSearchField';
import { useSearchPage } from '../useSearchPage';
import { publicationHitHandlers } from '../globalSearch/openHits';
import type { BookRecord, MagazineVolume } from '../../../shared/publications/records';
import { SearchPublicationsView } from './SearchPublicationsView';

type Props = NativeStackScreenProps<Record<string, { type?: string } | undefined>, string>;

/** Books and this year's magazine issues of one answer. */
export function storePublicationsAnswer(answer: SearchResponse, dispatch: AppDispatch): void {
  const { result } = answer;
  if (result === NO_RESULT_FOUND) {
    storeNoHits(dispatch);
    return;
  }
  dispatch(noRecordData(null));
  if (!Array.isArray(result)) throw new Error('The search answered without a list');
  const sorted = sortPublicationsAnswer(result, new Date().getFullYear());
  dispatch(searchBook(sorted.books));
  dispatch(searchMagazine(sorted.magazines));
}

/** The Publications tab's search: books and this year's magazines, opened in the readers. */
export function SearchPublicationsScreen({ navigation }: Props) {
  const { dispatch, isConnected, colorScheme, field, onRefresh } = useSearchPage({
    request: SearchServices.searchAppAPI,
    store: storePublicationsAnswer,
    clearOnOpen: true,
  });
  const books = useAppSelector((state) => state.searchReducer.search_books) as BookRecord[];
  const magazines = useAppSelector((state) => state.searchReducer.search_magazines) as MagazineVolume[];
  const noRecord = useAppSelector((state) => state.searchReducer.noRecord);
  const isLoading = useAppSelector((state) => state.searchReducer.isLoading);

  const { onBookClick, onMagazineClick } = publicationHitHandlers(dispatch);

  return (
    <SearchPublicationsView
      isConnected={isConnected}
      colorScheme={colorScheme}
      books={books}
      magazines={magazines}
      noRecord={noRecord}
      isLoading={isLoading}
      field={field}
      onBookClick={onBookClick}
      onMagazineClick={onMagazineClick}
      onBack={() => navigation.goBack()}
      onRefresh={onRefresh}
    />
  );
}

export default SearchPublicationsScreen;
