/** Device storage keys of the publications screens; every value is JSON text unless noted. */
export const FAV_BOOKS_KEY = '@FAV_BOOKS';
export const FAV_MAGAZINES_KEY = '@FAV_MAGAZINES';
export const DIVINE_EBOOKS_KEY = '@DIVINE_EBOOKS';
/** Plain text "true", written when a verse book is opened from the books list. */
export const VIEWED_KELDOR_BANI_KEY = 'VIEWED_KELDOR_BANI';
export const VIEWED_BRANNOC_BANI_KEY = 'VIEWED_BRANNOC_BANI';
export const IS_KELDOR_BANI_CHECKED_KEY = '@IS_KELDOR_BANI_CHECKED';
export const IS_BRANNOC_BANI_CHECKED_KEY = '@IS_BRANNOC_BANI_CHECKED';
export const CURRENT_VERSE_LANG_KEY = '@CURRENT_VERSE_LANG';
export const BOOKMARKED_VERSES_KEY = '@BOOKMARKED_VERSES';

export const verseLangListKey = (bookId: string): string => `@VERSE_LANG_LIST_${bookId}`;
export const versesKey = (bookId: string, languageId: string): string => `@VERSES_${bookId}_${languageId}`;
