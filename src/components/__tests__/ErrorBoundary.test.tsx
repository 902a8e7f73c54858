import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { log } from '../../shared/log';
import { ErrorBoundary } from '../ErrorBoundary';

let broken = true;
function Page() {
  if (broken) throw new Error('a damaged record');
  return <Text>Page drawn</Text>;
}

beforeEach(() => {
  broken = true;
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  // React reports the caught fault on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a part that fails while drawing gives way to the panel, logged once; its button starts again', () => {
  render(
    <ErrorBoundary
      name="App"
      testID="appError"
      wayBack={(reset) => ({ label: 'Start again', onPress: reset })}
    >
      <Page />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('appError')).toHaveTextContent(/Something went wrong/);
  expect(log.error).toHaveBeenCalledTimes(1);
  expect(log.error).toHaveBeenCalledWith('Error coming from App', expect.any(Error));

  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
  expect(screen.getByText('Page drawn')).toBeTruthy();
  expect(screen.queryByTestId('appError')).toBeNull();
});
