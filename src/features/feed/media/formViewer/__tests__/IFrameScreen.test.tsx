import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../../../../../../test/render';
import { IFrameScreen } from '../IFrameScreen';

const FORM = '<iframe src="https://site.example/forms/registration/" width="100%" height="600"></iframe>';
type NetState = Awaited<ReturnType<typeof NetInfo.fetch>>;
const connection = (isConnected: boolean) => ({ type: 'wifi', isConnected }) as NetState;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });

test('offline at opening shows the header over the offline panel; Retry once online shows the form', async () => {
  jest.mocked(NetInfo.fetch).mockResolvedValue(connection(false));
  renderWithNavigation(IFrameScreen, { routeName: 'IFrame', params: { html: FORM } });
  await settle();
  expect(screen.getByTestId('header.title')).toHaveTextContent('EVENT FORM');
  expect(screen.getByTestId('networkError')).toBeTruthy();
  expect(screen.queryByTestId('html.iframe')).toBeNull();

  jest.mocked(NetInfo.fetch).mockResolvedValue(connection(true));
  fireEvent.press(screen.getByTestId('networkError.retry'));
  await settle();
  expect(screen.queryByTestId('networkError')).toBeNull();
  expect(screen.getByTestId('html.iframe')).toBeTruthy();
  expect(screen.getByTestId('mock.webView')).toHaveProp('source', {
    uri: 'https://site.example/forms/registration/',
  });
});

test.each([
  ['a fragment without an iframe', '<p>Registration closes on Friday.</p>', 'Registration closes on Friday.'],
  ['no fragment at all', undefined, undefined],
])('%s keeps the form title and draws no frame', async (_case, html, text) => {
  jest.mocked(NetInfo.fetch).mockResolvedValue(connection(true));
  renderWithNavigation(IFrameScreen, { routeName: 'IFrame', params: html === undefined ? {} : { html } });
  await settle();
  expect(screen.getByTestId('header.title')).toHaveTextContent('EVENT FORM');
  expect(screen.queryByTestId('html.iframe')).toBeNull();
  if (text) expect(screen.getByText(text)).toBeTruthy();
});
