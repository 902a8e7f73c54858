import { act, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../../../../../test/render';
import { missionAppAction } from '../../../../api/missionActions';
import { createAppStore } from '../../../../store';
import { MissionScreen } from '../MissionScreen';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

const topics = [{ title: 'Ideology', description: 'The Quiet Light is everywhere.' }];
const bold = () => screen.queryAllByTestId('mission.text.bold').map((run) => run.props.children);

test('the placeholder stays until the topics arrive; the phrases follow the first render', () => {
  const store = createAppStore();
  renderWithNavigation(MissionScreen, {
    store,
    routeName: 'Mission',
    params: { item: { title: 'Ideology' } },
  });
  expect(screen.queryByTestId('mission.picture')).toBeNull();
  expect(screen.getByTestId('header.title').props.children).toBe('IDEOLOGY');

  act(() => {
    store.dispatch(missionAppAction(topics));
    jest.runOnlyPendingTimers();
  });
  expect(screen.getByTestId('mission.title').props.children).toBe('Ideology');
  expect(bold()).toEqual(['Quiet Light']);
});

test.each([
  ['a failure text in place of the list', 'Network Error'],
  ['an empty list', []],
])('%s shows the placeholder', (_name, missionApp) => {
  const store = createAppStore();
  store.dispatch(missionAppAction(missionApp as never));
  renderWithNavigation(MissionScreen, {
    store,
    routeName: 'Mission',
    params: { item: { title: 'Ideology' } },
  });
  expect(screen.queryByTestId('mission.picture')).toBeNull();
});

test('opened without an item it shows no text and no bold', () => {
  const store = createAppStore();
  store.dispatch(missionAppAction(topics));
  renderWithNavigation(MissionScreen, { store, routeName: 'Mission' });
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('mission.picture')).toBeTruthy();
  expect(screen.getByTestId('mission.text').props.children).toEqual(['']);
  expect(bold()).toEqual([]);
});
