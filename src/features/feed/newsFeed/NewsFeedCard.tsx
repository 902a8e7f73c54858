import { useState } from 'react';
import { Linking } from 'react-native';

import { log } from '../../../shared/log';
import { navigateByName } from '../../../navigation/navigateByName';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { FeedItem } from '../../../store/types';

import { resolveCallToAction } from '../callToAction';
import { NewsFeedCardView } from './NewsFeedCardView';
import { LazyPopUp } from '../popUp/LazyPopUp';
import { updateSelectedFeed } from '../updateSelectedFeed';

export interface NewsFeedCardProps {
  feedItem: FeedItem;
  /** Position in the list, for the card's test id. */
  index: number;
}

/** One feed item: a tap stores it as the selected item, then opens what its call to action names. */
export function NewsFeedCard({ feedItem, index }: NewsFeedCardProps) {
  const dispatch = useAppDispatch();
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const [isPopUpVisible, setPopUpVisible] = useState(false);

  const handleOnPress = () => {
    dispatch(updateSelectedFeed(feedItem));
    const target = resolveCallToAction(feedItem);
    switch (target.kind) {
      case 'route':
        navigateByName(target.name, target.params);
        break;
      case 'browser':
        // The address may have no app to take it; the tap then simply does nothing.
        Linking.openURL(target.url).catch((error: unknown) => log.warn('Could not open', target.url, error));
        break;
      case 'popUp':
        setPopUpVisible(true);
        break;
      case 'none':
        break;
    }
  };

  const handleHidePopUp = () => setPopUpVisible(false);

  return (
    <>
      <NewsFeedCardView
        feedItem={feedItem}
        index={index}
        colorScheme={colorScheme}
        handleOnPress={handleOnPress}
      />
      {isPopUpVisible ? <LazyPopUp item={feedItem} handleHidePopUp={handleHidePopUp} /> : null}
    </>
  );
}
