import { useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { goBack, useHomeNavigation } from '../../../components/homeNavigation';
import { animateNextLayout, enableLayoutAnimation } from '../layoutAnimation';
import { readPageNetwork } from '../pageNetwork';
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
  const flatlistRef = useRef<FlatList<LegalDocument> | null>(null);
  enableLayoutAnimation();

  const onItemPress = (item: LegalDocument, index: number) => {
    try {
      setJsonData((list) => toggleDocument(list, item));
      animateNextLayout();
      const offset = scrollOffsetFor(index);
      setTimeout(() => {
        // The list is gone when the page was left or went offline meanwhile.
        flatlistRef.current?.scrollToOffset({ offset, animated: true });
      }, SCROLL_DELAY_MS);
    } catch {
      // A failed animation or scroll leaves the cards as they are.
    }
  };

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
