import { Keyboard, ScrollView, Text, View } from 'react-native';

import { SearchHeader } from '../widgets/SearchHeader';
import { LoadError } from '../../../components/LoadError';
import { NetworkError } from '../../../components/NetworkError';
import { pageBackground } from '../../../components/Palette';
import type { ColorSchemeText, SearchResult } from '../../../store/types';
import { withPicture } from '../searchHits';
import { isShortText, type SearchField } from '../useSearchField';
import type { SearchPlayer } from '../useSearchPlayer';
import { SearchMiniPlayer } from '../widgets/SearchMiniPlayer';
import { hitKey, ResultRow } from '../widgets/ResultRow';
import { SearchBar } from '../widgets/SearchBar';
import { searchStyles } from '../widgets/searchCard.styles';
import { AlbumItem } from './AlbumItem';

export interface SearchMusicViewProps {
  /** The route's `type`; nothing depends on it. */
  searchType?: string;
  isConnected: boolean;
  colorScheme: ColorSchemeText;
  albums: readonly SearchResult[];
  noRecord: boolean | null | undefined;
  isLoading: boolean;
  field: SearchField;
  player: SearchPlayer;
  onAlbumClick: (hit: SearchResult) => void;
  onBack: () => void;
  onRefresh: () => void;
}

export function SearchMusicView(props: SearchMusicViewProps) {
  const { colorScheme, field, player } = props;
  return (
    <View
      style={[searchStyles.page, { backgroundColor: pageBackground(colorScheme) }]}
      testID="searchMusic.screen"
    >
      <SearchHeader colorScheme={colorScheme} isConnected={props.isConnected} onBack={props.onBack} />
      {props.isConnected ? (
        <View style={searchStyles.body}>
          <SearchBar
            screen="searchMusic"
            placeholder="Search Album, Artist etc."
            {...field}
            isLoading={props.isLoading}
            colorScheme={colorScheme}
          />
          {props.noRecord === true ? (
            <Text style={searchStyles.noRecord} testID="searchMusic.noRecord">
              No Results Found
            </Text>
          ) : null}
          {props.isLoading ? (
            <View style={searchStyles.page} />
          ) : field.failure ? (
            <LoadError onRetry={field.retry} offline={field.failure.offline} testID="searchMusic.loadError" />
          ) : (
            <ScrollView contentContainerStyle={searchStyles.rows} onScrollBeginDrag={Keyboard.dismiss}>
              {props.albums.length > 0 && !isShortText(field.searchText) ? (
                <ResultRow
                  heading="Albums"
                  colorScheme={colorScheme}
                  testID="searchMusic.albums"
                  data={withPicture(props.albums)}
                  keyOf={hitKey}
                  renderCard={(hit, index) => (
                    <AlbumItem
                      item={hit}
                      index={index}
                      onAlbumClick={props.onAlbumClick}
                      testID={`searchMusic.album.${index}`}
                    />
                  )}
                />
              ) : null}
            </ScrollView>
          )}
          <SearchMiniPlayer player={player} isConnected={props.isConnected} colorScheme={colorScheme} />
        </View>
      ) : (
        <NetworkError handleNetworkError={props.onRefresh} />
      )}
    </View>
  );
}
