import { settings } from '../../../config/settings';
import type { FeedItem } from '../../../store/types';
import { resolveCallToAction, type CallToActionTarget } from '../callToAction';

const feedItem = (fields: Partial<Record<keyof FeedItem, unknown>>) =>
  ({ title: 'T', status: 'Publish', ...fields }) as FeedItem;

const article: CallToActionTarget = { kind: 'route', name: 'Article' };
const nothing: CallToActionTarget = { kind: 'none' };

test.each<[string, Partial<Record<keyof FeedItem, unknown>>, CallToActionTarget]>([
  ['newsPage opens the article', { callToAction: 'newsPage' }, article],
  ['no call to action opens the article', {}, article],
  ['an unknown call to action opens the article', { callToAction: 'somethingElse' }, article],
  ['appPage in capitals is no app page', { callToAction: 'APPPAGE', subCallToAction: 'Calendar' }, article],
  [
    'appPage Video opens the video gallery',
    { callToAction: 'appPage', subCallToAction: 'Video' },
    {
      kind: 'route',
      name: 'Video',
      params: { item: { title: 'Video', url: `${settings.siteBaseUrl}/video-gallery-app/` } },
    },
  ],
  [
    'appPage Photo opens the photo gallery',
    { callToAction: 'appPage', subCallToAction: 'Photo' },
    {
      kind: 'route',
      name: 'Video',
      params: { item: { title: 'Photo', url: `${settings.siteBaseUrl}/photo-gallery-app/` } },
    },
  ],
  ['appPage Article opens the article', { callToAction: 'appPage', subCallToAction: 'Article' }, article],
  [
    'appPage Magazines opens the publications tab on its magazines',
    { callToAction: 'appPage', subCallToAction: 'Magazines' },
    { kind: 'route', name: 'eBooks', params: { screen: 'MAGAZINES' } },
  ],
  [
    'appPage Calendar opens that route with empty parameters',
    { callToAction: 'appPage', subCallToAction: 'Calendar' },
    { kind: 'route', name: 'Calendar', params: {} },
  ],
  [
    'appPage GlobalSearch opens that route with empty parameters',
    { callToAction: 'appPage', subCallToAction: 'GlobalSearch' },
    { kind: 'route', name: 'GlobalSearch', params: {} },
  ],
  [
    'appPage naming a screen that needs parameters opens nothing',
    { callToAction: 'appPage', subCallToAction: 'Mission' },
    nothing,
  ],
  [
    'appPage naming IFrame without its html opens nothing',
    { callToAction: 'appPage', subCallToAction: 'IFrame' },
    nothing,
  ],
  [
    'appPage naming an unregistered route opens nothing',
    { callToAction: 'appPage', subCallToAction: 'Reels' },
    nothing,
  ],
  [
    'appPage naming the splash screen opens nothing',
    { callToAction: 'appPage', subCallToAction: 'SplashScreen' },
    nothing,
  ],
  ['appPage without a target opens nothing', { callToAction: 'appPage' }, nothing],
  [
    'webLink opens its first address in the browser',
    {
      callToAction: 'webLink',
      subCallToActionValues: [' https://example.org/a?b=1 ', 'https://second.example'],
    },
    { kind: 'browser', url: 'https://example.org/a?b=1' },
  ],
  [
    'webLink opens a mail address',
    { callToAction: 'webLink', subCallToActionValues: ['mailto:info@example.org'] },
    { kind: 'browser', url: 'mailto:info@example.org' },
  ],
  [
    'webLink opens a phone number',
    { callToAction: 'webLink', subCallToActionValues: ['tel:+911234567890'] },
    { kind: 'browser', url: 'tel:+911234567890' },
  ],
  [
    'webLink refuses a script address',
    { callToAction: 'webLink', subCallToActionValues: ['javascript:alert(1)'] },
    nothing,
  ],
  [
    'webLink refuses a file address',
    { callToAction: 'webLink', subCallToActionValues: ['file:///etc/hosts'] },
    nothing,
  ],
  [
    'webLink refuses an app intent',
    { callToAction: 'webLink', subCallToActionValues: ['intent://scan#Intent;end'] },
    nothing,
  ],
  ['webLink without values opens nothing', { callToAction: 'webLink' }, nothing],
  [
    'webLink with values that are no list opens nothing',
    { callToAction: 'webLink', subCallToActionValues: 'https://x.org' },
    nothing,
  ],
  [
    'iframeViewer opens the HTML viewer with its first value',
    { callToAction: 'iframeViewer', subCallToActionValues: ['<iframe src="https://x.org/form"></iframe>'] },
    { kind: 'route', name: 'IFrame', params: { html: '<iframe src="https://x.org/form"></iframe>' } },
  ],
  [
    'iframeViewer without values opens nothing',
    { callToAction: 'iframeViewer', subCallToActionValues: [] },
    nothing,
  ],
  [
    'popUpBox opens the pop-up viewer',
    { callToAction: 'popUpBox', subCallToAction: 'imageViewer' },
    { kind: 'popUp' },
  ],
])('%s', (_case, fields, expected) => {
  expect(resolveCallToAction(feedItem(fields))).toEqual(expected);
});
