/*
 * Tests what the four carousels draw for entries that are already built. The modal is rendered
 * directly with hand-made entries, so neither the build delay nor the measuring of pictures plays
 * a part, and the entry type alone selects the carousel. Later events are fired by hand: the end
 * of a scroll, a player becoming ready, a page or video having loaded, or a playback error.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { log } from '../../../../shared/log';
import { LazyHtmlContent } from '../../../html/LazyHtmlContent';
import type { MockVideoPlayer } from '../../../../../test/mocks/expoVideo';
import { PopUpModal } from '../PopUpModal';
import type { PopUpEntry } from '../popUpSlides';

// The close icon's font counts as loaded, so the icon does not update after the test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The same window size the slides are laid out with, so scroll offsets and margins can be worked
 * out from it.
 */
const { width: WIDTH, height: HEIGHT } = Dimensions.get('window');

const open = (entryType: string, entries: PopUpEntry[]) =>
  render(<PopUpModal entryType={entryType} entries={entries} hidePopUp={jest.fn()} />);

const carousel = () => screen.getByTestId('popUp.carousel');
/**
 * Imitates the end of a swipe. Slides are one window wide, so slide 1 comes to rest at an offset
 * of 1 * WIDTH; the carousel then reports that index to the frame, which recolours the dots.
 */
const settleOn = (index: number) =>
  fireEvent(carousel(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } } });
const dotColour = (index: number) => screen.getByTestId(`popUp.dot.${index}`);

/**
 * One entry per height, with numbered addresses: pictures(300, 400) gives p0.png at 300 and p1.png
 * at 400.
 */
const pictures = (...heights: number[]): PopUpEntry[] =>
  heights.map((height, index) => ({ type: 'imageViewer', url: `/media/p${index}.png`, height }));
const videos = (...urls: string[]): PopUpEntry[] => urls.map((url) => ({ type: 'videoPlayer', url }));

describe('swipe and dots by slide count', () => {
  // With one slide the kinds differ: pictures and text can still be swiped, video and audio
  // cannot. None of them shows dots.
  test.each([
    ['imageViewer', true, pictures(300)],
    ['textViewer', true, [{ type: 'textViewer', html: '<p>Only</p>' }]],
    ['videoPlayer', false, videos('/media/a.mp4')],
    ['audioPlayer', false, [{ type: 'audioPlayer', itemValue: '/media/a.mp3' }]],
  ])('a single %s slide: swipe %s, no dots', (kind, swipe, entries) => {
    open(kind, entries);
    expect(carousel()).toHaveProp('scrollEnabled', swipe);
    expect(carousel()).toHaveProp('pagingEnabled', swipe);
    expect(screen.queryByTestId('popUp.dots')).toBeNull();
  });

  // From two slides up the four kinds behave alike, so there is no swipe column here. The audio
  // values are plain words, which show as text and need no player.
  test.each([
    ['imageViewer', pictures(300, 400)],
    [
      'textViewer',
      [
        { type: 'textViewer', html: '<p>1</p>' },
        { type: 'textViewer', html: '<p>2</p>' },
      ],
    ],
    ['videoPlayer', videos('/media/a.mp4', '/media/b.mp4')],
    [
      'audioPlayer',
      [
        { type: 'audioPlayer', itemValue: 'a' },
        { type: 'audioPlayer', itemValue: 'b' },
      ],
    ],
  ])('two %s slides can be swiped and show two dots that follow the settled slide', (kind, entries) => {
    open(kind, entries);
    expect(carousel()).toHaveProp('scrollEnabled', true);
    expect(dotColour(0)).toHaveStyle({ backgroundColor: 'white' });
    expect(dotColour(1)).toHaveStyle({ backgroundColor: 'grey' });
    // The colours must swap: the old dot turns grey as well as the new one turning white.
    settleOn(1);
    expect(dotColour(0)).toHaveStyle({ backgroundColor: 'grey' });
    expect(dotColour(1)).toHaveStyle({ backgroundColor: 'white' });
  });
});

describe('ImageCarousel', () => {
  // Checks both sides of the limit: 600 still belongs to the short box and 601 is the first height
  // in the tall one. The top margin shrinks from 0.25 to 0.1 of the window height as the box
  // grows.
  test('a picture of 600 px gets the short box, one of 601 px the tall box', () => {
    open('imageViewer', pictures(600, 601));
    expect(screen.getByTestId('popUp.pictureBox.0')).toHaveStyle({ height: '40%', marginTop: 0.25 * HEIGHT });
    expect(screen.getByTestId('popUp.pictureBox.1')).toHaveStyle({ height: '80%', marginTop: 0.1 * HEIGHT });
    expect(screen.getByLabelText('Picture 1')).toHaveProp('resizeMode', 'contain');
  });
});

describe('TextCarousel', () => {
  // The HTML renderer's code loads on demand: fetched here, the boxes draw it however busy the machine.
  beforeAll(() => LazyHtmlContent.preload());

  test('two values show two boxes, each with the HTML of its own value', async () => {
    open('textViewer', [
      { type: 'textViewer', html: '<p>First <strong>news</strong></p>' },
      { type: 'textViewer', html: '<ul><li>Second</li></ul>' },
    ]);
    // Searching within each box shows that the HTML landed in its own slide, which a search of the
    // whole screen would not. The find queries wait, since the renderer draws asynchronously.
    expect(await within(screen.getByTestId('popUp.textBox.0')).findByText('news')).toBeTruthy();
    expect(await within(screen.getByTestId('popUp.textBox.1')).findByText('Second')).toBeTruthy();
    expect(screen.getByTestId('popUp.dot.1')).toBeTruthy();
  });
});

