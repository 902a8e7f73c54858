import {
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
} from './actionTypes';
import type { EBooksState } from './reducers/ebooks';

/** An action that sets one field of the `ebooks` slice: the payload holds it under the same name. */
export type EBooksAction<F extends keyof EBooksState> = {
  type: string;
  payload: Pick<EBooksState, F>;
};

const setter =
  <F extends keyof EBooksState>(type: string, field: F) =>
  (value: EBooksState[F]): EBooksAction<F> => ({
    type,
    payload: { [field]: value } as Pick<EBooksState, F>,
  });

export const updateBooksList = setter(UPDATE_BOOKS_LIST, 'books');
export const updateMagazinesList = setter(UPDATE_MAGAZINES_LIST, 'magazines');
export const updateSelectedMagazine = setter(UPDATE_SELECTED_MAGAZINE, 'selectedMagazine');
export const updateViewMagazineTitle = setter(UPDATE_VIEW_MAGAZINE_TITLE, 'viewMagazineTitle');
export const updateSelectedBook = setter(UPDATE_SELECTED_BOOK, 'selectedBook');
export const updateViewBookTitle = setter(UPDATE_VIEW_BOOK_TITLE, 'viewBookTitle');
export const updateLanguageFilterVisibility = setter(
  UPDATE_LANGUAGE_FILTER_VISIBILITY,
  'isLanguageFilterVisible',
);
export const updateDateFilterVisibility = setter(UPDATE_DATE_FILTER_VISIBILITY, 'isDateFilterVisible');
export const updateFavMagazines = setter(UPDATE_FAV_MAGAZINES, 'favMagazines');
export const updateFavBooks = setter(UPDATE_FAV_BOOKS, 'favBooks');
export const updateAvailableVerseLangList = setter(UPDATE_AVAIL_VERSE_LANG_LIST, 'availableVerseLangList');
export const updateCurrentVerseBookId = setter(UPDATE_CURRENT_VERSE_BOOK_ID, 'currentVerseBookId');
export const updateVersesList = setter(UPDATE_VERSES_LIST, 'verses');
export const updateSelectedVerse = setter(UPDATE_SELECTED_VERSE, 'selectedVerse');
export const updateVerseVisibility = setter(UPDATE_VERSE_VISIBILITY, 'isVerseVisible');
export const updateCurrentVerseLang = setter(UPDATE_CURRENT_VERSE_LANGUAGE, 'currentVerseLang');
export const updateShowVerseLanguageFilter = setter(UPDATE_SHOW_VERSE_LANGUAGE_FILTER, 'showVerseLangFilter');
export const updateShowVerseSearchIcon = setter(UPDATE_SHOW_VERSE_SEARCH_ICON, 'showVerseSearchIcon');
export const updateUniqueVersesTags = setter(UPDATE_UNIQUE_VERSES_TAGS, 'uniqueVersesTags');
export const updateSearchVersesList = setter(UPDATE_SEARCHED_VERSES_LIST, 'searchedVerses');
export const updateBookmarkedVersesList = setter(UPDATE_BOOKMARKED_VERSES_LIST, 'bookmarkedVerses');
export const updateShowBookmarkedVerses = setter(UPDATE_SHOW_BOOKMARKED_VERSES, 'showBookmarkedVerses');
export const updateShowHashTags = setter(UPDATE_SHOW_HASH_TAGS, 'showHashTags');
export const updateVerseFontSize = setter(UPDATE_VERSE_FONT_SIZE, 'verseFontSize');
export const updateVerseInvertMode = setter(UPDATE_VERSE_INVERT_MODE, 'verseInvertModeOn');
export const updateSearchText = setter(UPDATE_SEARCH_TEXT, 'searchText');
export const updateSearchTextEntered = setter(UPDATE_SEARCH_TEXT_ENTERED, 'searchTextEntered');
