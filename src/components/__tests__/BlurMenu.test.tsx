import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/render';
import { reply, stubHttp, type StubAnswer } from '../../api/__tests__/httpStub';
import { emit } from '../../shared/eventBus';
import { log } from '../../shared/log';
import { settings } from '../../config/settings';
import { navigateByName } from '../../shared/routing/navigateByName';
import { createAppStore } from '../../store';
import { LOAD_LIVE_FETCH_SUCCESS } from '../../store/actionTypes';
import { BlurMenu } from '../BlurMenu';
import { CustomDrawer } from '../CustomDrawer';
import { markFirstScreenShown } from '../../shared/firstScreen';

// The first page is up, so the live record is read as soon as it arrives.
beforeAll(markFirstScreenShown);

jest.mock('../../shared/routing/navigateByName', () => ({ navigateByName: jest.fn(() => true) }));

const SECTIONS = [
  'The Mission',
  'Activities',
  'Media',
  'Gallery',
  'Virtual Tour',
  'Calendar',
  'Live Webcast',
  'Offerings',
  'Notifications',
  'Legal',
  'Contact us',
];
const topics = [{ title: 'Ideology', description: 'The light is one.' }];

let http: ReturnType<typeof stubHttp>;
let answers: { live: StubAnswer; mission: StubAnswer };
beforeEach(() => {
  jest.useFakeTimers();
  answers = {
    live: reply('<qrvlive><is_live>false</is_live></qrvlive>'),
    mission: reply({ status: 1, result: topics }),
  };
  http = stubHttp((request) => (request.url.includes('mission-app') ? answers.mission : answers.live));
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/** Lets requests settle and animations finish. */
const settle = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
};

async function renderMenu({ withNavigation = true } = {}) {
  const navigation = withNavigation ? { closeDrawer: jest.fn() } : undefined;
  const store = createAppStore();
  renderWithStore(<BlurMenu navigation={navigation} />, { store });
  await settle();
  return { store, navigation };
}

const section = (name: string) => screen.getByRole('button', { name });
const openSections = () =>
  SECTIONS.filter((name) => section(name).props.accessibilityState?.expanded === true);

test('lists the eleven sections in order, with the footer lines', async () => {
  await renderMenu();
  const list = within(screen.getByTestId('drawer.list'));
  expect(SECTIONS.map((name) => list.getByRole('button', { name }))).toHaveLength(11);
  expect(screen.getByText('Version 5.1.2')).toBeTruthy();
  expect(screen.getByText(settings.noticeLine)).toBeTruthy();
});

test('one section is open at a time, and a tap on the open one folds it', async () => {
  await renderMenu();
  fireEvent.press(section('Media'));
  await settle();
  expect(openSections()).toEqual(['Media']);
  expect(screen.getByRole('button', { name: 'Podcasts' })).toBeTruthy();

  fireEvent.press(section('Gallery'));
  await settle();
  expect(openSections()).toEqual(['Gallery']);
  expect(screen.queryByRole('button', { name: 'Podcasts' })).toBeNull();

  fireEvent.press(section('Gallery'));
  await settle();
  expect(openSections()).toEqual([]);
});

test('a sub-section closes the drawer, folds the sections and opens its route with its page', async () => {
  const { navigation } = await renderMenu();
  const calls: string[] = [];
  navigation!.closeDrawer.mockImplementation(() => calls.push('closeDrawer'));
  (navigateByName as jest.Mock).mockImplementation((name: string) => calls.push(`navigate ${name}`));

  fireEvent.press(section('Gallery'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Photos' }));
  await settle();

  expect(calls).toEqual(['closeDrawer', 'navigate Video']);
  expect(navigateByName).toHaveBeenCalledWith('Video', {
    item: { title: 'Photo', url: `${settings.siteBaseUrl}/photo-gallery-app/` },
  });
  expect(openSections()).toEqual([]);
});

test.each([
  ['Offerings', 'Offerings', {}],
  ['Calendar', 'Calendar', { item: { title: 'Calendar', url: `${settings.siteBaseUrl}/global-mission/` } }],
  ['Live Webcast', 'Playlist', {}],
])(
  'with a section open, "%s" closes the drawer, folds everything and opens %s',
  async (name, route, params) => {
    const { navigation } = await renderMenu();
    fireEvent.press(section('Media'));
    await settle();
    fireEvent.press(section(name));
    await settle();
    expect(navigation!.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigateByName).toHaveBeenCalledWith(route, params);
    expect(openSections()).toEqual([]);
  },
);

test.each([
  ['Veloran Samagam', 'Activities', 'Mission', 'Veloran Samagams', '/veloran-samagams/'],
  ['Legacy', 'The Mission', 'Legacy', 'Legacy', '/legacy/'],
  ['Lumastra', 'Media', 'Lumastra', 'Lumastra', '/media/lumastra/'],
])('"%s" under %s opens %s titled %s', async (row, group, route, title, path) => {
  await renderMenu();
  fireEvent.press(section(group));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: row }));
  expect(navigateByName).toHaveBeenCalledWith(route, {
    item: { title, url: `${settings.siteBaseUrl}${path}` },
  });
});

