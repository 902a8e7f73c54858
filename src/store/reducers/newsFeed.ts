import type { UnknownAction } from 'redux';

import {
  RESET_NEWS_FEEDS_REDUCER,
  UPDATE_CHECKED_REELS_CATEGORY,
  UPDATE_FEEDS_SKIP_COUNT,
  UPDATE_LATEST_NEWS_FEEDS,
  UPDATE_NEWS_FEEDS,
  UPDATE_NEXT_REELS_URL,
  UPDATE_REELS,
  UPDATE_REELS_CATEGORIES,
  UPDATE_SHOW_REELS,
} from '../actionTypes';
import type { FeedItem, Reel, ReelCategory } from '../types';
import { type FieldByType, recordPayloadField, setFromRecordPayload } from './fieldSetters';

/** News feed and reels. */
export interface NewsFeedState {
  /** In display order. */
  feeds: FeedItem[];
  /** Number of the last feed page loaded, counted from 0. */
  feedsSkipCount: number;
  reelsCategories: ReelCategory[];
  /** Ids of the reel categories already opened. */
  checkedReelCategory: string[];
  reels: Reel[];
  showReels: boolean;
  /** Token of the next page of reels: the text "null" until there is one. */
  nextReelsUrl: string;
}

export const initialNewsFeedState: NewsFeedState = {
  feeds: [],
  feedsSkipCount: 0,
  reelsCategories: [],
  checkedReelCategory: [],
  reels: [],
  showReels: true,
  nextReelsUrl: 'null',
};

const fieldByType: FieldByType<NewsFeedState> = {
  [UPDATE_FEEDS_SKIP_COUNT]: 'feedsSkipCount',
  [UPDATE_REELS_CATEGORIES]: 'reelsCategories',
  [UPDATE_CHECKED_REELS_CATEGORY]: 'checkedReelCategory',
  [UPDATE_REELS]: 'reels',
  [UPDATE_SHOW_REELS]: 'showReels',
  [UPDATE_NEXT_REELS_URL]: 'nextReelsUrl',
};

export function NewsFeedReducer(
  state: NewsFeedState = initialNewsFeedState,
  action: UnknownAction,
): NewsFeedState {
  switch (action.type) {
    case UPDATE_NEWS_FEEDS: {
      // The list is spread and mapped by the feed: a page that is not a list is dropped, not stored.
      const page = recordPayloadField(action, 'feeds');
      return Array.isArray(page) ? { ...state, feeds: [...state.feeds, ...(page as FeedItem[])] } : state;
    }
    case UPDATE_LATEST_NEWS_FEEDS: {
      const page = recordPayloadField(action, 'feeds');
      return Array.isArray(page) ? { ...state, feeds: [...(page as FeedItem[])] } : state;
    }
    case RESET_NEWS_FEEDS_REDUCER:
      return { ...initialNewsFeedState };
    default:
      return setFromRecordPayload(state, action, fieldByType);
  }
}
