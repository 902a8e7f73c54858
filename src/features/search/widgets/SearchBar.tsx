import { Ionicons } from '../../../components/icons';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { Palette } from '../../../components/Palette';
import { moderateScale } from '../../../components/Utilities';
import { SHORT_TEXT_HINT, type SearchField } from '../useSearchField';
import { cardTextColour, searchStyles } from './searchCard.styles';

export interface SearchBarProps extends SearchField {
  /** Prefix of the test ids: "searchMusic" gives "searchMusic.field". */
  screen: string;
  placeholder: string;
  isLoading: boolean;
  colorScheme: string | null | undefined;
}

/** The search row of the search screens: the field, its clear action and spinner, the button, the hint. */
export function SearchBar(props: SearchBarProps) {
  const { screen, searchText, emptySearch, colorScheme } = props;
  return (
    <>
      <View style={searchStyles.row}>
        <View style={[searchStyles.field, { borderColor: emptySearch ? '#FF0000' : '#3771A5' }]}>
          <TextInput
            style={[searchStyles.input, { color: cardTextColour(colorScheme) }]}
            value={searchText}
            placeholder={props.placeholder}
            placeholderTextColor={Palette.GREY}
            onChangeText={props.onChangeText}
            autoCorrect={false}
            accessibilityLabel={props.placeholder}
            testID={`${screen}.field`}
          />
          {props.isLoading ? (
            <ActivityIndicator color={Palette.BLUE_MEDIUM} testID={`${screen}.loading`} />
          ) : null}
          {searchText.length > 0 ? (
            <Pressable
              onPress={props.onCancel}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              testID={`${screen}.clear`}
            >
              <Ionicons name="close" size={moderateScale(18)} color={Palette.GREY} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          style={searchStyles.button}
          onPress={props.onSearchPress}
          accessibilityRole="button"
          accessibilityLabel="Search"
          testID={`${screen}.search`}
        >
          <Ionicons name="search" size={moderateScale(20)} color={Palette.WHITE} />
        </Pressable>
      </View>
      {emptySearch ? (
        <Text style={searchStyles.hint} testID={`${screen}.hint`}>
          {SHORT_TEXT_HINT}
        </Text>
      ) : null}
    </>
  );
}
