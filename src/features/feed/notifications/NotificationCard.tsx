import { useAppSelector } from '../../../store/hooks';
import type { NotificationFeedItem } from '../../../store/types';

import { NotificationCardBody } from './NotificationCardBody';

/** One row of the notification list, in the stored colour scheme. */
export function NotificationCard({
  feedItem,
  testID,
}: {
  feedItem: Partial<NotificationFeedItem>;
  testID?: string;
}) {
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  return <NotificationCardBody feedItem={feedItem} colorScheme={colorScheme} testID={testID} />;
}
