import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

/** A stretch of a paragraph, with the style it takes over the paragraph's own (none: plain). */
export interface StyledRun {
  text: string;
  style?: StyleProp<TextStyle>;
}

export interface StyledRunsTextProps {
  runs: StyledRun[];
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One paragraph drawn as nested texts, so styled runs wrap with the words around them. */
export function StyledRunsText({ runs, style, testID }: StyledRunsTextProps) {
  return (
    <Text style={style} testID={testID}>
      {runs.map((run, index) =>
        run.style ? (
          <Text key={index} style={run.style} testID={testID ? `${testID}.bold` : undefined}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}
