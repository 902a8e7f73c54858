import { Image } from 'expo-image';
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import cardPlaceholder from '../../../assets/images/newsfeedcard.png';
import { Fonts } from '../../../components/fonts';
import { FlashList } from '../../../components/LazyFlashList';
import { MaterialIcons } from '../../../components/icons';
import { Palette } from '../../../components/Palette';
import { moderateScale } from '../../../components/Utilities';
import type { Album, Track } from '../../../store/types';

const CARD_SIDE = moderateScale(120);

export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export interface AlbumCardLook {
  textColour: string;
  /** Drawn behind a picture that is still loading. */
  imageBackground?: string;
  /** Names the picture for screen readers too (the card's own label already does). */
  labelImage?: boolean;
}

interface AlbumCardProps extends AlbumCardLook {
  picture: string;
  label: string;
  onPress: () => void;
  testID: string;
}

/** A square album picture with its name under it; the whole card is the button. */
export function AlbumCard({ picture, label, onPress, testID, ...look }: AlbumCardProps) {
  return (
    <Pressable
      style={cardStyles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image
        source={picture ? { uri: picture } : undefined}
        placeholder={cardPlaceholder}
        style={[
          cardStyles.cardImage,
          look.imageBackground ? { backgroundColor: look.imageBackground } : null,
        ]}
        cachePolicy="memory-disk"
        priority="normal"
        accessibilityLabel={look.labelImage ? label : undefined}
        accessibilityIgnoresInvertColors
      />
      <Text style={[cardStyles.cardText, { color: look.textColour }]} numberOfLines={2} ellipsizeMode="tail">
        {label}
      </Text>
    </Pressable>
  );
}

interface CardRowProps<T> {
  items: readonly T[];
  look: AlbumCardLook;
  rowStyle: StyleProp<ViewStyle>;
  /** The cards are `<cardTestID>.<index>`. */
  cardTestID: string;
  cardOf: (item: T) => Pick<AlbumCardProps, 'picture' | 'label' | 'onPress'>;
}

/**
 * A row of cards. A feed can hold thousands of episodes: the row recycles the cards that scroll
 * out of sight.
 */
function CardRow<T extends { _id?: unknown }>({
  items,
  look,
  rowStyle,
  cardTestID,
  cardOf,
}: CardRowProps<T>) {
  return (
    <FlashList
      horizontal
      data={items}
      contentContainerStyle={rowStyle}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, k) => `${String(item._id)}_${k}`}
      renderItem={({ item, index }) => (
        <AlbumCard {...cardOf(item)} {...look} testID={`${cardTestID}.${index}`} />
      )}
    />
  );
}

interface LikedRowProps {
  /** "Liked Songs" or "Liked Podcasts": the heading and its button's name. */
  title: string;
  titleColour: string;
  tracks: Track[];
  look: AlbumCardLook;
  rowStyle: StyleProp<ViewStyle>;
  /** Test id of the heading; the cards are `<testID>.<index>`. */
  testID: string;
  onPress: () => void;
}

/**
 * The liked tracks of a listening page: a heading that plays them and a row of their cards.
 * Memoised, as AlbumRow: the page redraws with every move of the player.
 */
export const LikedRow = memo(function LikedRow({
  title,
  titleColour,
  tracks,
  look,
  rowStyle,
  testID,
  onPress,
}: LikedRowProps) {
  return (
    <View>
      <Pressable
        style={cardStyles.likedTitle}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        <Text style={[cardStyles.likedText, { color: titleColour }]}>{title}</Text>
        <MaterialIcons name="play-circle-outline" size={26} color={Palette.BLUE_MEDIUM} />
      </Pressable>
      <CardRow
        items={tracks}
        look={look}
        rowStyle={rowStyle}
        cardTestID={testID}
        cardOf={(track) => ({ picture: textOf(track.imageUrl), label: textOf(track.name).trim(), onPress })}
      />
    </View>
  );
});

interface AlbumRowProps {
  title: string;
  titleStyle: StyleProp<TextStyle>;
  albums: readonly Album[];
  look: AlbumCardLook;
  rowStyle: StyleProp<ViewStyle>;
  /** Test id of the row; its heading is `<testID>.title`, its cards `<testID>.card.<index>`. */
  testID: string;
  onCardPress: (album: Album) => void;
}

/**
 * A heading over a row of album cards. Memoised: its page redraws with every move of the player,
 * and each row's list would measure itself again.
 */
export const AlbumRow = memo(function AlbumRow({
  title,
  titleStyle,
  albums,
  look,
  rowStyle,
  testID,
  onCardPress,
}: AlbumRowProps) {
  return (
    <View testID={testID}>
      <Text style={titleStyle} accessibilityRole="header" testID={`${testID}.title`}>
        {title}
      </Text>
      <CardRow
        items={albums}
        look={look}
        rowStyle={rowStyle}
        cardTestID={`${testID}.card`}
        cardOf={(album) => ({
          picture: textOf(album.imageUrl),
          label: textOf(album.album),
          onPress: () => onCardPress(album),
        })}
      />
    </View>
  );
});

const cardStyles = StyleSheet.create({
  likedTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 16 },
  likedText: { fontFamily: Fonts.bold, fontSize: moderateScale(22), marginRight: 8 },
  card: { width: CARD_SIDE, marginHorizontal: 4 },
  cardImage: { width: CARD_SIDE, height: CARD_SIDE, borderRadius: 8 },
  cardText: { fontFamily: Fonts.medium, fontSize: moderateScale(13), marginTop: 6 },
});
