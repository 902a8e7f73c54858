import axios from 'axios';

import { appHeaders, baseURL, REQUEST_TIMEOUT_MS } from '../../api/instance';
import { asRecord, envelopeWithList, serviceResult, type ServiceResult } from '../../api/serviceResult';
import type { FeedItem, Reel, ReelCategory, ReelGroup } from '../../store/types';
import { FEED_PAGE_SIZE } from './feedPager';

export interface ReelCategoriesBody {
  status?: number;
  message?: string;
  result?: ReelCategory[];
}

export interface ReelGroupsBody {
  status?: number;
  /** Shown by the reels screen when `status` is not 1. */
  message?: string;
  result?: ReelGroup[];
}

export interface NextReelsBody {
  status?: number;
  message?: string;
  result?: { data: Reel[]; next: string };
}

/** One page of the master feed, pages counted from 0; the filter goes out as given. */
function getFeeds(filter: string, page: number): Promise<ServiceResult<FeedItem[]>> {
  return serviceResult(
    'Coming from NewsFeed services :',
    () =>
      axios.get(`${baseURL}/masterFeed-app`, {
        params: { skip: page * FEED_PAGE_SIZE, limit: FEED_PAGE_SIZE, filter },
        headers: appHeaders(false),
        timeout: REQUEST_TIMEOUT_MS,
      }),
    (body) => {
      const items = asRecord(body)?.Master_Feed_Result;
      return Array.isArray(items) ? (items as FeedItem[]) : undefined;
    },
  );
}

function getReelsCategory(): Promise<ServiceResult<ReelCategoriesBody>> {
  return serviceResult(
    'Coming from NewsFeed services getReelsCategory():',
    () => axios.get(`${baseURL}/reelCategory`, { headers: appHeaders(false), timeout: REQUEST_TIMEOUT_MS }),
    (body) => envelopeWithList<ReelCategoriesBody>(body, (result) => result),
  );
}

function getReels(): Promise<ServiceResult<ReelGroupsBody>> {
  return serviceResult(
    'Coming from NewsFeed services getReels():',
    () =>
      axios.get(`${baseURL}/reelCategory/videos`, {
        headers: appHeaders(false),
        timeout: REQUEST_TIMEOUT_MS,
      }),
    (body) => envelopeWithList<ReelGroupsBody>(body, (result) => result),
  );
}

/** The page of the general reel feed behind `next`, sent back as the previous page gave it. */
function getNextReels(next: string): Promise<ServiceResult<NextReelsBody>> {
  return serviceResult(
    'Coming from NewsFeed services getNextReels():',
    () =>
      axios.post(
        `${baseURL}/reelCategory/fb-data`,
        { next },
        { headers: appHeaders(true), timeout: REQUEST_TIMEOUT_MS },
      ),
    (body) => envelopeWithList<NextReelsBody>(body, (result) => asRecord(result)?.data),
  );
}

export const NewsFeedServices = { getFeeds, getReelsCategory, getReels, getNextReels };
