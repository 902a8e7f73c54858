import { NUMBER, TEXT, TEXT_OR_NUMBER, TEXTS, recordOf } from '../../shared/storedShapes';

/**
 * Records of the publications catalogue and the verse-book files, as the server sends them. The
 * app reads the fields named here; every field may be missing from a reply.
 */

export interface BookRecord {
  _id?: string;
  name?: string;
  imageUrl?: string;
  category?: string;
  eBookUrl?: string;
  id?: string;
  /** Written only into bookmarked copies: the page at which the book reopens. */
  pageNo?: number;
  [field: string]: unknown;
}

export interface BookCatalogue {
  Ebook?: BookRecord[];
  KeldorBani?: BookRecord[];
  BrannocBani?: BookRecord[];
  [field: string]: unknown;
}

export interface MagazineVolume {
  _id?: string;
  name?: string;
  language?: unknown;
  /** "March 2025": an English month name, a blank, the year. */
  DateMonth?: string;
  volumeIssue?: string;
  coverImage?: string;
  pdf?: string;
  id?: string;
  pageNo?: number;
  [field: string]: unknown;
}

export interface MagazineCatalogue {
  SantVeloran?: MagazineVolume[];
  Pimbrel?: MagazineVolume[];
  Oskarran?: MagazineVolume[];
  data?: MagazineVolume[];
  totalCount?: number;
  [field: string]: unknown;
}

export interface VerseBook {
  bookName?: string;
  coverImage?: string;
  [field: string]: unknown;
}

export interface VerseBookIndex {
  status?: unknown;
  data?: Record<string, VerseBook>;
}

export interface VerseLanguage {
  bookId?: string;
  bookName?: string;
  language?: string;
  languageId?: string;
  [field: string]: unknown;
}

export interface VerseRecord {
  verseId?: string;
  verseNumber?: number | string;
  content?: string;
  tags?: string[];
  verseaudio?: string;
  bookId?: string;
  languageId?: string;
  BookTitle?: string;
  bookTitle?: string;
  languageTitle?: string;
  [field: string]: unknown;
}

/** A record a reader can show and bookmark: a book or a magazine issue. */
export type ReadableRecord = BookRecord | MagazineVolume;

/** A bookmarked book or magazine issue as stored: the fields the lists and readers draw. */
export const isReadableRecord = recordOf<ReadableRecord>({
  _id: TEXT,
  name: TEXT,
  imageUrl: TEXT,
  category: TEXT,
  eBookUrl: TEXT,
  DateMonth: TEXT,
  volumeIssue: TEXT,
  coverImage: TEXT,
  pdf: TEXT,
  pageNo: NUMBER,
});

export const isVerseBook = recordOf<VerseBook>({ bookName: TEXT, coverImage: TEXT });

export const isVerseLanguage = recordOf<VerseLanguage>({
  bookId: TEXT,
  bookName: TEXT,
  language: TEXT,
  languageId: TEXT_OR_NUMBER,
});

export const isVerseRecord = recordOf<VerseRecord>({
  verseId: TEXT_OR_NUMBER,
  verseNumber: TEXT_OR_NUMBER,
  content: TEXT,
  tags: TEXTS,
  verseaudio: TEXT,
  bookId: TEXT,
  languageId: TEXT_OR_NUMBER,
  BookTitle: TEXT,
  bookTitle: TEXT,
  languageTitle: TEXT,
});
