import { isShortText } from '../useSearchField';
import type { SearchPageState } from '../useSearchPage';
import { ResultRow } from '../widgets/ResultRow';
import { SearchPage } from '../widgets/SearchPage';
import { BooksItem } from '../globalSearch/BooksItem';
import { searchPageColours } from '../globalSearch/GlobalSearchView';
import { MagazineItem } from '../globalSearch/MagazineItem';
import type { BookRecord, MagazineVolume } from '../../../shared/publications/records';

export interface SearchPublicationsViewProps {
  page: SearchPageState;
  books: readonly BookRecord[];
  magazines: readonly MagazineVolume[];
  onBookClick: (hit: BookRecord) => void;
  onMagazineClick: (hit: MagazineVolume) => void;
  onBack: () => void;
}

export function SearchPublicationsView(props: SearchPublicationsViewProps) {
  const long = !isShortText(props.page.field.searchText);
  return (
    <SearchPage
      {...props}
      screen="searchPublications"
      background={searchPageColours(props.page.colorScheme)}
      placeholder="Search Books, Magazines"
      noRecordStyle={{ color: '#0B90DF' }}
    >
      {long ? (
        <ResultRow
          heading="Publications"
          testID="searchPublications.books"
          cards="searchPublications.book"
          data={props.books}
          renderCard={(hit, testID) => (
            <BooksItem item={hit} onBookClick={props.onBookClick} testID={testID} />
          )}
        />
      ) : null}
      {long ? (
        <ResultRow
          heading="Magazines"
          testID="searchPublications.magazines"
          cards="searchPublications.magazine"
          data={props.magazines}
          renderCard={(hit, testID) => (
            <MagazineItem item={hit} onMagazineClick={props.onMagazineClick} testID={testID} />
          )}
        />
      ) : null}
    </SearchPage>
  );
}
