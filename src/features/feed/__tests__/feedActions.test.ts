import type { UnknownAction } from 'redux';

import { run } from '../../../api/__tests__/thunkHarness';
import { createAppStore, type RootState } from '../../../store';
import type { FeedItem, NotificationFeedItem, Reel, ReelCategory } from '../../../store/types';
import {
  changeColorMode,
  updateCheckedReelsCategory,
  updateFeedsSkipCount,
  updateLatestNewsFeeds,
  updateNewsFeeds,
  updateNextReelsUrl,
  updateReels,
  updateReelsCategories,
  updateShowReels,
} from '../newsFeedActions';
import { resetNotificationReducers, updateNotificationFeeds } from '../notificationActions';
import { updateSelectedFeed } from '../../../components/feedItem/updateSelectedFeed';

const item = { title: 'Samagam', status: 'Publish' } as FeedItem;
const category = { _id: 1, title: 'Reels', category: 'Reels', thumbnailUrl: 'x', order: 1 } as ReelCategory;
const reel = { title: 'r', media_url: 'm', thumbnail_url: 't' } as Reel;
const note = { title: 'Notice', content: '<p/>' } as NotificationFeedItem;

// Each creator, dispatched into a real store, sets the field it names.
test.each<[string, UnknownAction, (state: RootState) => unknown, unknown]>([
  ['UPDATE_NEWS_FEEDS', updateNewsFeeds([item]), (s) => s.newsFeed.feeds, [item]],
  ['UPDATE_LATEST_NEWS_FEEDS', updateLatestNewsFeeds([item]), (s) => s.newsFeed.feeds, [item]],
  ['UPDATE_FEEDS_SKIP_COUNT', updateFeedsSkipCount(3), (s) => s.newsFeed.feedsSkipCount, 3],
  ['UPDATE_SHOW_REELS', updateShowReels(false), (s) => s.newsFeed.showReels, false],
  [
    'UPDATE_REELS_CATEGORIES',
    updateReelsCategories([category]),
    (s) => s.newsFeed.reelsCategories,
    [category],
  ],
  [
    'UPDATE_CHECKED_REELS_CATEGORY',
    updateCheckedReelsCategory(['1']),
    (s) => s.newsFeed.checkedReelCategory,
    ['1'],
  ],
  ['UPDATE_REELS', updateReels([reel]), (s) => s.newsFeed.reels, [reel]],
  ['UPDATE_NEXT_REELS_URL', updateNextReelsUrl('p2'), (s) => s.newsFeed.nextReelsUrl, 'p2'],
  ['UPDATE_SELECTED_FEED', updateSelectedFeed(item), (s) => s.article.selectedFeed, item],
  ['UPDATE_NOTIFICATION_FEEDS', updateNotificationFeeds([note]), (s) => s.notification.feeds, [note]],
])('%s sets its field', (type, action, field, value) => {
  const store = createAppStore();
  expect(action.type).toBe(type);
  store.dispatch(action);
  expect(field(store.getState())).toEqual(value);
});

test('a second page is added after the first; the latest list replaces both', () => {
  const store = createAppStore();
  const second = { ...item, title: 'Second' };
  store.dispatch(updateNewsFeeds([item]));
  store.dispatch(updateNewsFeeds([second]));
  expect(store.getState().newsFeed.feeds).toEqual([item, second]);
  store.dispatch(updateLatestNewsFeeds([second]));
  expect(store.getState().newsFeed.feeds).toEqual([second]);
});

test('resetNotificationReducers empties the notification list', () => {
  const store = createAppStore();
  store.dispatch(updateNotificationFeeds([note]));
  store.dispatch(resetNotificationReducers());
  expect(store.getState().notification.feeds).toEqual([]);
});

it('changeColorMode dispatches its one action', async () => {
  expect((await run(changeColorMode('dark'))).dispatched).toEqual([
    { type: 'SAVE_COLOR_SCHEME', payload: 'dark' },
  ]);
});
