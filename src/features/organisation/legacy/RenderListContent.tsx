/*
 * Draws one list entry: the picture row, and under it the text panel while the entry is open. It
 * keeps no state; the tap goes up through onChange and the open flag comes back as a prop.
 */
import { Text, View } from 'react-native';

import { pageText } from '../../../components/Palette';
import type { ColorSchemeText } from '../../../store/types';
import { TextScrollPanel } from '../TextScrollPanel';

import { panelHeight, rowLines, type LegacyEntry } from './legacyRows';
import { styles } from './legacy.styles';
import { RenderListHeader } from './RenderListHeader';

export interface RenderListContentProps {
  content: LegacyEntry;
  index: number;
  isActive: boolean;
  /**
   * Height of the whole list area, not of the panel: on a window 800 high, an area of 700 gives a
   * panel of 508.
   */
  contentHeight: number;
  colorScheme: ColorSchemeText;
  onChange: () => void;
}

/** A row, and below it while open, the panel with its text. */
export function RenderListContent({
  content,
  index,
  isActive,
  contentHeight,
  colorScheme,
  onChange,
}: RenderListContentProps) {
  // A closed panel is left out of the tree, not hidden. A description that is not a string is
  // drawn as empty text.
  return (
    <View testID={`legacy.item.${index}`}>
      <RenderListHeader content={content} index={index} isActive={isActive} onChange={onChange} />
      {isActive ? (
        <View style={[styles.panel, { height: panelHeight(contentHeight) }]} testID={`legacy.panel.${index}`}>
          <TextScrollPanel
            label={rowLines(content.title, index).heading.trim()}
            testID={`legacy.panel.${index}.scroll`}
          >
            <Text
              style={[styles.panelText, { color: pageText(colorScheme) }]}
              allowFontScaling={false}
              testID={`legacy.panel.${index}.text`}
            >
              {typeof content.description === 'string' ? content.description : ''}
            </Text>
          </TextScrollPanel>
        </View>
      ) : null}
    </View>
  );
}
