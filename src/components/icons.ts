import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Material glyphs drawn on the way to the first screens. A family's own component carries
 * the code points of every glyph it has (about 230 KB of the start bundle for these two); these
 * sets name only the glyphs used here and draw them from the same font files, under the same
 * font names. Screens loaded on demand may import a whole family.
 */
const materialCommunityGlyphs = {
  'book-open-variant': 988407,
  'chevron-down': 983360,
  'chevron-up': 983363,
  'close-circle-outline': 983386,
};

const materialGlyphs = {
  'cloud-off': 58049,
  'arrow-back': 58820,
  close: 58829,
  'music-note': 58373,
  'play-circle-outline': 57401,
  search: 59574,
  'wifi-off': 58952,
};

export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  materialCommunityFont,
);

export const MaterialIcons = createIconSet(materialGlyphs, 'material', materialFont);

export const iconGlyphs = { MaterialCommunityIcons: materialCommunityGlyphs, MaterialIcons: materialGlyphs };
