/*
 * Renders a ReelCard and drives it from both ends: touches on its surface, and the callbacks it
 * hands to its player. The platform video module is replaced by a mock that files each player's
 * props in mockPlayers under its testID and records seek and pause on mockHandle. A test fires
 * onLoad, onProgress or onEnd through those props and then reads the screen or the props again.
 * Timers are fake, so the 300 ms gesture wait and the 500 ms icon time can be checked to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/render';
import { Slider } from '../../../../components/LazySlider';
import type { VideoPlayerProps } from '../../../../platform/video';
import type { ReelCategory } from '../../../../store/types';
import { ReelCard, type ReelCardProps } from '../ReelCard';
import { mockHandle, mockPlayers } from './videoPlayerMock';

// The card is driven through the player adapter's props and handle.
jest.mock('../../../../platform/video', () => require('./videoPlayerMock'));

/**
 * renderCard's default category is "Highlights", so entry 0 is the one expected to be selected in
 * the strip, and "Ballads" at index 1 is the one to switch to.
 */
const categories: ReelCategory[] = [
  { _id: 2, title: 'Highlights', category: 'Highlights', thumbnailUrl: ' http://x/h.jpg ', order: 2 },
  { _id: 3, title: 'Ballads', category: 'Ballads', thumbnailUrl: 'http://x/b.jpg', order: 3 },
];

/**
 * Overrides are spread last and so win over the defaults. The props come back with the view
 * because each call makes new jest.fn callbacks, and a test needs those same ones to assert on.
 */
function renderCard(overrides: Partial<ReelCardProps> = {}) {
  const props: ReelCardProps = {
    title: 'A moment of prayer',
    media_url: 'http://x/reel-1.mp4',
    thumbnail_url: 'http://x/thumb.jpg',
    index: 0,
    selectedIndex: 0,
    isMuted: false,
    handleMute: jest.fn(),
    onFinishPlaying: jest.fn(),
    category: 'Highlights',
    catrgories: categories,
    handleReelsCategory: jest.fn(),
    ...overrides,
  };
  const view = renderWithStore(<ReelCard {...props} />);
  return { props, ...view };
}

/**
 * A function rather than a constant: the props change as the card renders again, so they have to
 * be looked up after each step.
 */
const player = () => mockPlayers.get('reels.card.0.video') as VideoPlayerProps;
const surface = () => screen.getByTestId('reels.card.0.surface');

/** A tap as the platform reports it: the finger leaves before the press is reported. */
function tap() {
  // The order matters. The press-in stores whether the video is held, the press-out ends the hold,
  // and the press then passes on the stored value; without the press-in it would pass on the value
  // left by an earlier touch.
  fireEvent(surface(), 'pressIn');
  fireEvent(surface(), 'pressOut');
  fireEvent.press(surface());
}

/**
 * No press follows the release, because Pressable does not report one after a long press it has
 * handled.
 */
function longPressAndRelease() {
  fireEvent(surface(), 'pressIn');
  fireEvent(surface(), 'longPress');
  fireEvent(surface(), 'pressOut');
}

