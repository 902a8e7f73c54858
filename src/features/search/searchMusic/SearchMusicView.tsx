import { pageBackground } from '../../../components/Palette';
import type { ColorSchemeText, SearchResult } from '../../../store/types';
import { withPicture } from '../searchHits';
import { isShortText, type SearchField } from '../useSearchField';
import type { SearchPlayer } from '../useSearchPlayer';
import { ResultRow } from '../widgets/ResultRow';
import { SearchPage } from '../widgets/SearchPage';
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
  return (
    <SearchPage
      {...props}
      screen="searchMusic"
      background={{ backgroundColor: pageBackground(props.colorScheme) }}
      placeholder="Search Album, Artist etc."
    >
      {isShortText(props.field.searchText) ? null : (
        <ResultRow
          heading="Albums"
          colorScheme={props.colorScheme}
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
