import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { FlashList } from '../../../components/LazyFlashList';
import { headingColour, searchStyles } from './searchCard.styles';

export interface ResultRowProps<T> {
  heading: string;
  /** The page's scheme, for a heading that reads on its ground; light unless given. */
  colorScheme?: string | null;
  data: readonly T[];
  testID: string;
  /** Prefix of the cards' test ids: `renderCard` gets `<cards>.<index>`. */
  cards: string;
  renderCard: (item: T, testID: string, index: number) => ReactElement;
}

/** One heading over a horizontal row of search cards, none without cards; a long row recycles its cards. */
export function ResultRow<T extends object>({
  heading,
  colorScheme,
  data,
  testID,
  cards,
  renderCard,
}: ResultRowProps<T>) {
  if (data.length === 0) return null;
  return (
    <View testID={testID}>
      <Text style={[searchStyles.heading, { color: headingColour(colorScheme) }]} accessibilityRole="header">
        {heading}
      </Text>
      <FlashList
        horizontal
        data={data}
        keyExtractor={hitKey}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={searchStyles.rowList}
        renderItem={({ item, index }) => renderCard(item, `${cards}.${index}`, index)}
      />
    </View>
  );
}

/** Rows are keyed by the hit's `id`, falling back on the position when a hit has none. */
export function hitKey(hit: object, index: number): string {
  const id: unknown = (hit as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `hit-${index}`;
}
