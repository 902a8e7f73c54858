import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebView } from '../index.web';

describe('WebView (browser)', () => {
  // The native test environment's window has no event target; the layer listens for messages.
  beforeAll(() => {
    Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
  });

  test.each([
    [
      'HTML with scripts gets an origin of its own',
      { html: '<p>t</p>' },
      true,
      'allow-scripts allow-forms allow-popups',
    ],
    ['HTML without scripts is fully sandboxed', { html: '<p>t</p>' }, false, ''],
    ['an address keeps its own site', { uri: 'https://example.org/' }, true, undefined],
    ['an address without scripts is fully sandboxed', { uri: 'https://example.org/' }, false, ''],
  ])('%s', (_case, source, javaScriptEnabled, sandbox) => {
    const { UNSAFE_getByType } = render(<WebView source={source} javaScriptEnabled={javaScriptEnabled} />);
    expect(UNSAFE_getByType('iframe' as never).props.sandbox).toBe(sandbox);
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
