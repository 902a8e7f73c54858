import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';

import { checkNetwork } from '../../checkNetwork';
import { usePageNavigation } from '../../usePageNavigation';
import { useBackGoesBack } from '../useBackGoesBack';
import { placeholdersAtEveryLoad, type GalleryItem } from './galleryPage';
import { VideoListView } from './VideoListView';

/** The placeholders go this long after each load ends. */
export const PLACEHOLDER_CLEAR_MS = 1500;

/**
 * The photo or the video gallery of the web site. It shows what the store holds: it reads
 * neither network nor scheme at opening.
 */
export function VideoListScreen() {
  const dispatch = useAppDispatch();
  const { goBack, openGlobalSearch } = usePageNavigation();
  const { params } = useRoute();
  const item = (params as { item?: GalleryItem } | undefined)?.item;
  const color_scheme = useAppSelector((state) => state.quoteReducer.color_scheme);
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const [isNewLoading, setIsNewLoading] = useState(true);
  const [pageKey, setPageKey] = useState(0);

  useBackGoesBack(goBack);

  const handleNetwork = useCallback(() => checkNetwork(dispatch, 'Error in handleNetwork'), [dispatch]);

  const onLoadStart = () => {
    if (placeholdersAtEveryLoad(item)) setIsNewLoading(true);
  };

  // Each load end clears the flag on its own timer, even when another load has started since.
  const onLoadEnd = () => {
    setTimeout(() => setIsNewLoading(false), PLACEHOLDER_CLEAR_MS);
  };

  return (
    <VideoListView
      item={item}
      isConnected={isConnected}
      color_scheme={color_scheme}
      onSearchPress={openGlobalSearch}
      handleBack={goBack}
      isNewLoading={isNewLoading}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      handleNetworkError={() => void handleNetwork()}
      onReload={() => setPageKey((key) => key + 1)}
      pageKey={pageKey}
    />
  );
}

export default VideoListScreen;
