import {
  SAVE_COLOR_SCHEME,
  UPDATE_CHECKED_REELS_CATEGORY,
  UPDATE_FEEDS_SKIP_COUNT,
  UPDATE_LATEST_NEWS_FEEDS,
  UPDATE_NEWS_FEEDS,
  UPDATE_NEXT_REELS_URL,
  UPDATE_REELS,
  UPDATE_REELS_CATEGORIES,
  UPDATE_SHOW_REELS,
} from '../../store/actionTypes';
import type { AppThunk } from '../../store';
import type { ColorSchemeText, FeedItem, Reel, ReelCategory } from '../../store/types';

/** A page of the feed, added after the items already shown. */
export const updateNewsFeeds = (feeds: FeedItem[]) => ({ type: UPDATE_NEWS_FEEDS, payload: { feeds } });

/** The feed list that takes the place of the items shown. */
export const updateLatestNewsFeeds = (feeds: FeedItem[]) => ({
  type: UPDATE_LATEST_NEWS_FEEDS,
  payload: { feeds },
});

/** Number of the feed page just loaded. */
export const updateFeedsSkipCount = (feedsSkipCount: number) => ({
  type: UPDATE_FEEDS_SKIP_COUNT,
  payload: { feedsSkipCount },
});

/** Whether the reel categories loaded. */
export const updateShowReels = (showReels: boolean) => ({ type: UPDATE_SHOW_REELS, payload: { showReels } });

export const updateReelsCategories = (reelsCategories: ReelCategory[]) => ({
  type: UPDATE_REELS_CATEGORIES,
  payload: { reelsCategories },
});

/** Ids (as text) of the reel categories already opened. */
export const updateCheckedReelsCategory = (checkedReelCategory: string[]) => ({
  type: UPDATE_CHECKED_REELS_CATEGORY,
  payload: { checkedReelCategory },
});

/** The reels of the general feed last loaded. */
export const updateReels = (reels: Reel[]) => ({ type: UPDATE_REELS, payload: { reels } });

/** Token of the next page of the general reel feed. */
export const updateNextReelsUrl = (nextReelsUrl: string) => ({
  type: UPDATE_NEXT_REELS_URL,
  payload: { nextReelsUrl },
});

export const changeColorMode =
  (scheme?: ColorSchemeText): AppThunk =>
  (dispatch) => {
    dispatch({ type: SAVE_COLOR_SCHEME, payload: scheme });
  };
