import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ServiceResult } from '../../api/serviceResult';
import { isOffline, useRetryWhenOnline } from '../../components/useRemoteData';
import { log } from '../../shared/log';
import type { AppDispatch } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { clearSearchData, noRecordData, searchLoading } from './searchActions';
import { NO_RESULT_FOUND } from './searchHits';
import type { SearchResponse } from './SearchServices';

export const SHORT_TEXT_CLEAR_MS = 300;
export const MIN_SEARCH_LENGTH = 3;
export const SHORT_TEXT_HINT = 'Please enter minimum 3 characters to search.';

/** Blanks count: "ab " is long enough and is sent as it is. */
export const isShortText = (text: string): boolean => text.length < MIN_SEARCH_LENGTH;

export interface SearchFieldOptions {
  /** The request for a text long enough. */
  request: (text: string) => Promise<ServiceResult<SearchResponse>>;
  /** Stores a successful answer; throws for an answer it cannot use. */
  store: (answer: SearchResponse, dispatch: AppDispatch) => void;
  /** Every screen but the global search empties the lists when it opens. */
  clearOnOpen: boolean;
}

export interface SearchField {
  searchText: string;
  emptySearch: boolean;
  onChangeText: (text: string) => void;
  onSearchPress: () => void;
  onCancel: () => void;
  /** The latest search failed; `offline` says the device had no connection then. */
  failure?: { offline: boolean };
  /** Sends the failed search again; the connection coming back does too. */
  retry: () => void;
}

/** A no-hits answer: the message, and no rows left from an earlier search under it. */
export function storeNoHits(dispatch: AppDispatch): void {
  dispatch(noRecordData(true));
  dispatch(clearSearchData(null));
}

/**
 * An answer of the app-wide search service: "No Result Found" is no hits, a list goes to
 * `storeList` (the sort and store of that screen), anything else is a failure.
 */
export function storeListAnswer(
  { result }: SearchResponse,
  dispatch: AppDispatch,
  storeList: (result: readonly unknown[]) => void,
): void {
  if (result === NO_RESULT_FOUND) {
    storeNoHits(dispatch);
    return;
  }
  dispatch(noRecordData(null));
  if (!Array.isArray(result)) throw new Error('The search answered without a list');
  storeList(result);
}

/**
 * The rules every search field follows: only the search button searches; a text of two
 * characters or fewer sends nothing, shows the hint and empties the lists a moment later. One
 * clear waits at a time, and a search, or a text long enough, cancels it. Requests are
 * numbered so that only the latest search's answer is stored.
 */
export function useSearchField({ request, store, clearOnOpen }: SearchFieldOptions): SearchField {
  const dispatch = useAppDispatch();
  const [searchText, setSearchText] = useState('');
  const [emptySearch, setEmptySearch] = useState(false);
  const pendingClear = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestRequest = useRef(0);
  const [failure, setFailure] = useState<{ offline: boolean } | undefined>(undefined);
  const lastSearched = useRef('');

  useEffect(() => {
    dispatch(noRecordData(false));
    if (clearOnOpen) dispatch(clearSearchData(null));
  }, [dispatch, clearOnOpen]);

  const cancelClear = useCallback(() => {
    if (pendingClear.current !== undefined) clearTimeout(pendingClear.current);
    pendingClear.current = undefined;
  }, []);

  const scheduleClear = useCallback(() => {
    cancelClear();
    // An answer still on its way belongs to a text that is gone.
    latestRequest.current += 1;
    setFailure(undefined);
    pendingClear.current = setTimeout(() => {
      pendingClear.current = undefined;
      dispatch(clearSearchData(null));
    }, SHORT_TEXT_CLEAR_MS);
  }, [cancelClear, dispatch]);

  const handleSearch = async (text: string) => {
    Keyboard.dismiss();
    cancelClear();
    latestRequest.current += 1;
    const number = latestRequest.current;
    lastSearched.current = text;
    setFailure(undefined);
    dispatch(searchLoading(true));
    try {
      const answer = await request(text);
      if (number !== latestRequest.current) return;
      if (!answer || typeof answer !== 'object') throw new Error(`The search failed: ${String(answer)}`);
      store(answer, dispatch);
    } catch (error) {
      if (number === latestRequest.current) {
        log.error('Error coming in handleSearch', error);
        // A failed search says so rather than look like one that found nothing.
        dispatch(noRecordData(false));
        const offline = await isOffline();
        if (number === latestRequest.current) setFailure({ offline });
      }
    }
    if (number === latestRequest.current) dispatch(searchLoading(false));
  };

  const onChangeText = (text: string) => {
    try {
      dispatch(searchLoading(false));
      if (isShortText(text)) {
        setEmptySearch(true);
        scheduleClear();
      } else {
        setEmptySearch(false);
        cancelClear();
      }
      setSearchText(text);
    } catch (error) {
      log.error('Error in onChangeText', error);
    }
  };

  const onSearchPress = () => {
    try {
      if (isShortText(searchText)) {
        setEmptySearch(true);
        scheduleClear();
        return;
      }
      setEmptySearch(false);
      void handleSearch(searchText);
    } catch (error) {
      log.error('Error coming in onSearchPress', error);
    }
  };

  const onCancel = () => {
    setSearchText('');
    setFailure(undefined);
    Keyboard.dismiss();
    dispatch(searchLoading(false));
  };

  const retry = () => void handleSearch(lastSearched.current);
  useRetryWhenOnline(failure !== undefined, retry);

  return { searchText, emptySearch, onChangeText, onSearchPress, onCancel, failure, retry };
}
