import { act, render } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { BottomSheet } from '../BottomSheet';

const sheet = (visible: boolean) => (
  <BottomSheet visible={visible} onClose={() => undefined} colorScheme="light" label="Album">
    <Text>Tracks</Text>
  </BottomSheet>
);

it('is named only from the end of its opening until it starts to close', () => {
  const view = render(sheet(true));
  const modalLabel = () => view.UNSAFE_getByType(Modal).props.accessibilityLabel as string | undefined;
  expect(modalLabel()).toBeUndefined();

  act(() => view.UNSAFE_getByType(Modal).props.onShow());
  expect(modalLabel()).toBe('Album');

  view.rerender(sheet(false));
  expect(modalLabel()).toBeUndefined();
  view.rerender(sheet(true));
  expect(modalLabel()).toBeUndefined();
});
