/*
 * Renders `Text` before and after the switch and compares the `allowFontScaling` prop that reaches
 * the drawn element.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stopSystemFontScaling } from '..';

const scalingOf = (testID: string) => screen.getByTestId(testID).props.allowFontScaling;

it('texts stop following the system font size once switched, unless they choose', () => {
  render(<Text testID="before">a</Text>);
  expect(scalingOf('before')).not.toBe(false);

  stopSystemFontScaling();
  // A second call must change nothing: it returns at the `installed` flag, without wrapping the
  // wrapper.
  stopSystemFontScaling();
  render(
    <>
      <Text testID="plain">b</Text>
      <Text testID="chooses" allowFontScaling>
        c
      </Text>
    </>,
  );
  expect(scalingOf('plain')).toBe(false);
  expect(scalingOf('chooses')).toBe(true);
});
