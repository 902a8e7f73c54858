import { View } from 'react-native';

import type { ColorSchemeText } from '../../../store/types';
import { styles } from './reels.styles';
import { Shimmer, shimmerColours } from '../../../components/Shimmer';

const PLACEHOLDER_BLOCKS = [0, 1, 2];

/** What the reels list shows while it has no reels: a video and its control bar, three times. */
export function ReelsPlaceholder({ colorScheme }: { colorScheme: ColorSchemeText }) {
  const colours = shimmerColours(colorScheme);
  return (
    <View testID="reels.placeholder" accessibilityLabel="Loading reels">
      {PLACEHOLDER_BLOCKS.map((block) => (
        <View key={block} style={styles.placeholderBlock}>
          <Shimmer colours={colours} style={styles.placeholderVideo} />
          <Shimmer colours={colours} style={styles.placeholderControls} />
        </View>
      ))}
    </View>
  );
}
