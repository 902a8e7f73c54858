import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { getLiveList } from '../../../api/sharedActions';
import { getKnownIssues, reportIssue } from './liveIssueActions';
import { log } from '../../../shared/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { IssueReport } from '../../../store/types';
import { LiveWebcastView, type LiveNavigation } from './LiveWebcastView';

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
  const sendReport = useCallback((report: IssueReport) => dispatch(reportIssue(report)), [dispatch]);

  return (
    <LiveWebcastView
      isConnected={Boolean(network) && network.isConnected === true}
      colorScheme={colorScheme}
      live={live}
      knownIssues={knownIssues}
      getLiveList={loadLive}
      getKnownIssues={loadIssues}
      reportIssue={sendReport}
      navigation={navigation}
    />
  );
}
