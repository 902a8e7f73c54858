import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../../../../../test/render';
import { reply, stubHttp, type StubAnswer } from '../../../../api/__tests__/httpStub';
import { MusicSearchingScreen } from '../MusicSearchingScreen';

let answer: StubAnswer;
let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  http = stubHttp((request) =>
    request.url.includes('musicSearch-app') ? answer : reply({ status: 1, result: [] }),
  );
});
afterEach(() => http.restore());

const hits = reply({
  status: 1,
  result: [{ _id: 'm1', name: 'River Song', albumUrl: 'http://x/1.mp3', imageUrl: 'http://x/1.jpg' }],
});

test.each<[string, StubAnswer]>([
  ['a server error', reply({ status: 0 }, 500)],
  ['no answer', 'no network'],
  ['an answer without a list', reply({ status: 1, result: 'none' })],
])('a search that got %s shows the panel, and Retry sends it again', async (_, failure) => {
  answer = failure;
  renderWithNavigation(MusicSearchingScreen, { routeName: 'MusicSearching' });
  fireEvent.changeText(screen.getByTestId('musicSearching.field'), 'River');
  const retry = await screen.findByTestId('musicSearching.loadError.retry');
  answer = hits;
  fireEvent.press(retry);
  expect(await screen.findByText('River Song')).toBeTruthy();
  expect(screen.queryByTestId('musicSearching.loadError')).toBeNull();
  expect(http.sent.filter((request) => request.url.includes('searchText=River'))).toHaveLength(2);
});
