import { useState } from 'react';
import { FlatList as List } from 'react-native';

import { InnerPageFrame } from '../../../components/InnerPageFrame';
import { NetworkError } from '../../../components/NetworkError';
import { pageBackground } from '../../../components/Palette';
import { screenHeight } from '../../../components/Utilities';

import { darkAccent, styles } from './legal.styles';
import { ListFooterItem } from './ListFooterItem';
import { matchStrings } from './matchStrings';
import { RenderListContent } from './RenderListContent';
import type { LegalAccordion } from './useLegalAccordion';

export interface LegalViewProps {
  accordion: LegalAccordion;
  colorScheme: string | null | undefined;
  isConnected: boolean;
  handleNetworkError: () => void;
  onSearchPress: () => void;
  GoToSocialMediaorg: () => void;
  handleBack: () => void;
}

export function LegalView({
  accordion: { documents, listRef, onItemPress },
  colorScheme,
  isConnected,
  handleNetworkError,
  onSearchPress,
  GoToSocialMediaorg,
  handleBack,
}: LegalViewProps) {
  const [contentHeight, setContentHeight] = useState(() => screenHeight(55));
  const background = pageBackground(colorScheme);
  const darkaccent = darkAccent(colorScheme);

  return (
    <InnerPageFrame
      title="LEGAL"
      background={background}
      // The header's search stays usable while offline.
      isConnected
      onBack={handleBack}
      onSearch={onSearchPress}
      layout={styles}
      testID="legal.screen"
      onBodyLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
    >
      {isConnected ? (
        <List
          ref={listRef}
          data={documents}
          keyExtractor={(item) => item.title}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <RenderListContent
              item={item}
              index={index}
              colorScheme={colorScheme}
              darkaccent={darkaccent}
              contentHeight={contentHeight}
              matchStrings={matchStrings}
              onItemPress={onItemPress}
            />
          )}
          ListFooterComponent={
            <ListFooterItem
              colorScheme={colorScheme}
              darkaccent={darkaccent}
              GoToSocialMediaorg={GoToSocialMediaorg}
            />
          }
          testID="legal.list"
        />
      ) : (
        <NetworkError handleNetworkError={handleNetworkError} />
      )}
    </InnerPageFrame>
  );
}
