/* The month grid library is heavy to load; tests that only pass the calendar screen on their way
 * draw it as an empty grid. The calendar's own tests use the library itself. */
import { View } from 'react-native';

export function Calendar({ testID }: { testID?: string }) {
  return <View testID={testID} />;
}
