import { Keyboard, ScrollView, Text, View } from 'react-native';

import { SearchHeader } from '../widgets/SearchHeader';
import { LoadError } from '../../../components/LoadError';
import { NetworkError } from '../../../components/NetworkError';
import type { SearchState } from '../../../store/reducers/searchReducer';
import type { ColorSchemeText, SearchResult } from '../../../store/types';
import { AlbumItem } from '../searchMusic/AlbumItem';
import { distinctTitles, withPicture } from '../searchHits';
import { isShortText, type SearchField } from '../useSearchField';
import type { SearchPlayer } from '../useSearchPlayer';
import { SearchMiniPlayer } from '../widgets/SearchMiniPlayer';
import { hitKey, ResultRow } from '../widgets/ResultRow';
import { SearchBar } from '../widgets/SearchBar';
import { searchStyles } from '../widgets/searchCard.styles';
import type { BookRecord, MagazineVolume } from '../../../shared/publications/records';
import { BooksItem } from './BooksItem';
import { MagazineItem } from './MagazineItem';
import { NewsItem } from './NewsItem';
import { PodCastItem } from './PodCastItem';
import { SearchFilter } from './SearchFilter';
import type { SearchFilterOption } from './searchFilterOptions';

export interface GlobalSearchViewProps {
  isConnected: boolean;
  colorScheme: ColorSchemeText;
  placeholder: string;
  hideFilters: boolean;
  checkbox: SearchFilterOption[];
  onSelectCheckedBox: (tiles: SearchFilterOption[]) => void;
  search: SearchState;
  field: SearchField;
  player: SearchPlayer;
  onAlbumClick: (hit: SearchResult) => void;
  onPodCastClick: (hit: SearchResult) => void;
  onBookClick: (hit: BookRecord) => void;
  onMagazineClick: (hit: MagazineVolume) => void;
  onBack: () => void;
  onRefresh: () => void;
}

/** The page colours of the search screens: light text on dark, dark text on light. */
export const searchPageColours = (scheme: ColorSchemeText) =>
  scheme === 'dark' ? { backgroundColor: '#1b1b1b' } : { backgroundColor: '#fdfdfd' };

export function GlobalSearchView(props: GlobalSearchViewProps) {
  const { colorScheme, field, player, search, checkbox } = props;
  const shows = (list: readonly unknown[], tile: number) =>
    list.length > 0 && !isShortText(field.searchText) && checkbox[tile]?.RNchecked === true;

  return (
    <View style={[searchStyles.page, searchPageColours(colorScheme)]} testID="globalSearch.screen">
      <SearchHeader colorScheme={colorScheme} isConnected={props.isConnected} onBack={props.onBack} />
      {props.isConnected ? (
        <View style={searchStyles.body}>
          <SearchBar
            screen="globalSearch"
            placeholder={props.placeholder}
            {...field}
            isLoading={search.isLoading}
            colorScheme={colorScheme}
          />
          {props.hideFilters ? null : (
            <SearchFilter data={checkbox} onSelectCheckedBox={props.onSelectCheckedBox} />
          )}
          {search.noRecord === true ? (
            <Text style={[searchStyles.noRecord, { color: '#0B90DF' }]} testID="globalSearch.noRecord">
              No Results Found
            </Text>
          ) : null}
          {search.isLoading ? (
            <View style={searchStyles.page} />
          ) : field.failure ? (
            <LoadError
              onRetry={field.retry}
              offline={field.failure.offline}
              testID="globalSearch.loadError"
            />
          ) : (
            <ScrollView contentContainerStyle={searchStyles.rows} onScrollBeginDrag={Keyboard.dismiss}>
              {shows(search.search_album, 0) ? (
                <ResultRow
                  heading="Albums"
                  testID="globalSearch.albums"
                  data={withPicture(search.search_album)}
                  keyOf={hitKey}
                  renderCard={(hit, index) => (
                    <AlbumItem
                      item={hit}
                      onAlbumClick={props.onAlbumClick}
                      testID={`globalSearch.album.${index}`}
                    />
                  )}
                />
              ) : null}
              {shows(search.search_books, 1) ? (
                <ResultRow
                  heading="Publications"
                  testID="globalSearch.books"
                  data={search.search_books as BookRecord[]}
                  keyOf={hitKey}
                  renderCard={(hit, index) => (
                    <BooksItem
                      item={hit}
                      onBookClick={props.onBookClick}
                      testID={`globalSearch.book.${index}`}
                    />
                  )}
                />
              ) : null}
              {shows(search.search_podcasts, 2) ? (
                <ResultRow
                  heading="Podcasts"
                  testID="globalSearch.podcasts"
                  data={search.search_podcasts}
                  keyOf={hitKey}
                  renderCard={(hit, index) => (
                    <PodCastItem
                      item={hit}
                      onPodCastClick={props.onPodCastClick}
                      testID={`globalSearch.podcast.${index}`}
                    />
                  )}
                />
              ) : null}
              {shows(search.search_magazines, 3) ? (
                <ResultRow
                  heading="Magazines"
                  testID="globalSearch.magazines"
                  data={search.search_magazines as MagazineVolume[]}
                  keyOf={hitKey}
                  renderCard={(hit, index) => (
                    <MagazineItem
                      item={hit}
                      onMagazineClick={props.onMagazineClick}
                      testID={`globalSearch.magazine.${index}`}
                    />
                  )}
                />
              ) : null}
              {shows(search.masterNewsFeed_album, 4) ? (
                <ResultRow
                  heading="News Feed"
                  testID="globalSearch.news"
                  data={distinctTitles(search.masterNewsFeed_album)}
                  keyOf={hitKey}
                  renderCard={(hit, index) => (
                    <NewsItem item={hit} testID={`globalSearch.newsItem.${index}`} />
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
