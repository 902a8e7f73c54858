import { useState } from 'react';
import { Linking } from 'react-native';

import { navigateByName } from '../../shared/routing/navigateByName';
import { log } from '../../shared/log';
import { useAppDispatch } from '../../store/hooks';
import type { FeedItem } from '../../store/types';
import { resolveCallToAction } from './callToAction';
import { LazyPopUp } from './popUp/LazyPopUp';
import { updateSelectedFeed } from './updateSelectedFeed';

/**
 * A tap on a feed item, wherever it is shown: store it as the selected item, then open what its
 * call to action names (through the route allow-list and the link check). Gives the handler and
 * the pop-up to draw while the item's pop-up is open.
 */
export function useFeedItemPress(feedItem: FeedItem) {
  const dispatch = useAppDispatch();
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

  const handleHidePopUp = () => {
    try {
      setPopUpVisible(false);
    } catch (error) {
      log.error('Error coming from handleHidePopUp()', error);
    }
  };

  const popUp = isPopUpVisible ? <LazyPopUp item={feedItem} handleHidePopUp={handleHidePopUp} /> : null;
  return { handleOnPress, popUp };
}
