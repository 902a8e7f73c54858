import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reply, stubHttp, type StubAnswer } from '../../../../api/__tests__/httpStub';
import { renderWithNavigation } from '../../../../../test/render';
import { createAppStore } from '../../../../store';
import { log } from '../../../../shared/log';
import { updateTourList } from '../../tourActions';
import { TourListScreen } from '../TourListScreen';

type NetState = Awaited<ReturnType<typeof NetInfo.fetch>>;
const connection = (isConnected: boolean) => ({ type: 'wifi', isConnected }) as NetState;
const tour = (title: string) => ({
  title,
  coverImage: `https://site.example/${title}.jpg`,
  virtualTourUrl: `https://site.example/${title}/`,
});
const SECTIONS = [
  { category: 'Halden', data: [tour('hall'), tour('museum'), tour('library')] },
  { category: 'Abroad', data: [] },
];

let http: ReturnType<typeof stubHttp>;
let answer: StubAnswer;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  http = stubHttp(() => answer);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  jest.mocked(NetInfo.fetch).mockResolvedValue(connection(true));
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

const settle = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });
const headings = () =>
  screen.queryAllByTestId(/^tourList\.section\.\d+\.title$/).map((h) => h.props.children);
const tiles = (section: number) =>
  screen.queryAllByTestId(new RegExp(`^tourList\\.tile\\.${section}\\.\\d+$`));

async function open(store = createAppStore()) {
  renderWithNavigation(TourListScreen, { store, routeName: 'VirtualTour' });
  await settle();
  return store;
}

test('sections of three and no tours show two headings over three tiles and an empty row', async () => {
  answer = reply({ status: 1, result: SECTIONS });
  await open();
  expect(screen.getByTestId('header.title').props.children).toBe('VIRTUAL TOUR');
  expect(headings()).toEqual(['Halden', 'Abroad']);
  expect(tiles(0)).toHaveLength(3);
  expect(tiles(1)).toHaveLength(0);
  expect(screen.getByLabelText('museum')).toBeTruthy();
});

test.each<[string, StubAnswer]>([
  ['a server error', reply({ status: 0 }, 500)],
  ['no network', 'no network'],
])('after %s the last visit’s tours stay', async (_name, given) => {
  const store = createAppStore();
  store.dispatch(updateTourList(SECTIONS));
  answer = given;
  await open(store);
  expect(store.getState().virtualTour.tourList).toBe(SECTIONS);
  expect(headings()).toEqual(['Halden', 'Abroad']);
});

test('a failed first load says so; a Retry that finds the network loads the tours', async () => {
  jest.mocked(NetInfo.fetch).mockResolvedValue(connection(false));
  answer = 'no network';
  const store = await open();
  expect(screen.getByTestId('networkError')).toBeTruthy();

  jest.mocked(NetInfo.fetch).mockResolvedValue(connection(true));
  answer = reply({ status: 1, result: SECTIONS });
  fireEvent.press(screen.getByTestId('networkError.retry'));
  await settle();
  expect(headings()).toEqual(['Halden', 'Abroad']);
  expect(store.getState().virtualTour.tourList).toEqual(SECTIONS);
});

test('a failed load with nothing stored shows the panel, whose Retry brings the tours', async () => {
  answer = reply('<html>Bad gateway</html>');
  await open();
  answer = reply({ status: 1, result: SECTIONS });
  fireEvent.press(screen.getByTestId('tourList.loadError.retry'));
  await settle();
  expect(headings()).toEqual(['Halden', 'Abroad']);
});

test.each([['not a list', { status: 1, result: [{ category: 'Odd', data: 'x' }, 'junk'] }, ['Odd', '']]])(
  'a section whose tiles are %s shows its heading alone',
  async (_name, body, expected) => {
    answer = reply(body);
    await open();
    expect(headings()).toEqual(expected);
    expect(tiles(0)).toHaveLength(0);
  },
);
