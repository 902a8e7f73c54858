import { Image } from 'expo-image';
import { Pressable, Text } from 'react-native';

import cardPlaceholder from '../../../assets/images/newsfeedcard.png';
import { useAppSelector } from '../../../store/hooks';
import type { SearchResult } from '../../../store/types';
import { cardTextColour, pictureBackground, searchCardStyles } from '../widgets/searchCard.styles';

export interface AlbumItemProps {
  /** An album or music hit completed by the search, so that it carries `music` and `imgUrl`. */
  item: SearchResult;
  onAlbumClick: (item: SearchResult) => void;
  /** Accepted from the callers; the card has no use for them. */
  navigation?: unknown;
  index?: number;
  testID?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An album card of the search rows: the artwork and the track title. */
export function AlbumItem({ item, onAlbumClick, testID }: AlbumItemProps) {
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const picture = text(item.imgUrl);
  const title = text(item.music);
  return (
    <Pressable
      style={searchCardStyles.card}
      onPress={() => onAlbumClick(item)}
      accessibilityRole="button"
      accessibilityLabel={`Play ${title}`}
      testID={testID}
    >
      <Image
        source={picture ? { uri: picture } : undefined}
        accessibilityLabel={title}
        placeholder={cardPlaceholder}
        contentFit="cover"
        style={[searchCardStyles.picture, { backgroundColor: pictureBackground(colorScheme) }]}
        cachePolicy="disk"
      />
      <Text
        style={[searchCardStyles.text, { color: cardTextColour(colorScheme) }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {title}
      </Text>
    </Pressable>
  );
}
