import type { UnknownAction } from 'redux';

import { RESET_ARTICLE_REDUCER, UPDATE_SELECTED_FEED } from '../actionTypes';
import type { FeedItem } from '../types';
import { type FieldByType, setFromRecordPayload } from './fieldSetters';

export interface ArticleState {
  /** The item the article page shows; an empty record until one is chosen. */
  selectedFeed: Partial<FeedItem>;
}

export const initialArticleState: ArticleState = { selectedFeed: {} };

const fieldByType: FieldByType<ArticleState> = { [UPDATE_SELECTED_FEED]: 'selectedFeed' };

export function ArticleReducer(
  state: ArticleState = initialArticleState,
  action: UnknownAction,
): ArticleState {
  if (action.type === RESET_ARTICLE_REDUCER) return { ...initialArticleState };
  return setFromRecordPayload(state, action, fieldByType);
}
