import { log } from '../../../shared/log';
import { settings } from '../../../config/settings';
import { reply, stubHttp, type StubAnswer } from '../../../api/__tests__/httpStub';
import { REQUEST_TIMEOUT_MS } from '../../../api/instance';
import { NewsFeedServices } from '../NewsFeedServices';
import { NotificationServices } from '../NotificationServices';

const feedItem = { title: 'Samagam', status: 'Publish', content: '<p/>', callToAction: 'newsPage' };
const categories = {
  status: 1,
  result: [{ _id: 1, title: 'Reels', category: 'Reels', thumbnailUrl: 'x', order: 1 }],
};
const groups = { status: 1, message: '', result: [{ title: 'Reels', videos: [], next: 'p2' }] };
const nextPage = {
  status: 1,
  result: { data: [{ title: 'r', media_url: 'm', thumbnail_url: 't' }], next: 'p3' },
};
const notifications = { status: 1, result: [{ title: 'Notice', content: '<p>Hi</p>' }] };

let http: ReturnType<typeof stubHttp>;
let answer: StubAnswer;
let errorLine: jest.SpyInstance;
beforeEach(() => {
  http = stubHttp(() => answer);
  errorLine = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => http.restore());

type Case = [answer: string, reply: StubAnswer, result: unknown, logged: string | undefined];

// Each service: what it resolves to and what it logs, for a good body, an error status,
// no network and a body that is not what the server promises.
const cases = (good: unknown, expected: unknown, malformed: unknown): Case[] => [
  ['body', reply(good), expected, undefined],
  ['HTTP 500', reply({ message: 'boom' }, 500), undefined, 'Request failed with status code 500'],
  ['no network', 'no network', 'Network Error', 'Network Error'],
  ['malformed body', reply(malformed), undefined, undefined],
];

describe.each([
  [
    'getFeeds',
    () => NewsFeedServices.getFeeds('', 0),
    'Coming from NewsFeed services :',
    cases({ Master_Feed_Result: [feedItem], TotalCount: 1 }, [feedItem], {
      Master_Feed_Result: { 0: feedItem },
    }),
  ],
  [
    'getReelsCategory',
    () => NewsFeedServices.getReelsCategory(),
    'Coming from NewsFeed services getReelsCategory():',
    cases(categories, categories, '<html>Service unavailable</html>'),
  ],
  [
    'getReels',
    () => NewsFeedServices.getReels(),
    'Coming from NewsFeed services getReels():',
    cases(groups, groups, { status: 1, result: { title: 'Reels' } }),
  ],
  [
    'getNextReels',
    () => NewsFeedServices.getNextReels('null'),
    'Coming from NewsFeed services getNextReels():',
    cases(nextPage, nextPage, { status: 1, result: { data: 'none', next: '' } }),
  ],
  [
    'getNotificationFeeds',
    () => NotificationServices.getNotificationFeeds(),
    'Coming from Notification services :',
    cases(notifications, notifications, { status: 1, result: 'no notifications' }),
  ],
])('%s', (_name, call, logText, table) => {
  test.each(table)('%s', async (_answer, given, result, logged) => {
    answer = given;
    await expect(call()).resolves.toEqual(result);
    if (logged) expect(errorLine).toHaveBeenCalledWith(logText, logged);
    else expect(errorLine).not.toHaveBeenCalled();
  });
});

test.each([
  ['', 0, 'skip=0&limit=10&filter='],
  ['Events', 3, 'skip=30&limit=10&filter=Events'],
])('getFeeds(%p, %p) asks for %s', async (filter, page, query) => {
  answer = reply({ Master_Feed_Result: [] });
  await NewsFeedServices.getFeeds(filter, page);
  expect(http.sent[0]).toMatchObject({
    method: 'GET',
    url: `${settings.baseURL}/masterFeed-app?${query}`,
    timeout: REQUEST_TIMEOUT_MS,
  });
});

test('getNextReels posts the token unchanged, "null" included, as JSON', async () => {
  answer = reply(nextPage);
  await NewsFeedServices.getNextReels('null');
  expect(http.sent[0]).toMatchObject({
    method: 'POST',
    url: `${settings.baseURL}/reelCategory/fb-data`,
    body: { next: 'null' },
    headers: { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' },
  });
});

test('a refusal body is returned whole, for the caller to judge', async () => {
  const refusal = { status: 0, message: 'No reels today' };
  answer = reply(refusal);
  await expect(NewsFeedServices.getReels()).resolves.toEqual(refusal);
});

// A stalled feed or reels request must end, so the screens can show their error panel.
test.each([
  ['getReelsCategory', () => NewsFeedServices.getReelsCategory(), '/reelCategory', REQUEST_TIMEOUT_MS],
  ['getReels', () => NewsFeedServices.getReels(), '/reelCategory/videos', REQUEST_TIMEOUT_MS],
  ['getNotificationFeeds', () => NotificationServices.getNotificationFeeds(), '/pushNotification', 0],
])(
  '%s sends a plain GET with no Content-Type or token, the time-out it is given',
  async (_name, call, path, timeout) => {
    answer = reply({ status: 1, result: [] });
    await call();
    const [sent] = http.sent;
    expect(sent).toMatchObject({ method: 'GET', url: `${settings.baseURL}${path}`, timeout });
    expect(sent.headers['Access-Control-Allow-Origin']).toBe('*');
    expect(sent.headers['Content-Type']).toBeUndefined();
    expect(sent.headers['x-access-token']).toBeUndefined();
  },
);
