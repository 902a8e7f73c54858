import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { getLiveList } from '../../../api/sharedActions';
import { FAILED, contentOf, useRemoteData } from '../../../components/useRemoteData';
import { log } from '../../../shared/log';
import type { AppStore } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { IssueReport } from '../../../store/types';
import { supportOf } from './livePages';
import { LiveWebcastView, type LiveNavigation } from './LiveWebcastView';
import { getKnownIssues, reportIssue } from './liveIssueActions';

/** The live webcast page: store bindings and the back key. */
export function PlayListScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as LiveNavigation;
  const live = useAppSelector((state) => state.quoteReducer.live);
  const knownIssues = useAppSelector((state) => state.quoteReducer.knownIssues);
  const network = useAppSelector((state) => state.quoteReducer.network);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);

  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    try {
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        try {
          navigation.goBack();
        } catch (error) {
          log.error('Error coming from palylist screen handleBackButton', error);
        }
        return true;
      });
    } catch (error) {
      log.error('Error coming from PlayListScreen()', error);
    }
    return () => subscription?.remove();
  }, [navigation]);

  const loadLive = useCallback(() => void dispatch(getLiveList()), [dispatch]);
  const loadIssues = useCallback(() => void dispatch(getKnownIssues()), [dispatch]);
  // The thunks keep the last good record on a failure: a page with none to show has failed.
  const store = useStore() as AppStore;
  const liveLoad = useRemoteData(async () => {
    await Promise.all([dispatch(getLiveList()), dispatch(getKnownIssues())]);
    const record = store.getState().quoteReducer.live;
    return supportOf(record) ? contentOf(record) : FAILED;
  });
  const sendReport = useCallback((report: IssueReport) => dispatch(reportIssue(report)), [dispatch]);

  return (
    <LiveWebcastView
      isConnected={Boolean(network) && network.isConnected === true}
      colorScheme={colorScheme}
      live={live}
      liveLoad={liveLoad.state}
      onRetry={liveLoad.retry}
      knownIssues={knownIssues}
      getLiveList={loadLive}
      getKnownIssues={loadIssues}
      reportIssue={sendReport}
      navigation={navigation}
    />
  );
}
