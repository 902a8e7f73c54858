import type { BookCatalogue, BookRecord, VerseBook } from './records';

export const VERSE_BOOK_ROW = 0;
export const CONTINUE_READING = 'Continue Reading';

export interface BookRow {
  title: string;
  books: (BookRecord | VerseBook)[];
  /** 0 marks the verse-book row, 1 to 3 the fixed rows; category rows have none. */
  position?: number;
}

const listOf = (value: unknown): BookRecord[] => (Array.isArray(value) ? (value as BookRecord[]) : []);

/**
 * The rows of the books list, or none when the catalogue has no `Ebook` list. Category rows go
 * by book count compared as text ("10" before "9"); categories of one count keep the order of
 * an object's keys (whole-number names first), as the list has always shown them.
 */
export function segregateEBooksByCategory(catalogue: BookCatalogue): BookRow[] | undefined {
  if (!Array.isArray(catalogue.Ebook)) return undefined;
  const books = listOf(catalogue.Ebook);
  const counts: Record<string, number> = {};
  for (const book of books) {
    const category = String(book?.category);
    counts[category] = (counts[category] ?? 0) + 1;
  }
  const byCountText = Object.entries(counts).sort(([, a], [, b]) => {
    const left = String(a);
    const right = String(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
  return [
    { title: '', books: [], position: VERSE_BOOK_ROW },
    { title: CONTINUE_READING, books: [], position: 1 },
    { title: 'Sampuran Keldor Bani', books: listOf(catalogue.KeldorBani), position: 2 },
    { title: 'Sampuran Brannoc Bani', books: listOf(catalogue.BrannocBani), position: 3 },
    ...byCountText.map(([category]) => ({
      title: category,
      books: books.filter((book) => String(book?.category) === category),
    })),
  ];
}

/** The rows as drawn: the current verse books and bookmarks in their places. */
export const rowsWithLiveEntries = (
  rows: readonly BookRow[],
  verseBooks: readonly VerseBook[],
  favBooks: readonly BookRecord[],
): BookRow[] =>
  rows.map((row) =>
    row.position === VERSE_BOOK_ROW
      ? { ...row, books: [...verseBooks] }
      : row.position === 1
        ? { ...row, books: [...favBooks] }
        : row,
  );

/** Which verse book a card is: the second only for "sampuran brannoc bani". */
export const isSecondVerseBook = (bookName: unknown): boolean =>
  String(bookName ?? '')
    .trim()
    .toLowerCase() === 'sampuran brannoc bani';
