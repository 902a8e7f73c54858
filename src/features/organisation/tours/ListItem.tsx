import { Image } from 'expo-image';
import { Pressable, Text } from 'react-native';

import cardPlaceholder from '../../../assets/images/newsfeedcard.png';
import type { TourItem } from '../../../store/types';

import { coverGround, styles, tileText } from './tours.styles';

export interface ListItemProps {
  item: TourItem;
  onPress: () => void;
  colorScheme: string | null | undefined;
  testID?: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A tour's cover and caption; a tap opens the tour. */
export function ListItem({ item, onPress, colorScheme, testID }: ListItemProps) {
  const title = textOf(item.title);
  const cover = textOf(item.coverImage);
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title || 'Virtual tour'}
      testID={testID}
    >
      <Image
        source={cover ? { uri: cover } : null}
        accessibilityLabel={`${title || 'Virtual tour'} picture`}
        placeholder={cardPlaceholder}
        placeholderContentFit="contain"
        contentFit="cover"
        cachePolicy="memory-disk"
        priority="normal"
        style={[styles.cover, { backgroundColor: coverGround(colorScheme) }]}
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.title, { color: tileText(colorScheme) }]} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}
