import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { FlashList } from '../../../components/LazyFlashList';
import { headingColour, searchStyles } from './searchCard.styles';

export interface ResultRowProps<T> {
  heading: string;
  /** The page's scheme, for a heading that reads on its ground; light unless given. */
  colorScheme?: string | null;
  data: readonly T[];
  /** The test id of the row; its cards get `${testID}.${index}` from `renderCard`. */
  testID: string;
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T, index: number) => ReactElement;
}

/** One heading over a horizontal row of search cards; a long row recycles its cards. */
export function ResultRow<T>({ heading, colorScheme, data, testID, keyOf, renderCard }: ResultRowProps<T>) {
  return (
    <View testID={testID}>
      <Text style={[searchStyles.heading, { color: headingColour(colorScheme) }]} accessibilityRole="header">
        {heading}
      </Text>
      <FlashList
        horizontal
        data={data}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={searchStyles.rowList}
        renderItem={({ item, index }) => renderCard(item, index)}
      />
    </View>
  );
}

/** Rows are keyed by the hit's `id`, falling back on the position when a hit has none. */
export function hitKey(hit: object, index: number): string {
  const id: unknown = (hit as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `hit-${index}`;
}