test.each([
  ['on air, in capitals with blanks', { is_live: [' TRUE '] }, true],
  ['off air', { is_live: ['false'] }, false],
  ['without is_live', { title: ['Next week'] }, false],
])('the live dot beside "Live Webcast" follows the live record: %s', async (_name, live, shown) => {
  const { store } = await renderMenu();
  expect(screen.queryByTestId('drawer.liveIndicator')).toBeNull();
  act(() => {
    store.dispatch({ type: LOAD_LIVE_FETCH_SUCCESS, payload: live });
  });
  const dots = screen.queryAllByTestId('drawer.liveIndicator');
  expect(dots).toHaveLength(shown ? 1 : 0);
  if (shown) expect(within(section('Live Webcast')).getByTestId('drawer.liveIndicator')).toBeTruthy();
});

test('at mount it loads the live record and the mission content into the store', async () => {
  answers.live = reply('<qrvlive><is_live>true</is_live></qrvlive>');
  const { store } = await renderMenu();
  expect(store.getState().quoteReducer.live).toEqual({ is_live: ['true'] });
  expect(store.getState().missionReducer.missionApp).toEqual(topics);
  expect(screen.getByTestId('drawer.liveIndicator')).toBeTruthy();
});

test('offline, no mission content is stored and no live dot shows', async () => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  answers = { live: 'no network', mission: 'no network' };
  const { store } = await renderMenu();
  expect(store.getState().missionReducer.missionApp).toEqual([]);
  expect(screen.queryByTestId('drawer.liveIndicator')).toBeNull();
});

test('without navigation an entry only logs, and sections still fold and unfold', async () => {
  const errorLine = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  await renderMenu({ withNavigation: false });
  fireEvent.press(section('Virtual Tour'));
  expect(errorLine).toHaveBeenCalledWith('Error in handleSection', expect.any(Error));
  expect(navigateByName).not.toHaveBeenCalled();
  fireEvent.press(section('Media'));
  await settle();
  expect(openSections()).toEqual(['Media']);
  fireEvent.press(screen.getByRole('button', { name: 'Music' }));
  expect(errorLine).toHaveBeenCalledWith('Error in handleSubSectionItem', expect.any(Error));
});

test('CustomDrawer stays hidden until drawerOpen, and its backdrop hides it again', async () => {
  renderWithStore(<CustomDrawer />);
  await settle();
  expect(screen.queryByTestId('drawer.menu')).toBeNull();
  act(() => emit('drawerOpen'));
  await settle();
  expect(screen.getByTestId('drawer.menu')).toBeTruthy();
  fireEvent.press(screen.getByTestId('customDrawer.backdrop'));
  await settle();
  expect(screen.queryByTestId('drawer.menu')).toBeNull();
});
