import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, Text, View } from 'react-native';

import type { ReelCategory } from '../../../store/types';
import { thumbnailStyles as styles } from './reelCard.styles';

const CURRENT_RING = ['#fc790f', '#fc790f', '#fc790f'] as const;
const OTHER_RING = ['#808080', '#808080', '#808080'] as const;

export interface ReelThumbnailProps {
  /** No category: an empty grey ring without a label. */
  item: ReelCategory | undefined;
  /** Label of the current category; the matching thumbnail gets the orange ring. */
  title: string;
  handleReelsCategory: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The round category button: the category's picture inside a ring, its label below. */
export function ReelThumbnail({
  item,
  title,
  handleReelsCategory,
  accessibilityLabel,
  testID,
}: ReelThumbnailProps) {
  const isCurrent = item !== undefined && item.category === title;
  const picture = typeof item?.thumbnailUrl === 'string' ? item.thumbnailUrl.trim() : '';
  const label = typeof item?.category === 'string' ? item.category : '';
  return (
    <Pressable
      style={styles.column}
      onPress={handleReelsCategory}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (label || 'Reel category')}
      accessibilityState={{ selected: isCurrent }}
      testID={testID}
    >
      <View style={styles.ring}>
        <LinearGradient colors={isCurrent ? CURRENT_RING : OTHER_RING} style={styles.gradient}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
          ) : (
            <View style={[styles.picture, styles.emptyPicture]} />
          )}
        </LinearGradient>
      </View>
      <View style={styles.labelBox}>
        <Text style={styles.label} numberOfLines={1} allowFontScaling={false}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}
