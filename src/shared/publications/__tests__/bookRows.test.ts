/*
 * Checks how catalogue books become titled rows and how live entries are put into them. Small
 * generated catalogues go through `segregateEBooksByCategory`, and its rows are then compared
 * directly or passed on to `rowsWithLiveEntries`.
 */
import { isSecondVerseBook, rowsWithLiveEntries, segregateEBooksByCategory } from '../bookRows';
import type { BookRecord } from '../records';

/**
 * Ids run from 0 within a category: `books('A', 2)` gives A0 and A1.
 */
const books = (category: string, count: number): BookRecord[] =>
  Array.from({ length: count }, (_, k) => ({ _id: `${category}${k}`, category }));
/**
 * Skips the four fixed rows, leaving the category titles in drawn order.
 */
const titles = (rows: ReturnType<typeof segregateEBooksByCategory>) => rows?.slice(4).map((row) => row.title);

describe('segregateEBooksByCategory', () => {
  // Counts 9 and 10 sort as "10" before "9", because the character 1 precedes 9. With equal counts
  // the stable sort keeps key order, in which 3 and 12 come ascending before Zed.
  it.each<[string, BookRecord[], string[]]>([
    [
      'fewest first, equal counts in first-seen order',
      [...books('A', 3), ...books('B', 3), ...books('C', 1)],
      ['C', 'A', 'B'],
    ],
    ['counts compared as text', [...books('Nine', 9), ...books('Ten', 10)], ['Ten', 'Nine']],
    [
      'whole-number names first among equals',
      [...books('Zed', 2), ...books('12', 2), ...books('3', 2)],
      ['3', '12', 'Zed'],
    ],
    ['interleaved books', [{ category: 'A' }, { category: 'B' }, { category: 'A' }], ['B', 'A']],
  ])('%s', (_, Ebook, expected) => {
    expect(titles(segregateEBooksByCategory({ Ebook }))).toEqual(expected);
  });

  it('puts the four fixed rows first, with the sections or empty lists', () => {
    const keldor = books('K', 2);
    const rows = segregateEBooksByCategory({ Ebook: books('A', 2), KeldorBani: keldor })!;
    expect(rows.slice(0, 4).map((row) => [row.title, row.position, row.books.length])).toEqual([
      ['', 0, 0],
      ['Continue Reading', 1, 0],
      ['Sampuran Keldor Bani', 2, 2],
      ['Sampuran Brannoc Bani', 3, 0],
    ]);
    // Index 4 is the first category row, and its books keep catalogue order.
    expect(rows[4].books).toEqual(books('A', 2));
  });

  it('builds nothing without an Ebook list', () => {
    expect(segregateEBooksByCategory({ KeldorBani: [] })).toBeUndefined();
  });

  it('draws the current verse books and bookmarks in their rows', () => {
    const rows = segregateEBooksByCategory({ Ebook: books('A', 1) })!;
    // Rows are matched by `position`, 0 for verse books and 1 for bookmarks; the others pass
    // through unchanged.
    const drawn = rowsWithLiveEntries(rows, [{ bookName: 'V' }], [{ _id: 'fav', pageNo: 4 }]);
    expect(drawn[0].books).toEqual([{ bookName: 'V' }]);
    expect(drawn[1].books).toEqual([{ _id: 'fav', pageNo: 4 }]);
  });
});

it.each<[unknown, boolean]>([
  [' Sampuran Brannoc Bani ', true],
  ['SAMPURAN BRANNOC BANI', true],
  ['Sampuran Keldor Bani', false],
  [undefined, false],
])('verse book %p is the second: %p', (name, second) => {
  expect(isSecondVerseBook(name)).toBe(second);
});
