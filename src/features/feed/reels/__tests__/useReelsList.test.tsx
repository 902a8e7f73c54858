/*
 * Runs the reels hook against a store from createAppStore while both reels requests are mocked, so
 * each test decides what the server answers and when. Tests read two results: the list the hook
 * returns, and the newsFeed slice, which holds the general group's latest page and its next token.
 * The usual path is a first visit, then a handler called inside act, then a wait for pending
 * answers before any expectation. Tests about late answers hold a promise open, change the screen,
 * and resolve it afterwards. The mocks and spies are shared by all tests, so they are reset around
 * each one.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../../store';
import type { Reel, ReelCategory } from '../../../../store/types';
import { NewsFeedServices } from '../../NewsFeedServices';
import { useReelsList } from '../useReelsList';

// Jest lifts this call above the imports, so the hook and this file receive the same two mock
// functions.
jest.mock('../../NewsFeedServices', () => ({
  NewsFeedServices: { getReels: jest.fn(), getNextReels: jest.fn() },
}));
const getReels = NewsFeedServices.getReels as jest.Mock;
const getNextReels = NewsFeedServices.getNextReels as jest.Mock;

const reel = (title: string): Reel => ({ title, media_url: `http://x/${title}.mp4`, thumbnail_url: '' });
const general = [reel('r1'), reel('r2')];
const ballads = [reel('b1')];
/**
 * Both groups come in one answer, as the hook picks the requested group out of it. The `next`
 * argument lets a test tell a second answer's token from the first one's.
 */
const groupsBody = (next = 'page-2') => ({
  status: 1,
  message: 'Success',
  result: [
    { title: 'Reels', videos: general, next },
    { title: 'Ballads', videos: ballads, next: 'null' },
  ],
});
const pageBody = (titles: string[], next: string) => ({
  status: 1,
  result: { data: titles.map(reel), next },
});
/**
 * `title` selects the group in the answer, while `category` becomes the highlighted label.
 */
const bhajansCategory: ReelCategory = {
  _id: 3,
  title: 'Ballads',
  category: 'Ballads',
  thumbnailUrl: '',
  order: 3,
};

/**
 * A promise executor runs synchronously, so `resolve` is already assigned when the function
 * returns; the `!` relies on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * `list` is a function because each render returns a new object; a value read once would keep
 * showing the state before the update. A new store per call keeps tests independent.
 */
function setUp() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useReelsList(), { wrapper });
  return { store, hook, list: () => hook.result.current };
}

const titles = (videos: Reel[]) => videos.map((item) => item.title);

/** Lets awaited service answers (and the state updates after them) run. */
const settle = () => act(async () => {});

let alertSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;
// mockReset also discards queued once-answers, so one that a test left unused cannot answer a
// request in the next test.
beforeEach(() => {
  getReels.mockReset();
  getNextReels.mockReset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  alertSpy.mockRestore();
  errorSpy.mockRestore();
});

/**
 * The groups answer set here stays as the default: later once-answers are used first, then
 * requests fall back to it. One getReels call has already been counted on return.
 */
async function focused() {
  getReels.mockResolvedValue(groupsBody());
  const setup = setUp();
  act(() => setup.list().handleFocus());
  await settle();
  return setup;
}

