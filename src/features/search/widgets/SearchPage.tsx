import type { ReactNode } from 'react';
import { Keyboard, ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { LoadError } from '../../../components/LoadError';
import { NetworkError } from '../../../components/NetworkError';
import type { ColorSchemeText } from '../../../store/types';
import type { SearchField } from '../useSearchField';
import type { SearchPlayer } from '../useSearchPlayer';
import { SearchBar } from './SearchBar';
import { searchStyles } from './searchCard.styles';
import { SearchHeader } from './SearchHeader';
import { SearchMiniPlayer } from './SearchMiniPlayer';

export interface SearchPageProps {
  /** Prefix of the page's test ids: "searchMusic" gives "searchMusic.screen". */
  screen: string;
  colorScheme: ColorSchemeText;
  background: ViewStyle;
  isConnected: boolean;
  placeholder: string;
  field: SearchField;
  isLoading: boolean;
  noRecord: boolean | null | undefined;
  noRecordStyle?: TextStyle;
  /** Drawn between the search row and the results (the global search's filters). */
  filters?: ReactNode;
  /** The pages that play what they find have their mini player over the rows. */
  player?: SearchPlayer;
  onBack: () => void;
  onRefresh: () => void;
  /** The result rows. */
  children: ReactNode;
}

/**
 * A search screen: header, search row, then a blank while the search runs, its failure panel,
 * or the result rows; offline, the network panel in place of all but the header.
 */
export function SearchPage(props: SearchPageProps) {
  const { screen, colorScheme, field } = props;
  return (
    <View style={[searchStyles.page, props.background]} testID={`${screen}.screen`}>
      <SearchHeader colorScheme={colorScheme} isConnected={props.isConnected} onBack={props.onBack} />
      {props.isConnected ? (
        <View style={searchStyles.body}>
          <SearchBar
            screen={screen}
            placeholder={props.placeholder}
            {...field}
            isLoading={props.isLoading}
            colorScheme={colorScheme}
          />
          {props.filters}
          {props.noRecord === true ? (
            <Text style={[searchStyles.noRecord, props.noRecordStyle]} testID={`${screen}.noRecord`}>
              No Results Found
            </Text>
          ) : null}
          {props.isLoading ? (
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
              isConnected={props.isConnected}
              colorScheme={colorScheme}
            />
          ) : null}
        </View>
      ) : (
        <NetworkError handleNetworkError={props.onRefresh} />
      )}
    </View>
  );
}
