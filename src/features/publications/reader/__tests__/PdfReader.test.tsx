import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderWithNavigation } from '../../../../../test/render';
import { createAppStore } from '../../../../store';
import { updateSelectedBook, updateSelectedMagazine } from '../../../../store/publicationsActions';
import type { ReadableRecord } from '../../../../shared/publications/records';
import { FAV_BOOKS_KEY } from '../../storageKeys';
import { ViewBookScreen } from '../ViewBookScreen';
import { ViewMagazineScreen } from '../ViewMagazineScreen';

// The native viewer stands in as a recorder of what the reader hands it.
const mockViewer = { props: {} as Record<string, unknown>, setPage: jest.fn() };
jest.mock('react-native-pdf', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: function Pdf(props: Record<string, unknown> & { ref?: unknown }) {
      mockViewer.props = props;
      useImperativeHandle(props.ref as never, () => ({ setPage: mockViewer.setPage }));
      return null;
    },
  };
});

const keyboard: Record<string, () => void> = {};
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  void AsyncStorage.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    keyboard[name] = listener as () => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => jest.useRealTimers());

const book: ReadableRecord = { _id: 'b1', name: 'Path', eBookUrl: 'https://example.org/path.pdf' };

async function openReader(record: ReadableRecord = book, kind: 'book' | 'magazine' = 'book', pages = 10) {
  const store = createAppStore();
  store.dispatch(kind === 'book' ? updateSelectedBook(record) : updateSelectedMagazine(record));
  const result = renderWithNavigation(kind === 'book' ? ViewBookScreen : ViewMagazineScreen, { store });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  if (pages > 0) reportPage(Number(mockViewer.props.page), pages);
  return result;
}

const reportPage = (page: number, count: number) =>
  act(() => (mockViewer.props.onPageChanged as (p: number, n: number) => void)(page, count));
const field = () => screen.getByTestId('pdfReader.pageField');
const press = (id: string) => fireEvent.press(screen.getByTestId(`pdfReader.${id}`));
const barShown = () => screen.queryByTestId('pdfReader.controls') !== null;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

describe('page field on a 10-page document', () => {
  it.each<[string, string[], { value?: string; placeholder: string; page: number }]>([
    ['emptied: free, the page as placeholder', ['3', ''], { value: '', placeholder: '3', page: 3 }],
    ['"0" changes nothing', ['', '0'], { value: '0', placeholder: '1', page: 1 }],
    ['"1" then "12": the 1 moves, 12 does not', ['5', '1', '12'], { value: '1', placeholder: '1', page: 1 }],
    ['a page above the count changes nothing', ['11'], { value: '1', placeholder: '1', page: 1 }],
  ])('%s', async (_, texts, expected) => {
    await openReader();
    for (const text of texts) fireEvent.changeText(field(), text);
    expect(field().props.value).toBe(expected.value);
    expect(field().props.placeholder).toBe(expected.placeholder);
    expect(mockViewer.setPage.mock.calls.at(-1)?.[0] ?? 1).toBe(expected.page);
  });
});

it('moves with next and previous, not past either end, and only once it knows the count', async () => {
  await openReader(book, 'book', 0);
  press('next');
  expect(mockViewer.setPage).not.toHaveBeenCalled();
  reportPage(1, 2);
  press('previous');
  press('next');
  press('next');
  expect(mockViewer.setPage.mock.calls).toEqual([[2]]);
  expect(screen.getByTestId('pdfReader.pageCount')).toHaveTextContent('of 2');
});

it('opens a bookmarked copy at its page', async () => {
  await openReader({ ...book, pageNo: 12 }, 'book', 0);
  expect(mockViewer.props.page).toBe(12);
  expect(field().props.value).toBe('12');
});

it('zooms in by 1.2 up to 3 and back out to 1', async () => {
  await openReader();
  const scales: number[] = [];
  for (let k = 0; k < 8; k += 1) {
    press('zoomIn');
    scales.push(Number(mockViewer.props.scale));
  }
  expect(scales.map((s) => Number(s.toFixed(4)))).toEqual([1.2, 1.44, 1.728, 2.0736, 2.4883, 2.986, 3, 3]);
  const out: number[] = [];
  for (let k = 0; k < 8; k += 1) {
    press('zoomOut');
    out.push(Number(Number(mockViewer.props.scale).toFixed(4)));
  }
  expect(out).toEqual([2.5, 2.0833, 1.7361, 1.4468, 1.2056, 1.0047, 1, 1]);
});

