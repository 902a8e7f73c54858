import { MaterialIcons } from '../../../components/icons';
import { Image } from 'expo-image';
import { FlatList, Pressable, Text, View } from 'react-native';

import cardPicture from '../../../assets/images/newsfeedcard.png';
import { LazyDateFilter } from '../../../components/LazyDateFilter';
import { NetworkError } from '../../../components/NetworkError';
import { NoDataFound } from '../../../components/NoDataFound';
import { Palette, pageBackground, pageText } from '../../../components/Palette';
import type { ColorSchemeText } from '../../../store/types';
import { CONTINUE_READING } from '../../../shared/publications/bookRows';
import { cardStyles } from '../cards.styles';
import type { MagazineVolume } from '../../../shared/publications/records';
import { LanguageFilter } from './LanguageFilter';
import { shownVolumeIssue, type MagazineRow } from '../../../shared/publications/magazineRows';
import { MagazinesLoader } from './MagazinesLoader';

export interface MagazinesViewProps {
  colorScheme: ColorSchemeText;
  isConnected: boolean;
  rows: readonly MagazineRow[];
  favMagazines: readonly MagazineVolume[];
  catalogueFailed: boolean;
  handleMagazineOnPress: (issue: MagazineVolume) => void;
  handleSearchPress: () => void;
  handleLanguageFilter: () => void;
  handleDateFilter: () => void;
  isDateFilterVisible: boolean;
  closeDateFilter: () => void;
  handleRetry: () => void;
  handleNetworkError: () => void;
  handleCatalogueRetry: () => void;
  handleSeletedDates: (months: string[], years: number[]) => void;
  handleSelectedLanguages: (languages: string[]) => void;
}

type Fab = {
  icon: 'search' | 'sort-by-alpha' | 'calendar-today';
  label: string;
  id: string;
  onPress: () => void;
};

export function MagazinesView(props: MagazinesViewProps) {
  const { colorScheme, isConnected, rows, favMagazines } = props;
  const background = { backgroundColor: pageBackground(colorScheme) };
  const text = pageText(colorScheme);

  if (!isConnected) {
    return (
      <View style={[cardStyles.page, background]}>
        <NetworkError handleNetworkError={props.handleNetworkError} />
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View style={[cardStyles.page, background]}>
        {props.catalogueFailed ? (
          <NoDataFound
            iconName="notebook-remove-outline"
            title="Magazines could not be loaded"
            subtitle="Please try again in a moment."
            handleRetry={props.handleCatalogueRetry}
          />
        ) : (
          <MagazinesLoader colorScheme={colorScheme} />
        )}
      </View>
    );
  }

  const shown = rows.map((row) =>
    row.title === CONTINUE_READING ? { ...row, issues: [...favMagazines] } : row,
  );
  const anyIssue = shown.some((row) => row.issues.length > 0);
  const fabs: Fab[] = [
    { icon: 'search', label: 'Search magazines', id: 'search', onPress: props.handleSearchPress },
    {
      icon: 'sort-by-alpha',
      label: 'Filter by language',
      id: 'language',
      onPress: props.handleLanguageFilter,
    },
    { icon: 'calendar-today', label: 'Filter by date', id: 'date', onPress: props.handleDateFilter },
  ];

  return (
    <View style={[cardStyles.page, background]}>
      {anyIssue ? (
        <FlatList
          testID="magazines.list"
          data={shown}
          keyExtractor={(row) => row.title}
          contentContainerStyle={cardStyles.list}
          renderItem={({ item: row, index }) => (
            <View testID={`magazines.row.${index}`}>
              {row.issues.length > 0 && (
                <Text style={cardStyles.rowTitle} accessibilityRole="header">
                  {row.title}
                </Text>
              )}
              <FlatList
                horizontal
                data={row.issues}
                keyExtractor={(_, k) => String(k)}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={cardStyles.rowList}
                renderItem={({ item, index: k }) => (
                  // Named by what it shows: the cover's name, then the language, month and volume.
                  <Pressable
                    style={cardStyles.card}
                    onPress={() => props.handleMagazineOnPress(item)}
                    accessibilityRole="button"
                    testID={`magazines.card.${index}.${k}`}
                  >
                    <View>
                      <Image
                        source={item.coverImage}
                        accessibilityLabel={String(item.name ?? '')}
                        placeholder={cardPicture}
                        style={cardStyles.cover}
                        contentFit="cover"
                        cachePolicy="disk"
                      />
                      <View style={cardStyles.strip}>
                        <Text style={cardStyles.stripText} allowFontScaling={false}>
                          {String(item.language ?? '')}
                        </Text>
                      </View>
                    </View>
                    <Text style={[cardStyles.name, { color: text }]} numberOfLines={2}>
                      {`${String(item.DateMonth ?? '')}\n${shownVolumeIssue(item.volumeIssue)}`}
                    </Text>
                  </Pressable>
                )}
              />
            </View>
          )}
        />
      ) : (
        <NoDataFound
          iconName="notebook-remove-outline"
          title="Magazines Not Found"
          subtitle="Please change the year to find the latest magazine editions..."
          handleRetry={props.handleRetry}
        />
      )}
      <View style={cardStyles.fabs}>
        {fabs.map((fab) => (
          <Pressable
            key={fab.id}
            style={cardStyles.fab}
            onPress={fab.onPress}
            accessibilityRole="button"
            accessibilityLabel={fab.label}
            testID={`magazines.${fab.id}`}
          >
            <MaterialIcons name={fab.icon} size={22} color={Palette.WHITE} />
          </Pressable>
        ))}
      </View>
      <LanguageFilter getSelectedLanguages={props.handleSelectedLanguages} />
      <LazyDateFilter
        visible={props.isDateFilterVisible}
        onClose={props.closeDateFilter}
        getSelectedDates={props.handleSeletedDates}
      />
    </View>
  );
}
