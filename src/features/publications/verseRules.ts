import { retrieve, retrieveItem, store } from '../../api/KeyValueStorage';
import { fittingElements, isId } from '../../shared/storedShapes';
import { inKeyChain } from './bookmarks';
import type { VerseLanguage, VerseRecord } from '../../shared/publications/records';
import {
  BOOKMARKED_VERSES_KEY,
  CURRENT_VERSE_LANG_KEY,
  IS_BRANNOC_BANI_CHECKED_KEY,
  IS_KELDOR_BANI_CHECKED_KEY,
} from './storageKeys';

/** Ascending by the number the verse carries, as text or as a number. */
export const sortVerses = (verses: readonly VerseRecord[]): VerseRecord[] =>
  [...verses].sort((a, b) => Number(a.verseNumber) - Number(b.verseNumber));

const FIRST_VISIT_DEFAULTS = [
  { bookName: 'keldorvani', flag: IS_KELDOR_BANI_CHECKED_KEY, language: 'Hindi (Punjabi)' },
  { bookName: 'brannocbani', flag: IS_BRANNOC_BANI_CHECKED_KEY, language: 'Roman Hindi' },
];

/**
 * The language a book opens in: its own default on its first visit (then remembered for both
 * books), else the stored current language, else none.
 */
export async function defaultVerseLanguage(bookName: unknown): Promise<string | undefined> {
  const firstVisit = FIRST_VISIT_DEFAULTS.find((entry) => entry.bookName === bookName);
  if (firstVisit && (await retrieve(firstVisit.flag)) === null) {
    await store(CURRENT_VERSE_LANG_KEY, JSON.stringify(firstVisit.language));
    await store(firstVisit.flag, JSON.stringify(true));
    return firstVisit.language;
  }
  const stored = await retrieveItem(CURRENT_VERSE_LANG_KEY);
  return typeof stored === 'string' ? stored : undefined;
}

/**
 * The entry of `languages` to load: the book's entry of that name (any case), else the list's
 * first entry, which then becomes the current language.
 */
export function matchVerseLanguage(
  languages: readonly VerseLanguage[],
  name: unknown,
  bookId: string,
): { entry: VerseLanguage; fellBack: boolean } | undefined {
  const wanted = String(name ?? '').toLowerCase();
  const match = languages.find(
    (entry) => String(entry?.language ?? '').toLowerCase() === wanted && entry?.bookId === bookId,
  );
  if (match) return { entry: match, fellBack: false };
  return languages.length > 0 ? { entry: languages[0], fellBack: true } : undefined;
}

/**
 * Adds or removes `verseId` in the stored bookmarks, reading them afresh. Presses from the cards
 * and the viewer share one chain, so quick presses each see the list the one before wrote.
 */
export function toggleVerseBookmark(verseId: unknown): Promise<unknown[]> {
  return inKeyChain(BOOKMARKED_VERSES_KEY, async () => {
    const stored = fittingElements(await retrieveItem(BOOKMARKED_VERSES_KEY), isId);
    let next: unknown[];
    if (!stored) next = [verseId];
    else if (stored.some((id) => id === verseId)) next = stored.filter((id) => id !== verseId);
    else next = [...stored, verseId];
    await store(BOOKMARKED_VERSES_KEY, JSON.stringify(next));
    return next;
  });
}

/** Verses whose text holds `text` (any case), else those tagged with it ("all" in lower case). */
export function searchVerses(verses: readonly VerseRecord[], text: string): VerseRecord[] {
  const lower = text.toLowerCase();
  const byContent = verses.filter((verse) =>
    String(verse.content ?? '')
      .toLowerCase()
      .includes(lower),
  );
  if (byContent.length > 0) return byContent;
  return tagSearch(verses, text);
}

export function tagSearch(verses: readonly VerseRecord[], text: string): VerseRecord[] {
  const tag = text.toLowerCase() === 'all' ? 'all' : text.toUpperCase();
  return verses.filter((verse) => Array.isArray(verse.tags) && verse.tags.includes(tag));
}

/** The count shown after "of": fixed per book and language, not the loaded list's length. */
export function verseTotal(verse: VerseRecord | null | undefined): number {
  if (verse?.BookTitle === 'Sampuran Keldor Bani') return 376;
  if (verse?.bookTitle === 'Sampuran Keldor Bani') return 376;
  return verse?.languageTitle !== 'Hindi' ? 300 : 301;
}

export const MIN_VERSE_FONT = 10;
export const MAX_VERSE_FONT = 48;
export const clampVerseFont = (size: number): number =>
  Math.min(Math.max(size, MIN_VERSE_FONT), MAX_VERSE_FONT);
