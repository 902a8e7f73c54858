import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithStore } from '../../../../../test/render';
import { log } from '../../../../shared/log';
import { createAppStore } from '../../../../store';
import { EBooksServices } from '../../EBooksServices';
import {
  updateCurrentVerseBookId,
  updateCurrentVerseLang,
  updateVersesList,
} from '../../../../store/publicationsActions';
import type { VerseRecord } from '../../../../shared/publications/records';
import { versesKey } from '../../storageKeys';
import { VerseFilters } from '../VerseFilters';

const shown: VerseRecord[] = [{ verseId: 'old', verseNumber: 1, bookId: 'kb', languageId: 'en' }];
const served: VerseRecord[] = [
  { verseId: 'b', verseNumber: '10', bookId: 'kb', languageId: 'en' },
  { verseId: 'a', verseNumber: 9, bookId: 'kb', languageId: 'en' },
];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

function renderFilters() {
  const store = createAppStore();
  store.dispatch(updateCurrentVerseBookId('kb'));
  store.dispatch(updateCurrentVerseLang('English'));
  store.dispatch(updateVersesList(shown));
  renderWithStore(<VerseFilters />, { store });
  return store;
}

const icon = () => screen.getByTestId('verses.sync');
const iconName = () =>
  screen.UNSAFE_queryByProps({ name: 'check' })
    ? 'check'
    : screen.UNSAFE_queryByProps({ name: 'sync' })
      ? 'sync'
      : 'busy';
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

it('shows the new list, then the check and the toast 2 s after the write, then idle 3 s later', async () => {
  jest.spyOn(EBooksServices, 'getCurrentBookVerses').mockResolvedValue(served);
  const store = renderFilters();
  fireEvent.press(icon());
  await flush();
  expect(store.getState().ebooks.verses.map((v) => v.verseId)).toEqual(['a', 'b']);
  expect(JSON.parse((await AsyncStorage.getItem(versesKey('kb', 'en')))!)).toHaveLength(2);
  expect(iconName()).toBe('busy');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(iconName()).toBe('check');
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Data Successfully Updated!', position: 'bottom' }),
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(iconName()).toBe('sync');
});

it.each<[string, () => void]>([
  ['an empty answer', () => jest.spyOn(EBooksServices, 'getCurrentBookVerses').mockResolvedValue([])],
  ['no answer', () => jest.spyOn(EBooksServices, 'getCurrentBookVerses').mockResolvedValue(undefined)],
  [
    'a failed write',
    () => {
      jest.spyOn(EBooksServices, 'getCurrentBookVerses').mockResolvedValue(served);
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    },
  ],
])('after %s: idle, the list kept, no toast', async (_, answer) => {
  answer();
  const store = renderFilters();
  fireEvent.press(icon());
  await flush();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(6000);
  });
  expect(iconName()).toBe('sync');
  expect(store.getState().ebooks.verses).toEqual(shown);
  expect(Toast.show).not.toHaveBeenCalled();
});
