import type { UnknownAction } from 'redux';

import {
  RESET_EBOOKS_REDUCER,
  UPDATE_AVAIL_VERSE_LANG_LIST,
  UPDATE_BOOKMARKED_VERSES_LIST,
  UPDATE_BOOKS_LIST,
  UPDATE_CURRENT_VERSE_BOOK_ID,
  UPDATE_CURRENT_VERSE_LANGUAGE,
  UPDATE_DATE_FILTER_VISIBILITY,
  UPDATE_FAV_BOOKS,
  UPDATE_FAV_MAGAZINES,
  UPDATE_LANGUAGE_FILTER_VISIBILITY,
  UPDATE_MAGAZINES_LIST,
  UPDATE_SEARCHED_VERSES_LIST,
  UPDATE_SEARCH_TEXT,
  UPDATE_SEARCH_TEXT_ENTERED,
  UPDATE_SELECTED_BOOK,
  UPDATE_SELECTED_MAGAZINE,
  UPDATE_SELECTED_VERSE,
  UPDATE_SHOW_BOOKMARKED_VERSES,
  UPDATE_SHOW_HASH_TAGS,
  UPDATE_SHOW_VERSE_LANGUAGE_FILTER,
  UPDATE_SHOW_VERSE_SEARCH_ICON,
  UPDATE_UNIQUE_VERSES_TAGS,
  UPDATE_VERSES_LIST,
  UPDATE_VERSE_FONT_SIZE,
  UPDATE_VERSE_INVERT_MODE,
  UPDATE_VERSE_VISIBILITY,
  UPDATE_VIEW_BOOK_TITLE,
  UPDATE_VIEW_MAGAZINE_TITLE,
} from '../actionTypes';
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
  [UPDATE_BOOKS_LIST]: 'books',
  [UPDATE_MAGAZINES_LIST]: 'magazines',
  [UPDATE_SELECTED_MAGAZINE]: 'selectedMagazine',
  [UPDATE_VIEW_MAGAZINE_TITLE]: 'viewMagazineTitle',
  [UPDATE_SELECTED_BOOK]: 'selectedBook',
  [UPDATE_VIEW_BOOK_TITLE]: 'viewBookTitle',
  [UPDATE_LANGUAGE_FILTER_VISIBILITY]: 'isLanguageFilterVisible',
  [UPDATE_DATE_FILTER_VISIBILITY]: 'isDateFilterVisible',
  [UPDATE_FAV_MAGAZINES]: 'favMagazines',
  [UPDATE_FAV_BOOKS]: 'favBooks',
  [UPDATE_AVAIL_VERSE_LANG_LIST]: 'availableVerseLangList',
  [UPDATE_CURRENT_VERSE_BOOK_ID]: 'currentVerseBookId',
  [UPDATE_CURRENT_VERSE_LANGUAGE]: 'currentVerseLang',
  [UPDATE_SHOW_VERSE_LANGUAGE_FILTER]: 'showVerseLangFilter',
  [UPDATE_VERSES_LIST]: 'verses',
  [UPDATE_SELECTED_VERSE]: 'selectedVerse',
  [UPDATE_VERSE_VISIBILITY]: 'isVerseVisible',
  [UPDATE_SHOW_VERSE_SEARCH_ICON]: 'showVerseSearchIcon',
  [UPDATE_SHOW_HASH_TAGS]: 'showHashTags',
  [UPDATE_BOOKMARKED_VERSES_LIST]: 'bookmarkedVerses',
  [UPDATE_UNIQUE_VERSES_TAGS]: 'uniqueVersesTags',
  [UPDATE_SEARCHED_VERSES_LIST]: 'searchedVerses',
  [UPDATE_SHOW_BOOKMARKED_VERSES]: 'showBookmarkedVerses',
  [UPDATE_VERSE_FONT_SIZE]: 'verseFontSize',
  [UPDATE_VERSE_INVERT_MODE]: 'verseInvertModeOn',
  [UPDATE_SEARCH_TEXT]: 'searchText',
  [UPDATE_SEARCH_TEXT_ENTERED]: 'searchTextEntered',
};

export function EBooksReducer(state: EBooksState = initialEBooksState, action: UnknownAction): EBooksState {
  if (action.type === RESET_EBOOKS_REDUCER) return { ...initialEBooksState };
  return setFromRecordPayload(state, action, fieldByType);
}
