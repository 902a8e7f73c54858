import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/render';
import { navigateByName } from '../../../../shared/routing/navigateByName';
import type { VerseRecord } from '../../../../shared/publications/records';
import { VerseCard } from '../VerseCard';

jest.mock('../../../../shared/routing/navigateByName', () => ({ navigateByName: jest.fn() }));

const verse: VerseRecord = { verseId: 'hp-8', verseNumber: 8, content: 'Remember the One', languageId: 'hp' };

it('keeps the bookmark beside the verse button, which shows and opens its verse', async () => {
  const { store } = renderWithStore(
    <VerseCard item={verse} colorScheme="light" bookName="KELDOR" testID="verses.card.7" />,
  );
  // The icon font comes in after the first draw.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const open = screen.getByTestId('verses.card.7');
  // One control may not hold another: the bookmark is not inside the verse button.
  expect(within(open).queryByTestId('verses.card.7.bookmark')).toBeNull();
  expect(within(open).getByText('8')).toBeTruthy();
  expect(within(open).getByText('Remember the One')).toBeTruthy();
  // No label of its own: the button is named by the number and text it shows.
  expect(open.props.accessibilityLabel).toBeUndefined();
  expect(screen.getByRole('button', { name: 'Add bookmark' })).toBeTruthy();

  fireEvent.press(open);
  expect(store.getState().ebooks.selectedVerse).toEqual(verse);
  expect(navigateByName).toHaveBeenCalledWith('ViewVerse', { title: 'VERSE 8', bookName: 'KELDOR' });
});
