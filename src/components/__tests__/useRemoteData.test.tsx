import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { connection, resetConnection, setConnection } from '../../../test/mocks/networkConnection';
import { LoadError } from '../LoadError';
import { FAILED, contentOf, listAnswer, useRemoteData, type RemoteAnswer } from '../useRemoteData';

jest.mock(
  '../../platform/network',
  () => jest.requireActual('../../../test/mocks/networkConnection').networkModule,
);

/** A screen's four states as it would draw them. */
function Probe({ load }: { load: () => Promise<RemoteAnswer<string[]>> }) {
  const { state, retry } = useRemoteData(load);
  if (state.status === 'loading') return <Text testID="probe.loading">Loading</Text>;
  if (state.status === 'empty') return <Text>Nothing here</Text>;
  if (state.status === 'failed') return <LoadError onRetry={retry} offline={state.offline} testID="probe" />;
  return <Text>{state.data.join(', ')}</Text>;
}

/** A load whose answers the test hands out one by one. */
function scriptedLoad() {
  const pending: ((answer: RemoteAnswer<string[]>) => void)[] = [];
  const load = jest.fn(() => new Promise<RemoteAnswer<string[]>>((resolve) => pending.push(resolve)));
  const answer = async (index: number, value: RemoteAnswer<string[]>) => {
    await act(async () => pending[index](value));
  };
  return { load, answer };
}

beforeEach(() => {
  resetConnection();
});

describe('listAnswer', () => {
  it.each([
    ['a list with entries', 'content', ['Orin']],
    ['an empty list', 'empty', []],
    ['a record', 'failed', { result: [] }],
    ['a text', 'failed', '<html></html>'],
    ['nothing', 'failed', undefined],
    ['null', 'failed', null],
  ])('reads %s as %s', (_, kind, list) => {
    expect(listAnswer(list).kind).toBe(kind);
  });
});

describe('useRemoteData', () => {
  it('is loading until the answer, then content', async () => {
    const { load, answer } = scriptedLoad();
    render(<Probe load={load} />);
    expect(screen.getByTestId('probe.loading')).toBeTruthy();
    await answer(0, contentOf(['Orin', 'Velka']));
    expect(screen.getByText('Orin, Velka')).toBeTruthy();
  });

  it('is empty only for an empty answer', async () => {
    const { load, answer } = scriptedLoad();
    render(<Probe load={load} />);
    expect(screen.queryByText('Nothing here')).toBeNull();
    await answer(0, listAnswer([]));
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it.each([
    ['a failed answer', () => Promise.resolve(FAILED)],
    ['a rejected load', () => Promise.reject(new Error('boom'))],
  ])('turns %s into the server panel, whose Retry asks again and recovers', async (_, firstLoad) => {
    const load = jest
      .fn<Promise<RemoteAnswer<string[]>>, []>()
      .mockImplementationOnce(firstLoad)
      .mockResolvedValueOnce(contentOf(['Orin']));
    render(<Probe load={load} />);
    fireEvent.press(await screen.findByTestId('probe.retry'));
    expect(await screen.findByText('Orin')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('says "No Internet Connection" only when the device is offline, and retries when it comes back', async () => {
    connection.state = { isConnected: false, type: 'none' };
    const load = jest
      .fn<Promise<RemoteAnswer<string[]>>, []>()
      .mockResolvedValueOnce(FAILED)
      .mockResolvedValueOnce(contentOf(['Velka']));
    render(<Probe load={load} />);
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    await act(async () => setConnection(true));
    expect(await screen.findByText('Velka')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows data the app holds at once, and loads only on a retry', async () => {
    const load = jest.fn<Promise<RemoteAnswer<string[]>>, []>().mockResolvedValue(contentOf(['Velka']));
    function Held() {
      const { state, retry } = useRemoteData(load, ['Orin']);
      return state.status === 'content' ? (
        <Text onPress={retry}>{state.data.join(', ')}</Text>
      ) : (
        <Text>waiting</Text>
      );
    }
    render(<Held />);
    expect(screen.getByText('Orin')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Orin'));
    expect(await screen.findByText('Velka')).toBeTruthy();
  });

  it('names the server failure, not the connection, while online', async () => {
    render(<Probe load={() => Promise.resolve(FAILED)} />);
    expect(await screen.findByText('Could not load')).toBeTruthy();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });
});
