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
} from '../../store/actionTypes';
import type { DonorRecord, NewsSearchResult, SearchResult } from '../../store/types';

/** The creators through which the search screens change the `searchReducer` slice. */
export const searchAlbum = (search_album: SearchResult[]) => ({
  type: SEARCH_ALBUM,
  payload: { search_album },
});
export const searchBook = (search_books: SearchResult[]) => ({
  type: SEARCH_BOOK,
  payload: { search_books },
});
export const searchPodCast = (search_podcasts: SearchResult[]) => ({
  type: SEARCH_PODCAST,
  payload: { search_podcasts },
});
export const searchMagazine = (search_magazines: SearchResult[]) => ({
  type: SEARCH_MAGAZINE,
  payload: { search_magazines },
});
export const masterNewFeed = (masterNewsFeed_album: NewsSearchResult[]) => ({
  type: SEARCH_MASTERNEWSFEED,
  payload: { masterNewsFeed_album },
});
export const searchLoading = (isLoading: boolean) => ({ type: SEARCH_LOADING, payload: { isLoading } });
/** true: the last search found nothing; null: it found hits; false: a screen has just opened. */
export const noRecordData = (noRecord: boolean | null) => ({ type: NO_RECORD_DATA, payload: { noRecord } });
/** Empties every hit list; the loading and no-hits flags stay. */
export const clearSearchData = (value: unknown) => ({
  type: CLEAR_SEARCH_DATA,
  payload: { clearSearchData: value },
});
export const updateDonorList = (donor: DonorRecord[]) => ({ type: GET_DONOR_LIST, payload: { donor } });
