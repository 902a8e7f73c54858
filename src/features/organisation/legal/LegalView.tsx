import { useState, type RefObject } from 'react';
import type { FlatList, TextStyle } from 'react-native';
import { FlatList as List, View } from 'react-native';

import { Header } from '../../../components/Header';
import { NetworkError } from '../../../components/NetworkError';
import { Palette, pageBackground } from '../../../components/Palette';
import { screenHeight } from '../../../components/Utilities';

import { darkAccent, styles } from './legal.styles';
import type { LegalDocument } from './legalContent';
import { ListFooterItem } from './ListFooterItem';
import type { PhraseEntry } from './phraseRuns';
import { RenderListContent } from './RenderListContent';

export interface LegalViewProps {
  jsonData: LegalDocument[];
  matchStrings: PhraseEntry<TextStyle>[];
  colorScheme: string | null | undefined;
  isConnected: boolean;
  flatlistRef: RefObject<FlatList<LegalDocument> | null>;
  onItemPress: (item: LegalDocument, index: number) => void;
  handleNetworkError: () => void;
  onRefresh: () => void;
  onSearchPress: () => void;
  GoToSocialMediaorg: () => void;
  handleBack: () => void;
}

export function LegalView({
  jsonData,
  matchStrings,
  colorScheme,
  isConnected,
  flatlistRef,
  onItemPress,
  handleNetworkError,
  onSearchPress,
  GoToSocialMediaorg,
  handleBack,
}: LegalViewProps) {
  const [contentHeight, setContentHeight] = useState(() => screenHeight(55));
  const background = pageBackground(colorScheme);
  const darkaccent = darkAccent(colorScheme);

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="legal.screen">
      <View style={styles.header}>
        <Header
          title="LEGAL"
          bgcolor={background}
          color={Palette.BLUE_MEDIUM}
          // The header's search stays usable while offline.
          isConnected
          goBack
          showBackArrow
          handleBack={handleBack}
          showSearch
          onSearchPress={onSearchPress}
        />
      </View>
      <View style={styles.body} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
        {isConnected ? (
          <List
            ref={flatlistRef}
            data={jsonData}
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
      </View>
    </View>
  );
}
