/*
 * Draws the pressable picture of one row with two lines of text over it. The open flag picks the
 * picture and is announced as the expanded state, while the tap itself is left to the caller.
 */
import { ImageBackground, Pressable, Text } from 'react-native';

import type { LegacyEntry } from './legacyRows';
import { rowLines } from './legacyRows';
import { styles } from './legacy.styles';

export interface RenderListHeaderProps {
  content: LegacyEntry;
  index: number;
  isActive: boolean;
  onChange: () => void;
}

/** A row's picture with its name and years; a tap opens or closes its panel. */
export function RenderListHeader({ content, index, isActive, onChange }: RenderListHeaderProps) {
  // Row 0 gets a fixed heading and no years, whatever its title. Elsewhere "NAME (1900 - 1950)"
  // splits into "NAME " and "(1900 - 1950)"; the space left on the heading is why the label trims
  // it.
  const { heading, dateLine } = rowLines(content.title, index);
  return (
    <Pressable
      onPress={onChange}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityLabel={heading.trim()}
      accessibilityState={{ expanded: isActive }}
      testID={`legacy.row.${index}`}
    >
      <ImageBackground
        source={isActive ? content.bgImageActive : content.bgImage}
        resizeMode="cover"
        style={styles.picture}
        testID={`legacy.row.${index}.picture`}
      >
        <Text style={styles.heading} allowFontScaling={false} testID={`legacy.row.${index}.heading`}>
          {heading}
        </Text>
        <Text style={styles.dateLine} allowFontScaling={false} testID={`legacy.row.${index}.date`}>
          {dateLine}
        </Text>
      </ImageBackground>
    </Pressable>
  );
}
