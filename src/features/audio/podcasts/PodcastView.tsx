import { MaterialCommunityIcons } from '../../../components/icons';
import { type Animated, ScrollView, View } from 'react-native';

import { LazyDateFilter } from '../../../components/LazyDateFilter';
import { Header } from '../../../components/Header';
import { LoadError } from '../../../components/LoadError';
import { NetworkError } from '../../../components/NetworkError';
import { NoDataFound } from '../../../components/NoDataFound';
import { byScheme, Palette, pageBackground, pageText } from '../../../components/Palette';
import { AlbumRow, LikedRow } from '../widgets/AlbumCards';
import { ListeningBody, type SheetsNaming } from '../widgets/ListeningBody';
import type { ListeningProps } from '../widgets/ListeningSheets';
import { MusicLoader } from '../widgets/MusicLoader';
import type { Album, Track } from '../../../store/types';
import { FIRST_CHANNEL, getAllAlbums, type PodcastContent, podcastTypeList } from './podcastChannels';
import { cardImageBackground, cardTextColour, styles } from './podcasts.styles';

export interface PodcastViewProps extends ListeningProps {
  content: PodcastContent;
  /** The filtered channel map while a filter is in force, else every channel. */
  allAlbums: readonly unknown[];
  favTracks: Track[];
  calendarLift: Animated.Value;
  handleNetworkError: () => void;
  onCardPress: (album: Album) => void;
  handleFavTracks: () => void;
  onSearchPress: () => void;
  handleDateFilter: () => void;
  isDateFilterVisible: boolean;
  closeDateFilter: () => void;
  handleSeletedDates: (months: string[], years: number[], title?: string) => void;
}

const CHANNEL_CHOICES = podcastTypeList.map((title) => ({ label: title, value: title }));
const PODCAST_SHEETS: SheetsNaming = { type: 'podcast', albumLabel: 'Podcast', testIDPrefix: 'podcasts' };
const CALENDAR_BUTTON = {
  style: styles.calendar,
  pressStyle: styles.calendarPress,
  label: 'Filter by date',
  testID: 'podcasts.calendar',
  children: <MaterialCommunityIcons name="calendar-today" size={26} color={Palette.GREY_LIGHT} />,
};

function ChannelRows(props: PodcastViewProps) {
  const { colorScheme, favTracks } = props;
  const look = { textColour: cardTextColour(colorScheme), imageBackground: cardImageBackground(colorScheme) };
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="podcasts.rows">
      {favTracks.length > 0 ? (
        <LikedRow
          title="Liked Podcasts"
          titleColour={pageText(colorScheme)}
          tracks={favTracks}
          look={look}
          rowStyle={styles.row}
          testID="podcasts.liked"
          onPress={props.handleFavTracks}
        />
      ) : null}
      {podcastTypeList.map((title, row) => (
        <AlbumRow
          key={title}
          title={title}
          titleStyle={styles.rowTitle}
          albums={getAllAlbums(props.allAlbums, title)}
          look={look}
          rowStyle={styles.row}
          testID={`podcasts.row.${row}`}
          onCardPress={props.onCardPress}
        />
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
        <ListeningBody
          {...props}
          sheets={PODCAST_SHEETS}
          button={{ ...CALENDAR_BUTTON, lift: props.calendarLift, onPress: props.handleDateFilter }}
        >
          <ChannelRows {...props} />
        </ListeningBody>
      ) : null}
      <LazyDateFilter
        visible={props.isDateFilterVisible}
        onClose={props.closeDateFilter}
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
