/*
 * Renders MissionScreen over a store with HTTP stubbed, and checks which body appears and which
 * runs are bold. Topics arrive either through a dispatched missionAppAction or as the stub's
 * answer to the page's own request. The phrase tests use fake timers, because the screen sets its
 * phrases in an animation frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../../../../../test/render';
import { reply, stubHttp, type StubAnswer } from '../../../../api/__tests__/httpStub';
import { missionAppAction } from '../../../../api/missionActions';
import { createAppStore } from '../../../../store';
import { MissionScreen } from '../MissionScreen';

// The page's own request for the topics, made when the store holds none.
let missionAnswer: StubAnswer;
let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  missionAnswer = 'no network';
  // The callback reads the variable at each request, so a test can change the answer between the
  // first load and Retry.
  http = stubHttp(() => missionAnswer);
});
afterEach(() => http.restore());

const topics = [{ title: 'Ideology', description: 'The Quiet Light is everywhere.' }];
/**
 * The queryAll form gives an empty array when nothing is bold, where getAll would throw.
 */
const bold = () => screen.queryAllByTestId('mission.text.bold').map((run) => run.props.children);

test('the placeholder stays until the topics arrive; the phrases follow the first render', () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const store = createAppStore();
  renderWithNavigation(MissionScreen, {
    store,
    routeName: 'Mission',
    params: { item: { title: 'Ideology' } },
  });
  expect(screen.queryByTestId('mission.picture')).toBeNull();
  expect(screen.getByTestId('header.title').props.children).toBe('IDEOLOGY');

  // The topics and the waiting animation frame are both handled inside act, so the text and its
  // phrases are rendered before the checks.
  act(() => {
    store.dispatch(missionAppAction(topics));
    jest.runOnlyPendingTimers();
  });
  expect(screen.getByTestId('mission.title').props.children).toBe('Ideology');
  expect(bold()).toEqual(['Quiet Light']);
  jest.useRealTimers();
});

test.each([
  ['a failure text in place of the list', 'Network Error'],
  ['an empty list', []],
])('%s shows the placeholder', (_name, missionApp) => {
  const store = createAppStore();
  // The cast lets the failure text past the action's type, to reach the screen's Array.isArray
  // test.
  store.dispatch(missionAppAction(missionApp as never));
  renderWithNavigation(MissionScreen, {
    store,
    routeName: 'Mission',
    params: { item: { title: 'Ideology' } },
  });
  expect(screen.queryByTestId('mission.picture')).toBeNull();
});

test('opened without an item it shows no text and no bold', () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const store = createAppStore();
  store.dispatch(missionAppAction(topics));
  renderWithNavigation(MissionScreen, { store, routeName: 'Mission' });
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('mission.picture')).toBeTruthy();
  // An empty paragraph still yields one run with empty text, hence [''] and not [].
  expect(screen.getByTestId('mission.text').props.children).toEqual(['']);
  expect(bold()).toEqual([]);
  jest.useRealTimers();
});

test.each<[string, StubAnswer]>([
  ['a server error', reply({ status: 0 }, 500)],
  ['no answer', 'no network'],
  ['a reply without a list', reply({ status: 1, result: 'none' })],
])(
  'when the topics never came, %s to the page shows the panel and Retry brings the topic',
  async (_, failure) => {
    // Set before the render, since opening the page starts the first request.
    missionAnswer = failure;
    renderWithNavigation(MissionScreen, { routeName: 'Mission', params: { item: { title: 'Ideology' } } });
    const retry = await screen.findByTestId('mission.loadError.retry');
    // Changed once the panel is up and before the press, so the first request fails and Retry
    // alone gets the list.
    missionAnswer = reply({ status: 1, result: topics });
    fireEvent.press(retry);
    expect(await screen.findByTestId('mission.title')).toHaveTextContent('Ideology');
    // One request for the opening and one for Retry; an automatic repeat would raise the count.
    expect(http.sent.filter((request) => request.url.includes('mission-app'))).toHaveLength(2);
  },
);
