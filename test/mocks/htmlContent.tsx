/* The HTML renderer is heavy to load; tests about what sits around some HTML draw its text with
 * the tags left out. The renderer's own tests use it. */
import { Text } from 'react-native';

import type { HtmlContentProps } from '../../src/components/html/HtmlContent';

export function HtmlContent({ html }: HtmlContentProps) {
  return <Text>{html.replace(/<[^>]*>/g, ' ').trim()}</Text>;
}
