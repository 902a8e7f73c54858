import { View } from 'react-native';

import type { ColorSchemeText } from '../../../store/types';

import { styles } from './newsFeedCard.styles';
import { Shimmer, shimmerColours } from '../../../components/Shimmer';

/** A card-sized placeholder (picture, title and a short line) while the feed has no items. */
export function FeedCardPlaceholder({ colorScheme }: { colorScheme: ColorSchemeText }) {
  const colours = shimmerColours(colorScheme);
  return (
    <View style={styles.placeholder}>
      <Shimmer colours={colours} style={styles.placeholderPicture} />
      <Shimmer colours={colours} style={styles.placeholderTitle} />
      <Shimmer colours={colours} style={styles.placeholderShort} />
    </View>
  );
}
