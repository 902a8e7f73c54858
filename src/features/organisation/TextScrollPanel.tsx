import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

export interface TextScrollPanelProps {
  /** What the panel holds, announced when it takes the focus. */
  label: string;
  testID: string;
  children: ReactNode;
}

/**
 * A nested scrolling box of reading text. It takes the keyboard focus (and carries a name),
 * so a reader without a pointer can scroll it with the arrow keys.
 */
export function TextScrollPanel({ label, testID, children }: TextScrollPanelProps) {
  return (
    <ScrollView nestedScrollEnabled focusable role="region" accessibilityLabel={label} testID={testID}>
      {children}
    </ScrollView>
  );
}
