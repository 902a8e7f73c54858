import EntypoGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import IoniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import MaterialCommunityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import MaterialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import OcticonsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json';
import SimpleLineGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json';

import { iconGlyphs } from '../icons';

// A mistyped code point would draw another glyph, or none, with no error anywhere.
it.each([
  ['MaterialCommunityIcons', iconGlyphs.MaterialCommunityIcons, MaterialCommunityGlyphs],
  ['MaterialIcons', iconGlyphs.MaterialIcons, MaterialGlyphs],
  ['Entypo', iconGlyphs.Entypo, EntypoGlyphs],
  ['Ionicons', iconGlyphs.Ionicons, IoniconsGlyphs],
  ['Octicons', iconGlyphs.Octicons, OcticonsGlyphs],
  ['SimpleLineIcons', iconGlyphs.SimpleLineIcons, SimpleLineGlyphs],
] as const)('each %s glyph is the family’s own code point for its name', (_family, used, library) => {
  const own = Object.fromEntries(
    Object.keys(used).map((name) => [name, (library as Record<string, number>)[name]]),
  );
  expect(used).toEqual(own);
});
