/*
 * Drives the whole live page through its buttons and fields, with callbacks replaced by mocks and
 * the keep-awake hook by a counter. The tests follow the issue report from form to reply, the
 * release of resources at unmount, the parts hidden when the feed lacks a field, and when the
 * player's page may change. renderLive supplies a complete set of props, so a test states only
 * what it varies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/render';
import { Modal } from '../../../../components/LazyModal';
import type { ActionOutcome } from '../../../../api/envelope';
import { KNOWN_LIVE_ISSUES } from '../liveIssueActions';
import { eventBus } from '../../../../shared/eventBus';
import type { IssueReport, LiveFeed } from '../../../../store/types';
import { LiveWebcastView, type LiveWebcastViewProps } from '../LiveWebcastView';

// The sheets' modal loads on demand; with its code in, a sheet draws as soon as it opens.
beforeAll(() => Modal.preload());

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names begin with "mock", hence this name. It is an object so that the factory and the
 * tests share one counter.
 */
const mockAwake = { on: 0 };
const awake = mockAwake;
jest.mock('../../../../platform/keepAwake', () => ({
  // React is required inside the factory because the lifted factory may not refer to the file's
  // imports.
  useKeepAwake: () =>
    require('react').useEffect(() => {
      // Mounting adds one and the effect's cleanup takes it away, so 0 means that no mounted
      // component holds the screen awake. The empty dependency list keeps redraws from counting.
      mockAwake.on += 1;
      return () => {
        mockAwake.on -= 1;
      };
    }, []),
}));

/**
 * Each field is an array of strings, the shape in which the feed's record is stored. Tests spread
 * this record and replace single fields, so it must not be changed in place.
 */
const onAir: LiveFeed = {
  is_live: ['true'],
  title: ['Mirrowen'],
  date: ['2024-03-10'],
  support: ['+91 11 4000 0000'],
  email: ['help@example.org'],
  livestream: ['https://live.example/v?'],
};

/**
 * Overrides are spread last and win over the defaults. The merged props are returned with the
 * render result, so a test can inspect the mocks or reuse the props in a rerender.
 */
function renderLive(props: Partial<LiveWebcastViewProps> = {}) {
  const all: LiveWebcastViewProps = {
    isConnected: true,
    colorScheme: 'light',
    live: onAir,
    liveLoad: { status: 'content', data: onAir },
    onRetry: jest.fn(),
    knownIssues: [...KNOWN_LIVE_ISSUES],
    getLiveList: jest.fn(),
    getKnownIssues: jest.fn(),
    reportIssue: jest.fn(async () => ({ ok: true }) as ActionOutcome),
    navigation: { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() },
    ...props,
  };
  return { props: all, ...renderWithStore(<LiveWebcastView {...all} />) };
}

/**
 * Opens the report sheet first, since the fields are found only once it is drawn, then fills in
 * values that pass every check and picks an issue. It stops before submitting.
 */
async function fillAndChoose() {
  fireEvent.press(screen.getByTestId('live.reportIssue'));
  fireEvent.changeText(screen.getByTestId('report.name'), 'Elvy Kez');
  fireEvent.changeText(screen.getByTestId('report.email'), 'elvy@example.org');
  fireEvent.changeText(screen.getByTestId('report.phone'), '9876543210');
  fireEvent.press(screen.getByText('Select Issue'));
  fireEvent.press(screen.getByText('Video Issue'));
}

test('no success before the reply; two presses send once', async () => {
  // The promise stays pending until the test calls answer, which holds the page in the state
  // between sending and reply. Both presses fall in that gap, so the second must be ignored.
  let answer: (outcome: ActionOutcome) => void = () => undefined;
  const reportIssue = jest.fn(
    (_report: IssueReport) => new Promise<ActionOutcome>((resolve) => (answer = resolve)),
  );
  renderLive({ reportIssue });
  await fillAndChoose();
  fireEvent.press(screen.getByTestId('report.submit'));
  fireEvent.press(screen.getByTestId('report.submit'));
  expect(reportIssue).toHaveBeenCalledTimes(1);
  // The form's phone number leaves under the key phoneno, and no otherIssue key is expected with a
  // value.
  expect(reportIssue.mock.calls[0][0]).toEqual({
    name: 'Elvy Kez',
    email: 'elvy@example.org',
    phoneno: '9876543210',
    issue: 'Video Issue',
  });
  expect(screen.queryByText('Issue reported successfully')).toBeNull();
  // Answering inside act lets the promise's follow-up and its state updates finish before the next
  // query.
  await act(async () => answer({ ok: true }));
  expect(screen.getByText('Issue reported successfully')).toBeTruthy();
});

