import { useAppSelector } from '../../../store/hooks';
import type { FeedItem } from '../../../store/types';

import { useFeedItemPress } from '../../../components/feedItem/useFeedItemPress';
import { NewsFeedCardView } from './NewsFeedCardView';

export interface NewsFeedCardProps {
  feedItem: FeedItem;
  /** Position in the list, for the card's test id. */
  index: number;
}

/** One feed item: a tap stores it as the selected item, then opens what its call to action names. */
export function NewsFeedCard({ feedItem, index }: NewsFeedCardProps) {
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const { handleOnPress, popUp } = useFeedItemPress(feedItem);

  return (
    <>
      <NewsFeedCardView
        feedItem={feedItem}
        index={index}
        colorScheme={colorScheme}
        handleOnPress={handleOnPress}
      />
      {popUp}
    </>
  );
}
