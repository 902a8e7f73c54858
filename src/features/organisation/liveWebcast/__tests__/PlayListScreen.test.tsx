/*
 * Runs the screen from HTTP answer to drawn title, with only the network and the error log
 * replaced. Each case starts with a failed load, checks that the error panel and not the spinner
 * is shown, then lets the retry succeed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../../../../../test/render';
import { reply, stubHttp, type StubAnswer } from '../../../../api/__tests__/httpStub';
import { settings } from '../../../../config/settings';
import { markFirstScreenShown } from '../../../../shared/firstScreen';
import { log } from '../../../../shared/log';
import { PlayListScreen } from '../PlayListScreen';

// Marks the first screen as shown once, before any test renders.
beforeAll(markFirstScreenShown);

const livePath = new URL(settings.liveFeedUrl).pathname;
const onAir =
  '<qrvlive><is_live>true</is_live><title>Evening Gathering</title><support>+91 11 4000 0000</support></qrvlive>';

/**
 * Read anew at each request, so a test can change the answer between the first load and Retry. It
 * must be set before rendering.
 */
let liveAnswer: StubAnswer;
let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  // Only the live feed's path gets the varied answer; other requests receive an empty successful
  // reply.
  http = stubHttp((request) =>
    new URL(request.url).pathname === livePath ? liveAnswer : reply({ status: 1, result: [] }),
  );
});
afterEach(() => http.restore());

test.each<[string, StubAnswer]>([
  ['a server error', reply('Internal error', 500)],
  ['no answer', 'no network'],
  ['a page that is no feed', reply('<html><body>Gateway</body></html>')],
])('after %s the page shows the panel, and Retry brings the live record', async (_, failure) => {
  liveAnswer = failure;
  renderWithNavigation(PlayListScreen, { routeName: 'Playlist' });
  const retry = await screen.findByTestId('live.loadError.retry');
  expect(screen.queryByTestId('live.waiting')).toBeNull();
  liveAnswer = reply(onAir);
  fireEvent.press(retry);
  expect(await screen.findByTestId('live.title')).toHaveTextContent('Evening Gathering');
});