describe('AudioCarousel', () => {
  test('an audio address plays in a paused player with controls', () => {
    open('audioPlayer', [{ type: 'audioPlayer', itemValue: 'http://localhost:8080/media/talk.mp3' }]);
    const view = screen.getByTestId('mock.videoView');
    expect(view).toHaveProp('nativeControls', true);
    // The address reaches the player unchanged.
    expect((view.props.player as MockVideoPlayer).source).toEqual('http://localhost:8080/media/talk.mp3');
  });
});

describe('VideoCarousel', () => {
  // One list holds all three sorts of address, so the choice is made per slide and not per
  // carousel.
  test('each address gets its player: YouTube, Vimeo or the plain player', () => {
    open(
      'videoPlayer',
      videos(
        'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
        'https://player.vimeo.com/video/76979871',
        'http://localhost:8080/media/popup-landscape.mp4',
      ),
    );
    const youTube = screen.getByTestId('popUp.youtube');
    expect(youTube).toHaveProp('videoId', 'dQw4w9WgXcQ');
    expect(youTube).toHaveProp('play', false);
    expect(youTube).toHaveProp('height', HEIGHT / 2.5);
    expect(youTube).toHaveProp('webViewStyle', { backgroundColor: 'transparent' });
    // The id is taken out of the address and put into a player address with the fixed parameters;
    // autoplay=0 keeps the video waiting for the user.
    expect(screen.getByTestId('popUp.vimeo')).toHaveProp('source', {
      uri: 'https://player.vimeo.com/video/76979871?api=1&autoplay=0',
    });
    // This query fails when it finds more than one match, so it also shows that just one of the
    // three addresses got the plain player.
    const plain = screen.getByTestId('mock.videoView');
    expect(plain).toHaveProp('nativeControls', true);
    expect((plain.props.player as MockVideoPlayer).pause).toHaveBeenCalled();
    expect((plain.props.player as MockVideoPlayer).play).not.toHaveBeenCalled();
  });

  test('the YouTube spinner stays until the player reports ready', () => {
    open('videoPlayer', videos('https://www.youtube.com/embed/dQw4w9WgXcQ'));
    expect(screen.getByTestId('popUp.youtube.loading')).toBeTruthy();
    // Calls the player's onReady by hand; until then the flag stays false and the spinner is
    // drawn.
    fireEvent(screen.getByTestId('popUp.youtube'), 'ready');
    expect(screen.queryByTestId('popUp.youtube.loading')).toBeNull();
  });

  // The background clears only where the platform is not iOS, so this case depends on the tests
  // running as another platform. On iOS the grey would stay after loading.
  test('the Vimeo background turns transparent once its page has loaded (Android)', () => {
    open('videoPlayer', videos('https://player.vimeo.com/video/76979871'));
    const page = () => screen.getByTestId('popUp.vimeo');
    expect(page()).toHaveStyle({ backgroundColor: '#BBBCBC' });
    fireEvent(page(), 'load');
    expect(page()).toHaveStyle({ backgroundColor: 'transparent' });
  });

  // The ratios are 0.56, 1.78 and exactly 1. Only a ratio below 1 moves to the tall box, so the
  // square video marks the limit and stays at 40%.
  test.each([
    [720, 1280, '80%'],
    [1280, 720, '40%'],
    [720, 720, '40%'],
  ] as const)('a plain video of %i by %i moves to the %s box once loaded', (width, height, boxHeight) => {
    open('videoPlayer', videos('/media/a.mp4'));
    // Before loading, every video has the short box, whatever its shape turns out to be.
    expect(screen.getByTestId('popUp.videoBox.0')).toHaveStyle({ height: '40%' });
    const player = screen.getByTestId('mock.videoView').props.player as MockVideoPlayer;
    // The size arrives with the load event and sets state in the carousel, so it is sent inside
    // act.
    act(() =>
      player.emit('sourceLoad', { duration: 4, availableVideoTracks: [{ size: { width, height } }] }),
    );
    expect(screen.getByTestId('popUp.videoBox.0')).toHaveStyle({ height: boxHeight });
  });

  // With no video track there is no size to divide, so no ratio is reported and the box keeps its
  // starting height.
  test('a video without a known size keeps the short box', () => {
    open('videoPlayer', videos('/media/a.mp4'));
    const player = screen.getByTestId('mock.videoView').props.player as MockVideoPlayer;
    act(() => player.emit('sourceLoad', { duration: 4, availableVideoTracks: [] }));
    expect(screen.getByTestId('popUp.videoBox.0')).toHaveStyle({ height: '40%' });
  });

  test('a playback error is logged and the slide stays', () => {
    // The spy both records the call and keeps the expected error out of the test output.
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    open('videoPlayer', videos('/media/missing.mp4'));
    const player = screen.getByTestId('mock.videoView').props.player as MockVideoPlayer;
    act(() => player.emit('statusChange', { status: 'error', error: { message: 'Source error' } }));
    // The player's error object is passed to the log as it is, after the fixed text.
    expect(error).toHaveBeenCalledWith('Video error: ', { message: 'Source error' });
    expect(screen.getByTestId('popUp.videoBox.0')).toBeTruthy();
    error.mockRestore();
  });
});
