import { Appearance } from 'react-native';

import { retrieve, store as storeText } from '../../api/KeyValueStorage';
import { log } from '../../shared/log';
import { isId } from '../../shared/storedShapes';
import { getNetworkStatus } from '../../components/Utilities';
import { loadPlayerSetup } from '../../platform/audioPlayer/setupOnDemand';
import type { AppDispatch } from '../../store';
import { updateColorScheme, updateNetworkStatus } from '../../store/onBoardingActions';
import type { ColorSchemeText, ReelCategory } from '../../store/types';

import {
  changeColorMode,
  updateCheckedReelsCategory,
  updateReelsCategories,
  updateShowReels,
} from './newsFeedActions';
import { NewsFeedServices } from './NewsFeedServices';

/** The reel categories already opened: a JSON list of their ids as text. */
export const CHECKED_REELS_CATEGORY_KEY = '@CHECKED_REELS_CATEGORY';

/** Reads the connection once and stores it; an unknown state counts as connected. */
export async function handleNetwork(dispatch: AppDispatch): Promise<void> {
  try {
    const { isConnected } = await getNetworkStatus();
    dispatch(updateNetworkStatus(isConnected !== false));
  } catch (error) {
    log.error('Error coming from handleNetwork()', error);
  }
}

/** Loads the list of reel categories already opened, starting an empty one on first run. */
export async function handleAsyncStorage(dispatch: AppDispatch): Promise<void> {
  try {
    const text = await retrieve(CHECKED_REELS_CATEGORY_KEY);
    if (text) {
      const ids: unknown = JSON.parse(text);
      if (!Array.isArray(ids)) throw new Error(`${CHECKED_REELS_CATEGORY_KEY} holds no list`);
      dispatch(updateCheckedReelsCategory(ids.filter(isId).map(String)));
    } else {
      await storeText(CHECKED_REELS_CATEGORY_KEY, '[]');
      dispatch(updateCheckedReelsCategory([]));
    }
  } catch (error) {
    log.error('Error coming from handleAsyncStorage()', error);
  }
}

const orderOf = (category: ReelCategory): number =>
  typeof category?.order === 'number' && Number.isFinite(category.order)
    ? category.order
    : Number.MAX_SAFE_INTEGER;

/** The reel categories by `order`, ascending; equal orders keep the server's order. */
export const sortByOrder = (categories: ReelCategory[]): ReelCategory[] =>
  categories
    .map((category, position) => ({ category, position }))
    .sort((a, b) => orderOf(a.category) - orderOf(b.category) || a.position - b.position)
    .map(({ category }) => category);

/** Loads the reel categories; without them the Videos tab is not offered. */
export async function getReelsCategory(dispatch: AppDispatch): Promise<void> {
  try {
    const answer = await NewsFeedServices.getReelsCategory();
    if (
      typeof answer === 'object' &&
      answer !== null &&
      answer.status === 1 &&
      Array.isArray(answer.result)
    ) {
      dispatch(updateShowReels(true));
      dispatch(updateReelsCategories(sortByOrder(answer.result)));
    } else {
      dispatch(updateShowReels(false));
    }
  } catch (error) {
    log.error('Error coming from getReelsCategory()', error);
  }
}

/** Stores the system's colour scheme as it is now, in both of the store's colour fields. */
export function handleChangeOfTheme(dispatch: AppDispatch): void {
  const scheme = Appearance.getColorScheme() as ColorSchemeText;
  dispatch(changeColorMode(scheme));
  dispatch(updateColorScheme(scheme));
}

/**
 * The first set-up of the background audio player in a run, shared with the player wrapper. The
 * player code loads on demand, so the start bundle of the browser build stays without it.
 */
export async function setupMusic(): Promise<void> {
  try {
    const ensurePlayerSetup = await loadPlayerSetup();
    await ensurePlayerSetup();
  } catch (error) {
    log.error('Error coming from setupMusic()', error);
  }
}
