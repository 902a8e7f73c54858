import type { SearchState } from '../../../store/reducers/searchReducer';
import type { ColorSchemeText, SearchResult } from '../../../store/types';
import { AlbumItem } from '../searchMusic/AlbumItem';
import { distinctTitles, withPicture } from '../searchHits';
import { isShortText } from '../useSearchField';
import type { SearchPageState } from '../useSearchPage';
import type { SearchPlayer } from '../useSearchPlayer';
import { ResultRow, type ResultRowProps } from '../widgets/ResultRow';
import { SearchPage } from '../widgets/SearchPage';
import type { BookRecord, MagazineVolume } from '../../../shared/publications/records';
import { BooksItem } from './BooksItem';
import { MagazineItem } from './MagazineItem';
import { NewsItem } from './NewsItem';
import { PodCastItem } from './PodCastItem';
import { SearchFilter } from './SearchFilter';
import type { SearchFilterOption } from './searchFilterOptions';

export interface GlobalSearchViewProps {
  page: SearchPageState;
  placeholder: string;
  hideFilters: boolean;
  checkbox: SearchFilterOption[];
  onSelectCheckedBox: (tiles: SearchFilterOption[]) => void;
  search: SearchState;
  player: SearchPlayer;
  onAlbumClick: (hit: SearchResult) => void;
  onPodCastClick: (hit: SearchResult) => void;
  onBookClick: (hit: BookRecord) => void;
  onMagazineClick: (hit: MagazineVolume) => void;
  onBack: () => void;
}

/** The page colours of the search screens: light text on dark, dark text on light. */
export const searchPageColours = (scheme: ColorSchemeText) =>
  scheme === 'dark' ? { backgroundColor: '#1b1b1b' } : { backgroundColor: '#fdfdfd' };

type GlobalRowProps<T> = Omit<ResultRowProps<T>, 'testID' | 'cards'> & {
  shown: boolean;
  /** The row's test id is `globalSearch.<rows>`, its cards' `globalSearch.<card>.<n>`. */
  rows: string;
  card: string;
};

/** A row of hits under its tile: drawn only while the tile is chosen and the text long enough. */
function GlobalRow<T extends object>({ shown, rows, card, ...row }: GlobalRowProps<T>) {
  return shown ? <ResultRow {...row} testID={`globalSearch.${rows}`} cards={`globalSearch.${card}`} /> : null;
}

export function GlobalSearchView(props: GlobalSearchViewProps) {
  const { page, search, checkbox } = props;
  const shows = (tile: number) => !isShortText(page.field.searchText) && checkbox[tile]?.RNchecked === true;

  return (
    <SearchPage
      {...props}
      screen="globalSearch"
      background={searchPageColours(page.colorScheme)}
      noRecordStyle={{ color: '#0B90DF' }}
      filters={
        props.hideFilters ? null : (
          <SearchFilter data={checkbox} onSelectCheckedBox={props.onSelectCheckedBox} />
        )
      }
    >
      <GlobalRow
        shown={shows(0)}
        heading="Albums"
        rows="albums"
        card="album"
        data={withPicture(search.search_album)}
        renderCard={(hit, testID) => (
          <AlbumItem item={hit} onAlbumClick={props.onAlbumClick} testID={testID} />
        )}
      />
      <GlobalRow
        shown={shows(1)}
        heading="Publications"
        rows="books"
        card="book"
        data={search.search_books as BookRecord[]}
        renderCard={(hit, testID) => <BooksItem item={hit} onBookClick={props.onBookClick} testID={testID} />}
      />
      <GlobalRow
        shown={shows(2)}
        heading="Podcasts"
        rows="podcasts"
        card="podcast"
        data={search.search_podcasts}
        renderCard={(hit, testID) => (
          <PodCastItem item={hit} onPodCastClick={props.onPodCastClick} testID={testID} />
        )}
      />
      <GlobalRow
        shown={shows(3)}
        heading="Magazines"
        rows="magazines"
        card="magazine"
        data={search.search_magazines as MagazineVolume[]}
        renderCard={(hit, testID) => (
          <MagazineItem item={hit} onMagazineClick={props.onMagazineClick} testID={testID} />
        )}
      />
      <GlobalRow
        shown={shows(4)}
        heading="News Feed"
        rows="news"
        card="newsItem"
        data={distinctTitles(search.masterNewsFeed_album)}
        renderCard={(hit, testID) => <NewsItem item={hit} testID={testID} />}
      />
    </SearchPage>
  );
}
