/*
 * Checks how the news feed slice takes in pages of feeds and the values of the reels screen. One
 * action type adds a page to the end of the stored list and another puts the latest page in place
 * of the whole list; both leave the state alone when the page is not a list. The tests chain these
 * two through storeAfter, as the outcome depends on what was loaded before.
 */
import type { UnknownAction } from 'redux';

import {
  UPDATE_CHECKED_REELS_CATEGORY,
  UPDATE_FEEDS_SKIP_COUNT,
  UPDATE_LATEST_NEWS_FEEDS,
  UPDATE_NEWS_FEEDS,
  UPDATE_NEXT_REELS_URL,
  UPDATE_REELS,
  UPDATE_REELS_CATEGORIES,
  UPDATE_SHOW_REELS,
} from '../actionTypes';
import type { NewsFeedState } from '../reducers/newsFeed';
import type { FeedItem, Reel, ReelCategory } from '../types';
import { expectChanges, storeAfter } from './storeTestKit';

/**
 * The cast lets a feed have just a title and a status; the tests tell feeds apart by title.
 */
const item = (title: string) => ({ title, status: 'Publish' }) as FeedItem;
const page0 = [item('a'), item('b')];
const page1 = [item('c')];
const category: ReelCategory = {
  _id: 1,
  title: 'Reels',
  category: 'Highlights',
  thumbnailUrl: 't',
  order: 0,
};
const reel: Reel = { title: 'r', media_url: 'm.mp4', thumbnail_url: 't.jpg' };

const appended = (feeds: FeedItem[]) => ({ type: UPDATE_NEWS_FEEDS, payload: { feeds } });
/**
 * Takes an unknown value, so that texts and missing values can be sent as a page without a cast.
 */
const replaced = (feeds: unknown) => ({ type: UPDATE_LATEST_NEWS_FEEDS, payload: { feeds } });

describe('newsFeed slice', () => {
  test.each<[string, UnknownAction, Partial<NewsFeedState>]>([
    ['first page appended', appended(page0), { feeds: page0 }],
    ['latest page replaces', replaced(page1), { feeds: page1 }],
    ['skip count', { type: UPDATE_FEEDS_SKIP_COUNT, payload: { feedsSkipCount: 3 } }, { feedsSkipCount: 3 }],
    [
      'reel categories',
      { type: UPDATE_REELS_CATEGORIES, payload: { reelsCategories: [category] } },
      { reelsCategories: [category] },
    ],
    [
      'checked categories',
      { type: UPDATE_CHECKED_REELS_CATEGORY, payload: { checkedReelCategory: ['1'] } },
      { checkedReelCategory: ['1'] },
    ],
    ['reels', { type: UPDATE_REELS, payload: { reels: [reel] } }, { reels: [reel] }],
    ['show reels', { type: UPDATE_SHOW_REELS, payload: { showReels: false } }, { showReels: false }],
    [
      'next reels token',
      { type: UPDATE_NEXT_REELS_URL, payload: { nextReelsUrl: 'abc' } },
      { nextReelsUrl: 'abc' },
    ],
  ])('%s', (_name, action, changes) => {
    expectChanges(action, { newsFeed: changes });
  });

  test('pages are appended in order, the same page twice included', () => {
    const store = storeAfter(appended(page0), appended(page1), appended(page1));
    // With pages [a, b], [c] and [c] the list becomes a, b, c, c: the slice does not look for
    // duplicates, so loading a page twice shows it twice.
    expect(store.getState().newsFeed.feeds).toEqual([...page0, ...page1, ...page1]);
  });

  test('the latest page takes a copy, so the stored list is not the one handed in', () => {
    const latest = [item('z')];
    const store = storeAfter(appended(page0), replaced(latest));
    // Pushed after the dispatch: if the store had kept the given array, the feed would now have
    // two entries.
    latest.push(item('later'));
    expect(store.getState().newsFeed.feeds).toEqual([item('z')]);
  });

  test('an empty latest page empties the feed', () => {
    // An empty list is a valid page and differs from a missing one: here the two loaded feeds go,
    // while a page that is no list keeps them.
    expectChanges(replaced([]), { newsFeed: { feeds: [] } }, storeAfter(appended(page0)));
  });

  test.each([
    ['a text', 'Network Error'],
    ['no value', undefined],
  ])('a page that is %s leaves the feed as it was', (_name, feeds) => {
    const store = storeAfter(appended(page0));
    const before = store.getState();
    store.dispatch(appended(feeds as unknown as FeedItem[]));
    store.dispatch(replaced(feeds));
    store.dispatch({ type: UPDATE_NEWS_FEEDS });
    // Three refused actions in a row, the last without a payload, must leave the very same root
    // object, not just equal feeds.
    expect(store.getState()).toBe(before);
  });
});
