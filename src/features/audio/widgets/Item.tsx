import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import cardPlaceholder from '../../../assets/images/newsfeedcard.png';
import { Palette } from '../../../components/Palette';
import { moderateScale } from '../../../components/Utilities';
import type { Track } from '../../../store/types';
import { sheetMinorText, sheetText, styles } from './albumList.styles';
import { HeartButton } from '../../../components/player/HeartButton';

export const HEART_SIZE = moderateScale(22);

export interface ItemProps {
  track: Track;
  index: number;
  liked: boolean;
  colorScheme: string | null | undefined;
  onPress: (track: Track, index: number) => void;
  onFavPress: (track: Track) => void;
  testIdPrefix: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** One track of an open list: artwork, name, artists, length and its heart. */
export function Item({ track, index, liked, colorScheme, onPress, onFavPress, testIdPrefix }: ItemProps) {
  const name = textOf(track.name).trim();
  const picture = textOf(track.imageUrl);
  const id = `${testIdPrefix}.row.${index}`;
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.rowMain}
        onPress={() => onPress(track, index)}
        accessibilityRole="button"
        accessibilityHint="Plays the track"
        testID={id}
      >
        <Image
          source={picture ? { uri: picture } : undefined}
          placeholder={cardPlaceholder}
          style={styles.rowArtwork}
          cachePolicy="memory-disk"
          aria-hidden
          accessibilityIgnoresInvertColors
        />
        <View style={styles.rowText}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.rowName, { color: sheetText(colorScheme) }]}
            testID={`${id}.name`}
          >
            {name}
          </Text>
          <Text numberOfLines={1} style={[styles.rowArtists, { color: sheetMinorText(colorScheme) }]}>
            {textOf(track.artists)}
          </Text>
        </View>
        <Text style={[styles.rowDuration, { color: sheetMinorText(colorScheme) }]}>
          {textOf(track.duration)}
        </Text>
      </Pressable>
      <HeartButton
        style={styles.heart}
        liked={liked}
        size={HEART_SIZE}
        likedColour={Palette.BLUE_MEDIUM}
        name={name}
        onPress={() => onFavPress(track)}
        testID={`${id}.heart`}
      />
    </View>
  );
}
