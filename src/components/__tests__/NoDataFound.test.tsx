import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoDataFound } from '../NoDataFound';

it('shows its texts and calls Retry once per press', () => {
  const handleRetry = jest.fn();
  render(
    <NoDataFound
      iconName="podcast"
      title="No Podcasts found"
      subtitle="Please change the filter to find the latest podcasts..."
      handleRetry={handleRetry}
    />,
  );
  expect(screen.getByText('No Podcasts found')).toBeTruthy();
  expect(screen.getByText('Please change the filter to find the latest podcasts...')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(handleRetry).toHaveBeenCalledTimes(2);
});
