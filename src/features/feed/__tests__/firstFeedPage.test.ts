import { NewsFeedServices } from '../NewsFeedServices';

type FirstFeedPage = typeof import('../firstFeedPage');

const page0 = [{ _id: 'a', status: 'Publish' }];
const fresh = [{ _id: 'b', status: 'Publish' }];

/** The module afresh, so the early answer of one case cannot reach the next. */
function loadFirstFeedPage(): FirstFeedPage {
  let loaded: FirstFeedPage | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstFeedPage>('../firstFeedPage');
  });
  return loaded!;
}

jest.mock('../NewsFeedServices', () => ({ NewsFeedServices: { getFeeds: jest.fn() } }));
const getFeeds = jest.mocked(NewsFeedServices.getFeeds);

test('the feed’s first page takes the answer asked for during the splash, once', async () => {
  const { prefetchFirstFeedPage, fetchFeedPage } = loadFirstFeedPage();
  getFeeds.mockResolvedValueOnce(page0 as never).mockResolvedValue(fresh as never);
  prefetchFirstFeedPage();
  prefetchFirstFeedPage();
  expect(getFeeds).toHaveBeenCalledTimes(1);
  expect(getFeeds).toHaveBeenCalledWith('', 0);

  await expect(fetchFeedPage('', 0)).resolves.toBe(page0);
  // A refresh or a retry asks the server again.
  await expect(fetchFeedPage('', 0)).resolves.toBe(fresh);
  expect(getFeeds).toHaveBeenCalledTimes(2);
});

test.each([
  ['a failed request', undefined],
  ['an answer that is not a list', { error: 'down' }],
])('an early page 0 that came back as %s is asked for again', async (_case, earlyAnswer) => {
  const { prefetchFirstFeedPage, fetchFeedPage } = loadFirstFeedPage();
  getFeeds.mockResolvedValueOnce(earlyAnswer as never).mockResolvedValue(fresh as never);
  prefetchFirstFeedPage();
  await expect(fetchFeedPage('', 0)).resolves.toBe(fresh);
  expect(getFeeds).toHaveBeenCalledTimes(2);
});

test('other pages go to the server and leave the early answer for page 0', async () => {
  const { prefetchFirstFeedPage, fetchFeedPage } = loadFirstFeedPage();
  getFeeds.mockResolvedValueOnce(page0 as never).mockResolvedValue(fresh as never);
  prefetchFirstFeedPage();
  await expect(fetchFeedPage('', 1)).resolves.toBe(fresh);
  expect(getFeeds).toHaveBeenLastCalledWith('', 1);
  await expect(fetchFeedPage('', 0)).resolves.toBe(page0);
});

test('without a prefetch every page goes to the server', async () => {
  const { fetchFeedPage } = loadFirstFeedPage();
  getFeeds.mockResolvedValue(fresh as never);
  await expect(fetchFeedPage('', 0)).resolves.toBe(fresh);
  expect(getFeeds).toHaveBeenCalledWith('', 0);
});
