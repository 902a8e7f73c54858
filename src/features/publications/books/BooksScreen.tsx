import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { retrieveItem, store } from '../../../api/KeyValueStorage';
import { settings } from '../../../config/settings';
import { navigateByName } from '../../../shared/routing/navigateByName';
import { FAILED, contentOf, useRemoteData } from '../../../components/useRemoteData';
import { log } from '../../../shared/log';
import { fittingElements } from '../../../shared/storedShapes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { loadBookmarks } from '../bookmarks';
import {
  isSecondVerseBook,
  segregateEBooksByCategory,
  type BookRow,
} from '../../../shared/publications/bookRows';
import { EBooksServices } from '../EBooksServices';
import {
  updateBooksList,
  updateFavBooks,
  updateSelectedBook,
  updateViewBookTitle,
} from '../../../store/publicationsActions';
import { openPublicationRoute } from '../../../shared/routing/openPublicationRoute';
import { handleNetwork } from '../publicationsStartup';
import { isVerseBook, type BookRecord, type VerseBook } from '../../../shared/publications/records';
import {
  DIVINE_EBOOKS_KEY,
  FAV_BOOKS_KEY,
  VIEWED_BRANNOC_BANI_KEY,
  VIEWED_KELDOR_BANI_KEY,
} from '../storageKeys';
import { BooksView } from './BooksView';

/** The verse books of a stored or served index, in the index's key order; none when the request failed. */
async function loadVerseBooks(): Promise<VerseBook[] | undefined> {
  try {
    const stored = await retrieveItem(DIVINE_EBOOKS_KEY);
    const kept = fittingElements(stored, isVerseBook);
    if (kept) return kept;
    const index = await EBooksServices.getEbooks();
    if (!index) throw new Error('no verse-book index');
    if (!index.status || !index.data || typeof index.data !== 'object') return [];
    const books = Object.values(index.data);
    await store(DIVINE_EBOOKS_KEY, JSON.stringify(books));
    return books;
  } catch (error) {
    log.error('Error coming from getEbooks()', error);
    return undefined;
  }
}

/** The "BOOKS" tab: verse books, bookmarks, the two verse sections and a row per category. */
export function BooksScreen() {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const favBooks = useAppSelector((state) => state.ebooks.favBooks) as BookRecord[];
  const [rows, setRows] = useState<BookRow[]>([]);
  const [verseBooks, setVerseBooks] = useState<VerseBook[]>([]);

  const handleBooks = async (): Promise<boolean> => {
    const catalogue = await EBooksServices.getBooks();
    const built = catalogue ? segregateEBooksByCategory(catalogue) : undefined;
    if (!catalogue || !built) return false;
    dispatch(updateBooksList(catalogue as unknown as unknown[]));
    setRows(built);
    return true;
  };

  // The page needs the catalogue and the verse books: a Retry asks for both.
  const content = useRemoteData(async () => {
    const [catalogueLoaded, books] = await Promise.all([handleBooks(), loadVerseBooks()]);
    if (books) setVerseBooks(books);
    return catalogueLoaded && books ? contentOf(true) : FAILED;
  });

  useEffect(() => {
    void handleNetwork(dispatch);
    void loadBookmarks(FAV_BOOKS_KEY).then((list) => list && dispatch(updateFavBooks(list)));
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
    // Loads once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleBookOnPress = (book: BookRecord) => {
    dispatch(updateSelectedBook(book));
    dispatch(updateViewBookTitle(String(book.category ?? '').toUpperCase()));
    openPublicationRoute('ViewBook');
  };

  const handleEBookOnPress = async (verseBook: VerseBook) => {
    try {
      const second = isSecondVerseBook(verseBook.bookName);
      await store(second ? VIEWED_BRANNOC_BANI_KEY : VIEWED_KELDOR_BANI_KEY, 'true');
      openPublicationRoute('Verses', {
        title: String(verseBook.bookName ?? '')
          .toUpperCase()
          .trim(),
        bookId: second ? settings.verseBookIds.brannocBani : settings.verseBookIds.keldorBani,
      });
    } catch (error) {
      log.error('Error coming from handleEBookOnPress()', error);
    }
  };

  // Offline Retry also asks again for what has not come yet.
  const handleRetry = () => {
    void handleNetwork(dispatch).then((online) => {
      if (online && content.state.status !== 'content') content.retry();
    });
  };

  return (
    <BooksView
      colorScheme={colorScheme}
      isConnected={isConnected}
      rows={rows}
      verseBooks={verseBooks}
      favBooks={favBooks}
      catalogueFailed={content.state.status === 'failed'}
      handleBookOnPress={handleBookOnPress}
      handleEBookOnPress={(book) => void handleEBookOnPress(book)}
      handleSearchPress={() => navigateByName('SearchPublications', { type: 'books' })}
      handleNetworkError={handleRetry}
      handleCatalogueRetry={content.retry}
    />
  );
}
