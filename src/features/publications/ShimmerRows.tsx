import { View } from 'react-native';

import { Shimmer, shimmerColours } from '../../components/Shimmer';
import type { ColorSchemeText } from '../../store/types';
import { cardStyles } from './cards.styles';

const COVERS = [0, 1, 2, 3, 4, 5];

/** Title bars over six square covers, `rows` times: the lists' loading placeholder. */
export function ShimmerRows({ rows, colorScheme }: { rows: number; colorScheme: ColorSchemeText }) {
  const colours = shimmerColours(colorScheme);
  return (
    <>
      {Array.from({ length: rows }, (_, row) => (
        <View key={row}>
          <Shimmer colours={colours} style={cardStyles.loaderTitle} />
          <View style={cardStyles.loaderRow}>
            {COVERS.map((n) => (
              <Shimmer key={n} colours={colours} style={cardStyles.loaderCover} />
            ))}
          </View>
        </View>
      ))}
    </>
  );
}
