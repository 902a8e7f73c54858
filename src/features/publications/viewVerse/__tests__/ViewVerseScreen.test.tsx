import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { renderWithNavigation } from '../../../../../test/render';
import { createAppStore } from '../../../../store';
import { updateSelectedVerse, updateVersesList } from '../../../../store/publicationsActions';
import type { VerseRecord } from '../../../../shared/publications/records';
import { ViewVerseScreen } from '../ViewVerseScreen';

// A fake sound facility that records what the screen asks of it.
const mockSounds: { address: string; calls: string[]; finish?: (ok: boolean) => void }[] = [];
jest.mock('../../../../platform/shortSound', () => ({
  createShortSound: (address: string, onLoad: (loaded: boolean) => void) => {
    const entry: { address: string; calls: string[]; finish?: (ok: boolean) => void } = {
      address,
      calls: [],
    };
    mockSounds.push(entry);
    setTimeout(() => onLoad(true), 0);
    return Promise.resolve({
      isLoaded: () => true,
      play: () => {
        entry.calls.push('play');
        return new Promise<boolean>((resolve) => {
          entry.finish = resolve;
        });
      },
      pause: async () => void entry.calls.push('pause'),
      stop: async () => void entry.calls.push('stop'),
      release: async () => void entry.calls.push('release'),
    });
  },
}));

const verses: VerseRecord[] = ['1', '2', '5', '12'].map((n) => ({
  verseId: `v${n}`,
  verseNumber: n,
  content: `Verse text ${n}`,
  verseaudio: `https://example.org/${n}.m4a`,
}));

const settle = () =>
  act(async () => {
    for (let k = 0; k < 4; k += 1) await new Promise((r) => setTimeout(r, 0));
  });

async function openVerse(index = 1) {
  mockSounds.length = 0;
  const store = createAppStore();
  store.dispatch(updateVersesList(verses));
  store.dispatch(updateSelectedVerse(verses[index]));
  renderWithNavigation(ViewVerseScreen, {
    store,
    routeName: 'ViewVerse',
    params: { title: 'VERSE 2', bookName: 'BOOK' },
  });
  await settle();
  return store;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`viewVerse.${id}`));
const shown = (store: Awaited<ReturnType<typeof openVerse>>) =>
  store.getState().ebooks.selectedVerse?.verseNumber;
const playing = async () => {
  press('audio');
  await settle();
  expect(screen.getByTestId('viewVerse.audio')).toHaveProp('accessibilityLabel', 'Pause');
};

describe('the verse field', () => {
  it.each<[string, string[], string, string]>([
    ['"05" is not verse 5', ['05'], '2', ''],
    ['a number of the list moves there', ['5'], '5', '5'],
    ['deleting a digit of "12" moves to verse 1', ['12', '1'], '1', '1'],
    ['an unknown number keeps the verse and empties the field', ['9'], '2', ''],
  ])('%s', async (_, texts, verseNumber, field) => {
    const store = await openVerse();
    for (const text of texts) fireEvent.changeText(screen.getByTestId('viewVerse.field'), text);
    expect(shown(store)).toBe(verseNumber);
    expect(screen.getByTestId('viewVerse.field')).toHaveProp('value', field);
  });
});

describe('the audio stops', () => {
  it.each<[string, () => void]>([
    ['on next', () => press('next')],
    ['on previous', () => press('previous')],
    [
      'on a verse number that matches nothing',
      () => fireEvent.changeText(screen.getByTestId('viewVerse.field'), '9'),
    ],
    // Sent through the app-state listener below.
    ['when the app goes to the background', () => undefined],
  ])('%s', async (name, action) => {
    if (name.includes('background')) {
      const listeners: ((state: string) => void)[] = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
        listeners.push(listener as (state: string) => void);
        return { remove: jest.fn() } as never;
      });
      await openVerse();
      await playing();
      act(() => listeners.forEach((listener) => listener('background')));
    } else {
      await openVerse();
      await playing();
      action();
    }
    await settle();
    expect(mockSounds[0].calls).toEqual(expect.arrayContaining(['play', 'stop']));
    expect(mockSounds.slice(1).every((sound) => sound.calls.length === 0 || sound.calls[0] !== 'play')).toBe(
      true,
    );
  });
});

it('a move releases the old clip and starts nothing; the end of a play shows play again', async () => {
  await openVerse();
  press('next');
  await settle();
  expect(mockSounds.map((s) => s.address)).toEqual([
    'https://example.org/2.m4a',
    'https://example.org/5.m4a',
  ]);
  expect(mockSounds[0].calls).toEqual(['release']);
  await playing();
  act(() => mockSounds[1].finish?.(true));
  await settle();
  expect(screen.getByTestId('viewVerse.audio')).toHaveProp('accessibilityLabel', 'Play');
});

it('keeps the type size between 10 and 48', async () => {
  const store = await openVerse();
  for (let k = 0; k < 40; k += 1) press('zoomIn');
  expect(store.getState().ebooks.verseFontSize).toBe(48);
  for (let k = 0; k < 60; k += 1) press('zoomOut');
  expect(store.getState().ebooks.verseFontSize).toBe(10);
});

it('previous on the first verse and next on the last do nothing', async () => {
  const store = await openVerse(0);
  press('previous');
  expect(shown(store)).toBe('1');
  fireEvent.changeText(screen.getByTestId('viewVerse.field'), '12');
  press('next');
  expect(shown(store)).toBe('12');
});

it('draws an empty card while the verse is cleared on the way back', async () => {
  const store = await openVerse();
  act(() => {
    store.dispatch(updateSelectedVerse(null));
  });
  expect(screen.getByTestId('viewVerse.content')).toHaveTextContent('');
});
