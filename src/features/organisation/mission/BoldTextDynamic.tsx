/*
 * Turns the runs that boldRuns cuts from the paragraph into styled runs for StyledRunsText.
 */
import { useMemo } from 'react';

import { StyledRunsText } from '../StyledRunsText';
import { boldRuns } from './boldRuns';
import { boldStyle, paragraphStyle } from './mission.styles';

export interface BoldTextDynamicProps {
  paragraph: string | null | undefined;
  boldTexts: readonly string[];
}

/** The topic's paragraph with its phrases in bold. */
export function BoldTextDynamic({ paragraph, boldTexts }: BoldTextDynamicProps) {
  // The inputs are compared by reference, so a caller that built a new phrase array on every
  // render would have the paragraph cut again each time.
  const runs = useMemo(
    () =>
      boldRuns(paragraph, boldTexts).map((run) => ({
        text: run.text,
        style: run.bold ? boldStyle : undefined,
      })),
    [paragraph, boldTexts],
  );
  return <StyledRunsText runs={runs} style={paragraphStyle} testID="mission.text" />;
}
