import { Keyboard, ScrollView, Text, View } from 'react-native';

import { SearchHeader } from '../widgets/SearchHeader';
import { LoadError } from '../../../components/LoadError';
import { NetworkError } from '../../../components/NetworkError';
import type { ColorSchemeText } from '../../../store/types';
import { isShortText, type SearchField } from '../useSearchField';
import { hitKey, ResultRow } from '../widgets/ResultRow';
import { SearchBar } from '../widgets/SearchBar';
import { searchStyles } from '../widgets/searchCard.styles';
import { BooksItem } from '../globalSearch/BooksItem';
import { searchPageColours } from '../globalSearch/GlobalSearchView';
import { MagazineItem } from '../globalSearch/MagazineItem';
import type { BookRecord, MagazineVolume } from '../../../shared/publications/records';

export interface SearchPublicationsViewProps {
  isConnected: boolean;
  colorScheme: ColorSchemeText;
  books: readonly BookRecord[];
  magazines: readonly MagazineVolume[];
  noRecord: boolean | null | undefined;
  isLoading: boolean;
  field: SearchField;
  onBookClick: (hit: BookRecord) => void;
  onMagazineClick: (hit: MagazineVolume) => void;
  onBack: () => void;
  onRefresh: () => void;
}

export function SearchPublicationsView(props: SearchPublicationsViewProps) {
  const { colorScheme, field } = props;
  const long = !isShortText(field.searchText);
  return (
    <View style={[searchStyles.page, searchPageColours(colorScheme)]} testID="searchPublications.screen">
      <SearchHeader colorScheme={colorScheme} isConnected={props.isConnected} onBack={props.onBack} />
      {props.isConnected ? (
        <View style={searchStyles.body}>
          <SearchBar
            screen="searchPublications"
            placeholder="Search Books, Magazines"
            {...field}
            isLoading={props.isLoading}
            colorScheme={colorScheme}
          />
          {props.noRecord === true ? (
            <Text style={[searchStyles.noRecord, { color: '#0B90DF' }]} testID="searchPublications.noRecord">
              No Results Found
            </Text>
          ) : null}
          {props.isLoading ? (
            <View style={searchStyles.page} />
          ) : field.failure ? (
            <LoadError
              onRetry={field.retry}
              offline={field.failure.offline}
              testID="searchPublications.loadError"
            />
          ) : (
            <ScrollView contentContainerStyle={searchStyles.rows} onScrollBeginDrag={Keyboard.dismiss}>
              {props.books.length > 0 && long ? (
                <ResultRow
                  heading="Publications"
                  testID="searchPublications.books"
                  data={props.books}
                  keyOf={hitKey}
                  renderCard={(hit, index) => (
                    <BooksItem
                      item={hit}
                      onBookClick={props.onBookClick}
                      testID={`searchPublications.book.${index}`}
                    />
                  )}
                />
              ) : null}
              {props.magazines.length > 0 && long ? (
                <ResultRow
                  heading="Magazines"
                  testID="searchPublications.magazines"
                  data={props.magazines}
                  keyOf={hitKey}
                  renderCard={(hit, index) => (
                    <MagazineItem
                      item={hit}
                      onMagazineClick={props.onMagazineClick}
                      testID={`searchPublications.magazine.${index}`}
                    />
                  )}
                />
              ) : null}
            </ScrollView>
          )}
        </View>
      ) : (
        <NetworkError handleNetworkError={props.onRefresh} />
      )}
    </View>
  );
}
