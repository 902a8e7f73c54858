/*
 * Checks the rules that turn a feed item's values into pop-up slides, and the choices of player,
 * carousel and box, without drawing anything. Most cases are tables of input and expected result,
 * run against plain functions. Picture slides are the exception: they wait for a size query, so
 * the slide tests pass in their own query and run on fake timers, while the tests of the real
 * query replace the platform's `Image.getSize`.
 */
import { Image } from 'react-native';

import {
  buildEntries,
  carouselKindOf,
  carouselSwitches,
  choosePlayer,
  measureImageHeight,
  pictureBox,
  slideValues,
  videoBox,
  videoIdOf,
} from '../popUpSlides';
import { popUpItem } from './fixtures';

/**
 * Passed to `choosePlayer` explicitly, so the expected players do not depend on the hosts in the
 * app's settings.
 */
const HOSTS = { youTubeHost: 'www.youtube.com', vimeoPlayerHost: 'player.vimeo.com' };

describe('building the slides', () => {
  const sizes: Record<string, number> = { 'a.png': 480, 'c.png': 900 };
  // Answers in reverse order of asking, so the order of the slides must come from the values.
  const measure = (url: string) =>
    new Promise<number | null>((resolve) =>
      setTimeout(() => resolve(sizes[url] ?? null), url === 'a.png' ? 20 : 5),
    );

  // `measure` answers through `setTimeout`, so the clock has to be faked before a test asks for a
  // size.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A text becomes `html`, a video address becomes `url`, and any other kind keeps its value in
  // `itemValue`. None of these kinds calls `measure`, so the promise settles without moving the
  // clock.
  test.each([
    [
      'textViewer',
      ['<p>One</p>', '<p>Two</p>'],
      [
        { type: 'textViewer', html: '<p>One</p>' },
        { type: 'textViewer', html: '<p>Two</p>' },
      ],
    ],
    [
      'videoPlayer',
      ['https://www.youtube.com/watch?v=abc', '/media/clip.mp4'],
      [
        { type: 'videoPlayer', url: 'https://www.youtube.com/watch?v=abc' },
        { type: 'videoPlayer', url: '/media/clip.mp4' },
      ],
    ],
    ['audioPlayer', ['/media/talk.mp3'], [{ type: 'audioPlayer', itemValue: '/media/talk.mp3' }]],
    [
      'slideShow',
      ['x', 'y'],
      [
        { type: 'slideShow', itemValue: 'x' },
        { type: 'slideShow', itemValue: 'y' },
      ],
    ],
    ['', ['x'], [{ type: '', itemValue: 'x' }]],
  ])('%s values become slides in their order', async (kind, values, expected) => {
    await expect(buildEntries(kind, values, measure)).resolves.toEqual(expected);
  });

  test('pictures keep the order of their values and a picture without a size gets no slide', async () => {
    // Left un-awaited on purpose: the call starts all three size queries at once, and awaiting it
    // here would hang because the fake clock has not moved yet.
    const built = buildEntries('imageViewer', ['a.png', 'broken.png', 'c.png'], measure);
    // Passes both delays: `broken.png` and `c.png` answer at 5 ms, `a.png` at 20 ms.
    jest.advanceTimersByTime(50);
    // Heights are paired with addresses by index: [480, null, 900] drops the middle picture and
    // leaves 900 with `c.png`, although `a.png` answered last.
    await expect(built).resolves.toEqual([
      { type: 'imageViewer', url: 'a.png', height: 480 },
      { type: 'imageViewer', url: 'c.png', height: 900 },
    ]);
  });

  test('a size query that fails outright counts as unreadable', async () => {
    // The rejection has to be caught for each picture separately; otherwise `Promise.all` would
    // reject and the readable picture would be lost too.
    const failing = (url: string) =>
      url === 'bad.png' ? Promise.reject(new Error('decode')) : Promise.resolve(300);
    await expect(buildEntries('imageViewer', ['bad.png', 'ok.png'], failing)).resolves.toEqual([
      { type: 'imageViewer', url: 'ok.png', height: 300 },
    ]);
  });

  test.each([
    ['a list of texts', ['a', 'b'], ['a', 'b']],
    ['no list', undefined, []],
    ['an object', { 0: 'a' }, []],
    ['a text', 'a.png', []],
    ['a list with other values', ['a', 3, null, { u: 'x' }, 'b'], ['a', 'b']],
  ])('slide values from %s', (_case, values, expected) => {
    // The cast lets malformed server data past the type checker, and the spread puts it over the
    // fixture's valid list. Non-lists give an empty list, while a list merely loses its entries
    // that are not texts.
    expect(
      slideValues({ ...popUpItem('imageViewer', []), subCallToActionValues: values as string[] }),
    ).toEqual(expected);
  });
});

