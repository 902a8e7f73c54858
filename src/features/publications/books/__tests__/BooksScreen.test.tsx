import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../../../../../test/render';
import { log } from '../../../../shared/log';
import { EBooksServices } from '../../EBooksServices';
import { MagazinesScreen } from '../../magazines/MagazinesScreen';
import { BooksScreen } from '../BooksScreen';

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(async () => {
  // The verse books a test stored must not answer for the next one.
  await AsyncStorage.clear();
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  jest
    .spyOn(EBooksServices, 'getEbooks')
    .mockResolvedValue({ status: true, data: { 1: { bookName: 'Keldor' } } });
});

it.each<[string, () => unknown, () => void, string]>([
  [
    'books',
    () => renderWithNavigation(BooksScreen),
    () =>
      jest
        .spyOn(EBooksServices, 'getBooks')
        .mockResolvedValueOnce(undefined)
        .mockResolvedValue({ Ebook: [{ name: 'Sewa', category: 'Poetry' }] }),
    'Poetry',
  ],
  [
    'magazines',
    () => renderWithNavigation(MagazinesScreen),
    () =>
      jest
        .spyOn(EBooksServices, 'getMagazines')
        .mockResolvedValueOnce(undefined)
        .mockResolvedValue({
          SantVeloran: [
            { name: 'Sant Veloran', language: 'Hindi', DateMonth: `May ${new Date().getFullYear()}` },
          ],
        }),
    'Sant Veloran',
  ],
])(
  'a failed %s catalogue online shows a panel whose Retry asks again',
  async (_, open, answers, rowTitle) => {
    answers();
    open();
    await settle();
    expect(screen.queryByText(rowTitle)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText(rowTitle)).toBeTruthy();
  },
);

it('the offline Retry asks for the catalogue again once back online', async () => {
  const netInfo = jest.mocked(NetInfo.fetch);
  netInfo.mockResolvedValue({ isConnected: false } as never);
  const getBooks = jest.spyOn(EBooksServices, 'getBooks').mockResolvedValueOnce(undefined);
  renderWithNavigation(BooksScreen);
  await settle();
  expect(screen.getByText('Keldor')).toBeTruthy();
  getBooks.mockResolvedValue({ Ebook: [{ name: 'Sewa', category: 'Poetry' }] });
  netInfo.mockResolvedValue({ isConnected: true } as never);
  fireEvent.press(screen.getByTestId('networkError.retry'));
  await settle();
  expect(getBooks).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Poetry')).toBeTruthy();
});

it('failed verse books fail the page too, and its Retry asks for them again', async () => {
  jest.spyOn(EBooksServices, 'getBooks').mockResolvedValue({ Ebook: [{ name: 'Sewa', category: 'Poetry' }] });
  const getEbooks = jest
    .spyOn(EBooksServices, 'getEbooks')
    .mockResolvedValueOnce(undefined)
    .mockResolvedValue({ status: true, data: { 1: { bookName: 'Keldor' } } });
  renderWithNavigation(BooksScreen);
  await settle();
  expect(screen.getByTestId('books.failed')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await settle();
  expect(getEbooks).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Keldor')).toBeTruthy();
  expect(screen.getByText('Poetry')).toBeTruthy();
});
