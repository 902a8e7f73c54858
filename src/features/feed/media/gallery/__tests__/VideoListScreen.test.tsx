import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithNavigation } from '../../../../../../test/render';
import { VideoListScreen } from '../VideoListScreen';

const VIDEO = { title: 'Video', url: 'https://site.example/video-gallery-app/' };
const PHOTO = { title: 'Photo', url: 'https://site.example/photo-gallery-app/' };

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

const open = (params: object) => renderWithNavigation(VideoListScreen, { routeName: 'Video', params });
const page = () => screen.getByTestId('gallery.page');
const placeholders = () => screen.queryAllByTestId('gallery.placeholder').length;

type Step = 'start' | 'end' | number;
const run = (steps: Step[]) =>
  act(async () => {
    for (const step of steps) {
      if (typeof step === 'number') jest.advanceTimersByTime(step);
      else fireEvent(page(), step === 'start' ? 'loadStart' : 'loadEnd', { nativeEvent: {} });
    }
  });

test.each([
  ['Video', 'VIDEO GALLERY', VIDEO],
  ['Photo', 'PHOTO GALLERY', PHOTO],
  ['"video"', 'PHOTO GALLERY', { title: 'video', url: VIDEO.url }],
])('the title %s reads %s', async (_case, title, item) => {
  open({ item });
  await act(async () => undefined);
  expect(screen.getByTestId('header.title')).toHaveTextContent(title);
  expect(page()).toHaveProp('source', { uri: item.url });
});

test.each<[string, typeof VIDEO, Step[], number]>([
  ['the first load, before it ends', PHOTO, ['start'], 3],
  ['1499 ms after the first load ends', PHOTO, ['start', 'end', 1499], 3],
  ['1500 ms after the first load ends', PHOTO, ['start', 'end', 1500], 0],
  ['a later load of the photo gallery', PHOTO, ['start', 'end', 1500, 'start'], 0],
  ['a later load of the video gallery', VIDEO, ['start', 'end', 1500, 'start'], 3],
  ['a second video load within 1500 ms of the first end', VIDEO, ['start', 'end', 1000, 'start', 500], 0],
  ['the second timer again after that', VIDEO, ['start', 'end', 1000, 'start', 500, 'end', 'start', 1500], 0],
])('placeholders: %s', async (_case, item, steps, shown) => {
  open({ item });
  await run(steps);
  expect(placeholders()).toBe(shown);
});

test('the web view keeps nothing between openings and stays on https', async () => {
  open({ item: VIDEO });
  await act(async () => undefined);
  expect(page().props).toMatchObject({
    cacheMode: 'LOAD_NO_CACHE',
    incognito: true,
    domStorageEnabled: false,
    allowsFullscreenVideo: true,
    mixedContentMode: 'never',
  });
});

test.each([
  ['without an item', 'PHOTO GALLERY', {}],
  ['without an address', 'VIDEO GALLERY', { item: { title: 'Video' } }],
  [
    'with an address that is no web page',
    'VIDEO GALLERY',
    { item: { title: 'Video', url: 'javascript:alert(1)' } },
  ],
])('opened %s it shows %s over an unavailable panel', async (_case, title, params) => {
  open(params);
  await act(async () => undefined);
  expect(screen.getByTestId('header.title')).toHaveTextContent(title);
  expect(screen.getByTestId('gallery.unavailable')).toHaveTextContent(/unavailable/);
  expect(screen.queryByTestId('gallery.page')).toBeNull();
});

test("the load-error panel's RETRY loads the page again", async () => {
  const gallery = open({ item: PHOTO });
  await act(async () => undefined);
  const first = gallery.getByTestId('gallery.page');
  const panel = render(first.props.renderError('', -2, 'net::ERR_NAME_NOT_RESOLVED') as ReactElement);
  expect(panel.getByText('No Internet Connection')).toBeTruthy();
  await act(async () => fireEvent.press(panel.getByText('RETRY')));
  expect(gallery.getByTestId('gallery.page')).not.toBe(first);
});
