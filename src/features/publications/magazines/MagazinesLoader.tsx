import { ScrollView } from 'react-native';

import type { ColorSchemeText } from '../../../store/types';
import { ShimmerRows } from '../ShimmerRows';

export function MagazinesLoader({ colorScheme }: { colorScheme: ColorSchemeText }) {
  return (
    <ScrollView testID="magazines.loader" accessibilityLabel="Loading magazines">
      <ShimmerRows rows={4} colorScheme={colorScheme} />
    </ScrollView>
  );
}
