import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../../../../../test/render';
import { ViewTourScreen } from '../ViewTourScreen';

type NetState = Awaited<ReturnType<typeof NetInfo.fetch>>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi', isConnected: true } as NetState);
});
afterEach(() => jest.useRealTimers());

async function open(params?: object) {
  renderWithNavigation(ViewTourScreen, { routeName: 'ViewVirtualTour', params });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

test('a tour shows its title in capitals over its page, media only after a tap', async () => {
  await open({ item: { title: 'Heritage Museum', virtualTourUrl: 'https://site.example/museum/' } });
  expect(screen.getByTestId('header.title').props.children).toBe('HERITAGE MUSEUM');
  const page = screen.getByTestId('viewTour.page');
  expect(page).toHaveProp('source', { uri: 'https://site.example/museum/' });
  expect(page).toHaveProp('javaScriptEnabled', true);
  expect(page).toHaveProp('mediaPlaybackRequiresUserAction', true);
  expect(page.props.onMessage).toBeUndefined();
});

test.each([
  ['no item', undefined, ''],
  ['a script address', { item: { title: 'Hall', virtualTourUrl: 'javascript:alert(1)' } }, 'HALL'],
  ['a file address', { item: { title: 'Hall', virtualTourUrl: 'file:///etc/passwd' } }, 'HALL'],
  ['no address', { item: { title: 'Hall' } }, 'HALL'],
])('with %s the header stays over the "unavailable" panel', async (_name, params, title) => {
  await open(params);
  expect(screen.getByTestId('header.title').props.children).toBe(title);
  expect(screen.getByTestId('viewTour.unavailable')).toBeTruthy();
  expect(screen.queryByTestId('viewTour.page')).toBeNull();
});
