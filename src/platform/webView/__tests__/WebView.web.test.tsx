import { render } from '@testing-library/react-native';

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
});
