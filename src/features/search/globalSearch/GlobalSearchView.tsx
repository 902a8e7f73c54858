import type { SearchState } from '../../../store/reducers/searchReducer';
import type { ColorSchemeText, SearchResult } from '../../../store/types';
import { AlbumItem } from '../searchMusic/AlbumItem';
import { distinctTitles, withPicture } from '../searchHits';
import { isShortText, type SearchField } from '../useSearchField';
import type { SearchPlayer } from '../useSearchPlayer';
import { ResultRow } from '../widgets/ResultRow';
import { SearchPage } from '../widgets/SearchPage';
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
  const { field, search, checkbox } = props;
  const shows = (tile: number) => !isShortText(field.searchText) && checkbox[tile]?.RNchecked === true;

  return (
    <SearchPage
      {...props}
      screen="globalSearch"
      background={searchPageColours(props.colorScheme)}
      isLoading={search.isLoading}
      noRecord={search.noRecord}
      noRecordStyle={{ color: '#0B90DF' }}
      filters={
        props.hideFilters ? null : (
          <SearchFilter data={checkbox} onSelectCheckedBox={props.onSelectCheckedBox} />
        )
      }
    >
      {shows(0) ? (
        <ResultRow
          heading="Albums"
          testID="globalSearch.albums"
          cards="globalSearch.album"
          data={withPicture(search.search_album)}
          renderCard={(hit, testID) => (
            <AlbumItem item={hit} onAlbumClick={props.onAlbumClick} testID={testID} />
          )}
        />
      ) : null}
      {shows(1) ? (
        <ResultRow
          heading="Publications"
          testID="globalSearch.books"
          cards="globalSearch.book"
          data={search.search_books as BookRecord[]}
          renderCard={(hit, testID) => (
            <BooksItem item={hit} onBookClick={props.onBookClick} testID={testID} />
          )}
        />
      ) : null}
      {shows(2) ? (
        <ResultRow
          heading="Podcasts"
          testID="globalSearch.podcasts"
          cards="globalSearch.podcast"
          data={search.search_podcasts}
          renderCard={(hit, testID) => (
            <PodCastItem item={hit} onPodCastClick={props.onPodCastClick} testID={testID} />
          )}
        />
      ) : null}
      {shows(3) ? (
        <ResultRow
          heading="Magazines"
          testID="globalSearch.magazines"
          cards="globalSearch.magazine"
          data={search.search_magazines as MagazineVolume[]}
          renderCard={(hit, testID) => (
            <MagazineItem item={hit} onMagazineClick={props.onMagazineClick} testID={testID} />
          )}
        />
      ) : null}
      {shows(4) ? (
        <ResultRow
          heading="News Feed"
          testID="globalSearch.news"
          cards="globalSearch.newsItem"
          data={distinctTitles(search.masterNewsFeed_album)}
          renderCard={(hit, testID) => <NewsItem item={hit} testID={testID} />}
        />
      ) : null}
    </SearchPage>
  );
}
