import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithNavigation } from '../../../../../test/render';
import type { ServiceResult } from '../../../../api/serviceResult';
import type { NotificationFeedBody } from '../../NotificationServices';
import { NotificationServices } from '../../NotificationServices';
import { NotificationScreen } from '../NotificationScreen';

type Reply = ServiceResult<NotificationFeedBody>;
type NetState = Awaited<ReturnType<typeof NetInfo.fetch>>;

/** Replies the test hands out one by one, in any order. */
function pendingReplies() {
  const resolvers: ((reply: Reply) => void)[] = [];
  jest
    .spyOn(NotificationServices, 'getNotificationFeeds')
    .mockImplementation(() => new Promise<Reply>((resolve) => resolvers.push(resolve)));
  return {
    sent: () => resolvers.length,
    answer: (request: number, reply: Reply) =>
      act(async () => {
        resolvers[request](reply);
      }),
  };
}

const list = (...titles: string[]) =>
  ({ status: 1, result: titles.map((title) => ({ title, content: `<p>${title} body</p>` })) }) as Reply;

const titles = () =>
  screen.queryAllByTestId(/^notification\.card\.\d+\.title$/).map((node) => node.props.children);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi', isConnected: true } as NetState);
});
afterEach(() => jest.useRealTimers());

const refreshControl = (testID: string) => screen.getByTestId(testID).props.refreshControl;
const pull = (testID: string) => act(async () => refreshControl(testID).props.onRefresh());

const open = async () => {
  const rendered = renderWithNavigation(NotificationScreen, { routeName: 'Notification' });
  await act(async () => undefined);
  return rendered;
};

test('shows six placeholders until a list arrives, then one card per record with the title trimmed', async () => {
  const replies = pendingReplies();
  await open();
  expect(screen.getAllByTestId('notification.placeholder')).toHaveLength(6);
  await replies.answer(0, list('\n  Live webcast this Sunday \n', 'Programme schedule'));
  expect(titles()).toEqual(['Live webcast this Sunday', 'Programme schedule']);
});

test.each([
  ['no title', { content: '<p>Only a body</p>' }, '', 'Only a body'],
  ['no content', { title: 'Only a title' }, 'Only a title', undefined],
  ['neither', {}, '', undefined],
])('a record with %s renders instead of failing', async (_case, record, title, body) => {
  const replies = pendingReplies();
  await open();
  await replies.answer(0, { status: 1, result: [record] } as unknown as Reply);
  const card = screen.getByTestId('notification.card.0');
  expect(screen.getByTestId('notification.card.0.title')).toHaveTextContent(title);
  if (body) expect(within(card).getByText(body)).toBeTruthy();
  else expect(within(card).queryAllByText(/./)).toHaveLength(title ? 1 : 0);
});

test('a late reply to an earlier request never replaces the list of a newer one', async () => {
  const replies = pendingReplies();
  await open();
  await pull('notification.placeholders');
  expect(replies.sent()).toBe(2);
  await replies.answer(1, list('Newer'));
  await replies.answer(0, list('Older'));
  expect(titles()).toEqual(['Newer']);
});

test.each<[string, Reply]>([
  ['a failure', 'Network Error'],
  ['another status', { status: 0, result: [] }],
  ['a status 1 without a list', { status: 1, result: 'none' } as unknown as Reply],
])('pull-to-refresh keeps the list on %s; the spinner goes after 2000 ms', async (_case, reply) => {
  const replies = pendingReplies();
  await open();
  await replies.answer(0, list('First'));
  await pull('notification.list');
  const spinning = () => refreshControl('notification.list').props.refreshing;
  expect(spinning()).toBe(true);
  await replies.answer(1, reply);
  await act(async () => {
    jest.advanceTimersByTime(1999);
  });
  expect(spinning()).toBe(true);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(spinning()).toBe(false);
  expect(titles()).toEqual(['First']);
});

test.each<[string, Reply]>([
  ['no answer', 'Network Error'],
  ['a failed status', { status: 0, result: [] }],
  ['a status 1 without a list', { status: 1, result: 'none' } as unknown as Reply],
  ['nothing usable', undefined],
])('after %s the placeholders give way to the panel, and Retry brings the cards', async (_case, reply) => {
  const replies = pendingReplies();
  await open();
  await replies.answer(0, reply);
  expect(screen.queryByTestId('notification.placeholders')).toBeNull();
  fireEvent.press(screen.getByTestId('notification.loadError.retry'));
  expect(screen.getAllByTestId('notification.placeholder')).toHaveLength(6);
  await replies.answer(1, list('Back again'));
  expect(titles()).toEqual(['Back again']);
});

test('an empty answer says there is nothing, not endless placeholders', async () => {
  const replies = pendingReplies();
  await open();
  await replies.answer(0, list());
  expect(screen.getByText('No Notifications')).toBeTruthy();
  expect(screen.queryByTestId('notification.placeholders')).toBeNull();
});
