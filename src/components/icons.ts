import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import entypoFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import octiconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf';
import simpleLineFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The icon families the app draws, each with only the glyphs it uses. A family's own component
 * carries the code points of every glyph it has (hundreds of KB for the larger ones), and the web
 * export moves code that two on-demand screens share into the code loaded at start: these sets
 * keep the glyph tables small and in one place. They draw from the library's font files under
 * the library's font names. A glyph not listed here is a type error where it is used.
 */
const materialCommunityGlyphs = {
  'calendar-today': 983286,
  'book-open-page-variant-outline': 988630,
  'notebook-remove-outline': 988693,
  'book-alert-outline': 988797,
  podcast: 985492,
  android: 983090,
  'book-open-variant': 988407,
  bookmark: 983232,
  'bookmark-outline': 983235,
  'calendar-plus': 983283,
  check: 983340,
  'chevron-down': 983360,
  'chevron-left': 983361,
  'chevron-right': 983362,
  'chevron-up': 983363,
  'close-circle-outline': 983386,
  'content-copy': 983439,
  'file-document-multiple-outline': 988440,
  'format-list-bulleted': 983673,
  'invert-colors': 983809,
  'invert-colors-off': 986698,
  pause: 984036,
  react: 984840,
  sync: 984294,
  'view-grid-outline': 987609,
  web: 984479,
};

const materialGlyphs = {
  add: 57669,
  android: 59481,
  'arrow-back': 58820,
  bookmark: 59494,
  'bookmark-border': 59495,
  'bookmark-outline': 59495,
  bookmarks: 59787,
  'calendar-today': 59701,
  check: 58826,
  'chevron-left': 58827,
  'chevron-right': 58828,
  close: 58829,
  'cloud-off': 58049,
  'content-copy': 57677,
  edit: 58313,
  'error-outline': 57345,
  email: 57534,
  favorite: 59517,
  'favorite-border': 59518,
  height: 59926,
  'highlight-remove': 59528,
  'image-not-supported': 61718,
  'invert-colors': 59537,
  'invert-colors-off': 57540,
  'keyboard-arrow-down': 58131,
  'keyboard-arrow-up': 58134,
  language: 59540,
  light: 61482,
  'live-tv': 58937,
  'location-on': 57544,
  message: 57545,
  'music-note': 58373,
  padding: 59848,
  pause: 57396,
  'pause-circle-filled': 57397,
  'pause-circle-outline': 57398,
  'play-arrow': 57399,
  'play-circle-filled': 57400,
  'play-circle-outline': 57401,
  'queue-music': 57405,
  redo: 57690,
  refresh: 58837,
  repeat: 57408,
  search: 59574,
  share: 59405,
  shuffle: 57411,
  'skip-next': 57412,
  'skip-previous': 57413,
  'sort-by-alpha': 57427,
  sync: 58919,
  web: 57425,
  'wifi-off': 58952,
  'zoom-in': 59647,
  'zoom-out': 59648,
};

const entypoGlyphs = {
  book: 61744,
  'chevron-down': 61761,
  'chevron-left': 61762,
  'chevron-right': 61763,
  'chevron-up': 61772,
  music: 61955,
  news: 61959,
};

const ioniconsGlyphs = {
  close: 62026,
  'close-circle': 62027,
  'close-circle-outline': 62028,
  pause: 62611,
  'pause-circle-outline': 62613,
  play: 62662,
  'play-circle-outline': 62670,
  search: 62815,
};

const octiconsGlyphs = {
  alert: 61698,
  'chevron-down': 61732,
  'chevron-up': 61735,
  'dot-fill': 61781,
  home: 61847,
  mute: 61893,
  unmute: 62002,
};

const simpleLineGlyphs = {
  options: 58883,
  'options-vertical': 58882,
};

/**
 * Glyphs that screens draw with the library's own components. The browser build keeps only the
 * glyphs of this file in the icon fonts, so these are listed here too.
 */
export const libraryComponentGlyphs = {
  FontAwesome5: ['podcast', 'music', 'book-open', 'book'],
  Feather: ['share-2'],
};

export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  materialCommunityFont,
);
export const MaterialIcons = createIconSet(materialGlyphs, 'material', materialFont);
export const Entypo = createIconSet(entypoGlyphs, 'entypo', entypoFont);
export const Ionicons = createIconSet(ioniconsGlyphs, 'ionicons', ioniconsFont);
export const Octicons = createIconSet(octiconsGlyphs, 'octicons', octiconsFont);
export const SimpleLineIcons = createIconSet(simpleLineGlyphs, 'simple-line-icons', simpleLineFont);

export const iconGlyphs = {
  MaterialCommunityIcons: materialCommunityGlyphs,
  MaterialIcons: materialGlyphs,
  Entypo: entypoGlyphs,
  Ionicons: ioniconsGlyphs,
  Octicons: octiconsGlyphs,
  SimpleLineIcons: simpleLineGlyphs,
};
