import { useCallback, useEffect, useState } from 'react';
import { Appearance } from 'react-native';

import { useRemoteData } from '../../../components/useRemoteData';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

import { checkNetwork } from '../checkNetwork';
import { handleChangeOfTheme } from '../newsFeedStartup';
import { usePageNavigation } from '../usePageNavigation';
import { NotificationListView } from './NotificationListView';
import { useNotificationFeeds } from './useNotificationFeeds';

/** The pull-to-refresh spinner shows this long, whatever the request does. */
export const REFRESH_SPINNER_MS = 2000;

/**
 * The notifications the REST API keeps, in one list without paging. The list lives in the store,
 * so a later opening shows the one held from before until the new reply replaces it.
 */
export function NotificationScreen() {
  const dispatch = useAppDispatch();
  const { goBack, openGlobalSearch } = usePageNavigation();
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const feeds = useAppSelector((state) => state.notification.feeds);
  const [refreshing, setRefreshing] = useState(false);
  const getNotificationFeeds = useNotificationFeeds(dispatch);
  const list = useRemoteData(getNotificationFeeds);

  const handleNetwork = useCallback(
    () => checkNetwork(dispatch, 'Error coming from handleNetwork() Notification'),
    [dispatch],
  );

  useEffect(() => {
    void handleNetwork();
    handleChangeOfTheme(dispatch);
    // The scheme is read afresh from the system on each change.
    const subscription = Appearance.addChangeListener(() => handleChangeOfTheme(dispatch));
    return () => subscription.remove();
  }, [dispatch, handleNetwork]);

  const handleOnRefresh = () => {
    void getNotificationFeeds();
    setRefreshing(true);
    setTimeout(() => {
      void handleNetwork();
      setRefreshing(false);
    }, REFRESH_SPINNER_MS);
  };

  return (
    <NotificationListView
      isConnected={isConnected}
      colorScheme={colorScheme}
      refreshing={refreshing}
      feeds={feeds}
      loadState={list.state}
      handleRetry={list.retry}
      handleOnRefresh={handleOnRefresh}
      handleOnEndReached={() => undefined}
      handleNetworkError={() => {
        void handleNetwork();
        if (list.state.status === 'failed') list.retry();
      }}
      onSearchPress={openGlobalSearch}
      handleBack={goBack}
    />
  );
}

export default NotificationScreen;
