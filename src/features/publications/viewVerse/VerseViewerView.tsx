import { MaterialCommunityIcons } from '../../../components/icons';
import { MaterialIcons } from '../../../components/icons';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Fonts } from '../../../components/fonts';
import { Header } from '../../../components/Header';
import { byScheme, Palette, pageBackground } from '../../../components/Palette';
import { horizontalScale, moderateScale, verticalScale } from '../../../components/Utilities';
import type { ColorSchemeText } from '../../../store/types';
import type { VerseRecord } from '../../../shared/publications/records';
import { iconButton, roundButton } from '../../../components/touchTarget';
import { IconButtons, type IconButton } from '../IconButtons';
import { PageNumberField } from '../PageNumberField';
import type { VerseSoundControls } from './useVerseSound';

/** How the verse reads: its type size and inverted colours, and the buttons that change them. */
export interface VerseReading {
  verseFontSize: number;
  verseInvertModeOn: boolean;
  handleZoomIn: () => void;
  handleZoomOut: () => void;
  toggleInvertColors: () => void;
}

/** Moves within the loaded verses: the verse number field and a step either way. */
export interface VerseMoves {
  pageNumber: string;
  numberOfPages: number;
  handleBackward: () => void;
  handleForward: () => void;
  handlePageTextInput: (text: string) => void;
}

export interface VerseViewerViewProps {
  title: string;
  isConnected: boolean;
  colorScheme: ColorSchemeText;
  isKeyboardVisible: boolean;
  verse: VerseRecord | null;
  bookmarkedVerses: readonly unknown[];
  reading: VerseReading;
  moves: VerseMoves;
  sound: VerseSoundControls;
  handleBackPress: () => void;
  handleAddToBookmark: () => void;
  handleCopyShare: (text: string) => void;
}

export function VerseViewerView(props: VerseViewerViewProps) {
  const { colorScheme, verse, reading, moves } = props;
  const background = pageBackground(colorScheme);
  const card = reading.verseInvertModeOn
    ? { backgroundColor: '#FFFFED', color: Palette.GREY_DARK }
    : {
        backgroundColor: byScheme(colorScheme, Palette.GREY_DARK, Palette.GREY_LIGHT),
        color: byScheme(colorScheme, Palette.GREY_LIGHT, Palette.GREY_DARK),
      };
  const bookmarked = verse ? props.bookmarkedVerses.includes(verse.verseId) : false;
  const hasAudio = typeof verse?.verseaudio === 'string' && verse.verseaudio.length > 0;
  const icon = (name: 'content-copy' | 'zoom-in' | 'zoom-out' | 'chevron-left' | 'chevron-right') => (
    <MaterialIcons name={name} size={24} color={Palette.BLUE_MEDIUM} />
  );

  const side: IconButton[] = [
    {
      id: 'copy',
      label: 'Copy and share',
      icon: icon('content-copy'),
      onPress: () => props.handleCopyShare(String(verse?.content ?? '')),
    },
    ...(hasAudio
      ? [
          props.sound.isAudioLoaded
            ? {
                id: 'audio',
                label: props.sound.isPlaying ? 'Pause' : 'Play',
                icon: (
                  <MaterialIcons
                    name={props.sound.isPlaying ? 'pause' : 'play-arrow'}
                    size={24}
                    color={Palette.BLUE_MEDIUM}
                  />
                ),
                onPress: props.sound.toggle,
              }
            : {
                id: 'audio',
                label: 'Loading audio',
                icon: <ActivityIndicator size="small" color={Palette.BLUE_MEDIUM} />,
              },
        ]
      : []),
    {
      id: 'invert',
      label: reading.verseInvertModeOn ? 'Normal colours' : 'Invert colours',
      icon: (
        <MaterialCommunityIcons
          name={reading.verseInvertModeOn ? 'invert-colors' : 'invert-colors-off'}
          size={24}
          color={Palette.BLUE_MEDIUM}
        />
      ),
      onPress: reading.toggleInvertColors,
    },
  ];
  const bar: IconButton[] = [
    { id: 'zoomIn', label: 'Larger text', icon: icon('zoom-in'), onPress: reading.handleZoomIn },
    { id: 'zoomOut', label: 'Smaller text', icon: icon('zoom-out'), onPress: reading.handleZoomOut },
    { id: 'previous', label: 'Previous verse', icon: icon('chevron-left'), onPress: moves.handleBackward },
    {
      id: 'bookmark',
      label: bookmarked ? 'Remove bookmark' : 'Add bookmark',
      icon: (
        <MaterialIcons
          name={bookmarked ? 'bookmark' : 'bookmark-border'}
          size={24}
          color={Palette.BLUE_MEDIUM}
        />
      ),
      onPress: props.handleAddToBookmark,
    },
    { id: 'next', label: 'Next verse', icon: icon('chevron-right'), onPress: moves.handleForward },
  ];
  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: background }]}
      enabled={props.isKeyboardVisible}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'android' ? 64 : 10}
      testID="viewVerse.screen"
    >
      <View style={styles.header}>
        <Header
          title={props.title.toUpperCase()}
          bgcolor={background}
          color={Palette.BLUE_MEDIUM}
          isConnected={props.isConnected}
          goBack
          showBackArrow
          handleBack={props.handleBackPress}
        />
      </View>
      <View style={[styles.card, { backgroundColor: card.backgroundColor }]} testID="viewVerse.card">
        <ScrollView contentContainerStyle={styles.cardContent}>
          <Text
            style={[styles.text, { color: card.color, fontSize: moderateScale(reading.verseFontSize) }]}
            testID="viewVerse.content"
          >
            {String(verse?.content ?? '')}
          </Text>
        </ScrollView>
        <View style={styles.side}>
          <IconButtons buttons={side} style={styles.round} screen="viewVerse" />
        </View>
      </View>
      <View style={styles.bar}>
        <IconButtons buttons={bar} style={styles.barButton} screen="viewVerse" />
        <PageNumberField
          value={moves.pageNumber}
          placeholder={moves.pageNumber}
          numberOfPages={moves.numberOfPages}
          onChangeText={moves.handlePageTextInput}
          accessibilityLabel="Verse number"
          fieldStyle={styles.field}
          countStyle={styles.of}
          testID="viewVerse.field"
          countTestID="viewVerse.total"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { zIndex: 1 },
  card: {
    flex: 1,
    marginTop: verticalScale(30),
    marginHorizontal: horizontalScale(12),
    borderRadius: moderateScale(12),
    overflow: 'hidden',
  },
  cardContent: { padding: moderateScale(16), paddingBottom: verticalScale(160) },
  text: { fontFamily: Fonts.medium },
  side: { position: 'absolute', right: horizontalScale(10), bottom: verticalScale(10) },
  round: {
    ...roundButton(moderateScale(42)),
    marginTop: verticalScale(8),
    backgroundColor: 'rgba(128,128,128,0.2)',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(8),
    paddingVertical: verticalScale(10),
  },
  barButton: { ...iconButton, padding: moderateScale(4) },
  field: {
    width: moderateScale(42),
    height: moderateScale(30),
    borderRadius: moderateScale(6),
    borderWidth: 1,
    borderColor: Palette.GREY_BRIGHT,
    textAlign: 'center',
    color: Palette.BLUE_MEDIUM,
    fontFamily: Fonts.medium,
    padding: 0,
  },
  of: { fontFamily: Fonts.medium, fontSize: moderateScale(13), color: Palette.BLUE_MEDIUM },
});
