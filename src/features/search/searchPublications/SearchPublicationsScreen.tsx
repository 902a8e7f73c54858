import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppDispatch } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { searchBook, searchMagazine } from '../searchActions';
import { sortPublicationsAnswer } from '../searchHits';
import { SearchServices, type SearchResponse } from '../SearchServices';
import { storeListAnswer, type SearchFieldOptions } from '../useSearchField';
import { useSearchPage } from '../useSearchPage';
import { publicationHitHandlers } from '../globalSearch/openHits';
import type { BookRecord, MagazineVolume } from '../../../shared/publications/records';
import { SearchPublicationsView } from './SearchPublicationsView';

type Props = NativeStackScreenProps<Record<string, { type?: string } | undefined>, string>;

/** Books and this year's magazine issues of one answer. */
export function storePublicationsAnswer(answer: SearchResponse, dispatch: AppDispatch): void {
  storeListAnswer(answer, dispatch, (result) => {
    const sorted = sortPublicationsAnswer(result, new Date().getFullYear());
    dispatch(searchBook(sorted.books));
    dispatch(searchMagazine(sorted.magazines));
  });
}

const PUBLICATIONS_SEARCH: SearchFieldOptions = {
  request: SearchServices.searchAppAPI,
  store: storePublicationsAnswer,
  clearOnOpen: true,
};

/** The Publications tab's search: books and this year's magazines, opened in the readers. */
export function SearchPublicationsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const page = useSearchPage(PUBLICATIONS_SEARCH);
  const books = useAppSelector((state) => state.searchReducer.search_books) as BookRecord[];
  const magazines = useAppSelector((state) => state.searchReducer.search_magazines) as MagazineVolume[];

  return (
    <SearchPublicationsView
      page={page}
      books={books}
      magazines={magazines}
      {...publicationHitHandlers(dispatch)}
      onBack={() => navigation.goBack()}
    />
  );
}

export default SearchPublicationsScreen;
