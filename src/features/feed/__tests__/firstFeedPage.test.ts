import { NewsFeedServices } from '../NewsFeedServices';

type FirstFeedPage = typeof import('../firstFeedPage');

const item = (id: string, status = 'Publish') => ({ _id: id, status });
const page0 = [item('a'), item('draft', 'Draft')];
const fresh = [item('b')];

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
const dispatch = jest.fn();
const flush = () => new Promise((resolve) => setImmediate(resolve));

test('an early page 0 goes into the store as the feed shows it, and the feed takes it over once', async () => {
  const { prefetchFirstFeedPage, takeStoredFirstPage, fetchFeedPage } = loadFirstFeedPage();
  getFeeds.mockResolvedValueOnce(page0 as never).mockResolvedValue(fresh as never);
  prefetchFirstFeedPage(dispatch);
  prefetchFirstFeedPage(dispatch);
  expect(getFeeds).toHaveBeenCalledTimes(1);
  expect(getFeeds).toHaveBeenCalledWith('', 0);
  await flush();

  expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
    expect.objectContaining({ payload: { feeds: [item('a')] } }),
    expect.objectContaining({ payload: expect.objectContaining({ feedsSkipCount: 0 }) }),
  ]);
  // A short page: the feed has no more to page through.
  expect(takeStoredFirstPage()).toEqual({ ended: true });
  expect(takeStoredFirstPage()).toBeUndefined();
  // A refresh or a retry asks the server again.
  await expect(fetchFeedPage('', 0)).resolves.toBe(fresh);
  expect(getFeeds).toHaveBeenCalledTimes(2);
});

test('a feed that opens before the early answer waits for it, and the answer is not stored twice', async () => {
  const { prefetchFirstFeedPage, takeStoredFirstPage, fetchFeedPage } = loadFirstFeedPage();
  let answer: (value: unknown) => void = () => undefined;
  getFeeds.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  prefetchFirstFeedPage(dispatch);
  expect(takeStoredFirstPage()).toBeUndefined();
  const page = fetchFeedPage('', 0);
  answer(page0);
  await expect(page).resolves.toBe(page0);
  expect(dispatch).not.toHaveBeenCalled();
  expect(getFeeds).toHaveBeenCalledTimes(1);
});

test.each([
  ['a failed request', undefined],
  ['an answer that is not a list', { error: 'down' }],
])('an early page 0 that came back as %s is not stored, and is asked for again', async (_case, early) => {
  const { prefetchFirstFeedPage, takeStoredFirstPage, fetchFeedPage } = loadFirstFeedPage();
  getFeeds.mockResolvedValueOnce(early as never).mockResolvedValue(fresh as never);
  prefetchFirstFeedPage(dispatch);
  await flush();
  expect(dispatch).not.toHaveBeenCalled();
  expect(takeStoredFirstPage()).toBeUndefined();
  await expect(fetchFeedPage('', 0)).resolves.toBe(fresh);
  expect(getFeeds).toHaveBeenCalledTimes(2);
});

test('without a prefetch every page goes to the server', async () => {
  const { fetchFeedPage, takeStoredFirstPage } = loadFirstFeedPage();
  getFeeds.mockResolvedValue(fresh as never);
  expect(takeStoredFirstPage()).toBeUndefined();
  await expect(fetchFeedPage('', 1)).resolves.toBe(fresh);
  expect(getFeeds).toHaveBeenCalledWith('', 1);
});