describe('useReelsList', () => {
  test('a visit shows the general group, marks "Highlights" and stores the first page and its token', async () => {
    const { store, list } = await focused();
    expect(titles(list().videos)).toEqual(['r1', 'r2']);
    expect(list()).toMatchObject({ categoryTitle: 'Reels', currentCatgroy: 'Highlights' });
    expect(store.getState().newsFeed).toMatchObject({ reels: general, nextReelsUrl: 'page-2' });
  });

  test('a category shows its own group and keeps the current card', async () => {
    const { store, list } = await focused();
    // The index is moved off its initial 0 first, otherwise a reset to 0 would go unnoticed.
    act(() => list().setCurrentCardIndex(1));
    act(() => list().handleReelsCategory(bhajansCategory));
    await settle();
    expect(titles(list().videos)).toEqual(['b1']);
    expect(list()).toMatchObject({
      categoryTitle: 'Ballads',
      currentCatgroy: 'Ballads',
      currentCardIndex: 1,
    });
    expect(store.getState().newsFeed.reels).toEqual(general);
  });

  test('in a category the end of the list appends the general page once, without a request', async () => {
    const { list } = await focused();
    act(() => list().handleReelsCategory(bhajansCategory));
    await settle();
    // The first call adds the store's general page, r1 and r2, behind b1; the second returns early
    // because the hook remembers the append.
    await act(() => list().handleMoreReels());
    await act(() => list().handleMoreReels());
    expect(titles(list().videos)).toEqual(['b1', 'r1', 'r2']);
    expect(getNextReels).not.toHaveBeenCalled();
  });

  test('in the general group the end of the list fetches the page behind the token, then the next', async () => {
    const { store, list } = await focused();
    getNextReels
      .mockResolvedValueOnce(pageBody(['p2a', 'p2b'], 'page-3'))
      .mockResolvedValueOnce(pageBody(['p3'], 'null'));
    // Each call is awaited separately so that the first page's token is stored, and its request
    // mark cleared, before the second call reads them. The list grows to 2 + 2 + 1 = 5 reels,
    // while the store keeps just the last page.
    await act(() => list().handleMoreReels());
    await act(() => list().handleMoreReels());
    expect(getNextReels.mock.calls).toEqual([['page-2'], ['page-3']]);
    expect(titles(list().videos)).toEqual(['r1', 'r2', 'p2a', 'p2b', 'p3']);
    expect(store.getState().newsFeed).toMatchObject({ reels: [reel('p3')], nextReelsUrl: 'null' });
  });

  test('one end of the list asks for one page, however often it is reported', async () => {
    const { list } = await focused();
    const page = deferred<unknown>();
    getNextReels.mockReturnValue(page.promise);
    // Both calls run before the page resolves, so the second finds a request already marked for
    // the same list version and returns.
    act(() => {
      void list().handleMoreReels();
      void list().handleMoreReels();
    });
    page.resolve(pageBody(['p2'], 'page-3'));
    await settle();
    expect(getNextReels).toHaveBeenCalledTimes(1);
    expect(titles(list().videos)).toEqual(['r1', 'r2', 'p2']);
  });

  // The last case has status 1 and still fails, because `data` must be an array.
  test.each([
    ['refused', { status: 0, message: 'No more reels' }],
    ['offline', 'Network Error'],
    ['no answer', undefined],
    ['not a page', { status: 1, result: { data: 'x' } }],
  ])(
    'a failed next page (%s) leaves the list and the store as they were, with no alert',
    async (_case, body) => {
      const { store, list } = await focused();
      getNextReels.mockResolvedValue(body);
      await act(() => list().handleMoreReels());
      expect(titles(list().videos)).toEqual(['r1', 'r2']);
      expect(store.getState().newsFeed).toMatchObject({ reels: general, nextReelsUrl: 'page-2' });
      expect(alertSpy).not.toHaveBeenCalled();
      // The logged reason differs by case: the server's message, 'Network Error', or 'no usable
      // answer' for the last two.
      expect(errorSpy).toHaveBeenCalledWith('Error coming from handleMoreReels()', expect.anything());
    },
  );

  test('a late answer for a category the user has left is dropped', async () => {
    const { list } = await focused();
    const slow = deferred<unknown>();
    // The first queued answer goes to the category request and the second to the focus request, so
    // the newer request finishes first.
    getReels.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(groupsBody());
    act(() => list().handleReelsCategory(bhajansCategory));
    act(() => list().handleFocus());
    await settle();
    expect(titles(list().videos)).toEqual(['r1', 'r2']);
    // This answer does contain the Ballads group; without the request number check it would
    // replace the list with b1.
    slow.resolve(groupsBody());
    await settle();
    expect(titles(list().videos)).toEqual(['r1', 'r2']);
    expect(list().categoryTitle).toBe('Reels');
  });

  test('a next page asked for the general group is dropped once another category shows', async () => {
    const { store, list } = await focused();
    const page = deferred<unknown>();
    getNextReels.mockReturnValue(page.promise);
    // `void` makes the callback return undefined, so act stays synchronous instead of waiting for
    // a page that is still pending.
    act(() => void list().handleMoreReels());
    act(() => list().handleReelsCategory(bhajansCategory));
    await settle();
    page.resolve(pageBody(['p2'], 'page-3'));
    await settle();
    expect(titles(list().videos)).toEqual(['b1']);
    expect(store.getState().newsFeed.nextReelsUrl).toBe('page-2');
  });

  test('leaving the tab resets the screen and the store, and drops answers still on the way', async () => {
    const { store, list } = await focused();
    act(() => list().handleReelsCategory(bhajansCategory));
    await settle();
    act(() => list().handleMute());
    const slow = deferred<unknown>();
    // The refresh gets an answer that is still open when the screen resets; applying it afterwards
    // would refill both the list and the store.
    getReels.mockReturnValueOnce(slow.promise);
    act(() => list().handleOnRefresh());
    act(() => list().resetScreen());
    slow.resolve(groupsBody());
    await settle();
    expect(list()).toMatchObject({
      videos: [],
      categoryTitle: 'Reels',
      currentCatgroy: '',
      currentCardIndex: 0,
      isMuted: false,
      refreshing: false,
    });
    expect(store.getState().newsFeed).toMatchObject({ reels: [], nextReelsUrl: 'null' });
  });

  test('a refresh reloads the category and shows the spinner for 2000 ms; leaving the tab cancels it', async () => {
    // The fake clock must be in place before the refresh schedules its timeout, or advancing time
    // would not reach it.
    jest.useFakeTimers();
    try {
      const { list } = await focused();
      act(() => list().handleReelsCategory(bhajansCategory));
      await settle();
      act(() => list().handleOnRefresh());
      expect(list().refreshing).toBe(true);
      await settle();
      // The three requests are the visit, the category and the refresh.
      expect(getReels).toHaveBeenCalledTimes(3);
      expect(titles(list().videos)).toEqual(['b1']);
      // At 1999 ms the spinner must still show; one more millisecond reaches 2000 and ends it.
      act(() => jest.advanceTimersByTime(1999));
      expect(list().refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(list().refreshing).toBe(false);

      act(() => list().handleOnRefresh());
      act(() => list().resetScreen());
      // The first refresh timer has already fired, so a count of 0 shows that the reset cleared
      // the second.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  test('a refused groups answer shows its message; offline shows no alert and reads the network again', async () => {
    getReels.mockResolvedValueOnce({ status: 0, message: 'Service unavailable', result: null });
    const { store, list } = setUp();
    act(() => list().handleFocus());
    await settle();
    expect(alertSpy).toHaveBeenCalledWith('Service unavailable');
    expect(list().videos).toEqual([]);

    // mockClear forgets the first alert but keeps the silent implementation, so the next check
    // covers the offline request alone.
    alertSpy.mockClear();
    getReels.mockResolvedValueOnce('Network Error');
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'none', isConnected: false });
    act(() => list().handleFocus());
    await settle();
    expect(alertSpy).not.toHaveBeenCalled();
    // The offline panel takes the list's place.
    expect(store.getState().onBoarding.isConnected).toBe(false);
    expect(errorSpy).toHaveBeenCalledWith('Error coming from handleReels()', 'Network Error');
  });

  test('without a group of the requested title, the store takes the new first page and the list stays', async () => {
    const { store, list } = await focused();
    // The hook stores the general group before it looks up the requested title, so 'page-9'
    // reaches the store although the lookup then fails.
    getReels.mockResolvedValueOnce(groupsBody('page-9'));
    act(() => list().handleReelsCategory({ ...bhajansCategory, title: 'Missing' }));
    await settle();
    expect(titles(list().videos)).toEqual(['r1', 'r2']);
    expect(store.getState().newsFeed.nextReelsUrl).toBe('page-9');
  });
});
