import { MaterialIcons } from '../../../components/icons';
import { memo, useMemo } from 'react';
import { type Animated, ScrollView, View } from 'react-native';

import { Header } from '../../../components/Header';
import { LoadError } from '../../../components/LoadError';
import { NetworkError } from '../../../components/NetworkError';
import { byScheme, Palette } from '../../../components/Palette';
import { AlbumRow, LikedRow } from '../widgets/AlbumCards';
import { ListeningBody, type SheetsNaming } from '../widgets/ListeningBody';
import type { ListeningProps } from '../widgets/ListeningSheets';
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

const MUSIC_CARD = { textColour: Palette.GREY, labelImage: true };
const MUSIC_SHEETS: SheetsNaming = { type: 'music', albumLabel: 'Album', testIDPrefix: 'music' };
const SEARCH_BUTTON = {
  style: styles.search,
  pressStyle: styles.searchPress,
  label: 'Search music',
  testID: 'music.search',
  children: <MaterialIcons name="search" size={28} color={Palette.WHITE} />,
};

/** Memoised: the page's screen redraws with every move of the player, most of which change nothing here. */
export const MusicView = memo(function MusicView(props: MusicViewProps) {
  const { content, colorScheme, favTracks, languages } = props;
  const title = titleColour(colorScheme);
  // One style object per colour, so the memoised rows are not redrawn for a new one.
  const rowTitleStyle = useMemo(() => [styles.rowTitle, { color: title }], [title]);
  const { albumsOf, handleFavTracks, onCardPress } = props;
  // The rows do not change with the player: they are not made anew each time it moves on.
  const catalogue = useMemo(
    () => (
      <ScrollView contentContainerStyle={styles.scroll} testID="music.catalogue">
        {favTracks.length > 0 ? (
          <LikedRow
            title="Liked Songs"
            titleColour={title}
            tracks={favTracks}
            look={MUSIC_CARD}
            rowStyle={styles.row}
            testID="music.liked"
            onPress={handleFavTracks}
          />
        ) : null}
        {languages.map((language, row) => {
          const albums = albumsOf(language);
          if (albums.length === 0) return null;
          return (
            <AlbumRow
              key={language}
              title={language}
              titleStyle={rowTitleStyle}
              albums={albums}
              look={MUSIC_CARD}
              rowStyle={styles.row}
              testID={`music.row.${row}`}
              onCardPress={onCardPress}
            />
          );
        })}
      </ScrollView>
    ),
    [favTracks, languages, albumsOf, title, rowTitleStyle, handleFavTracks, onCardPress],
  );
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
        <ListeningBody
          {...props}
          sheets={MUSIC_SHEETS}
          button={{ ...SEARCH_BUTTON, lift: props.searchLift, onPress: props.onSearchPress }}
        >
          {catalogue}
        </ListeningBody>
      ) : null}
    </View>
  );
});

/** The albums of a language: the first record whose first key is that language. */
export function albumsOfLanguage(list: readonly LanguageAlbums[], language: string): Album[] {
  const record = list.find((entry) => entry && Object.keys(entry)[0] === language);
  const albums = record?.[language];
  return Array.isArray(albums) ? albums : [];
}