/**
 * Timer callbacks set React state, so the clock moves inside act and the assertions that follow
 * see the finished render.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The slider's code loads on demand; fetched here, every test finds it drawn whatever ran first.
beforeAll(() => Slider.preload());
// The clock is faked before any card is rendered, so its timers are fake too. Clearing the map
// stops a test from finding a player that an earlier one left behind.
beforeEach(() => {
  jest.useFakeTimers();
  mockPlayers.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ReelCard', () => {
  test.each([
    [0, 0, false],
    [1, 0, true],
  ])(
    'card %p with card %p current: paused %p; looping, 1000 ms progress, small buffers',
    (index, selected, paused) => {
      mockPlayers.clear();
      renderCard({ index, selectedIndex: selected });
      const props = mockPlayers.get(`reels.card.${index}.video`) as VideoPlayerProps;
      expect(props).toMatchObject({ paused, loop: true, muted: false, progressUpdateInterval: 1000 });
      expect(props.bufferLimits).toEqual({
        minBufferMs: 3000,
        maxBufferMs: 10000,
        bufferForPlaybackMs: 1000,
        bufferForPlaybackAfterRebufferMs: 2000,
      });
    },
  );

  // ViewAbleVideos returns null for an empty videoUri.
  test('a reel without a video address draws no player', () => {
    renderCard({ media_url: '' });
    expect(screen.queryByTestId('reels.card.0.video')).toBeNull();
  });

  test('taps within 300 ms flip the sound once; the icon shows for 500 ms', () => {
    const { props } = renderCard();
    tap();
    wait(200);
    tap();
    wait(200);
    tap();
    // The taps fall at 0, 200 and 400 ms and each restarts the 300 ms wait, so the flip is due at
    // 700 ms; this stops at 699.
    wait(299);
    expect(props.handleMute).not.toHaveBeenCalled();
    wait(1);
    expect(props.handleMute).toHaveBeenCalledTimes(1);
    expect(props.handleMute).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('reels.card.0.muteIcon')).toBeTruthy();
    // The icon appeared at 700 ms and leaves at 1200; this stops one millisecond short.
    wait(499);
    expect(screen.getByTestId('reels.card.0.muteIcon')).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId('reels.card.0.muteIcon')).toBeNull();
  });

  test('a long press holds the video 300 ms after it is recognised, and is no tap', () => {
    const { props } = renderCard();
    fireEvent(surface(), 'pressIn');
    fireEvent(surface(), 'longPress');
    wait(299);
    expect(player().paused).toBe(false);
    wait(1);
    expect(player().paused).toBe(true);
    // The finger leaving the card ends the hold.
    fireEvent(surface(), 'pressOut');
    expect(player().paused).toBe(false);
    // Longer than the gesture wait, so a tap still pending would have been reported by now.
    wait(1000);
    expect(props.handleMute).not.toHaveBeenCalled();
  });

  test('released within 300 ms, the hold starts after the release; a tap then ends it without flipping the sound', () => {
    const { props } = renderCard();
    // The release comes while isHeld is still false and so has nothing to end. The pending toggle
    // then sets the hold with no finger on the card, and it lasts until the next touch leaves.
    longPressAndRelease();
    expect(player().paused).toBe(false);
    wait(300);
    expect(player().paused).toBe(true);
    tap();
    expect(player().paused).toBe(false);
    wait(1000);
    expect(props.handleMute).not.toHaveBeenCalled();
  });

  test('a reel of 30.4 s: times, progress and seeking on release', () => {
    renderCard();
    expect(screen.getByTestId('reels.card.0.elapsed')).toHaveTextContent('0:00');
    act(() => player().onLoad?.({ duration: 30.4, naturalSize: null }));
    expect(screen.getByTestId('reels.card.0.total')).toHaveTextContent('0:30');
    act(() => player().onProgress?.({ currentTime: 12.6, seekableDuration: 30.4 }));
    // 12.6 s of this reel counts as 43.333 %, and that share of 30,400 ms is about 13,173 ms,
    // hence 0:13 and not 0:12.
    expect(screen.getByTestId('reels.card.0.elapsed')).toHaveTextContent('0:13');
    // The slider works in percent: 50 % of 30.4 s is 15.2 s.
    fireEvent(screen.getByTestId('reels.card.0.slider'), 'slidingComplete', 50);
    expect(mockHandle.seek).toHaveBeenCalledWith(15.2);
  });

  test('while the slider is dragged, progress reports do not move it', () => {
    renderCard();
    act(() => player().onLoad?.({ duration: 30, naturalSize: null }));
    fireEvent(screen.getByTestId('reels.card.0.slider'), 'slidingStart', 10);
    act(() => player().onProgress?.({ currentTime: 15, seekableDuration: 30 }));
    expect(screen.getByTestId('reels.card.0.elapsed')).toHaveTextContent('0:00');
    fireEvent(screen.getByTestId('reels.card.0.slider'), 'slidingComplete', 20);
    // The release sets the time itself, 20 % of 30 s, without waiting for a report; the next
    // report is followed again.
    expect(screen.getByTestId('reels.card.0.elapsed')).toHaveTextContent('0:06');
    act(() => player().onProgress?.({ currentTime: 7, seekableDuration: 30 }));
    expect(screen.getByTestId('reels.card.0.elapsed')).toHaveTextContent('0:07');
  });

  test('the end of a reel pauses it and reports its index', () => {
    const { props } = renderCard({ index: 2, selectedIndex: 2 });
    act(() => mockPlayers.get('reels.card.2.video')?.onEnd?.());
    expect(mockHandle.pause).toHaveBeenCalled();
    expect(props.onFinishPlaying).toHaveBeenCalledWith(2);
  });

  test('the corner thumbnail opens the strip; a strip thumbnail closes it and switches category', () => {
    const { props } = renderCard();
    expect(screen.getByTestId('reels.card.0.title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reels.card.0.category'));
    // The title belongs to the part that the open strip replaces, so its absence shows that the
    // strip is open.
    expect(screen.queryByTestId('reels.card.0.title')).toBeNull();
    expect(screen.getByTestId('reels.card.0.strip.0').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Ballads' }));
    expect(props.handleReelsCategory).toHaveBeenCalledWith(categories[1]);
    expect(screen.queryByTestId('reels.card.0.strip')).toBeNull();
    expect(screen.getByTestId('reels.card.0.title')).toBeTruthy();
  });

  test('a video that fails to load shows the failed state instead of the spinner; a new load clears it', () => {
    renderCard();
    act(() => player().onLoadStart?.());
    expect(screen.getByTestId('reels.card.0.loading')).toBeTruthy();
    // The player's own message is not what the card shows; the text is fixed.
    act(() => player().onError?.({ message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' }));
    expect(screen.queryByTestId('reels.card.0.loading')).toBeNull();
    expect(screen.getByTestId('reels.card.0.failed')).toHaveTextContent(/This reel could not be played/);
    act(() => player().onLoadStart?.());
    expect(screen.queryByTestId('reels.card.0.failed')).toBeNull();
  });

  test('the strip draws only a window of a very long category list', () => {
    const many = Array.from({ length: 10000 }, (_, i) => ({
      _id: i,
      title: `T${i}`,
      category: `C${i}`,
      thumbnailUrl: '',
      order: i,
    }));
    renderCard({ catrgories: many, category: 'C0' });
    fireEvent.press(screen.getByTestId('reels.card.0.category'));
    expect(screen.getByTestId('reels.card.0.strip.0')).toBeTruthy();
    // The pattern ends in digits, so it counts thumbnails and not the strip itself. The limit of
    // 100 is loose: it proves windowing without fixing the batch size.
    expect(screen.queryAllByTestId(/^reels\.card\.0\.strip\.\d+$/).length).toBeLessThan(100);
  });

  test('the slider tells a screen reader its range, position and times', async () => {
    renderCard();
    act(() => player().onLoad?.({ duration: 30, naturalSize: null }));
    // 6 s of 30 s is the 20 expected as the slider's position.
    act(() => player().onProgress?.({ currentTime: 6, seekableDuration: 30 }));
    // The slider's code loads on demand the first time a test draws one.
    expect((await screen.findByTestId('reels.card.0.slider')).props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 20,
      'aria-valuetext': '0:06 of 0:30',
    });
  });
});
