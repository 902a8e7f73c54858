import { View } from 'react-native';

import { popUpStyles as styles } from './popUp.styles';

export interface PaginationProps {
  data: readonly unknown[];
  currentIndex: number;
}

/** One dot per slide; the slide in view is white. */
export function Pagination({ data, currentIndex }: PaginationProps) {
  return (
    <View
      style={styles.dots}
      testID="popUp.dots"
      role="img"
      accessibilityLabel={`Slide ${currentIndex + 1} of ${data.length}`}
    >
      {data.map((_slide, index) => (
        <View
          // The dots stand for positions, which are their identity.
          key={index}
          testID={`popUp.dot.${index}`}
          style={[styles.dot, { backgroundColor: index === currentIndex ? 'white' : 'grey' }]}
        />
      ))}
    </View>
  );
}
