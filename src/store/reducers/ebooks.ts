import type { UnknownAction } from 'redux';

import * as types from '../actionTypes';
import type { UntypedRecord } from '../types';
import { type FieldByType, setFromRecordPayload } from './fieldSetters';

/**
 * Publications and verses. The date-filter flag is shared with the podcasts screen. The records are
 * the publications catalogue's and are stored as received.
 */
export interface EBooksState {
  books: unknown[];
  magazines: unknown[];
  selectedMagazine: UntypedRecord;
  viewMagazineTitle: string;
  selectedBook: UntypedRecord;
  viewBookTitle: string;
  isLanguageFilterVisible: boolean;
  isDateFilterVisible: boolean;
  favMagazines: UntypedRecord[];
  favBooks: UntypedRecord[];
  availableVerseLangList: unknown[];
  currentVerseBookId: string | null;
  currentVerseLang: unknown;
  showVerseLangFilter: boolean;
  verses: UntypedRecord[];
  selectedVerse: UntypedRecord | null;
  isVerseVisible: boolean;
  showVerseSearchIcon: boolean;
  showHashTags: boolean;
  bookmarkedVerses: UntypedRecord[];
  uniqueVersesTags: string[];
  searchedVerses: UntypedRecord[];
  showBookmarkedVerses: boolean;
  verseFontSize: number;
  verseInvertModeOn: boolean;
  searchText: string;
  searchTextEntered: boolean;
}

export const initialEBooksState: EBooksState = {
  books: [],
  magazines: [],
  selectedMagazine: {},
  viewMagazineTitle: '',
  selectedBook: {},
  viewBookTitle: '',
  isLanguageFilterVisible: false,
  isDateFilterVisible: false,
  favMagazines: [],
  favBooks: [],
  availableVerseLangList: [],
  currentVerseBookId: null,
  currentVerseLang: null,
  showVerseLangFilter: false,
  verses: [],
  selectedVerse: null,
  isVerseVisible: true,
  showVerseSearchIcon: true,
  showHashTags: true,
  bookmarkedVerses: [],
  uniqueVersesTags: [],
  searchedVerses: [],
  showBookmarkedVerses: false,
  verseFontSize: 18,
  verseInvertModeOn: false,
  searchText: '',
  searchTextEntered: false,
};

const fieldByType: FieldByType<EBooksState> = {
  [types.UPDATE_BOOKS_LIST]: 'books',
  [types.UPDATE_MAGAZINES_LIST]: 'magazines',
  [types.UPDATE_SELECTED_MAGAZINE]: 'selectedMagazine',
  [types.UPDATE_VIEW_MAGAZINE_TITLE]: 'viewMagazineTitle',
  [types.UPDATE_SELECTED_BOOK]: 'selectedBook',
  [types.UPDATE_VIEW_BOOK_TITLE]: 'viewBookTitle',
  [types.UPDATE_LANGUAGE_FILTER_VISIBILITY]: 'isLanguageFilterVisible',
  [types.UPDATE_DATE_FILTER_VISIBILITY]: 'isDateFilterVisible',
  [types.UPDATE_FAV_MAGAZINES]: 'favMagazines',
  [types.UPDATE_FAV_BOOKS]: 'favBooks',
  [types.UPDATE_AVAIL_VERSE_LANG_LIST]: 'availableVerseLangList',
  [types.UPDATE_CURRENT_VERSE_BOOK_ID]: 'currentVerseBookId',
  [types.UPDATE_CURRENT_VERSE_LANGUAGE]: 'currentVerseLang',
  [types.UPDATE_SHOW_VERSE_LANGUAGE_FILTER]: 'showVerseLangFilter',
  [types.UPDATE_VERSES_LIST]: 'verses',
  [types.UPDATE_SELECTED_VERSE]: 'selectedVerse',
  [types.UPDATE_VERSE_VISIBILITY]: 'isVerseVisible',
  [types.UPDATE_SHOW_VERSE_SEARCH_ICON]: 'showVerseSearchIcon',
  [types.UPDATE_SHOW_HASH_TAGS]: 'showHashTags',
  [types.UPDATE_BOOKMARKED_VERSES_LIST]: 'bookmarkedVerses',
  [types.UPDATE_UNIQUE_VERSES_TAGS]: 'uniqueVersesTags',
  [types.UPDATE_SEARCHED_VERSES_LIST]: 'searchedVerses',
  [types.UPDATE_SHOW_BOOKMARKED_VERSES]: 'showBookmarkedVerses',
  [types.UPDATE_VERSE_FONT_SIZE]: 'verseFontSize',
  [types.UPDATE_VERSE_INVERT_MODE]: 'verseInvertModeOn',
  [types.UPDATE_SEARCH_TEXT]: 'searchText',
  [types.UPDATE_SEARCH_TEXT_ENTERED]: 'searchTextEntered',
};

export function EBooksReducer(state: EBooksState = initialEBooksState, action: UnknownAction): EBooksState {
  if (action.type === types.RESET_EBOOKS_REDUCER) return { ...initialEBooksState };
  return setFromRecordPayload(state, action, fieldByType);
}
