import { MaterialCommunityIcons } from '../../../components/icons';
import { MaterialIcons } from '../../../components/icons';
import { Image } from 'expo-image';
import { Animated, FlatList, Pressable, ScrollView, Text, View } from 'react-native';

import cardPlaceholder from '../../../assets/images/newsfeedcard.png';
import { LazyDateFilter } from '../../../components/LazyDateFilter';
import { Header } from '../../../components/Header';
import { LoadError } from '../../../components/LoadError';
import { NetworkError } from '../../../components/NetworkError';
import { NoDataFound } from '../../../components/NoDataFound';
import { byScheme, Palette, pageBackground, pageText } from '../../../components/Palette';
import { BottomSheet } from '../../../components/BottomSheet';
import { Player } from '../nowPlaying/Player';
import { AlbumList } from '../widgets/AlbumList';
import { MiniPlayer } from '../widgets/MiniPlayer';
import { MusicLoader } from '../widgets/MusicLoader';
import type { Album, Track } from '../../../store/types';
import { FIRST_CHANNEL, getAllAlbums, type PodcastContent, podcastTypeList } from './podcastChannels';
import { cardImageBackground, cardTextColour, styles } from './podcasts.styles';

export interface PodcastViewProps {
  content: PodcastContent;
  /** The filtered channel map while a filter is in force, else every channel. */
  allAlbums: readonly unknown[];
  isConnected: boolean;
  colorScheme: string | null | undefined;
  favTracks: Track[];
  currentAlbum: Track[];
  currentTrack: Partial<Track>;
  showMiniPlayer: boolean;
  isTrackPlaying: boolean;
  showAlbum: boolean;
  showPlayer: boolean;
  repeatMode: boolean;
  calendarLift: Animated.Value;
  handleNetworkError: () => void;
  onCardPress: (album: Album) => void;
  handleFavTracks: () => void;
  handleAlbumVisibility: () => void;
  handlePlayerVisibility: () => void;
  onTrackChange: () => void;
  onPlayAlbum: () => void;
  onPause: () => void;
  onResume: () => void;
  onSeek: (seconds: number) => void;
  onResetPlayer: () => void;
  handleTrackChange: (track: Track) => void;
  handleShuffling: (track: Track, list: Track[]) => void;
  onRepeateTrack: () => void;
  onSearchPress: () => void;
  handleDateFilter: () => void;
  handleSeletedDates: (months: string[], years: number[], title?: string) => void;
}

const CHANNEL_CHOICES = podcastTypeList.map((title) => ({ label: title, value: title }));

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function Card({
  picture,
  label,
  colorScheme,
  onPress,
  testID,
}: {
  picture: string;
  label: string;
  colorScheme: string | null | undefined;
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
        style={[styles.cardImage, { backgroundColor: cardImageBackground(colorScheme) }]}
        cachePolicy="memory-disk"
        priority="normal"
        accessibilityIgnoresInvertColors
      />
      <Text
        style={[styles.cardText, { color: cardTextColour(colorScheme) }]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {label}
      </Text>
    </Pressable>
  );
}

function ChannelRows(props: PodcastViewProps) {
  const { colorScheme, favTracks } = props;
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="podcasts.rows">
      {favTracks.length > 0 ? (
        <View>
          <Pressable
            style={styles.likedTitle}
            onPress={props.handleFavTracks}
            accessibilityRole="button"
            accessibilityLabel="Liked Podcasts"
            testID="podcasts.liked"
          >
            <Text style={[styles.likedText, { color: pageText(colorScheme) }]}>Liked Podcasts</Text>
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
                colorScheme={colorScheme}
                onPress={props.handleFavTracks}
                testID={`podcasts.liked.${index}`}
              />
            )}
          />
        </View>
      ) : null}
      {podcastTypeList.map((title, row) => (
        <View key={title} testID={`podcasts.row.${row}`}>
          <Text style={styles.rowTitle} accessibilityRole="header" testID={`podcasts.row.${row}.title`}>
            {title}
          </Text>
          <FlatList
            horizontal
            data={getAllAlbums(props.allAlbums, title)}
            contentContainerStyle={styles.row}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(album, k) => `${String(album._id)}_${k}`}
            renderItem={({ item, index }) => (
              <Card
                picture={textOf(item.imageUrl)}
                label={textOf(item.album)}
                colorScheme={colorScheme}
                onPress={() => props.onCardPress(item)}
                testID={`podcasts.row.${row}.card.${index}`}
              />
            )}
          />
        </View>
      ))}
    </ScrollView>
  );
}