describe('the control bar', () => {
  it.each<[string, 'book' | 'magazine', number]>([
    ['book: a zoom out restarts the 5 s', 'book', 8000],
    ['magazine: a zoom out leaves the pending hide', 'magazine', 5000],
  ])('%s', async (_, kind, hiddenAt) => {
    await openReader({ ...book, pdf: book.eBookUrl }, kind);
    press('next');
    advance(3000);
    press('zoomOut');
    advance(1999);
    expect(barShown()).toBe(true);
    advance(hiddenAt - 3000 - 1999);
    expect(barShown()).toBe(false);
  });

  it('never hides while the keyboard is up, and hides 5 s after it goes down', async () => {
    await openReader();
    act(() => keyboard.keyboardDidShow());
    advance(20000);
    expect(barShown()).toBe(true);
    act(() => keyboard.keyboardDidHide());
    advance(4999);
    expect(barShown()).toBe(true);
    advance(1);
    expect(barShown()).toBe(false);
  });

  it('comes back on a touch of the page', async () => {
    await openReader();
    advance(5000);
    expect(barShown()).toBe(false);
    fireEvent(screen.getByTestId('pdfReader.area'), 'touchStart');
    expect(barShown()).toBe(true);
  });
});

describe('bookmarks', () => {
  const stored = async () =>
    JSON.parse((await AsyncStorage.getItem(FAV_BOOKS_KEY)) ?? 'null') as ReadableRecord[];

  it('adds the record with its page, removes it, and moves it on a second press', async () => {
    const { store } = await openReader();
    expect(await stored()).toEqual([]);
    fireEvent.changeText(field(), '4');
    press('bookmark');
    await settle();
    expect(await stored()).toEqual([{ ...book, pageNo: 4 }]);
    expect(store.getState().ebooks.favBooks).toEqual([{ ...book, pageNo: 4 }]);
    expect(screen.getByLabelText('Remove bookmark')).toBeTruthy();
    // The record the list holds is the store's copy, never the caller's object.
    expect(book.pageNo).toBeUndefined();

    press('bookmark');
    await settle();
    expect(await stored()).toEqual([]);
    expect(store.getState().ebooks.selectedBook).toEqual({ ...book, pageNo: 1 });

    fireEvent.changeText(field(), '6');
    press('bookmark');
    await settle();
    expect(await stored()).toEqual([{ ...book, pageNo: 6 }]);
  });

  it('keeps each record once under two quick presses', async () => {
    await AsyncStorage.setItem(FAV_BOOKS_KEY, JSON.stringify([{ _id: 'other', pageNo: 2 }]));
    const { store } = await openReader();
    press('bookmark');
    press('bookmark');
    press('bookmark');
    await settle();
    expect((await stored()).map((entry) => entry._id)).toEqual(['b1', 'other']);
    expect(store.getState().ebooks.favBooks.map((entry) => entry._id)).toEqual(['b1', 'other']);
  });
});

it.each<[string, unknown]>([
  ['a file address', 'file:///data/book.pdf'],
  ['a script address', 'javascript:alert(1)'],
  ['no address', undefined],
])('does not open %s', async (_, eBookUrl) => {
  await openReader({ _id: 'x', eBookUrl }, 'book', 0);
  expect(screen.getByTestId('pdfReader.failed')).toHaveTextContent('This document could not be opened.');
  expect(screen.queryByTestId('pdfReader.retry')).toBeNull();
});

it('shows a failed document with Retry, which loads it again', async () => {
  await openReader();
  act(() => (mockViewer.props.onError as (e: unknown) => void)(new Error('404')));
  expect(screen.getByTestId('pdfReader.failed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pdfReader.retry'));
  expect(screen.queryByTestId('pdfReader.failed')).toBeNull();
  expect(screen.getByTestId('pdfReader.controls')).toBeTruthy();
});
