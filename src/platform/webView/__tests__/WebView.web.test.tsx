import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { WebView } from '../index.web';

const APP = 'http://app.example:8080';

describe('WebView (browser)', () => {
  // The native test environment's window has no event target or address; the layer listens
  // for messages and compares the page's origin with the app's.
  const { fetch: realFetch } = globalThis;
  beforeAll(() => {
    Object.assign(window, {
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
      location: { origin: APP },
    });
  });
  // The check of an address stays unanswered unless a test answers it.
  beforeEach(() => Object.assign(globalThis, { fetch: jest.fn(() => new Promise(() => undefined)) }));
  afterEach(() => Object.assign(globalThis, { fetch: realFetch }));

  const ADDRESS = 'allow-scripts allow-forms allow-popups allow-presentation';
  test.each([
    [
      'HTML with scripts gets an origin of its own and no pop-ups',
      { html: '<p>t</p>' },
      true,
      'allow-scripts allow-forms',
    ],
    ['HTML without scripts is fully sandboxed', { html: '<p>t</p>' }, false, ''],
    ['a page of another site gets an origin of no site', { uri: 'https://example.org/' }, true, ADDRESS],
    [
      "a page of the app keeps its origin for the app's scripts",
      { uri: `${APP}/site/tour/` },
      true,
      `${ADDRESS} allow-same-origin`,
    ],
    ['an address without scripts is fully sandboxed', { uri: 'https://example.org/' }, false, ''],
  ])('%s, and none may move the tab', (_case, source, javaScriptEnabled, sandbox) => {
    const { UNSAFE_getByType } = render(<WebView source={source} javaScriptEnabled={javaScriptEnabled} />);
    expect(UNSAFE_getByType('iframe' as never).props.sandbox).toBe(sandbox);
    expect(sandbox).not.toMatch(/allow-top-navigation|allow-popups-to-escape-sandbox/);
  });

  test.each([
    ['a dropped connection', `${APP}/site/tour/`, () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      "an error status of the app's own origin",
      `${APP}/site/tour/`,
      () => Promise.resolve({ ok: false, type: 'basic' }),
    ],
    [
      'another site that cannot be reached',
      'https://example.org/',
      () => Promise.reject(new TypeError('Failed to fetch')),
    ],
  ])('%s shows the error view, whose retry loads the page again', async (_case, uri, answer) => {
    const fetchPage = jest.fn(answer);
    Object.assign(globalThis, { fetch: fetchPage });
    const onLoadEnd = jest.fn();
    render(
      <WebView
        source={{ uri }}
        onLoadEnd={onLoadEnd}
        renderError={(description, retry) => (
          <Text onPress={retry} testID="failed">
            {description}
          </Text>
        )}
      />,
    );
    expect(await screen.findByTestId('failed')).toHaveTextContent('The page could not be loaded.');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    fetchPage.mockImplementation(() => Promise.resolve({ ok: true, type: 'basic' }));
    fireEvent.press(screen.getByTestId('failed'));
    await act(async () => undefined);
    expect(screen.queryByTestId('failed')).toBeNull();
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe(uri);
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  test('an answer from another site counts, though the app cannot read its status', async () => {
    Object.assign(globalThis, { fetch: jest.fn(() => Promise.resolve({ ok: false, type: 'opaque' })) });
    const onLoadEnd = jest.fn();
    render(
      <WebView
        source={{ uri: 'https://example.org/' }}
        onLoadEnd={onLoadEnd}
        renderError={() => <Text testID="failed" />}
      />,
    );
    fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load');
    await act(async () => undefined);
    expect(screen.queryByTestId('failed')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test("a framed page's move to another site goes to the system browser, not to onMessage", () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const contentWindow = {};
    const onMessage = jest.fn();
    const { UNSAFE_getByType } = render(
      <WebView source={{ html: '<a href="https://x.example/">x</a>' }} onMessage={onMessage} />,
      {
        createNodeMock: () => ({ contentWindow }),
      },
    );
    expect(UNSAFE_getByType('iframe' as never).props.srcDoc).toContain('qrvOpenOutside');
    const listener = (window.addEventListener as jest.Mock).mock.calls.find(
      ([name]) => name === 'message',
    )[1];
    listener({ source: contentWindow, data: { qrvOpenOutside: 'https://x.example/' } });
    listener({ source: contentWindow, data: { qrvOpenOutside: 'intent://x' } });
    listener({ source: contentWindow, data: '42' });
    expect(openURL.mock.calls).toEqual([['https://x.example/']]);
    expect(onMessage.mock.calls).toEqual([['42']]);
  });

  test('an address that is no web page loads nothing', () => {
    const { UNSAFE_queryByType } = render(<WebView source={{ uri: 'javascript:alert(1)' }} />);
    expect(UNSAFE_queryByType('iframe' as never)).toBeNull();
  });
});
