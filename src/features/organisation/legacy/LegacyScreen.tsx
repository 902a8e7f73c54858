/*
 * Shows the legacy topics kept in the store as accordion rows. On mount an effect turns the stored
 * topics into closed rows with pictures and writes them back to the same store field, which the
 * page then reads as its list. A tap writes a toggled copy there too, so open flags live in the
 * store and not in the component. The view gets the rows, the load failure and the handlers as
 * props.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { PageLink } from '../../../components/sideMenu/drawerMenu';
import { updateLegacyDetails } from '../../../api/missionActions';
import { useRemoteData } from '../../../components/useRemoteData';
import type { AppStore } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useHomeNavigation } from '../../../components/homeNavigation';
import { missionTopics, topicsIn } from '../missionContent';
import { readPageNetwork } from '../pageNetwork';
import { useAccordionList } from '../useAccordionList';
import {
  SCROLL_DELAY_MS,
  needsRebuild,
  rebuildLegacyRows,
  scrollOffsetFor,
  toggleLegacyRow,
  type LegacyEntry,
} from './legacyRows';
import { LegacyView } from './LegacyView';

/**
 * One shared array, so renders without rows hand the view the same reference.
 */
const NO_ROWS: LegacyEntry[] = [];

/** The tradition and its leading figures as an accordion of picture rows. */
export function LegacyScreen() {
  const dispatch = useAppDispatch();
  const navigation = useHomeNavigation();
  const item = (useRoute().params as { item?: PageLink } | undefined)?.item;
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const legacyDetails: unknown = useAppSelector((state) => state.missionReducer.legacyDetails);
  const { listRef: flatlistRef, openRow } = useAccordionList<LegacyEntry>(scrollOffsetFor, SCROLL_DELAY_MS);
  // Marks that this mount has done its first rebuild, which runs even on finished rows to close
  // those left open.
  const rebuilt = useRef(false);
  const store = useStore() as AppStore;
  const topics = useRemoteData(() => missionTopics(store), topicsIn(store));

  // Every visit starts from closed rows; a mission load that lands meanwhile puts plain topics
  // back in the store, and those are decorated again.
  useEffect(() => {
    // The dispatch below changes legacyDetails and runs this effect again; without this check it
    // would loop, and a tapped row would close at once. An empty result also ends it, since an
    // empty array needs no rebuild.
    if (rebuilt.current && !needsRebuild(legacyDetails)) return;
    rebuilt.current = true;
    dispatch(updateLegacyDetails(rebuildLegacyRows(legacyDetails)));
  }, [dispatch, legacyDetails]);

  // Plain topics have no pictures yet, so the page shows no rows until the effect has written
  // them.
  const list = needsRebuild(legacyDetails) ? NO_ROWS : (legacyDetails as LegacyEntry[]);

  const onItemPress = (row: LegacyEntry, index: number) =>
    openRow(() => dispatch(updateLegacyDetails(toggleLegacyRow(list, row))), index);

  const handleNetwork = () => void readPageNetwork(dispatch);

  return (
    <LegacyView
      flatlistRef={flatlistRef}
      colorScheme={colorScheme}
      isConnected={isConnected}
      list={list}
      loadFailure={list.length === 0 && topics.state.status === 'failed' ? topics.state : undefined}
      onRetry={topics.retry}
      navigation={navigation}
      item={item}
      onSearchPress={() => navigation.navigate('GlobalSearch', { type: 'global' })}
      handleNetworkError={handleNetwork}
      onRefresh={handleNetwork}
      onItemPress={onItemPress}
    />
  );
}
