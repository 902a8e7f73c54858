import { MaterialIcons } from '../../../components/icons';
import { Image } from 'expo-image';
import { Animated, FlatList, Pressable, ScrollView, Text, View } from 'react-native';

import cardPlaceholder from '../../../assets/images/newsfeedcard.png';
import { Header } from '../../../components/Header';
import { LoadError } from '../../../components/LoadError';
import { NetworkError } from '../../../components/NetworkError';
import { byScheme, Palette } from '../../../components/Palette';
import { ListeningSheets, type ListeningProps } from '../widgets/ListeningSheets';
import { MusicLoader } from '../widgets/MusicLoader';
import type { Album, LanguageAlbums, Track } from '../../../store/types';
import { screenBackground, styles, titleColour } from './musicLibrary.styles';

/** What the page body shows: the catalogue, the shimmer, the offline panel or the failure panel. */
export type MusicContent = 'catalogue' | 'loading' | 'offline' | 'failed';

export interface MusicViewProps extends ListeningProps {
  content: MusicContent;
  languages: string[];
  albumsOf: (language: string) => Album[];
  favTracks: Track[];
  searchLift: Animated.Value;
  handleNetworkError: () => void;
  onCardPress: (album: Album) => void;
  handleFavTracks: () => void;
  onSearchPress: () => void;
}

function Card({
  picture,
  label,
  onPress,
  testID,
}: {
  picture: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image
        source={picture ? { uri: picture } : undefined}
        placeholder={cardPlaceholder}
        style={styles.cardImage}
        cachePolicy="memory-disk"
        priority="normal"
        accessibilityLabel={label}
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.cardText, { color: Palette.GREY }]} numberOfLines={2} ellipsizeMode="tail">
        {label}
      </Text>
    </Pressable>
  );
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function MusicView(props: MusicViewProps) {
  const { content, colorScheme, favTracks, languages } = props;
  const title = titleColour(colorScheme);
  return (
    <View style={[styles.page, { backgroundColor: screenBackground(colorScheme) }]} testID="music.screen">
      <Header
        title="MUSIC"
        bgcolor={byScheme(colorScheme, Palette.GREY_DARK, Palette.GREY_LIGHT)}
        color={Palette.BLUE_MEDIUM}
        isConnected={props.isConnected}
      />
      {content === 'failed' ? (
        <LoadError onRetry={props.handleNetworkError} testID="music.loadError" />
      ) : null}
      {content === 'offline' ? <NetworkError handleNetworkError={props.handleNetworkError} /> : null}
      {content === 'loading' ? <MusicLoader colorScheme={colorScheme ?? 'light'} /> : null}
      {content === 'catalogue' ? (
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.scroll} testID="music.catalogue">
            {favTracks.length > 0 ? (
              <View>
                <Pressable
                  style={styles.likedTitle}
                  onPress={props.handleFavTracks}
                  accessibilityRole="button"
                  accessibilityLabel="Liked Songs"
                  testID="music.liked"
                >
                  <Text style={[styles.likedText, { color: title }]}>Liked Songs</Text>
                  <MaterialIcons name="play-circle-outline" size={26} color={Palette.BLUE_MEDIUM} />
                </Pressable>
                <FlatList
                  horizontal
                  data={favTracks}
                  contentContainerStyle={styles.row}
                  showsHorizontalScrollIndicator={false}
                  keyExtractor={(track, k) => `${String(track._id)}_${k}`}
                  renderItem={({ item, index }) => (
                    <Card
                      picture={textOf(item.imageUrl)}
                      label={textOf(item.name).trim()}
                      onPress={props.handleFavTracks}
                      testID={`music.liked.${index}`}
                    />
                  )}
                />
              </View>
            ) : null}
            {languages.map((language, row) => {
              const albums = props.albumsOf(language);
              if (albums.length === 0) return null;
              return (
                <View key={language} testID={`music.row.${row}`}>
                  <Text style={[styles.rowTitle, { color: title }]} testID={`music.row.${row}.title`}>
                    {language}
                  </Text>
                  <FlatList
                    horizontal
                    data={albums}
                    contentContainerStyle={styles.row}
                    showsHorizontalScrollIndicator={false}
                    keyExtractor={(album, k) => `${String(album._id)}_${k}`}
                    renderItem={({ item, index }) => (
                      <Card
                        picture={textOf(item.imageUrl)}
                        label={textOf(item.album)}
                        onPress={() => props.onCardPress(item)}
                        testID={`music.row.${row}.card.${index}`}
                      />
                    )}
                  />
                </View>
              );
            })}
          </ScrollView>
          <Animated.View style={[styles.search, { transform: [{ translateY: props.searchLift }] }]}>
            <Pressable
              onPress={props.onSearchPress}
              accessibilityRole="button"
              accessibilityLabel="Search music"
              testID="music.search"
            >
              <MaterialIcons name="search" size={28} color={Palette.WHITE} />
            </Pressable>
          </Animated.View>
          <ListeningSheets type="music" albumLabel="Album" testIDPrefix="music" {...props} />
        </View>
      ) : null}
    </View>
  );
}

/** The albums of a language: the first record whose first key is that language. */
export function albumsOfLanguage(list: readonly LanguageAlbums[], language: string): Album[] {
  const record = list.find((entry) => entry && Object.keys(entry)[0] === language);
  const albums = record?.[language];
  return Array.isArray(albums) ? albums : [];
}
