import { View } from 'react-native';

import { pageBackground } from '../../../components/Palette';
import { Shimmer, shimmerColours } from '../../../components/Shimmer';
import type { ColorSchemeText } from '../../../store/types';

import { styles } from './notification.styles';

/** A card-sized placeholder (picture, title and a short line) while the list is empty. */
export function NotificationPlaceholder({ colorScheme }: { colorScheme: ColorSchemeText }) {
  const colours = shimmerColours(colorScheme);
  return (
    <View
      style={[styles.placeholder, { backgroundColor: pageBackground(colorScheme) }]}
      testID="notification.placeholder"
    >
      <Shimmer colours={colours} style={styles.placeholderPicture} />
      <Shimmer colours={colours} style={styles.placeholderTitle} />
      <Shimmer colours={colours} style={styles.placeholderShort} />
    </View>
  );
}
