import { MaterialIcons } from '../../../components/icons';
import { Image } from 'expo-image';
import { FlatList, Pressable, Text, View } from 'react-native';

import cardPicture from '../../../assets/images/newsfeedcard.png';
import brannocCover from '../../../assets/images/sampuranbrannocbani.png';
import keldorCover from '../../../assets/images/sampurankeldorbani.png';
import { NetworkError } from '../../../components/NetworkError';
import { NoDataFound } from '../../../components/NoDataFound';
import { byScheme, Palette, pageBackground, pageText } from '../../../components/Palette';
import type { ColorSchemeText } from '../../../store/types';
import {
  CONTINUE_READING,
  rowsWithLiveEntries,
  VERSE_BOOK_ROW,
  type BookRow,
} from '../../../shared/publications/bookRows';
import { cardStyles } from '../cards.styles';
import type { BookRecord, VerseBook } from '../../../shared/publications/records';
import { BooksLoader } from './BooksLoader';

export interface BooksViewProps {
  colorScheme: ColorSchemeText;
  isConnected: boolean;
  rows: readonly BookRow[];
  verseBooks: readonly VerseBook[];
  favBooks: readonly BookRecord[];
  /** The catalogue or the verse books could not be loaded. */
  catalogueFailed: boolean;
  handleBookOnPress: (book: BookRecord) => void;
  handleEBookOnPress: (book: VerseBook) => void;
  handleSearchPress: () => void;
  handleNetworkError: () => void;
  handleCatalogueRetry: () => void;
}

const verseCoverFor = (address: unknown) =>
  String(address ?? '').includes('sampuranbrannocbani') ? brannocCover : keldorCover;

export function BooksView(props: BooksViewProps) {
  const { colorScheme, isConnected, rows, verseBooks, favBooks, catalogueFailed } = props;
  const text = pageText(colorScheme);

  let shown: BookRow[] | undefined;
  if (rows.length > 0) shown = rowsWithLiveEntries(rows, verseBooks, favBooks);
  else if (!isConnected && verseBooks.length > 0) {
    shown = [
      { title: '', books: [...verseBooks], position: VERSE_BOOK_ROW },
      { title: CONTINUE_READING, books: [...favBooks], position: 1 },
    ];
  }

  const background = pageBackground(colorScheme);
  if (isConnected && catalogueFailed) {
    return (
      <View style={[cardStyles.page, { backgroundColor: background }]} testID="books.failed">
        <NoDataFound
          iconName="book-alert-outline"
          title="Books could not be loaded"
          subtitle="Please try again in a moment."
          handleRetry={props.handleCatalogueRetry}
        />
      </View>
    );
  }
  if (!shown) {
    return (
      <View style={[cardStyles.page, { backgroundColor: background }]}>
        <BooksLoader colorScheme={colorScheme} />
        {!isConnected && <NetworkError handleNetworkError={props.handleNetworkError} />}
      </View>
    );
  }

  const renderRow = ({ item: row, index }: { item: BookRow; index: number }) => {
    const isVerseRow = row.position === VERSE_BOOK_ROW;
    const items = isVerseRow || isConnected ? row.books : [];
    return (
      <View testID={`books.row.${index}`}>
        {items.length > 0 && !isVerseRow && (
          <Text style={cardStyles.rowTitle} accessibilityRole="header">
            {row.title}
          </Text>
        )}
        <FlatList
          horizontal
          data={items}
          keyExtractor={(_, k) => String(k)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={cardStyles.rowList}
          renderItem={({ item, index: k }) =>
            isVerseRow ? (
              <Pressable
                style={cardStyles.verseCard}
                onPress={() => props.handleEBookOnPress(item as VerseBook)}
                accessibilityRole="button"
                accessibilityLabel={String((item as VerseBook).bookName ?? '')}
                testID={`books.verseCard.${k}`}
              >
                <Image
                  source={(item as VerseBook).coverImage}
                  accessibilityLabel={String((item as VerseBook).bookName ?? '')}
                  placeholder={verseCoverFor((item as VerseBook).coverImage)}
                  style={cardStyles.verseCover}
                  contentFit="cover"
                  cachePolicy="disk"
                />
                <Text style={[cardStyles.name, { color: text }]} numberOfLines={3}>
                  {(item as VerseBook).bookName}
                </Text>
              </Pressable>
            ) : (
              <Pressable
                style={cardStyles.card}
                onPress={() => props.handleBookOnPress(item as BookRecord)}
                accessibilityRole="button"
                accessibilityLabel={String((item as BookRecord).name ?? '')}
                testID={`books.card.${index}.${k}`}
              >
                <Image
                  source={(item as BookRecord).imageUrl}
                  accessibilityLabel={String((item as BookRecord).name ?? '')}
                  placeholder={cardPicture}
                  style={cardStyles.cover}
                  contentFit="cover"
                  cachePolicy="disk"
                />
                <Text style={[cardStyles.name, { color: text }]} numberOfLines={2}>
                  {(item as BookRecord).name}
                </Text>
              </Pressable>
            )
          }
        />
      </View>
    );
  };

  return (
    <View
      style={[cardStyles.page, { backgroundColor: byScheme(colorScheme, Palette.GREY_DARK, Palette.WHITE) }]}
    >
      <FlatList
        testID="books.list"
        data={shown}
        keyExtractor={(row, k) => `${row.title}.${k}`}
        renderItem={renderRow}
        contentContainerStyle={cardStyles.list}
        ListFooterComponent={
          isConnected ? null : <NetworkError handleNetworkError={props.handleNetworkError} />
        }
      />
      <View style={cardStyles.fabs}>
        <Pressable
          style={cardStyles.fab}
          onPress={props.handleSearchPress}
          accessibilityRole="button"
          accessibilityLabel="Search publications"
          testID="books.search"
        >
          <MaterialIcons name="search" size={24} color={Palette.WHITE} />
        </Pressable>
      </View>
    </View>
  );
}