export function PodcastView(props: PodcastViewProps) {
  const { content, colorScheme } = props;
  return (
    <View style={[styles.page, { backgroundColor: pageBackground(colorScheme) }]} testID="podcasts.screen">
      <View style={styles.header}>
        <Header
          title="PODCASTS"
          bgcolor={byScheme(colorScheme, Palette.GREY_DARK, Palette.GREY_LIGHT)}
          color={Palette.BLUE_MEDIUM}
          isConnected={props.isConnected}
          goBack={false}
          showBackArrow={false}
          showSearch
          onSearchPress={props.onSearchPress}
        />
      </View>
      {content === 'offline' ? <NetworkError handleNetworkError={props.handleNetworkError} /> : null}
      {content === 'empty' ? (
        <LoadError onRetry={props.handleNetworkError} testID="podcasts.loadError" />
      ) : null}
      {content === 'loading' ? <MusicLoader colorScheme={colorScheme ?? 'light'} /> : null}
      {content === 'noResults' ? (
        <NoDataFound
          iconName="podcast"
          title="No Podcasts found"
          subtitle="Please change the filter to find the latest podcasts..."
          handleRetry={props.handleDateFilter}
        />
      ) : null}
      {content === 'rows' ? (
        <View style={styles.body}>
          <ChannelRows {...props} />
          <Animated.View style={[styles.calendar, { transform: [{ translateY: props.calendarLift }] }]}>
            <Pressable
              style={styles.calendarPress}
              onPress={props.handleDateFilter}
              accessibilityRole="button"
              accessibilityLabel="Filter by date"
              testID="podcasts.calendar"
            >
              <MaterialCommunityIcons name="calendar-today" size={26} color={Palette.GREY_LIGHT} />
            </Pressable>
          </Animated.View>
          {props.showMiniPlayer ? (
            <MiniPlayer
              type="podcast"
              visible={props.showMiniPlayer}
              isPlaying={props.isTrackPlaying}
              isConnected={props.isConnected}
              track={props.currentTrack}
              colorScheme={colorScheme}
              onShowPlayer={props.handlePlayerVisibility}
              onPause={props.onPause}
              onResume={props.onResume}
              onResetPlayer={props.onResetPlayer}
            />
          ) : null}
          <BottomSheet
            visible={props.showAlbum}
            onClose={props.handleAlbumVisibility}
            colorScheme={colorScheme}
            label="Podcast"
            testID="podcasts.albumSheet"
          >
            <AlbumList
              type="podcast"
              tracks={props.currentAlbum}
              colorScheme={colorScheme}
              onClose={props.handleAlbumVisibility}
              onDownPress={props.handleAlbumVisibility}
              onTrackChange={props.onTrackChange}
              onPlayAlbum={props.onPlayAlbum}
            />
          </BottomSheet>
          <BottomSheet
            visible={props.showPlayer}
            onClose={props.handlePlayerVisibility}
            colorScheme={colorScheme}
            heightPercent={92}
            label="Now Playing"
            testID="podcasts.playerSheet"
          >
            <Player
              type="podcast"
              currentTrack={props.currentTrack}
              tracks={props.currentAlbum}
              colorScheme={colorScheme}
              repeatMode={props.repeatMode}
              onRepeateTrack={props.onRepeateTrack}
              onPause={props.onPause}
              onResume={props.onResume}
              onSeek={props.onSeek}
              onClose={props.handlePlayerVisibility}
              onTrackChange={props.handleTrackChange}
              onTrackShuffling={props.handleShuffling}
            />
          </BottomSheet>
        </View>
      ) : null}
      <LazyDateFilter
        getSelectedDates={props.handleSeletedDates}
        showCustomFilter
        customFilterTitle="Choose a Podcast"
        customFilterData={CHANNEL_CHOICES}
        customFilterPlaceholder="Select Podcast"
        selectedCustomFilter={FIRST_CHANNEL}
      />
    </View>
  );
}
