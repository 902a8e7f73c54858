import { ScrollView, View } from 'react-native';

import { Shimmer, shimmerColours } from '../../../components/Shimmer';
import type { ColorSchemeText } from '../../../store/types';
import { cardStyles } from '../cards.styles';
import { ShimmerRows } from '../ShimmerRows';

/** Two verse-book blocks, then three rows of covers. */
export function BooksLoader({ colorScheme }: { colorScheme: ColorSchemeText }) {
  const colours = shimmerColours(colorScheme);
  return (
    <ScrollView testID="books.loader" accessibilityLabel="Loading books">
      <View style={cardStyles.loaderRow}>
        {[0, 1].map((n) => (
          <View key={n} style={cardStyles.loaderVerseBox}>
            <Shimmer colours={colours} style={cardStyles.loaderVerse} />
            <Shimmer colours={colours} style={cardStyles.loaderVerseLine} />
          </View>
        ))}
      </View>
      <ShimmerRows rows={3} colorScheme={colorScheme} />
    </ScrollView>
  );
}