describe('measureImageHeight', () => {
  afterEach(() => jest.restoreAllMocks());

  test('gives the height the platform reports', async () => {
    // Calls back at once with width 640 and height 1200; the width is ignored, so 1200 is the
    // answer.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(640, 1200));
    await expect(measureImageHeight('https://x/p.png')).resolves.toBe(1200);
  });

  // Each row reaches null by a different route: the failure callback, the `catch` around the call,
  // and the check that the height is finite and above zero.
  test.each([
    [
      'the query fails',
      (_u: string, _s?: unknown, failure?: (e: unknown) => void) => failure?.(new Error('404')),
    ],
    [
      'the query throws',
      () => {
        throw new Error('bad uri');
      },
    ],
    [
      'the height is not a size',
      (_u: string, success?: (w: number, h: number) => void) => success?.(10, Number.NaN),
    ],
  ])('gives null when %s', async (_case, implementation) => {
    jest.spyOn(Image, 'getSize').mockImplementation(implementation as typeof Image.getSize);
    await expect(measureImageHeight('https://x/p.png')).resolves.toBeNull();
  });
});

describe('choosing the video player', () => {
  // In the second address the query is `feature=share&v=dQw4w9WgXcQ&t=30`: the `v` parameter may
  // follow an `&`, and its value ends at the next one. Rows with `undefined` expect the plain
  // player, which carries no id.
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'youtube', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=30', 'youtube', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?si=abc', 'youtube', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/aB3_-xYz012', 'youtube', 'aB3_-xYz012'],
    ['https://www.youtube.com/dQw4w9WgXcQ', 'youtube', 'dQw4w9WgXcQ'],
    ['https://player.vimeo.com/video/76979871', 'vimeo', '76979871'],
    ['https://player.vimeo.com/video/76979871?h=8c4b1a&badge=0', 'vimeo', '76979871'],
    // Both hosts: YouTube wins.
    ['https://www.youtube.com/embed/abcdefghijk?from=player.vimeo.com', 'youtube', 'abcdefghijk'],
    // Other host forms are plain, case-sensitive searches that do not match.
    ['https://youtu.be/dQw4w9WgXcQ', 'normal', undefined],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'normal', undefined],
    ['https://WWW.YOUTUBE.COM/watch?v=dQw4w9WgXcQ', 'normal', undefined],
    ['https://vimeo.com/76979871', 'normal', undefined],
    ['http://localhost:8080/media/popup-landscape.mp4', 'normal', undefined],
  ])('%s → %s %s', (address, player, videoId) => {
    expect(choosePlayer(address, HOSTS)).toEqual(videoId ? { player, videoId } : { player });
  });

  // `videoIdOf` looks at the form of the address, not at the configured hosts, so it also reads a
  // youtu.be link. For `clips/last-part?x=1` no known form matches, so the query is cut off and
  // the last path segment is taken.
  test.each([
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/live/abcdefghijk?feature=share', 'abcdefghijk'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ#comments', 'dQw4w9WgXcQ'],
    ['https://example.org/clips/last-part?x=1', 'last-part'],
    ['https://example.org/clips/', ''],
  ])('the id in %s is %s', (address, id) => {
    expect(videoIdOf(address)).toBe(id);
  });
});

describe('carousel rules', () => {
  // The last two rows cover the fallback: a kind that is not picture, video or audio gets the text
  // carousel.
  test.each([
    ['imageViewer', 'image'],
    ['videoPlayer', 'video'],
    ['audioPlayer', 'audio'],
    ['textViewer', 'text'],
    ['slideShow', 'text'],
    ['', 'text'],
  ])('%s shows the %s carousel', (entryType, kind) => {
    expect(carouselKindOf(entryType)).toBe(kind);
  });

  // `as const` keeps the kinds as literal types, which `carouselSwitches` requires. Picture and
  // text rows expect no `snapEnabled` at all, so that the carousel's own default applies; a
  // `false` there would fail.
  test.each([
    ['image', 0, { showPagination: false }],
    ['image', 1, { showPagination: false }],
    ['image', 3, { showPagination: true }],
    ['text', 1, { showPagination: false }],
    ['text', 2, { showPagination: true }],
    ['video', 1, { snapEnabled: false, showPagination: false }],
    ['video', 2, { snapEnabled: true, showPagination: true }],
    ['audio', 1, { snapEnabled: false, showPagination: false }],
    ['audio', 4, { snapEnabled: true, showPagination: true }],
  ] as const)('%s with %i slides: %o', (kind, count, switches) => {
    expect(carouselSwitches(kind, count)).toEqual(switches);
  });

  // The limit belongs to the short box: 600 stays short and 601 is tall. An unknown height counts
  // as 0. With a window 1000 high the margins are 0.25 × 1000 = 250 and 0.1 × 1000 = 100.
  test.each([
    [600, { height: '40%', marginTop: 250 }],
    [601, { height: '80%', marginTop: 100 }],
    [undefined, { height: '40%', marginTop: 250 }],
  ])('a picture %s px high gets %o', (height, box) => {
    expect(pictureBox(height, 1000)).toEqual(box);
  });

  test('a portrait video gets the tall box, any other the short one', () => {
    // Same two boxes as for pictures, but picked by orientation instead of a pixel limit.
    expect(videoBox(true, 1000)).toEqual({ height: '80%', marginTop: 100 });
    expect(videoBox(false, 1000)).toEqual({ height: '40%', marginTop: 250 });
  });
});
