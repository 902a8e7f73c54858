import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebView } from '..';
import { navigationDecision, siteOf } from '../navigationRule';

const SITE = siteOf('https://www.site.example/photo-gallery-app/');

describe('what a web view does with an address', () => {
  test.each([
    ['a page of its own site', 'https://site.example/albums/2/', true, 'load'],
    ['its site over plain http', 'http://www.site.example/', true, 'load'],
    ['another site', 'https://elsewhere.example/', true, 'openOutside'],
    ['a look-alike host', 'https://site.example.evil.example/', true, 'openOutside'],
    ['a frame of another site inside the page', 'https://video.example/embed/1', false, 'load'],
    ['a mail address', 'mailto:office@site.example', true, 'openOutside'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end', true, 'openOutside'],
    ['a script address in a frame', 'javascript:alert(1)', false, 'block'],
    ['a file in a frame', 'file:///etc/hosts', false, 'block'],
    ['its own blank document', 'about:blank', true, 'load'],
  ])('%s', (_case, url, isTopFrame, decision) => {
    expect(navigationDecision(url, { site: SITE, isTopFrame })).toBe(decision);
  });

  test.each([
    ['an allowed host of the page', 'https://pay.gateway.example/checkout', 'load'],
    ['an allowed host written with www.', 'https://www.pay.gateway.example/', 'load'],
    ['a host under an allowed one', 'https://evil.pay.gateway.example/', 'openOutside'],
    ['a site not allowed', 'https://elsewhere.example/', 'openOutside'],
  ])('with allowed hosts: %s', (_case, url, decision) => {
    const allowedHosts = ['WWW.Pay.Gateway.example '];
    expect(navigationDecision(url, { site: SITE, allowedHosts })).toBe(decision);
  });

  test('HTML of no site sends every web link outside', () => {
    expect(navigationDecision('https://site.example/', { site: undefined })).toBe('openOutside');
  });
});

describe('WebView (phone) navigation', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  const ask = (url: string, isTopFrame = true): boolean =>
    screen.getByTestId('page').props.onShouldStartLoadWithRequest({ url, isTopFrame });

  test('keeps the page on its site and hands other sites to the system browser', () => {
    render(<WebView source={{ uri: 'https://site.example/video-gallery-app/' }} testID="page" />);
    expect(screen.getByTestId('page')).toHaveProp('originWhitelist', ['*']);
    expect(ask('https://site.example/videos/3/')).toBe(true);
    expect(ask('https://elsewhere.example/')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/');
  });

  test.each([
    ['an app scheme', 'intent://scan/#Intent;end'],
    ['a script address', 'javascript:alert(1)'],
  ])('opens %s neither inside nor outside', (_case, url) => {
    render(<WebView source={{ uri: 'https://site.example/' }} testID="page" />);
    expect(ask(url)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test("a page's new window goes outside through the allow-list", () => {
    render(<WebView source={{ uri: 'https://site.example/' }} testID="page" />);
    fireEvent(screen.getByTestId('page'), 'openWindow', {
      nativeEvent: { targetUrl: 'https://elsewhere.example/x' },
    });
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/x');
  });

  test.each(['javascript:alert(1)', 'file:///data/app.db', 'intent://x'])('loads no %s source', (uri) => {
    render(<WebView source={{ uri }} testID="page" />);
    expect(screen.queryByTestId('page')).toBeNull();
  });
});