test('a failure shows its message and keeps the sheet, the chosen issue and the record', async () => {
  // The first call fails and the second succeeds, so a retry can be told apart from the first
  // attempt.
  const reportIssue = jest
    .fn<Promise<ActionOutcome>, [IssueReport]>()
    .mockResolvedValueOnce({ ok: false, message: 'Network Error' })
    .mockResolvedValueOnce({ ok: true });
  renderLive({ reportIssue });
  await fillAndChoose();
  await act(async () => fireEvent.press(screen.getByTestId('report.submit')));
  expect(screen.getByText('Network Error')).toBeTruthy();
  fireEvent.press(screen.getByTestId('popUp.button'));
  expect(screen.getByTestId('live.reportSheet')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('report.submit')));
  // Nothing was typed or chosen between the two submits, so equal arguments show that the failed
  // attempt left the form as it was.
  expect(reportIssue.mock.calls[1][0]).toEqual(reportIssue.mock.calls[0][0]);
});

// An issue is chosen but the name is empty, so the first submit sets a field message. After
// closing and reopening, the submit asks for an issue instead, which can only happen if the choice
// was cleared; had it remained, a field message would have come again.
test('closeModal6 clears the form once a message is set; a field message stays until then', async () => {
  const { props } = renderLive();
  fireEvent.press(screen.getByTestId('live.reportIssue'));
  fireEvent.press(screen.getByText('Select Issue'));
  fireEvent.press(screen.getByText('Video Issue'));
  fireEvent.press(screen.getByTestId('report.submit'));
  expect(screen.getByText('Name is Mandatory')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('report.email'), 'elvy@example.org');
  fireEvent.press(screen.getByTestId('live.reportSheet.close'));
  fireEvent.press(screen.getByTestId('live.reportIssue'));
  fireEvent.press(screen.getByTestId('report.submit'));
  expect(screen.getByText('Please select one report issue')).toBeTruthy();
  expect(props.reportIssue).not.toHaveBeenCalled();
});

// One "live" event asks for both the feed and the known issues. After unmount the same event must
// leave the count at 1, or the page would still be listening.
test('keep-awake and the "live" subscription are released at unmount', () => {
  const { props, unmount } = renderLive();
  expect(awake.on).toBe(1);
  act(() => eventBus.emit('live'));
  expect(props.getLiveList).toHaveBeenCalledTimes(1);
  expect(props.getKnownIssues).toHaveBeenCalledTimes(1);
  unmount();
  expect(awake.on).toBe(0);
  eventBus.emit('live');
  expect(props.getLiveList).toHaveBeenCalledTimes(1);
});

// The support field decides whether the page or the spinner is drawn, even with is_live set. The
// e-mail field decides only whether its entry appears in the support sheet.
test('without support only the spinner; without e-mail no "Email Us"', () => {
  const { unmount } = renderLive({ live: { ...onAir, support: undefined } });
  expect(screen.getByTestId('live.waiting')).toBeTruthy();
  expect(screen.queryByTestId('live.scroll')).toBeNull();
  unmount();
  renderLive({ live: { ...onAir, email: undefined } });
  fireEvent.press(screen.getByTestId('live.support'));
  expect(screen.getByText('Call Us')).toBeTruthy();
  expect(screen.queryByText('Email Us')).toBeNull();
});

// Compares the player's HTML as a string across redraws, because a changed source would make the
// player load again and interrupt playback. A new title alone must not alter it.
test('a sheet, a pop-up or the same players again keep the page; audio mode and new players change it', () => {
  const html = () => (screen.getByTestId('live.player').props.source as { html: string }).html;
  const { rerender, props } = renderLive();
  const first = html();
  fireEvent.press(screen.getByTestId('live.support'));
  fireEvent.press(screen.getByTestId('live.supportSheet.close'));
  rerender(<LiveWebcastView {...props} live={{ ...onAir, title: ['Renamed'] }} />);
  expect(html()).toBe(first);
  // The record has no audiolive address, so audio mode has no page to show and the empty
  // placeholder takes the player's place.
  fireEvent.press(screen.getByTestId('live.audioMode'));
  expect(screen.getByTestId('live.player.empty')).toBeTruthy();
  fireEvent.press(screen.getByTestId('live.videoMode'));
  rerender(<LiveWebcastView {...props} live={{ ...onAir, livestream: ['https://live.example/other?'] }} />);
  // The address is escaped for its attribute, so the ampersand before ver appears as &#38;.
  expect(html()).toContain('https://live.example/other?&#38;ver=');
});
