import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Modal } from '../LazyModal';

// The first fetch of the modal's code fails, as it would offline; later ones succeed.
const mockLoad = { failures: 1, attempts: 0 };
jest.mock('react-native-modal', () => {
  mockLoad.attempts += 1;
  if (mockLoad.failures > 0) {
    mockLoad.failures -= 1;
    throw new Error('The chunk could not be fetched');
  }
  return jest.requireActual('react-native-modal');
});
jest.mock('../../shared/log', () => ({ log: { warn: jest.fn(), error: jest.fn(), info: jest.fn() } }));

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function Sheet({ open }: { open: boolean }) {
  return (
    <Modal isVisible={open}>
      <Text>Select Language</Text>
    </Modal>
  );
}

it('asks for its code again when a sheet opens after a failed fetch, not before', async () => {
  const { rerender } = render(<Sheet open={false} />);
  await flush();
  // Failed: nothing drawn, and no retry while the sheet stays shut.
  rerender(<Sheet open={false} />);
  await flush();
  expect(mockLoad.attempts).toBe(1);
  expect(screen.queryByText('Select Language')).toBeNull();

  rerender(<Sheet open />);
  await flush();
  await flush();
  expect(screen.getByText('Select Language')).toBeTruthy();
  expect(mockLoad.attempts).toBe(2);
});
