import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { getNetworkStatus } from '../../../components/Utilities';
import { log } from '../../../shared/log';
import type { AppDispatch } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateNetworkStatus } from '../../../store/onBoardingActions';
import { noRecordData, searchBook, searchMagazine } from '../searchActions';
import { NO_RESULT_FOUND, sortPublicationsAnswer } from '../searchHits';
import { SearchServices, type SearchResponse } from '../SearchServices';
import { storeNoHits, useSearchField } from '../useSearchField';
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
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const books = useAppSelector((state) => state.searchReducer.search_books) as BookRecord[];
  const magazines = useAppSelector((state) => state.searchReducer.search_magazines) as MagazineVolume[];
  const noRecord = useAppSelector((state) => state.searchReducer.noRecord);
  const isLoading = useAppSelector((state) => state.searchReducer.isLoading);
  const field = useSearchField({
    request: SearchServices.searchAppAPI,
    store: storePublicationsAnswer,
    clearOnOpen: true,
  });

  const { onBookClick, onMagazineClick } = publicationHitHandlers(dispatch);
  const onRefresh = () => {
    getNetworkStatus()
      .then(({ isConnected: online }) => dispatch(updateNetworkStatus(online !== false)))
      .catch((error: unknown) => log.error('Error coming in onRefresh', error));
  };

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
