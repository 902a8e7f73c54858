import type { RootState } from '../../../store';
import {
  updateFavBooks,
  updateFavMagazines,
  updateSelectedBook,
  updateSelectedMagazine,
} from '../../../store/publicationsActions';
import type { ReadableRecord } from '../../../shared/publications/records';
import { FAV_BOOKS_KEY, FAV_MAGAZINES_KEY } from '../storageKeys';

/** What tells the book reader and the magazine reader apart. */
export interface ReaderKind {
  record: (state: RootState) => ReadableRecord;
  title: (state: RootState) => string;
  bookmarks: (state: RootState) => ReadableRecord[];
  source: (record: ReadableRecord) => unknown;
  storageKey: string;
  updateList: (list: ReadableRecord[]) => { type: string; payload: unknown };
  updateRecord: (record: ReadableRecord) => { type: string; payload: unknown };
  /** The top tab the back arrow returns to. */
  backRoute: 'BOOKS' | 'MAGAZINES';
  /** Whether a page the viewer reports and a zoom out restart the bar's hide timer. */
  restartsOnViewerPage: boolean;
  restartsOnZoomOut: boolean;
}

export const bookReader: ReaderKind = {
  record: (state) => state.ebooks.selectedBook,
  title: (state) => state.ebooks.viewBookTitle,
  bookmarks: (state) => state.ebooks.favBooks,
  source: (record) => record.eBookUrl,
  storageKey: FAV_BOOKS_KEY,
  updateList: updateFavBooks,
  updateRecord: updateSelectedBook,
  backRoute: 'BOOKS',
  restartsOnViewerPage: true,
  restartsOnZoomOut: true,
};

export const magazineReader: ReaderKind = {
  record: (state) => state.ebooks.selectedMagazine,
  title: (state) => state.ebooks.viewMagazineTitle,
  bookmarks: (state) => state.ebooks.favMagazines,
  source: (record) => record.pdf,
  storageKey: FAV_MAGAZINES_KEY,
  updateList: updateFavMagazines,
  updateRecord: updateSelectedMagazine,
  backRoute: 'MAGAZINES',
  restartsOnViewerPage: false,
  restartsOnZoomOut: false,
};
