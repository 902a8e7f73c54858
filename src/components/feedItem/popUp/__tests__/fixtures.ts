/*
 * Builds a published feed item whose call to action opens the pop-up box, so a test supplies just
 * the slide kind and its values.
 */
import type { FeedItem } from '../../../../store/types';

export const popUpItem = (subCallToAction: string, subCallToActionValues: string[]): FeedItem => ({
  title: 'Pop-up item',
  status: 'Publish',
  content: '',
  link: '',
  newsFeedImage: '',
  category: 'Events',
  publishedDate: '2024-01-01T10:00:00Z',
  callToAction: 'popUpBox',
  subCallToAction,
  subCallToActionValues,
});
