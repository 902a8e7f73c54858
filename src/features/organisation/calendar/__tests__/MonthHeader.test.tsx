/*
 * Mounts the library's real Calendar with MonthHeader as its custom header, so the month, the
 * format and the arrow callback arrive as the grid passes them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { MonthHeader } from '../MonthHeader';

test('the month is a heading and the named month buttons move the grid by one month', () => {
  // December is the start so that one step forward must also change the year.
  render(<Calendar testID="grid" current="2026-12-15" monthFormat="MMMM yyyy" customHeader={MonthHeader} />);
  expect(screen.getByRole('header')).toHaveTextContent('December 2026');
  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  expect(screen.getByRole('header')).toHaveTextContent('January 2027');
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  // Two steps back from January 2027 pass December and reach November 2026.
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  expect(screen.getByRole('header')).toHaveTextContent('November 2026');
  expect(screen.getByTestId('grid.header.rightArrow')).toBeTruthy();
});
