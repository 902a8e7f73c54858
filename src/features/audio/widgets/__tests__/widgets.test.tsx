/*
 * Drives the album list and the mini player through a store built by createAppStore, and checks
 * what a press does to the music slice, to the saved favourites and to the host's callbacks. A
 * test renders with renderWithStore, presses elements by test id, then reads the result from the
 * store, from AsyncStorage or from the mock props. Where the order of actions matters,
 * recordingStore wraps dispatch and keeps the type of each plain action it is sent. AsyncStorage
 * is shared by the tests, so it is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { renderWithStore } from '../../../../../test/render';
import { sampleTrack } from '../../../../../test/tracks';
import { log } from '../../../../shared/log';
import { createAppStore } from '../../../../store';
import type { Track } from '../../../../store/types';
import { FAV_TRACKS_KEY } from '../../../../components/player/favourites';
import { updateFavouriteTracks } from '../../../../store/musicActions';
import { AlbumList, countLine } from '../AlbumList';
import { MiniPlayer, type MiniPlayerProps } from '../../../../components/player/MiniPlayer';

/**
 * The extras are spread last, so a case can override the default image as well as any field of the
 * sample track.
 */
const track = (id: number, extra: Partial<Track> = {}): Track => sampleTrack(id, { imageUrl: 'i', ...extra });

beforeEach(async () => {
  // The heart tests compare the whole stored list, so a favourite left by an earlier test would
  // make them fail.
  await AsyncStorage.clear();
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test switches to fake timers. Restoring them here rather than in that test also covers the
  // case where it fails halfway.
  jest.useRealTimers();
});

/** A store that records the types it is sent, in order. */
function recordingStore() {
  const store = createAppStore();
  const types: string[] = [];
  // The first dispatch is kept in a constant because the wrapper below replaces the property;
  // calling store.dispatch inside the wrapper would recurse without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction | ((...a: unknown[]) => unknown)) => {
    // Only action objects are recorded. A function, such as a thunk, has no type and is passed on
    // unrecorded.
    if (typeof action === 'object') types.push(String(action.type));
    return dispatch(action as UnknownAction);
  }) as typeof store.dispatch;
  // The array is handed out live, so it goes on growing after the caller has read it, and a test
  // can empty it in place.
  return { store, types };
}

// Zero counts as singular, so an empty list reads "Track : 0" and the plural starts at two. In a
// podcast list the noun depends on the album type: "Audio Books" gives chapters, and the other
// tracks here give episodes.
it.each<[string, Track[], string]>([
  ['music', [], 'Track : 0'],
  ['music', [track(0)], 'Track : 1'],
  ['music', [track(0), track(1)], 'Tracks : 2'],
  ['podcast', [0, 1, 2].map((n) => track(n, { albumType: 'Audio Books' })), 'Chapters : 3'],
  ['podcast', [track(0, { albumType: 'Audio Books' })], 'Chapter : 1'],
  ['podcast', [track(0, { albumType: 'Aurelle' })], 'Episode : 1'],
  ['podcast', [track(0), track(1)], 'Episodes : 2'],
])('count line: %s list, case %#', (type, tracks, line) => expect(countLine(type, tracks)).toBe(line));

/**
 * A function rather than a shared object, so each test gets mocks with no earlier calls.
 */
const albumProps = () => ({
  type: 'music',
  colorScheme: 'light',
  onClose: jest.fn(),
  onTrackChange: jest.fn(),
  onPlayAlbum: jest.fn(),
});

test('album sheet: a row press makes it current, shows the bar, then tells the host and closes', () => {
  const props = albumProps();
  const { store, types } = recordingStore();
  // The padded name is trimmed only for display: the row shows "Spaced", while the store must
  // receive the track as it was passed in.
  const tracks = [track(0), track(1, { name: '  Spaced  ' })];
  renderWithStore(<AlbumList {...props} tracks={tracks} />, { store });

  expect(screen.getByTestId('albumList.row.1.name').props.children).toBe('Spaced');
  fireEvent.press(screen.getByTestId('albumList.row.1'));
  // The exact order matters: the track and its index are in the store before the bar is shown and
  // playback is marked, so the bar does not appear with the previous track.
  expect(types).toEqual([
    'UPDATE_CURRENT_TRACK',
    'UPDATE_CURRENT_TRACK_INDEX',
    'SHOW_MINI_PLAYER',
    'PLAY_CURRENT_TRACK',
  ]);
  expect(store.getState().music).toMatchObject({
    currentTrack: tracks[1],
    currentTrackIndex: 1,
    showMiniPlayer: true,
    isTrackPlaying: true,
  });
  // Jest numbers calls across all mocks with one counter, which makes the orders of two different
  // mocks comparable. If either was not called, its entry is undefined and the comparison fails.
  expect(props.onTrackChange.mock.invocationCallOrder[0]).toBeLessThan(
    props.onClose.mock.invocationCallOrder[0],
  );
});

test('album sheet: an empty list plays nothing', () => {
  const props = albumProps();
  renderWithStore(<AlbumList {...props} tracks={[]} />);
  // The play button is still drawn for an empty list, so the press itself has to be harmless.
  fireEvent.press(screen.getByTestId('albumList.play'));
  expect(props.onPlayAlbum).not.toHaveBeenCalled();
  expect(screen.getByTestId('albumList.count').props.children).toBe('Track : 0');
});

