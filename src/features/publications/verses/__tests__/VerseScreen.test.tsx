import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../../../../../test/render';
import { log } from '../../../../shared/log';
import { EBooksServices } from '../../EBooksServices';
import { updateSearchText, updateSearchTextEntered } from '../../../../store/publicationsActions';
import type { VerseLanguage, VerseRecord } from '../../../../shared/publications/records';
import { IS_KELDOR_BANI_CHECKED_KEY, verseLangListKey, versesKey } from '../../storageKeys';
import { VerseScreen } from '../VerseScreen';

const BOOK = 'keldorbani';
const languages: VerseLanguage[] = [
  { bookId: BOOK, bookName: 'keldorvani', language: 'Hindi (Punjabi)', languageId: 'hp' },
  { bookId: BOOK, bookName: 'keldorvani', language: 'English', languageId: 'en' },
];
const verse = (languageId: string, verseNumber: number | string): VerseRecord => ({
  verseId: `${languageId}-${verseNumber}`,
  verseNumber,
  content: `${languageId} verse ${verseNumber}`,
  bookId: BOOK,
  languageId,
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const settle = () =>
  act(async () => {
    for (let k = 0; k < 5; k += 1) await new Promise((r) => setTimeout(r, 0));
  });
const open = () =>
  renderWithNavigation(VerseScreen, {
    routeName: 'Verses',
    params: { title: 'SAMPURAN KELDOR BANI', bookId: BOOK },
  });
const shownIds = (store: ReturnType<typeof open>['store']) =>
  store.getState().ebooks.verses.map((v) => v.verseId);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  jest.spyOn(EBooksServices, 'getAllVerseLanguages').mockResolvedValue(languages);
});

it('sorts a served list, stores it, shows it and resets the search', async () => {
  jest.spyOn(EBooksServices, 'getCurrentBookVerses').mockResolvedValue([verse('hp', '10'), verse('hp', 9)]);
  const { store } = open();
  act(() => {
    store.dispatch(updateSearchText('old'));
    store.dispatch(updateSearchTextEntered(true));
  });
  await settle();
  expect(shownIds(store)).toEqual(['hp-9', 'hp-10']);
  expect(JSON.parse((await AsyncStorage.getItem(versesKey(BOOK, 'hp')))!)).toHaveLength(2);
  expect(store.getState().ebooks).toMatchObject({
    searchText: '',
    searchTextEntered: false,
    currentVerseLang: 'Hindi (Punjabi)',
  });
});

it('shows a stored list as it is and keeps the search', async () => {
  await AsyncStorage.setItem(verseLangListKey(BOOK), JSON.stringify(languages));
  await AsyncStorage.setItem(versesKey(BOOK, 'hp'), JSON.stringify([verse('hp', 2), verse('hp', 1)]));
  const served = jest.spyOn(EBooksServices, 'getCurrentBookVerses');
  const { store } = open();
  act(() => {
    store.dispatch(updateSearchText('kept'));
  });
  await settle();
  expect(shownIds(store)).toEqual(['hp-2', 'hp-1']);
  expect(store.getState().ebooks.searchText).toBe('kept');
  expect(served).not.toHaveBeenCalled();
});

it.each<[string, VerseRecord[] | undefined]>([
  ['an empty list', []],
  ['no answer', undefined],
])('after %s it stores nothing and offers Retry, which loads again', async (_, answer) => {
  const served = jest.spyOn(EBooksServices, 'getCurrentBookVerses').mockResolvedValueOnce(answer);
  served.mockResolvedValue([verse('hp', 1)]);
  const { store } = open();
  await settle();
  expect(await AsyncStorage.getItem(versesKey(BOOK, 'hp'))).toBeNull();
  expect(screen.queryByTestId('verses.placeholders')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await settle();
  expect(shownIds(store)).toEqual(['hp-1']);
});

it('drops a list that arrives after another language was chosen, and still stores it', async () => {
  await AsyncStorage.setItem(IS_KELDOR_BANI_CHECKED_KEY, 'true');
  const first = deferred<VerseRecord[] | undefined>();
  jest
    .spyOn(EBooksServices, 'getCurrentBookVerses')
    .mockImplementation((_, languageId) =>
      languageId === 'hp' ? first.promise : Promise.resolve([verse('en', 1)]),
    );
  await AsyncStorage.setItem('@CURRENT_VERSE_LANG', JSON.stringify('Hindi (Punjabi)'));
  const { store } = open();
  await settle();
  fireEvent.press(screen.getByTestId('verses.language'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'English' }));
  await settle();
  expect(shownIds(store)).toEqual(['en-1']);
  first.resolve([verse('hp', 1)]);
  await settle();
  expect(shownIds(store)).toEqual(['en-1']);
  expect(await AsyncStorage.getItem(versesKey(BOOK, 'hp'))).not.toBeNull();
});
