import { act, screen } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';

import { renderWithStore } from '../../../../test/render';
import * as actions from '../../../api/sharedActions';
import { LOAD_TRANSACTION_SUCCESS } from '../../../store/actionTypes';
import { offeringDate, offeringLine, shortDescription } from '../previous/offeringRows';
import { PreviousScreen } from '../previous/PreviousScreen';
import { WAIT_MS } from '../previous/PreviousOfferingsView';

test.each<[string, unknown, string]>([
  [
    'an amount as number',
    { id: 1, amount: 500, description: 'Corpus Fund for the year' },
    ' ₹ 500Corpus Fund ',
  ],
  ['"for" inside a word', { id: 2, amount: '1100', description: 'Comfort fund' }, ' ₹ 1100Com'],
  ['no "for"', { id: 3, amount: '21', description: 'Offering: Samagam' }, ' ₹ 21Offering: Samagam'],
  ['no description', { id: 4, amount: 7 }, ' ₹ 7'],
])('a row with %s reads %j', (_name, record, line) => {
  expect(offeringLine(record as never)).toBe(line);
});

test('only the first "for" counts', () => {
  expect(shortDescription('for all, for ever')).toBe('');
});

// The tests run in Asia/Kolkata (UTC+05:30).
test.each<[unknown, string]>([
  ['1986-09-04T15:00:00.000Z', 'Thu, Sep 4, 1986 8:30 PM'],
  ['2024-03-21T00:05:00.000Z', 'Thu, Mar 21, 2024 5:35 AM'],
  ['yesterday', ''],
  [undefined, ''],
  [{}, ''],
])('the date %j shows as %j', (updatedAt, shown) => {
  expect(offeringDate(updatedAt)).toBe(shown);
});

describe('the screen', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-1');
  });
  afterEach(() => jest.useRealTimers());

  test('asks for the list with the device id, spins for 5 s, then says there is nothing', async () => {
    const load = jest.spyOn(actions, 'getTransactionList').mockReturnValue(() => Promise.resolve());
    renderWithStore(<PreviousScreen />);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledWith('device-1');
    expect(screen.getByTestId('previous.spinner')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(WAIT_MS - 1));
    expect(screen.queryByText('No Data found')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('No Data found')).toBeTruthy();
    expect(screen.queryByTestId('previous.spinner')).toBeNull();
  });

  test('rows that arrive replace the spinner at once, one per record, in order', async () => {
    jest.spyOn(actions, 'getTransactionList').mockReturnValue(() => Promise.resolve());
    const { store } = renderWithStore(<PreviousScreen />);
    await act(async () => {
      store.dispatch({
        type: LOAD_TRANSACTION_SUCCESS,
        payload: [
          {
            id: 'a',
            amount: 500,
            description: 'Corpus Fund for the year',
            updatedAt: '1986-09-04T15:00:00Z',
          },
          { id: 'b', amount: '1100', description: 'Comfort fund', updatedAt: 'soon' },
        ],
      });
    });
    expect(screen.queryByTestId('previous.spinner')).toBeNull();
    expect(screen.getByTestId('previous.row.0.line').props.children).toBe(' ₹ 500Corpus Fund ');
    expect(screen.getByTestId('previous.row.0.date').props.children).toBe('Thu, Sep 4, 1986 8:30 PM');
    expect(screen.getByTestId('previous.row.1.line').props.children).toBe(' ₹ 1100Com');
    expect(screen.getByTestId('previous.row.1.date').props.children).toBe('');
    // A row is named by all it shows, so a spoken name matches the text in sight.
    expect(screen.getByRole('button', { name: '₹ 500Corpus Fund Thu, Sep 4, 1986 8:30 PM' })).toBe(
      screen.getByTestId('previous.row.0'),
    );
    expect(screen.getByTestId('previous.row.1').props.accessibilityLabel).toBe('₹ 1100Com');
  });

  test('a list that is no list shows as empty', async () => {
    jest.spyOn(actions, 'getTransactionList').mockReturnValue(() => Promise.resolve());
    const { store } = renderWithStore(<PreviousScreen />);
    await act(async () => {
      store.dispatch({ type: LOAD_TRANSACTION_SUCCESS, payload: { not: 'a list' } });
    });
    await act(async () => jest.advanceTimersByTime(WAIT_MS));
    expect(screen.getByText('No Data found')).toBeTruthy();
  });

  test('closing the screen before 5 s clears its wait', async () => {
    jest.spyOn(actions, 'getTransactionList').mockReturnValue(() => Promise.resolve());
    const { unmount } = renderWithStore(<PreviousScreen />);
    await act(async () => jest.advanceTimersByTime(1000));
    const pending = jest.getTimerCount();
    unmount();
    expect(jest.getTimerCount()).toBe(pending - 1);
  });
});
