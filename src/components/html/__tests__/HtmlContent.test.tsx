/*
 * Renders HtmlContent with small pieces of HTML and checks what ends up on screen. Text and links
 * are checked through the rendered text and a spy on Linking, iframes and tables through the props
 * handed to the web view found under the test ID mock.webView. No page really loads, so a table's
 * height report is played by firing the message event by hand. Several cases assert that no web
 * view appears, which covers refused addresses and embeds the caller did not configure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlContent } from '../HtmlContent';

const TABLE_STYLE = { borderColor: '#bbbcbc', textColor: '#363636', rowBackground: '#fdfdfd' };

describe('HtmlContent', () => {
  // Timers are faked for the whole suite, while the performance clock stays real. The real timers
  // come back once the last test is done.
  beforeAll(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterAll(() => jest.useRealTimers());

  test('renders the text of the HTML', () => {
    render(<HtmlContent html="<p>Hello <strong>world</strong></p>" contentWidth={320} />);
    expect(screen.getByText(/Hello/)).toBeTruthy();
    expect(screen.getByText('world')).toBeTruthy();
  });

  test.each([
    ['https://example.org/page', 'https://example.org/page'],
    ['mailto:office@example.org', 'mailto:office@example.org'],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['javascript:alert(1)', undefined],
  ])('a tap on a link to %s opens %p', (href, opened) => {
    // The mock resolves at once, so a press hands nothing to the system.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlContent html={`<p><a href="${href}">the link</a></p>`} contentWidth={320} />);
    fireEvent.press(screen.getByText('the link'));
    // An undefined expectation means the press must not reach Linking at all, as for the intent
    // and javascript schemes.
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  test('draws an iframe in a web view at its own proportions, shrunk to the content width', () => {
    render(
      <HtmlContent
        html={'<p>Form</p><iframe src="//forms.example.org/f/1" width="640" height="480"></iframe>'}
        contentWidth={320}
        iframes={{ scalesPageToFit: true }}
        webViewDefaults={{ loading: { indicatorColor: '#0B90DF', backgroundColor: '#1A1A1A' } }}
      />,
    );
    const page = screen.getByTestId('mock.webView');
    // The source has no scheme in the HTML; embeddableAddress puts https: in front of an address
    // starting with two slashes.
    expect(page.props.source).toEqual({ uri: 'https://forms.example.org/f/1' });
    expect(page.props.scrollEnabled).toBe(false);
    // Neither this nor DOM storage is set by the caller, so both checks cover the documented
    // defaults of HtmlIframeSettings.
    expect(page.props.javaScriptEnabled).toBe(true);
    expect(page.props.domStorageEnabled).toBe(true);
    // 640 is wider than the 320 available, so iframeBox sets the width to 320 and the height to
    // 480 * 320 / 640 = 240.
    expect(screen.getByTestId('html.iframe')).toHaveStyle({ width: 320, height: 240 });
    expect(screen.getByTestId('html.embed.loading')).toHaveStyle({ backgroundColor: '#1A1A1A' });
  });

  test.each([
    ['a script address', '<iframe src="javascript:alert(1)"></iframe>'],
    ['a file address', '<iframe src="file:///etc/hosts"></iframe>'],
    ['no address', '<iframe></iframe>'],
  ])('loads nothing for an iframe with %s', (_case, html) => {
    // The empty iframes object still turns iframe drawing on, so it is the address that keeps the
    // web view away. The paragraph must survive beside the refused frame.
    render(<HtmlContent html={`<p>Text</p>${html}`} contentWidth={320} iframes={{}} />);
    expect(screen.queryByTestId('mock.webView')).toBeNull();
    expect(screen.getByText('Text')).toBeTruthy();
  });

  test('leaves iframes out when the caller draws none', () => {
    render(
      <HtmlContent html={'<p>Text</p><iframe src="https://a.example/x"></iframe>'} contentWidth={320} />,
    );
    expect(screen.queryByTestId('mock.webView')).toBeNull();
  });

  test('draws a table as its own page with the table styles and grows to the height it reports', () => {
    render(
      <HtmlContent
        html="<table><tr><th>Day</th></tr><tr><td>Monday</td></tr></table>"
        contentWidth={300}
        tables={TABLE_STYLE}
      />,
    );
    const page = screen.getByTestId('mock.webView');
    expect(page.props.source.html).toContain('<td>Monday</td>');
    // TABLE_STYLE gives no borderWidth, so tableDocument falls back to 1 pixel.
    expect(page.props.source.html).toContain('border:1px solid #bbbcbc');
    expect(page.props.source.html).toContain('tr{background:#fdfdfd;}');
    // 212.4 is rounded up to 213.
    fireEvent(page, 'message', { nativeEvent: { data: '212.4' } });
    expect(screen.getByTestId('html.table')).toHaveStyle({ height: 213 });
    // This text turns into NaN, so the height from the earlier message has to stay.
    fireEvent(page, 'message', { nativeEvent: { data: 'not a height' } });
    expect(screen.getByTestId('html.table')).toHaveStyle({ height: 213 });
  });

  test('lays tables out itself when the caller gives no table styles', () => {
    render(<HtmlContent html="<table><tr><td>Monday</td></tr></table>" contentWidth={300} />);
    expect(screen.queryByTestId('mock.webView')).toBeNull();
    expect(screen.getByText('Monday')).toBeTruthy();
  });
});