test('album sheet hearts: like writes the list; a same-named track of another id keeps its own heart', async () => {
  // The burst lasts 600 ms: on a busy machine the storage write could outlast it with real timers.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const store = createAppStore();
  // The liked track shares its name with row 0 but has the id mu-99, so a heart matched by name
  // would wrongly light up row 0.
  const liked = track(5, { _id: 'mu-99', name: 'Song 0' });
  store.dispatch(updateFavouriteTracks([liked]));
  renderWithStore(<AlbumList {...albumProps()} tracks={[track(0), track(1)]} />, { store });
  const heart = (n: number) => screen.getByTestId(`albumList.row.${n}.heart`);
  // Announced as a toggle: checked for the phone's reader, aria-pressed on the web, both in step.
  const pressed = (n: number): unknown[] => [
    heart(n).props.accessibilityState.checked,
    heart(n).props['aria-pressed'],
  ];
  expect([pressed(0), pressed(1)]).toEqual([
    [false, false],
    [false, false],
  ]);

  // The async act lets the promises started by the press settle before the stored list is read
  // below.
  await act(async () => fireEvent.press(heart(1)));
  expect(screen.getByTestId('heartBurst')).toBeTruthy();
  expect(pressed(1)).toEqual([true, true]);
  expect(JSON.parse((await AsyncStorage.getItem(FAV_TRACKS_KEY)) ?? '').map((t: Track) => t._id)).toEqual([
    'mu-99',
    'mu-1',
  ]);

  // The second press takes out mu-1 alone; the favourite that was there before stays in the list.
  await act(async () => fireEvent.press(heart(1)));
  expect(pressed(1)).toEqual([false, false]);
  expect(store.getState().music.favTracks).toEqual([liked]);
});

/**
 * The defaults describe a bar that is drawn, so a test that overrides one prop shows the effect of
 * that prop alone.
 */
const barProps = (extra: Partial<MiniPlayerProps> = {}): MiniPlayerProps => ({
  type: 'music',
  visible: true,
  isPlaying: false,
  isConnected: true,
  track: track(2, { artists: '' }),
  colorScheme: 'dark',
  onShowPlayer: jest.fn(),
  onPause: jest.fn(),
  onResume: jest.fn(),
  onResetPlayer: jest.fn(),
  ...extra,
});

it.each<[string, Partial<MiniPlayerProps>]>([
  ['hidden', { visible: false }],
  ['offline', { isConnected: false }],
  ['without a track', { track: {} }],
])('mini player draws nothing when %s', (_case, extra) => {
  renderWithStore(<MiniPlayer {...barProps(extra)} />);
  expect(screen.queryByTestId('miniPlayer')).toBeNull();
});

test('mini player: the shown track, play then close in order, and a heart that writes the list', async () => {
  // Here the track is wrapped in an object with a track field, while barProps passes it flat; the
  // bar has to read both shapes.
  const props = barProps({ track: { track: track(2, { artists: '' }) } });
  const { store, types } = recordingStore();
  renderWithStore(<MiniPlayer {...props} />, { store });
  expect(screen.getByTestId('miniPlayer.title').props.children).toBe('Song 2');
  expect(screen.getByTestId('miniPlayer.subtitle').props.children).toBe('Album');

  fireEvent.press(screen.getByTestId('miniPlayer.play'));
  expect(types).toEqual(['PLAY_CURRENT_TRACK']);
  expect(props.onResume).toHaveBeenCalled();

  // The bar's heart saves under the same key as the hearts of the album list, so both work on one
  // list.
  await act(async () => fireEvent.press(screen.getByTestId('miniPlayer.heart')));
  expect(JSON.parse((await AsyncStorage.getItem(FAV_TRACKS_KEY)) ?? '').map((t: Track) => t._id)).toEqual([
    'mu-2',
  ]);

  // Emptying the array in place keeps the one the wrapper pushes to, and leaves only the actions
  // of the close press for the next check.
  types.length = 0;
  fireEvent.press(screen.getByTestId('miniPlayer.close'));
  // Closing stops playback and hides the bar before it resets the track and index.
  // PLAY_CURRENT_TRACK is the type sent by the play button too; after a close the slice holds
  // isTrackPlaying false.
  expect(types).toEqual([
    'PLAY_CURRENT_TRACK',
    'SHOW_MINI_PLAYER',
    'UPDATE_CURRENT_TRACK',
    'UPDATE_CURRENT_TRACK_INDEX',
  ]);
  expect(props.onResetPlayer).toHaveBeenCalled();
  expect(store.getState().music).toMatchObject({
    currentTrack: {},
    currentTrackIndex: 0,
    showMiniPlayer: false,
    isTrackPlaying: false,
  });
});

test('mini player: the title area opens the player; pause marks the slice first', () => {
  const props = barProps({ isPlaying: true });
  const { store } = recordingStore();
  renderWithStore(<MiniPlayer {...props} />, { store });
  // The isPlaying prop decides what is drawn: with true the bar shows the moving bars and a pause
  // button, with false the play button used in the test above.
  expect(screen.getByTestId('nowPlayingBars')).toBeTruthy();
  fireEvent.press(screen.getByTestId('miniPlayer.open'));
  expect(props.onShowPlayer).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('miniPlayer.pause'));
  expect(props.onPause).toHaveBeenCalled();
  expect(store.getState().music.isTrackPlaying).toBe(false);
});
