import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/render';
import { sampleTrack } from '../../../../../test/tracks';
import { log } from '../../../../shared/log';
import type { Track } from '../../../../store/types';
import { formatTime, listHeading, remainingTime, shuffleArray } from '../nowPlayingLogic';
import { Player, type PlayerProps, STEP_DEBOUNCE_MS } from '../Player';

const track = sampleTrack;
const album = (n: number) => Array.from({ length: n }, (_, k) => track(k));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open(tracks: Track[], current: Track, extra: Partial<PlayerProps> = {}) {
  const props: PlayerProps = {
    type: 'music',
    currentTrack: current,
    tracks,
    repeatMode: false,
    onPause: jest.fn(),
    onResume: jest.fn(),
    onSeek: jest.fn(),
    onClose: jest.fn(),
    colorScheme: 'light',
    onTrackChange: jest.fn(),
    onTrackShuffling: jest.fn(),
    onRepeateTrack: jest.fn(),
    ...extra,
  };
  const view = renderWithStore(<Player {...props} />);
  return { props, ...view };
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const settle = () => act(() => jest.advanceTimersByTime(STEP_DEBOUNCE_MS));

it.each<[string, number, number, string, number | undefined]>([
  ['next in the middle', 10, 4, 'player.next', 5],
  ['previous in the middle', 10, 4, 'player.previous', 3],
  ['previous at the start', 10, 0, 'player.previous', undefined],
  ['previous of a one-track album', 1, 0, 'player.previous', undefined],
])('%s', (_case, size, at, control, expected) => {
  const tracks = album(size);
  const { props } = open(tracks, tracks[at]);
  press(control);
  expect(props.onTrackChange).not.toHaveBeenCalled();
  settle();
  if (expected === undefined) expect(props.onTrackChange).not.toHaveBeenCalled();
  else expect(props.onTrackChange).toHaveBeenCalledWith(tracks[expected]);
});

test('the last track disables next and the collapsed list shows the first; a one-track album has no list', () => {
  const tracks = album(3);
  const { unmount } = open(tracks, tracks[2]);
  expect(screen.getByTestId('player.next').props.accessibilityState.disabled).toBe(true);
  expect(screen.getByTestId('player.list.0.name').props.children).toBe('Song 0');
  expect(screen.getByTestId('player.heading').props.children).toBe('Up Next');
  unmount();
  open(album(1), track(0));
  expect(screen.queryByTestId('player.heading')).toBeNull();
  expect(screen.getByTestId('player.shuffle').props.accessibilityState.disabled).toBe(true);
});

test('two presses 150 ms apart move once, 200 ms after the second; closing drops a pending step', () => {
  const tracks = album(5);
  const { props, unmount } = open(tracks, tracks[1]);
  press('player.next');
  act(() => jest.advanceTimersByTime(150));
  press('player.next');
  act(() => jest.advanceTimersByTime(150));
  expect(props.onTrackChange).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(50));
  expect(props.onTrackChange).toHaveBeenCalledTimes(1);
  expect(props.onTrackChange).toHaveBeenCalledWith(tracks[2]);

  press('player.next');
  unmount();
  settle();
  expect(props.onTrackChange).toHaveBeenCalledTimes(1);
});

test('shuffle puts the playing track first; a second press restores album order at its place', () => {
  const tracks = album(4);
  const { props } = open(tracks, tracks[2], { random: () => 0 });
  press('player.shuffle');
  // With random 0 every swap takes position 0: [1, 2, 3, 0]; then the playing track swaps to the front.
  const shuffled = jest.mocked(props.onTrackShuffling).mock.calls[0];
  expect(shuffled[0]).toBe(tracks[2]);
  expect(shuffled[1].map((t) => t.id)).toEqual([2, 1, 3, 0]);
  press('player.shuffle');
  const restored = jest.mocked(props.onTrackShuffling).mock.calls[1];
  expect(restored[0]).toBe(tracks[2]);
  expect(restored[1]).toEqual(tracks);
});

test('the sheet opens showing pause; its play and pause call the host only', () => {
  const tracks = album(2);
  const { props, store } = open(tracks, tracks[0]);
  press('player.pause');
  expect(props.onPause).toHaveBeenCalled();
  press('player.play');
  expect(props.onResume).toHaveBeenCalled();
  expect(store.getState().music.isTrackPlaying).toBe(false);
});

it.each([
  [75.6, '01:15'],
  [6000, '100:00'],
  [0, '00:00'],
  [59.99, '00:59'],
])('formatTime(%p) is %p', (seconds, text) => expect(formatTime(seconds)).toBe(text));

it.each<[number, number, string | undefined]>([
  [0, 0, undefined],
  [3, 4, undefined],
  [1.2, 4, '-00:02'],
  [0, 75, '-01:15'],
])('remaining time at %p of %p', (position, duration, shown) =>
  expect(remainingTime(position, duration)).toBe(shown),
);

it.each<[boolean, string, Partial<Track>, string]>([
  [false, 'podcast', { albumType: 'Audio Books' }, 'Up Next'],
  [true, 'podcast', { albumType: 'Audio Books' }, 'All Chapters'],
  [true, 'podcast', { albumType: 'Aurelle' }, 'All Episodes'],
  [true, 'music', {}, 'All Tracks'],
])('heading expanded=%p for %s', (expanded, type, current, heading) =>
  expect(listHeading(expanded, type, current)).toBe(heading),
);

test('shuffleArray is Fisher–Yates over a copy', () => {
  const list = [1, 2, 3];
  expect(shuffleArray(list, () => 0.99)).toEqual([1, 2, 3]);
  expect(shuffleArray(list, () => 0)).toEqual([2, 3, 1]);
  expect(list).toEqual([1, 2, 3]);
});
