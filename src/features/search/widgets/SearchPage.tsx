import type { ReactNode } from 'react';
import { Keyboard, ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { LoadError } from '../../../components/LoadError';
import { NetworkError } from '../../../components/NetworkError';
import type { SearchPageState } from '../useSearchPage';
import type { SearchPlayer } from '../useSearchPlayer';
import { SearchBar } from './SearchBar';
import { searchStyles } from './searchCard.styles';
import { SearchHeader } from './SearchHeader';
import { SearchMiniPlayer } from './SearchMiniPlayer';

export interface SearchPageProps {
  /** Prefix of the page's test ids: "searchMusic" gives "searchMusic.screen". */
  screen: string;
  page: SearchPageState;
  background: ViewStyle;
  placeholder: string;
  noRecordStyle?: TextStyle;
  /** Drawn between the search row and the results (the global search's filters). */
  filters?: ReactNode;
  /** The pages that play what they find have their mini player over the rows. */
  player?: SearchPlayer;
  onBack: () => void;
  /** The result rows. */
  children: ReactNode;
}

/**
 * A search screen: header, search row, then a blank while the search runs, its failure panel,
 * or the result rows; offline, the network panel in place of all but the header.
 */
export function SearchPage(props: SearchPageProps) {
  const { screen, page } = props;
  const { colorScheme, field } = page;
  return (
    <View style={[searchStyles.page, props.background]} testID={`${screen}.screen`}>
      <SearchHeader colorScheme={colorScheme} isConnected={page.isConnected} onBack={props.onBack} />
      {page.isConnected ? (
        <View style={searchStyles.body}>
          <SearchBar
            screen={screen}
            placeholder={props.placeholder}
            {...field}
            isLoading={page.isLoading}
            colorScheme={colorScheme}
          />
          {props.filters}
          {page.noRecord === true ? (
            <Text style={[searchStyles.noRecord, props.noRecordStyle]} testID={`${screen}.noRecord`}>
              No Results Found
            </Text>
          ) : null}
          {page.isLoading ? (
            <View style={searchStyles.page} />
          ) : field.failure ? (
            <LoadError onRetry={field.retry} offline={field.failure.offline} testID={`${screen}.loadError`} />
          ) : (
            <ScrollView contentContainerStyle={searchStyles.rows} onScrollBeginDrag={Keyboard.dismiss}>
              {props.children}
            </ScrollView>
          )}
          {props.player ? (
            <SearchMiniPlayer
              player={props.player}
              isConnected={page.isConnected}
              colorScheme={colorScheme}
            />
          ) : null}
        </View>
      ) : (
        <NetworkError handleNetworkError={page.onRefresh} />
      )}
    </View>
  );
}
