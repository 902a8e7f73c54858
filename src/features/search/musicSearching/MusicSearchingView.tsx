import { Ionicons } from '../../../components/icons';
import { Image } from 'expo-image';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { LoadError } from '../../../components/LoadError';
import { PageHeader } from '../../../components/PageHeader';
import { NetworkError } from '../../../components/NetworkError';
import { Palette } from '../../../components/Palette';
import { SearchTrackStrip, type SearchTrackStripProps } from './SearchTrackStrip';
import {
  type DarkFlag,
  schemeColours,
  schemeOf,
  SHEET_HEIGHT_PERCENT,
  styles,
  textColour,
  TOO_SHORT_RED,
} from './musicSearching.styles';
import { SearchTrackSheet, type SearchTrackSheetProps } from './SearchTrackSheet';
import type { MusicHit } from './searchTrack';

export const SEARCH_HINT = 'Please enter minimum 3 characters to search.';

export interface MusicSearchingViewProps {
  search_music: MusicHit[];
  color_scheme: DarkFlag;
  isConnected: boolean;
  isLoading: boolean;
  /** The latest search failed; `offline` says the device had no connection then. */
  failure?: { offline: boolean };
  onRetry: () => void;
  text: string;
  tooShort: boolean;
  sheetOpen: boolean;
  onChangeText: (text: string) => void;
  onAlbumClick: (hit: MusicHit) => void;
  onCloseSheet: () => void;
  handleBack: () => void;
  onSearchPress: () => void;
  handleNetworkError: () => void;
  strip: Omit<SearchTrackStripProps, 'color_scheme' | 'isConnected'>;
  sheet: Omit<SearchTrackSheetProps, 'color_scheme'>;
}

const keyOf = (hit: MusicHit, index: number) => `${String(hit.id ?? '')}-${index}`;

/** One hit: its picture and one line of its name. */
export function Item({
  hit,
  index,
  dark,
  onPress,
}: {
  hit: MusicHit;
  index: number;
  dark: DarkFlag;
  onPress: () => void;
}) {
  const name = typeof hit.name === 'string' ? hit.name : '';
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name ? `Play ${name}` : 'Play this track'}
      testID={`musicSearching.card.${index}`}
    >
      <Image
        source={typeof hit.imageUrl === 'string' && hit.imageUrl ? { uri: hit.imageUrl } : undefined}
        accessibilityLabel={name}
        style={styles.cardImage}
        cachePolicy="memory-disk"
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.cardName, { color: textColour(dark) }]} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
}

export function MusicSearchingView(props: MusicSearchingViewProps) {
  const { color_scheme: dark, isConnected, text, tooShort } = props;
  const colours = schemeColours(dark);
  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]} testID="musicSearching.screen">
      <PageHeader
        title="SEARCH MUSIC"
        background={colours.background}
        isConnected={isConnected}
        onBack={props.handleBack}
        onSearch={props.onSearchPress}
      />
      {isConnected ? (
        <View style={styles.content}>
          <View style={[styles.field, { borderColor: tooShort ? TOO_SHORT_RED : Palette.GREY_BRIGHT }]}>
            <TextInput
              style={[styles.input, { color: colours.text }]}
              value={text}
              onChangeText={props.onChangeText}
              placeholder="Search Album, Artist etc."
              placeholderTextColor={Palette.GREY}
              autoCorrect={false}
              accessibilityLabel="Search Album, Artist etc."
              testID="musicSearching.field"
            />
            {text === '' ? (
              <Ionicons name="search" size={20} color={Palette.GREY} />
            ) : (
              <Pressable
                onPress={() => props.onChangeText('')}
                accessibilityRole="button"
                accessibilityLabel="Clear search"
                testID="musicSearching.clear"
              >
                <Ionicons name="close-circle" size={20} color={Palette.GREY} />
              </Pressable>
            )}
          </View>
          {tooShort ? (
            <Text style={styles.hint} testID="musicSearching.hint">
              {SEARCH_HINT}
            </Text>
          ) : null}
          {props.failure ? (
            <LoadError
              onRetry={props.onRetry}
              offline={props.failure.offline}
              testID="musicSearching.loadError"
            />
          ) : (
            <ScrollView contentContainerStyle={styles.hits}>
              {props.isLoading ? null : (
                <>
                  <Text style={styles.heading}>Albums</Text>
                  <ScrollView
                    horizontal
                    showsHorizontalScrollIndicator={false}
                    contentContainerStyle={styles.row}
                    testID="musicSearching.albums"
                  >
                    {props.search_music.map((hit, index) => (
                      <Item
                        key={keyOf(hit, index)}
                        hit={hit}
                        index={index}
                        dark={dark}
                        onPress={() => props.onAlbumClick(hit)}
                      />
                    ))}
                  </ScrollView>
                </>
              )}
            </ScrollView>
          )}
          <SearchTrackStrip {...props.strip} color_scheme={dark} isConnected={isConnected} />
          <BottomSheet
            visible={props.sheetOpen}
            onClose={props.onCloseSheet}
            colorScheme={schemeOf(dark)}
            heightPercent={SHEET_HEIGHT_PERCENT}
            label="Now Playing"
            testID="musicSearching.sheet"
          >
            <SearchTrackSheet {...props.sheet} color_scheme={dark} />
          </BottomSheet>
        </View>
      ) : (
        <NetworkError handleNetworkError={props.handleNetworkError} />
      )}
    </View>
  );
}
