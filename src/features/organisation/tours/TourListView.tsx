import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { InnerPageFrame } from '../../../components/InnerPageFrame';
import { LoadError } from '../../../components/LoadError';
import { NetworkError } from '../../../components/NetworkError';
import { Palette, pageBackground } from '../../../components/Palette';
import type { RemoteState } from '../../../components/useRemoteData';
import type { TourItem, TourSection } from '../../../store/types';

import { ListItem } from './ListItem';
import { styles } from './tours.styles';

export interface TourListViewProps {
  tourList: unknown;
  /** The page's load: it tells an empty list from one still coming or lost. */
  loadState: RemoteState<unknown>;
  handleRetry: () => void;
  isConnected: boolean;
  colorScheme: string | null | undefined;
  handleBackPress: () => void;
  handleSearchPress: () => void;
  handleTourOnPress: (item: TourItem) => void;
  handleNetworkError: () => void;
}

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function TourListView({
  tourList,
  loadState,
  handleRetry,
  isConnected,
  colorScheme,
  handleBackPress,
  handleSearchPress,
  handleTourOnPress,
  handleNetworkError,
}: TourListViewProps) {
  const background = pageBackground(colorScheme);
  const sections = listOf<TourSection>(tourList);

  let body;
  if (!isConnected) body = <NetworkError handleNetworkError={handleNetworkError} />;
  else if (sections.length === 0 && loadState.status === 'loading') {
    body = <ActivityIndicator size="large" color={Palette.BLUE_MEDIUM} testID="tourList.loading" />;
  } else if (sections.length === 0 && loadState.status === 'failed') {
    body = <LoadError onRetry={handleRetry} offline={loadState.offline} testID="tourList.loadError" />;
  } else {
    body = (
      <FlatList
        data={sections}
        keyExtractor={(_section, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.sections}
        renderItem={({ item: section, index }) => (
          <View testID={`tourList.section.${index}`}>
            <Text
              style={styles.heading}
              accessibilityRole="header"
              testID={`tourList.section.${index}.title`}
            >
              {typeof section?.category === 'string' ? section.category : ''}
            </Text>
            <FlatList
              horizontal
              data={listOf<TourItem>(section?.data)}
              keyExtractor={(_tour, tile) => String(tile)}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
              renderItem={({ item: tour, index: tile }) => (
                <ListItem
                  item={tour}
                  colorScheme={colorScheme}
                  onPress={() => handleTourOnPress(tour)}
                  testID={`tourList.tile.${index}.${tile}`}
                />
              )}
            />
          </View>
        )}
        testID="tourList.list"
      />
    );
  }

  return (
    <InnerPageFrame
      title="VIRTUAL TOUR"
      background={background}
      isConnected={isConnected}
      onBack={handleBackPress}
      onSearch={handleSearchPress}
      layout={styles}
      testID="tourList.screen"
    >
      {body}
    </InnerPageFrame>
  );
}
