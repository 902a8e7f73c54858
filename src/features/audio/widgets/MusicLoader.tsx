import { FlatList, StyleSheet, View } from 'react-native';

import { Shimmer, shimmerColours } from '../../../components/Shimmer';
import { horizontalScale, moderateScale, screenWidth } from '../../../components/Utilities';
import type { ColorSchemeText } from '../../../store/types';

const SECTIONS = [0, 1, 2, 3, 4, 5, 6];
const CARDS = [0, 1, 2, 3, 4, 5];

/** Rows of card placeholders while a catalogue loads. */
export function MusicLoader({ colorScheme }: { colorScheme: ColorSchemeText | string }) {
  const colours = shimmerColours(colorScheme as ColorSchemeText);
  return (
    <FlatList
      data={SECTIONS}
      keyExtractor={(n) => String(n)}
      showsVerticalScrollIndicator={false}
      testID="musicLoader"
      accessibilityLabel="Loading"
      renderItem={() => (
        <View style={styles.section} pointerEvents="none">
          <Shimmer colours={colours} style={styles.title} />
          <View style={styles.row}>
            {CARDS.map((n) => (
              <Shimmer key={n} colours={colours} style={styles.card} />
            ))}
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingVertical: 10 },
  title: { width: screenWidth(45), height: horizontalScale(10), borderRadius: 3, marginBottom: 10 },
  row: { flexDirection: 'row', overflow: 'hidden' },
  card: {
    width: moderateScale(120),
    height: moderateScale(120),
    borderRadius: moderateScale(8),
    marginRight: 10,
  },
});
