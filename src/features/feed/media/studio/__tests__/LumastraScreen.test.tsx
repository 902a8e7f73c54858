import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithNavigation } from '../../../../../../test/render';
import { reply, stubHttp, type StubAnswer } from '../../../../../api/__tests__/httpStub';
import { settings } from '../../../../../config/settings';
import { createAppStore } from '../../../../../store';
import { LOAD_TRANSACTION_SUCCESS } from '../../../../../store/actionTypes';
import { LumastraScreen } from '../LumastraScreen';

let answer: StubAnswer;
let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  http = stubHttp(() => answer);
});
afterEach(() => http.restore());

const OFFERING = { amount: '501', description: 'Offering: Samagam', updatedAt: '2024-08-15' };

async function open(stored: unknown[] | undefined) {
  const store = createAppStore();
  store.dispatch({ type: LOAD_TRANSACTION_SUCCESS, payload: stored });
  const rendered = renderWithNavigation(LumastraScreen, { store, routeName: 'Lumastra' });
  await act(async () => undefined);
  return rendered;
}

test.each<[string, 'players' | 'spinner', unknown[] | undefined, StubAnswer]>([
  ['a fresh store while the request fails', 'players', [], 'no network'],
  ['a reply with an empty list', 'players', [], reply({ status: 1, result: [] })],
  ['a reply with offerings', 'players', [], reply({ status: 1, result: [OFFERING] })],
  ['a reply without a result', 'spinner', [OFFERING], reply({ status: 1, message: 'Transaction list' })],
  ['no list held and a failed request', 'spinner', undefined, reply({}, 500)],
  ['no list held, then a reply with a list', 'players', undefined, reply({ status: 1, result: [] })],
])('%s shows the %s', async (_case, shown, stored, reply_) => {
  answer = reply_;
  await open(stored);
  expect(http.sent.map((request) => new URL(request.url).pathname)).toEqual([
    expect.stringMatching(/^\/api\/payment\/transactionList-app\/.+/),
  ]);
  expect(screen.queryAllByTestId(/^lumastra\.player\.\d$/)).toHaveLength(shown === 'players' ? 2 : 0);
  expect(screen.queryByTestId('lumastra.spinner')).toEqual(shown === 'spinner' ? expect.anything() : null);
});

test('titles show once either player is ready; the end of a video stops the second and alerts', async () => {
  answer = reply({ status: 1, result: [] });
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.replaceProperty(settings, 'studioPlaylistIds', ['PLcorvenne', 'PLpippenly']);
  await open([]);
  const [first, second] = [0, 1].map((index) => screen.getByTestId(`lumastra.player.${index}`));
  expect(first).toHaveProp('playList', 'PLcorvenne');
  expect(second).toHaveProp('playList', 'PLpippenly');
  expect(screen.queryByTestId('lumastra.title.0')).toBeNull();

  fireEvent(second, 'ready');
  expect(screen.getByTestId('lumastra.title.0').props.children).toBe('Corvenne ');
  expect(screen.getByTestId('lumastra.title.1')).toHaveTextContent('Pippenly');

  fireEvent(first, 'changeState', 'playing');
  expect(alert).not.toHaveBeenCalled();
  fireEvent(first, 'changeState', 'ended');
  expect(alert).toHaveBeenCalledWith('video has finished playing!');
  expect(screen.getByTestId('lumastra.player.1')).toHaveProp('play', false);
});
