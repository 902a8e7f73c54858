/*
 * Lays out the page: a header that stays in place, and below it the offline panel, the load error
 * or the list. The list area measures itself and hands its height to the rows, which size their
 * open panel from it. Taps go back to the caller with the row and its position, and the new open
 * flags return through the list prop.
 */
import { useState, type RefObject } from 'react';
import { FlatList, View } from 'react-native';

import { LoadError } from '../../../components/LoadError';
import { PageHeader } from '../../../components/PageHeader';
import { NetworkError } from '../../../components/NetworkError';
import { pageBackground } from '../../../components/Palette';
import type { PageLink } from '../../../components/sideMenu/drawerMenu';
import type { ColorSchemeText } from '../../../store/types';

import { goBack, type HomeNavigation } from '../../../components/homeNavigation';
import { INITIAL_CONTENT_HEIGHT, styles } from './legacy.styles';
import type { LegacyEntry } from './legacyRows';
import { RenderListContent } from './RenderListContent';

export interface LegacyViewProps {
  flatlistRef: RefObject<FlatList<LegacyEntry> | null>;
  colorScheme: ColorSchemeText;
  /**
   * Checked before loadFailure: while this is false the offline panel shows, even if a load has
   * failed as well.
   */
  isConnected: boolean;
  /**
   * May be empty without a failure, for instance before the rows are built; the list is then drawn
   * with nothing in it.
   */
  list: LegacyEntry[];
  navigation: HomeNavigation;
  item: PageLink | undefined;
  onSearchPress: () => void;
  handleNetworkError: () => void;
  onRefresh: () => void;
  /**
   * The index is needed beside the row, because two rows can hold the same topic and the scroll
   * offset is worked out from the position.
   */
  onItemPress: (row: LegacyEntry, index: number) => void;
  /** The topics could not be loaded: the panel with Retry instead of an empty page. */
  loadFailure?: { offline: boolean };
  onRetry: () => void;
}

export function LegacyView({
  flatlistRef,
  colorScheme,
  isConnected,
  list,
  navigation,
  onSearchPress,
  handleNetworkError,
  onItemPress,
  loadFailure,
  onRetry,
}: LegacyViewProps) {
  // Starts as an estimate, so a panel has a height before the first layout event. The measured
  // view has flex: 1, so opening a panel does not change its height and cannot set off another
  // measurement.
  const [contentHeight, setContentHeight] = useState(INITIAL_CONTENT_HEIGHT);
  const background = pageBackground(colorScheme);

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="legacy.screen">
      <View style={styles.header}>
        <PageHeader
          title="LEGACY"
          background={background}
          isConnected={isConnected}
          onBack={() => goBack(navigation)}
          onSearch={onSearchPress}
        />
      </View>
      {isConnected && loadFailure ? (
        <LoadError onRetry={onRetry} offline={loadFailure.offline} testID="legacy.loadError" />
      ) : isConnected ? (
        <View style={styles.body} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
          <FlatList
            ref={flatlistRef}
            data={list}
            // Two keys may find the same topic: rows are told apart by position.
            keyExtractor={(_row, index) => String(index)}
            renderItem={({ item: row, index }) => (
              <RenderListContent
                content={row}
                index={index}
                isActive={row.isActive === true}
                contentHeight={contentHeight}
                colorScheme={colorScheme}
                onChange={() => onItemPress(row, index)}
              />
            )}
            testID="legacy.list"
          />
        </View>
      ) : (
        <NetworkError handleNetworkError={handleNetworkError} />
      )}
    </View>
  );
}
