import type { UnknownAction } from 'redux';

import {
  CLEAR_SEARCH_DATA,
  GET_DONOR_LIST,
  NO_RECORD_DATA,
  SEARCH_ALBUM,
  SEARCH_BOOK,
  SEARCH_LOADING,
  SEARCH_MAGAZINE,
  SEARCH_MASTERNEWSFEED,
  SEARCH_PODCAST,
} from '../actionTypes';
import type { DonorRecord, NewsSearchResult, SearchResult } from '../types';
import { type FieldByType, setFromRecordPayload } from './fieldSetters';

/** Results of the REST search, read whole by the search screens. */
export interface SearchState {
  /** Nothing fills or reads it. */
  donor: DonorRecord[];
  masterNewsFeed_album: NewsSearchResult[];
  search_album: SearchResult[];
  search_books: SearchResult[];
  search_podcasts: SearchResult[];
  search_magazines: SearchResult[];
  isLoading: boolean;
  /** Absent until a search reports; true when it found nothing. */
  noRecord?: boolean | null;
  /** Absent until the search data is first cleared; nothing reads it here. */
  search_music?: unknown[];
}

export const initialSearchState: SearchState = {
  donor: [],
  masterNewsFeed_album: [],
  search_album: [],
  search_books: [],
  search_podcasts: [],
  search_magazines: [],
  isLoading: false,
};

const fieldByType: FieldByType<SearchState> = {
  [GET_DONOR_LIST]: 'donor',
  [SEARCH_MASTERNEWSFEED]: 'masterNewsFeed_album',
  [SEARCH_ALBUM]: 'search_album',
  [SEARCH_BOOK]: 'search_books',
  [SEARCH_PODCAST]: 'search_podcasts',
  [SEARCH_MAGAZINE]: 'search_magazines',
  [SEARCH_LOADING]: 'isLoading',
  [NO_RECORD_DATA]: 'noRecord',
};

export function SearchReducer(state: SearchState = initialSearchState, action: UnknownAction): SearchState {
  if (action.type === CLEAR_SEARCH_DATA) {
    return {
      ...state,
      search_album: [],
      search_books: [],
      search_music: [],
      search_magazines: [],
      search_podcasts: [],
      masterNewsFeed_album: [],
    };
  }
  return setFromRecordPayload(state, action, fieldByType);
}
