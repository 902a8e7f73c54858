import { Image } from 'expo-image';
import { Platform, Pressable, Text, View } from 'react-native';

import cardPlaceholder from '../../../assets/images/newsfeedcard.png';
import type { ColorSchemeText, FeedItem } from '../../../store/types';

import { cardColour, styles } from './newsFeedCard.styles';

/** The item's text field, or nothing: feed content does not always carry every field. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Cards a phone's first screen shows: in a browser their pictures are fetched at once, first. */
const FIRST_SCREEN_CARDS = 3;
const firstScreenPicture = { priority: 'high', loading: 'eager' } as const;
const laterPicture = { priority: 'normal', loading: 'lazy' } as const;

/** How a card's picture loads: the first screen's now, the rest when they scroll near. */
const pictureLoading = (index: number) =>
  Platform.OS === 'web' && index < FIRST_SCREEN_CARDS ? firstScreenPicture : laterPicture;

export interface NewsFeedCardViewProps {
  feedItem: FeedItem;
  index: number;
  colorScheme: ColorSchemeText;
  handleOnPress: () => void;
}

export function NewsFeedCardView({ feedItem, index, colorScheme, handleOnPress }: NewsFeedCardViewProps) {
  const title = textOf(feedItem.title);
  const picture = textOf(feedItem.newsFeedImage);
  const background = cardColour(colorScheme);
  return (
    <Pressable
      style={[styles.card, { backgroundColor: background }]}
      onPress={handleOnPress}
      accessibilityRole="button"
      accessibilityLabel={title || 'News item'}
      testID={`newsFeed.card.${index}`}
    >
      <View style={styles.picture}>
        <Image
          source={picture ? { uri: picture } : undefined}
          placeholder={cardPlaceholder}
          placeholderContentFit="contain"
          contentFit="contain"
          {...pictureLoading(index)}
          cachePolicy="memory-disk"
          style={[styles.image, { backgroundColor: background }]}
          accessibilityLabel={title || 'News picture'}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.caption}>
        <Text style={styles.title} numberOfLines={2} testID={`newsFeed.card.${index}.title`}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}
