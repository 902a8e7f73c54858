import { UPDATE_SELECTED_FEED } from '../../store/actionTypes';
import type { FeedItem } from '../../store/types';

/** The feed item that the article page and the pop-up viewer show. */
export const updateSelectedFeed = (selectedFeed: FeedItem) => ({
  type: UPDATE_SELECTED_FEED,
  payload: { selectedFeed },
});
