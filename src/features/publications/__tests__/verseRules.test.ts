import AsyncStorage from '@react-native-async-storage/async-storage';

import type { VerseRecord } from '../../../shared/publications/records';
import {
  BOOKMARKED_VERSES_KEY,
  CURRENT_VERSE_LANG_KEY,
  IS_BRANNOC_BANI_CHECKED_KEY,
  IS_KELDOR_BANI_CHECKED_KEY,
} from '../storageKeys';
import {
  clampVerseFont,
  defaultVerseLanguage,
  matchVerseLanguage,
  searchVerses,
  sortVerses,
  toggleVerseBookmark,
  verseTotal,
} from '../verseRules';

beforeEach(() => AsyncStorage.clear());

describe('the default language', () => {
  it.each<[string, unknown, Record<string, string>, string | undefined, string | undefined]>([
    ['first visit of the first book', 'keldorvani', {}, 'Hindi (Punjabi)', IS_KELDOR_BANI_CHECKED_KEY],
    [
      'first visit of the second book',
      'brannocbani',
      { [CURRENT_VERSE_LANG_KEY]: '"English"' },
      'Roman Hindi',
      IS_BRANNOC_BANI_CHECKED_KEY,
    ],
    [
      'a later visit keeps the stored language',
      'keldorvani',
      { [IS_KELDOR_BANI_CHECKED_KEY]: 'true', [CURRENT_VERSE_LANG_KEY]: '"English"' },
      'English',
      undefined,
    ],
    [
      'another name reads the stored language',
      'other',
      { [CURRENT_VERSE_LANG_KEY]: '"Roman Hindi"' },
      'Roman Hindi',
      undefined,
    ],
    ['nothing stored', 'other', {}, undefined, undefined],
  ])('%s', async (_, bookName, stored, expected, flagWritten) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await expect(defaultVerseLanguage(bookName)).resolves.toBe(expected);
    if (flagWritten) {
      expect(await AsyncStorage.getItem(flagWritten)).toBe('true');
      expect(await AsyncStorage.getItem(CURRENT_VERSE_LANG_KEY)).toBe(JSON.stringify(expected));
    }
  });
});

describe('matchVerseLanguage', () => {
  const list = [
    { bookId: 'b1', language: 'Roman Hindi', languageId: 'rh' },
    { bookId: 'b2', language: 'English', languageId: 'other-book' },
    { bookId: 'b1', language: 'English', languageId: 'en' },
  ];
  it.each<[string, unknown, string | undefined, boolean]>([
    ['matches without regard to case, within the book', 'ENGLISH', 'en', false],
    ['falls back to the first entry', 'Marathi', 'rh', true],
    ['falls back when there is no name', undefined, 'rh', true],
  ])('%s', (_, name, languageId, fellBack) => {
    expect(matchVerseLanguage(list, name, 'b1')).toEqual({
      entry: expect.objectContaining({ languageId }),
      fellBack,
    });
  });
  it('gives nothing for an empty list', () =>
    expect(matchVerseLanguage([], 'English', 'b1')).toBeUndefined());
});

it('sorts verses by their numbers, as numbers', () => {
  const verses: VerseRecord[] = [{ verseNumber: '10' }, { verseNumber: 9 }, { verseNumber: '1' }];
  expect(sortVerses(verses).map((v) => v.verseNumber)).toEqual(['1', 9, '10']);
});

describe('searchVerses', () => {
  const verses: VerseRecord[] = [
    { verseId: 'a', content: 'Serve everyone', tags: ['SEWA'] },
    { verseId: 'b', content: 'Remember the One', tags: ['all', 'LIRREN'] },
    { verseId: 'c', content: 'Sewa is prayer', tags: ['KESTRA'] },
  ];
  it.each<[string, string, string[]]>([
    ['content, any case', 'SERVE', ['a']],
    ['content wins over tags', 'sewa', ['c']],
    ['a tag when no content holds the text', 'lirren', ['b']],
    ['"all" in any case', 'ALL', ['b']],
    ['empty text: every verse', '', ['a', 'b', 'c']],
    ['nothing', 'zzz', []],
  ])('%s', (_, text, ids) => {
    expect(searchVerses(verses, text).map((v) => v.verseId)).toEqual(ids);
  });
});

it.each<[VerseRecord | null, number]>([
  [{ BookTitle: 'Sampuran Keldor Bani', languageTitle: 'Hindi' }, 376],
  [{ bookTitle: 'Sampuran Keldor Bani', languageTitle: 'English' }, 376],
  [{ bookTitle: 'Sampuran Brannoc Bani', languageTitle: 'Hindi' }, 301],
  [{ bookTitle: 'Sampuran Brannoc Bani', languageTitle: 'English' }, 300],
  [null, 300],
])('the verse total of %p is %p', (verse, total) => expect(verseTotal(verse)).toBe(total));

it.each([
  [9, 10],
  [18, 18],
  [49, 48],
])('type size %p is kept at %p', (size, kept) => expect(clampVerseFont(size)).toBe(kept));

describe('toggleVerseBookmark', () => {
  const stored = async () => JSON.parse((await AsyncStorage.getItem(BOOKMARKED_VERSES_KEY)) ?? 'null');
  it.each<[string, unknown, string, unknown[]]>([
    ['absent: the one id', undefined, 'v1', ['v1']],
    ['holds it: removed everywhere', ['v1', 'v2', 'v1'], 'v1', ['v2']],
    ['lacks it: appended', ['v2'], 'v1', ['v2', 'v1']],
  ])('%s', async (_, before, id, after) => {
    if (before) await AsyncStorage.setItem(BOOKMARKED_VERSES_KEY, JSON.stringify(before));
    await expect(toggleVerseBookmark(id)).resolves.toEqual(after);
    expect(await stored()).toEqual(after);
  });

  it('loses no id under quick presses', async () => {
    await Promise.all([
      toggleVerseBookmark('a'),
      toggleVerseBookmark('b'),
      toggleVerseBookmark('a'),
      toggleVerseBookmark('c'),
    ]);
    expect(await stored()).toEqual(['b', 'c']);
  });
});
