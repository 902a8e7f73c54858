import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../../../../test/render';
import { log } from '../../../shared/log';
import { BooksScreen } from '../books/BooksScreen';
import { EBooksServices } from '../EBooksServices';
import { MagazinesScreen } from '../magazines/MagazinesScreen';
import { DIVINE_EBOOKS_KEY, FAV_BOOKS_KEY, FAV_MAGAZINES_KEY } from '../storageKeys';

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const KEYS = [
  {
    key: FAV_BOOKS_KEY,
    good: { _id: 'b9', name: 'Kept bookmark', category: 'Poetry' },
    shown: 'Kept bookmark',
    open: () => renderWithNavigation(BooksScreen),
    cards: /^books\.card\./,
    // The catalogue's own book, beside the bookmark that fits.
    drawn: 2,
  },
  {
    key: FAV_MAGAZINES_KEY,
    good: { _id: 'm9', name: 'Kept issue', language: 'Kept language' },
    shown: 'Kept language',
    open: () => renderWithNavigation(MagazinesScreen),
    cards: /^magazines\.card\./,
    drawn: 2,
  },
  {
    key: DIVINE_EBOOKS_KEY,
    good: { bookName: 'Kept verse book' },
    shown: 'Kept verse book',
    open: () => renderWithNavigation(BooksScreen),
    cards: /^books\.verseCard\./,
    drawn: 1,
  },
];

const BAD_ELEMENTS = [null, 7, 'Sewa', [], { name: { first: 'x' }, bookName: ['x'], DateMonth: 5 }];

beforeEach(() => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  jest.spyOn(EBooksServices, 'getEbooks').mockResolvedValue({ status: true, data: {} });
  jest
    .spyOn(EBooksServices, 'getBooks')
    .mockResolvedValue({ Ebook: [{ _id: 'b1', name: 'Sewa', category: 'Poetry' }] });
  jest.spyOn(EBooksServices, 'getMagazines').mockResolvedValue({
    SantVeloran: [
      { _id: 'm1', name: 'Sant Veloran', language: 'Hindi', DateMonth: `May ${new Date().getFullYear()}` },
    ],
  });
});

afterEach(() => AsyncStorage.clear());

describe.each(KEYS)('a damaged list under $key', ({ key, good, shown, open, cards, drawn }) => {
  it.each(BAD_ELEMENTS.map((bad) => [JSON.stringify(bad), bad]))(
    'loses the element %s and keeps the record that fits',
    async (_shown, bad) => {
      await AsyncStorage.setItem(key, JSON.stringify([bad, good]));
      open();
      await settle();
      expect(screen.getAllByText(shown)).toHaveLength(1);
      expect(screen.queryAllByTestId(cards)).toHaveLength(drawn);
    },
  );
});
