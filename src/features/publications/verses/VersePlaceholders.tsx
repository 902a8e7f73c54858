import { View } from 'react-native';

import { Shimmer, shimmerColours } from '../../../components/Shimmer';
import type { ColorSchemeText } from '../../../store/types';
import { styles } from './verses.styles';

const CARDS = [0, 1, 2, 3, 4, 5];

/** Six shimmering cards while a verse list loads. */
export function VersePlaceholders({ colorScheme }: { colorScheme: ColorSchemeText }) {
  const colours = shimmerColours(colorScheme);
  return (
    <View testID="verses.placeholders" accessibilityLabel="Loading verses">
      {CARDS.map((n) => (
        <View key={n} style={styles.placeholder}>
          <Shimmer colours={colours} style={styles.placeholderBadge} />
          <View style={styles.placeholderLines}>
            <Shimmer colours={colours} style={styles.placeholderBar} />
            <Shimmer colours={colours} style={[styles.placeholderBar, { width: '60%' }]} />
            <Shimmer colours={colours} style={[styles.placeholderBar, { width: '25%' }]} />
            <Shimmer colours={colours} style={styles.placeholderBar} />
            <Shimmer colours={colours} style={[styles.placeholderBar, { width: '70%' }]} />
          </View>
        </View>
      ))}
    </View>
  );
}
