import { act, fireEvent, screen } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';

import { renderWithStore } from '../../../../test/render';
import * as actions from '../../../api/sharedActions';
import { LOAD_TRANSACTION_SUCCESS } from '../../../store/actionTypes';
import { offeringDate, offeringLine, shortDescription } from '../previous/offeringRows';
import { PreviousScreen } from '../previous/PreviousScreen';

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
  const answering =
    (payload?: unknown): ReturnType<typeof actions.getTransactionList> =>
    async (dispatch) => {
      if (payload !== undefined) dispatch({ type: LOAD_TRANSACTION_SUCCESS, payload });
    };
  const rows = [
    { id: 'a', amount: 500, description: 'Corpus Fund for the year', updatedAt: '1986-09-04T15:00:00Z' },
    { id: 'b', amount: '1100', description: 'Comfort fund', updatedAt: 'soon' },
  ];

  beforeEach(() => {
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-1');
  });

  test('asks with the device id and spins while the request is open, then says there is nothing', async () => {
    let answer: () => void = () => undefined;
    const load = jest.spyOn(actions, 'getTransactionList').mockReturnValue(
      (dispatch) =>
        new Promise<void>((resolve) => {
          answer = () => {
            dispatch({ type: LOAD_TRANSACTION_SUCCESS, payload: [] });
            resolve();
          };
        }),
    );
    renderWithStore(<PreviousScreen />);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledWith('device-1');
    expect(screen.getByTestId('previous.spinner')).toBeTruthy();
    expect(screen.queryByText('No Data found')).toBeNull();
    await act(async () => answer());
    expect(screen.getByText('No Data found')).toBeTruthy();
    expect(screen.queryByTestId('previous.spinner')).toBeNull();
  });

  test('rows that arrive replace the spinner, one per record, in order', async () => {
    jest.spyOn(actions, 'getTransactionList').mockReturnValue(answering(rows));
    renderWithStore(<PreviousScreen />);
    expect((await screen.findByTestId('previous.row.0.line')).props.children).toBe(' ₹ 500Corpus Fund ');
    expect(screen.queryByTestId('previous.spinner')).toBeNull();
    expect(screen.getByTestId('previous.row.0.date').props.children).toBe('Thu, Sep 4, 1986 8:30 PM');
    expect(screen.getByTestId('previous.row.1.line').props.children).toBe(' ₹ 1100Com');
    expect(screen.getByTestId('previous.row.1.date').props.children).toBe('');
    // A row is named by all it shows, so a spoken name matches the text in sight.
    expect(screen.getByRole('button', { name: '₹ 500Corpus Fund Thu, Sep 4, 1986 8:30 PM' })).toBe(
      screen.getByTestId('previous.row.0'),
    );
    expect(screen.getByTestId('previous.row.1').props.accessibilityLabel).toBe('₹ 1100Com');
  });

  test.each<[string, ReturnType<typeof actions.getTransactionList>]>([
    ['a request that failed', answering()],
    ['a list that is no list', answering({ not: 'a list' })],
  ])('%s says so, not "No Data found", and Retry brings the rows', async (_, first) => {
    const load = jest.spyOn(actions, 'getTransactionList').mockReturnValueOnce(first);
    renderWithStore(<PreviousScreen />);
    const retry = await screen.findByTestId('previous.loadError.retry');
    expect(screen.queryByText('No Data found')).toBeNull();
    load.mockReturnValue(answering(rows));
    fireEvent.press(retry);
    expect(await screen.findByTestId('previous.row.1')).toBeTruthy();
  });
});
