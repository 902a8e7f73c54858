import { useCallback, useEffect, useRef, useState } from 'react';
import { Appearance, BackHandler } from 'react-native';

import { checkAppUpdateVersion } from '../../../store/appUpdate/checkAppUpdateVersion';
import { log } from '../../../shared/log';
import { useStore } from 'react-redux';

import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

import { createFeedPager, type FeedPager } from '../feedPager';
import { fetchFeedPage, takeStoredFirstPage } from '../firstFeedPage';
import { updateFeedsSkipCount, updateLatestNewsFeeds, updateNewsFeeds } from '../newsFeedActions';
import {
  getReelsCategory,
  handleAsyncStorage,
  handleChangeOfTheme,
  handleNetwork,
  setupMusic,
} from '../newsFeedStartup';
import { NewsFeedView } from './NewsFeedView';

/** The pull-to-refresh spinner shows this long, whatever the request does. */
export const REFRESH_SPINNER_MS = 2000;

/**
 * The first screen of the Home tab. It stays mounted for the whole run, so its first mount
 * also does the app's start-up work: the version check, the connection, the reel categories,
 * the colour scheme and the audio player.
 */
export function NewsFeedScreen() {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const feeds = useAppSelector((state) => state.newsFeed.feeds);
  const showReels = useAppSelector((state) => state.newsFeed.showReels);
  const [refreshing, setRefreshing] = useState(false);
  // The last page-0 request failed while nothing was shown: the error panel takes the place of
  // the placeholders until a retry.
  const [loadFailed, setLoadFailed] = useState(false);

  // The first page usually came during the splash and is in the store already.
  const [firstPageShown] = useState(takeStoredFirstPage);
  const [pager] = useState<FeedPager>(() =>
    createFeedPager({
      firstPageShown,
      fetchPage: fetchFeedPage,
      onAppend: (items, page) => {
        dispatch(updateNewsFeeds(items));
        dispatch(updateFeedsSkipCount(page));
      },
      onReplace: (items, page) => {
        dispatch(updateLatestNewsFeeds(items));
        dispatch(updateFeedsSkipCount(page));
      },
      onFailure: (page) => {
        if (page === 0) setLoadFailed(true);
      },
    }),
  );
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void dispatch(checkAppUpdateVersion());
  }, [dispatch]);

  useEffect(() => {
    void handleNetwork(dispatch);
    if (!firstPageShown) void pager.loadNextPage();
    void handleAsyncStorage(dispatch);
    void getReelsCategory(dispatch);
    handleChangeOfTheme(dispatch);
    // Lives as long as the app: this screen is never replaced.
    Appearance.addChangeListener(() => handleChangeOfTheme(dispatch));
    void setupMusic();
  }, [dispatch, pager, firstPageShown]);

  useEffect(() => {
    // Screens that go back on the back key register their own listener, which is asked first;
    // everywhere else the key leaves the app.
    const handleBackButtonClick = () => {
      try {
        BackHandler.exitApp();
      } catch (error) {
        log.error('Error coming from newfeed Backhandler', error);
      }
      return true;
    };
    let subscription: { remove: () => void } | undefined;
    try {
      subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick);
    } catch (error) {
      log.error('Error coming from newsfeed backhandler registration', error);
    }
    return () => {
      BackHandler.exitApp();
      subscription?.remove();
    };
  }, []);

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // What an offline start or a failed first load left empty is asked for again: after Retry,
  // and when the connection comes back. Lists already shown are left as they are.
  const store = useStore<RootState>();
  const reloadMissing = useCallback(() => {
    const { newsFeed } = store.getState();
    if (newsFeed.feeds.length === 0) {
      setLoadFailed(false);
      void pager.refresh();
    }
    if (!newsFeed.reelsCategories?.length) void getReelsCategory(dispatch);
  }, [dispatch, pager, store]);

  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (isConnected && !wasConnected.current) reloadMissing();
    wasConnected.current = isConnected;
  }, [isConnected, reloadMissing]);

  const handleOnRefresh = () => {
    void pager.refresh();
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      void handleNetwork(dispatch);
      setRefreshing(false);
    }, REFRESH_SPINNER_MS);
  };

  const handleOnEndReached = () => {
    void pager.loadNextPage();
  };

  return (
    <NewsFeedView
      colorScheme={colorScheme}
      isConnected={isConnected}
      feeds={feeds}
      loadFailed={loadFailed}
      handleRetry={() => {
        void handleNetwork(dispatch);
        reloadMissing();
      }}
      showReels={showReels}
      refreshing={refreshing}
      handleOnRefresh={handleOnRefresh}
      handleOnEndReached={handleOnEndReached}
      handleNetworkError={() => void handleNetwork(dispatch)}
    />
  );
}
