import { Entypo } from '../../../components/icons';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { Palette } from '../../../components/Palette';
import { moderateScale, screenWidth } from '../../../components/Utilities';
import { useAppSelector } from '../../../store/hooks';
import { toggleTile, type SearchFilterOption } from './searchFilterOptions';

export interface SearchFilterProps {
  data: readonly SearchFilterOption[];
  onSelectCheckedBox: (tiles: SearchFilterOption[]) => void;
}

const GLYPHS: Record<string, 'podcast' | 'music' | 'book-open' | 'book'> = {
  podcasts: 'podcast',
  music: 'music',
  magazines: 'book-open',
  books: 'book',
};

function TileIcon({ value, colour }: { value: string; colour: string }) {
  const glyph = GLYPHS[value];
  return glyph ? (
    <FontAwesome5 name={glyph} size={24} color={colour} />
  ) : (
    <Entypo name="news" size={24} color={colour} />
  );
}

/** The row of five tiles that show or hide the result rows. */
export function SearchFilter({ data, onSelectCheckedBox }: SearchFilterProps) {
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const cardBackground = colorScheme === 'dark' ? Palette.GREY_MEDIUM : Palette.GREY_LIGHT;
  return (
    <View style={styles.row}>
      {data.map((tile, index) => {
        const colour = tile.RNchecked ? '#3771A5' : Palette.GREY_BRIGHT;
        return (
          <Pressable
            key={index}
            style={styles.tile}
            onPress={() => onSelectCheckedBox(toggleTile(data, tile))}
            accessibilityRole="checkbox"
            accessibilityLabel={tile.label}
            accessibilityState={{ checked: tile.RNchecked === true }}
            aria-checked={tile.RNchecked === true}
            testID={`globalSearch.tile.${tile.value}`}
          >
            <View style={[styles.card, { backgroundColor: cardBackground }]}>
              <TileIcon value={tile.value} colour={colour} />
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  tile.RNchecked
                    ? { color: '#3771A5', fontFamily: Fonts.medium }
                    : { color: 'gray', fontFamily: Fonts.light },
                ]}
              >
                {tile.label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: screenWidth(90), alignSelf: 'center', flexDirection: 'row' },
  tile: {
    width: screenWidth(18),
    height: screenWidth(18),
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    height: '80%',
    borderRadius: moderateScale(5),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#171717',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 5,
  },
  label: { fontSize: moderateScale(10), textAlign: 'center' },
});
