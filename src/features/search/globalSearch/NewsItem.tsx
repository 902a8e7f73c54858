import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { Palette } from '../../../components/Palette';
import { horizontalScale, moderateScale, screenWidth } from '../../../components/Utilities';
import type { NewsSearchResult } from '../../../store/types';
import { useFeedItemPress } from '../../../components/feedItem/useFeedItemPress';

export interface NewsItemProps {
  item: NewsSearchResult;
  /** Accepted from the screens; routing goes by route name from anywhere. */
  navigation?: unknown;
  testID?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The picture of a news hit: its feed picture, else the search's own picture address. */
export const newsPicture = (item: NewsSearchResult): string =>
  text(item.newsFeedImage) || text(item.newsImageUrl);

/** "Play Now" for a hit that plays, "Read More" for one that reads. */
export const newsLabel = (item: NewsSearchResult): string =>
  item.subCategory === 'music' || item.subCategory === 'podcast' ? 'Play Now' : 'Read More';

/** A news hit: a tap acts on its call to action exactly as the news feed card does. */
export function NewsItem({ item, testID }: NewsItemProps) {
  const { handleOnPress, popUp } = useFeedItemPress(item);
  const title = text(item.title);
  const label = newsLabel(item);
  const picture = newsPicture(item);
  return (
    <>
      <Pressable
        style={styles.card}
        onPress={handleOnPress}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${label}`}
        testID={testID}
      >
        <View style={styles.pictureBox}>
          <Image
            source={picture ? { uri: picture } : undefined}
            accessibilityLabel={title}
            contentFit="contain"
            style={styles.picture}
            cachePolicy="disk"
            testID={testID ? `${testID}.picture` : undefined}
          />
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      {popUp}
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: screenWidth(50), marginRight: horizontalScale(15) },
  pictureBox: {
    height: screenWidth(25),
    backgroundColor: Palette.WHITE,
    borderRadius: 10,
    shadowColor: '#171717',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 5,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  title: { fontFamily: Fonts.bold, fontSize: moderateScale(14), color: Palette.TEXT_COLOR, marginTop: 6 },
  label: { fontFamily: Fonts.light, fontSize: 11, color: '#707070' },
});
