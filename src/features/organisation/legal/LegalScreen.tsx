import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { goBack, useHomeNavigation } from '../../../components/homeNavigation';
import { readPageNetwork } from '../pageNetwork';
import { useAccordionList } from '../useAccordionList';
import { SCROLL_DELAY_MS, scrollOffsetFor, toggleDocument } from './legalAccordion';
import { data, type LegalDocument } from './legalContent';
import { LegalView } from './LegalView';
import { matchStrings } from './matchStrings';

/** The legal documents as an accordion: at most one open card. */
export function LegalScreen() {
  const dispatch = useAppDispatch();
  const navigation = useHomeNavigation();
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const [jsonData, setJsonData] = useState<LegalDocument[]>(data);
  const { listRef: flatlistRef, openRow } = useAccordionList<LegalDocument>(scrollOffsetFor, SCROLL_DELAY_MS);

  const onItemPress = (item: LegalDocument, index: number) =>
    openRow(() => setJsonData((list) => toggleDocument(list, item)), index);

  const handleNetwork = () => void readPageNetwork(dispatch);

  return (
    <LegalView
      jsonData={jsonData}
      matchStrings={matchStrings}
      colorScheme={colorScheme}
      isConnected={isConnected}
      flatlistRef={flatlistRef}
      onItemPress={onItemPress}
      handleNetworkError={handleNetwork}
      onRefresh={handleNetwork}
      onSearchPress={() => navigation.navigate('GlobalSearch', { type: 'global' })}
      GoToSocialMediaorg={() => navigation.navigate('ContactUs')}
      handleBack={() => goBack(navigation)}
    />
  );
}
