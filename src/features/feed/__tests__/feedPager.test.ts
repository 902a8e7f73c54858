import type { FeedItem } from '../../../store/types';
import { createFeedPager, publishedItems } from '../feedPager';

const item = (title: string, status = 'Publish') => ({ title, status }) as FeedItem;
const page = (prefix: string, count = 10) => Array.from({ length: count }, (_, i) => item(`${prefix}${i}`));

interface Deferred {
  filter: string;
  page: number;
  resolve: (answer: unknown) => Promise<void>;
}

/** A feed service whose answers the test hands out one by one, in any order. */
function setUp(firstPageShown?: { ended: boolean }) {
  const asked: Deferred[] = [];
  const list: FeedItem[][] = [];
  const skipCounts: number[] = [];
  const pager = createFeedPager({
    firstPageShown,
    fetchPage: (filter, pageNumber) =>
      new Promise((resolve) => {
        asked.push({
          filter,
          page: pageNumber,
          resolve: async (answer) => {
            resolve(answer);
            await new Promise((done) => setImmediate(done));
          },
        });
      }),
    onAppend: (items, pageNumber) => {
      list.push(items);
      skipCounts.push(pageNumber);
    },
    onReplace: (items, pageNumber) => {
      list.splice(0, list.length, items);
      skipCounts.push(pageNumber);
    },
  });
  const titles = () => list.flat().map((entry) => entry.title);
  return { pager, asked, titles, skipCounts };
}

test('pages are appended in order, each asked with an empty filter', async () => {
  const { pager, asked, titles, skipCounts } = setUp();
  void pager.loadNextPage();
  await asked[0].resolve(page('a', 10));
  void pager.loadNextPage();
  await asked[1].resolve(page('b', 10));

  expect(asked.map(({ filter, page: p }) => [filter, p])).toEqual([
    ['', 0],
    ['', 1],
  ]);
  expect(titles()).toHaveLength(20);
  expect(titles().slice(9, 11)).toEqual(['a9', 'b0']);
  expect(skipCounts).toEqual([0, 1]);
});

test('end-of-list signals while a page is on its way do not ask for it again', async () => {
  const { pager, asked, titles } = setUp();
  void pager.loadNextPage();
  void pager.loadNextPage();
  void pager.loadNextPage();
  expect(asked).toHaveLength(1);

  await asked[0].resolve(page('a'));
  void pager.loadNextPage();
  expect(asked.map((a) => a.page)).toEqual([0, 1]);
  expect(titles()).toHaveLength(10);
});

test('a refresh replaces the list with page 0 and paging starts over from there', async () => {
  const { pager, asked, titles, skipCounts } = setUp();
  for (let p = 0; p < 3; p += 1) {
    void pager.loadNextPage();
    await asked[p].resolve(page(`p${p}-`));
  }
  expect(titles()).toHaveLength(30);

  void pager.refresh();
  await asked[3].resolve(page('fresh'));
  expect(titles()).toEqual(page('fresh').map((entry) => entry.title));
  expect(skipCounts.at(-1)).toBe(0);

  void pager.loadNextPage();
  expect(asked[4].page).toBe(1);
});

test('a page that answers after a refresh is not added to the new list', async () => {
  const { pager, asked, titles } = setUp();
  void pager.loadNextPage();
  await asked[0].resolve(page('old'));
  void pager.loadNextPage(); // page 1 on its way
  void pager.refresh(); // page 0 again

  await asked[2].resolve(page('fresh'));
  await asked[1].resolve(page('stale'));

  expect(titles()).toEqual(page('fresh').map((entry) => entry.title));
  void pager.loadNextPage();
  expect(asked[3].page).toBe(1);
});

test('only the newest of two refreshes is kept', async () => {
  const { pager, asked, titles } = setUp();
  void pager.refresh();
  void pager.refresh();
  await asked[1].resolve(page('second'));
  await asked[0].resolve(page('first'));
  expect(titles()[0]).toBe('second0');
});

test('a page shorter than the page size ends the paging until the next refresh', async () => {
  const { pager, asked, titles } = setUp();
  void pager.loadNextPage();
  await asked[0].resolve(page('a', 10));
  void pager.loadNextPage();
  await asked[1].resolve(page('b', 4));
  void pager.loadNextPage();

  expect(asked).toHaveLength(2);
  expect(titles()).toHaveLength(14);

  void pager.refresh();
  await asked[2].resolve(page('c', 10));
  void pager.loadNextPage();
  expect(asked[3].page).toBe(1);
});

test('a full page without published items adds no card but moves on to the next page', async () => {
  const { pager, asked, titles, skipCounts } = setUp();
  void pager.loadNextPage();
  await asked[0].resolve(Array.from({ length: 10 }, (_, i) => item(`d${i}`, 'Draft')));
  void pager.loadNextPage();

  expect(titles()).toEqual([]);
  expect(skipCounts).toEqual([0]);
  expect(asked[1].page).toBe(1);
});

test.each([['Network Error'], [undefined], [{ Master_Feed_Result: [] }]])(
  'a failed page (%p) changes nothing and the same page is asked next time',
  async (failure) => {
    const { pager, asked, titles, skipCounts } = setUp();
    void pager.loadNextPage();
    await asked[0].resolve(failure);
    void pager.loadNextPage();

    expect(titles()).toEqual([]);
    expect(skipCounts).toEqual([]);
    expect(asked[1].page).toBe(0);
  },
);

test('only items whose status is exactly "Publish" are kept, in the server order', () => {
  const items = [
    item('one'),
    item('draft', 'Draft'),
    item('lower', 'publish'),
    item('spaced', 'Publish '),
    null,
    'text',
    { title: 'no status' },
    item('two'),
  ];
  expect(publishedItems(items).map((entry) => entry.title)).toEqual(['one', 'two']);
});

test.each`
  ended    | asksFor
  ${false} | ${[1]}
  ${true}  | ${[]}
`(
  'a pager whose page 0 is shown already (ended $ended) asks next for $asksFor',
  async ({ ended, asksFor }) => {
    const { pager, asked } = setUp({ ended });
    void pager.loadNextPage();
    expect(asked.map((request) => request.page)).toEqual(asksFor);
    // A refresh still starts again from page 0.
    void pager.refresh();
    expect(asked.map((request) => request.page)).toEqual([...asksFor, 0]);
  },
);
