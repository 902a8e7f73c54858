import { pageBackground } from '../../../components/Palette';
import type { SearchResult } from '../../../store/types';
import { withPicture } from '../searchHits';
import { isShortText } from '../useSearchField';
import type { SearchPageState } from '../useSearchPage';
import type { SearchPlayer } from '../useSearchPlayer';
import { ResultRow } from '../widgets/ResultRow';
import { SearchPage } from '../widgets/SearchPage';
import { AlbumItem } from './AlbumItem';

export interface SearchMusicViewProps {
  /** The route's `type`; nothing depends on it. */
  searchType?: string;
  page: SearchPageState;
  albums: readonly SearchResult[];
  player: SearchPlayer;
  onAlbumClick: (hit: SearchResult) => void;
  onBack: () => void;
}

export function SearchMusicView(props: SearchMusicViewProps) {
  const { colorScheme, field } = props.page;
  return (
    <SearchPage
      {...props}
      screen="searchMusic"
      background={{ backgroundColor: pageBackground(colorScheme) }}
      placeholder="Search Album, Artist etc."
    >
      {isShortText(field.searchText) ? null : (
        <ResultRow
          heading="Albums"
          colorScheme={colorScheme}
          testID="searchMusic.albums"
          cards="searchMusic.album"
          data={withPicture(props.albums)}
          renderCard={(hit, testID, index) => (
            <AlbumItem item={hit} index={index} onAlbumClick={props.onAlbumClick} testID={testID} />
          )}
        />
      )}
    </SearchPage>
  );
}
