import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';

import { checkNetwork } from '../../checkNetwork';
import { usePageNavigation } from '../../usePageNavigation';
import { useBackGoesBack } from '../useBackGoesBack';
import type { GalleryItem } from './galleryPage';
import { useGalleryPageLoad } from './useGalleryPageLoad';
import { VideoListView } from './VideoListView';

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
  const pageLoad = useGalleryPageLoad(item);

  useBackGoesBack(goBack);

  const handleNetwork = useCallback(() => checkNetwork(dispatch, 'Error in handleNetwork'), [dispatch]);

  return (
    <VideoListView
      item={item}
      isConnected={isConnected}
      color_scheme={color_scheme}
      pageLoad={pageLoad}
      onSearchPress={openGlobalSearch}
      handleBack={goBack}
      handleNetworkError={() => void handleNetwork()}
    />
  );
}

export default VideoListScreen;
