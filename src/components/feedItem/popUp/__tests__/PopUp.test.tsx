/*
 * Tests the viewer from opening to closing: the delayed build, the measuring of pictures, stale
 * answers and the closing message. Time runs on a fake clock, and Image.getSize is replaced by a
 * spy that only records its requests, so each test decides when, in what order and with what
 * result a size arrives. A test first advances the clock past the build delay, which fills the
 * list of requests, and then answers them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { showAlert } from '../../../../platform/alert';
import { PopUp, POP_UP_BUILD_DELAY_MS, POP_UP_EMPTY_MESSAGE } from '../PopUp';
import { PICTURE_SIZE_TIMEOUT_MS } from '../popUpSlides';
import { popUpItem } from './fixtures';

jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

type SizeAnswer = (width: number, height: number) => void;

describe('PopUp', () => {
  // Size requests not yet answered by a test, in the order they were made. Answering one does not
  // remove it from the list.
  let pending: { uri: string; success: SizeAnswer; failure: () => void }[];

  beforeEach(() => {
    // The fake clock has to be in place before a test renders, because PopUp sets its build timer
    // on mount.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    pending = [];
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
      pending.push({ uri, success: success as SizeAnswer, failure: failure as () => void });
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Answers the request for one address: a height succeeds with a fixed width of 400, null reports
  // a failure. An address that was never requested is passed over silently. The async act lets the
  // promises behind the build settle before the test goes on.
  const answer = async (uri: string, height: number | null) => {
    const query = pending.find((request) => request.uri === uri);
    await act(async () => {
      if (height === null) query?.failure();
      else query?.success(400, height);
    });
  };

  test('shows backdrop and close button at once and builds the slides 200 ms later', async () => {
    render(
      <PopUp item={popUpItem('textViewer', ['<p>One</p>', '<p>Two</p>'])} handleHidePopUp={jest.fn()} />,
    );
    expect(screen.getByTestId('popUp.close')).toBeTruthy();
    expect(screen.queryByTestId('popUp.slide.0')).toBeNull();

    // At 199 ms the build must not have started; the single millisecond added next is what
    // triggers it.
    await act(async () => jest.advanceTimersByTime(POP_UP_BUILD_DELAY_MS - 1));
    expect(screen.queryByTestId('popUp.slide.0')).toBeNull();

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.getByTestId('popUp.dots')).toBeTruthy();
  });

  test('closing within 200 ms asks for no picture size and builds nothing', async () => {
    const view = render(
      <PopUp item={popUpItem('imageViewer', ['/media/a.png'])} handleHidePopUp={jest.fn()} />,
    );
    await act(async () => jest.advanceTimersByTime(POP_UP_BUILD_DELAY_MS - 1));
    // Unmounting clears the build timer, so the further 1000 ms, well past the delay, must not
    // lead to a request.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(Image.getSize).not.toHaveBeenCalled();
  });

  test('pictures appear together once every size has answered, in the order of their values', async () => {
    render(
      <PopUp
        item={popUpItem('imageViewer', ['/a.png', '/broken.png', '/c.png'])}
        handleHidePopUp={jest.fn()}
      />,
    );
    await act(async () => jest.advanceTimersByTime(POP_UP_BUILD_DELAY_MS));
    expect(pending.map((request) => request.uri)).toEqual(['/a.png', '/broken.png', '/c.png']);

    // Answered out of order on purpose: the slides must follow the order of the values, not of the
    // answers. Nothing shows while one size is still open.
    await answer('/c.png', 900);
    await answer('/a.png', 300);
    expect(screen.queryByTestId('popUp.slide.0')).toBeNull();

    // A failure counts as an answer, so it releases the build. The broken picture is left out and
    // '/c.png' moves up to become the second of two slides.
    await answer('/broken.png', null);
    expect(screen.getByLabelText('Picture 1')).toHaveProp('source', { uri: '/a.png' });
    expect(screen.getByLabelText('Picture 2')).toHaveProp('source', { uri: '/c.png' });
    expect(screen.queryByTestId('popUp.slide.2')).toBeNull();
    expect(screen.getByTestId('popUp.dot.1')).toBeTruthy();
  });

  test('answers that arrive after a newer build began are dropped', async () => {
    const onHide = jest.fn();
    const view = render(<PopUp item={popUpItem('imageViewer', ['/old.png'])} handleHidePopUp={onHide} />);
    await act(async () => jest.advanceTimersByTime(POP_UP_BUILD_DELAY_MS));

    view.rerender(
      <PopUp item={popUpItem('imageViewer', ['/new-1.png', '/new-2.png'])} handleHidePopUp={onHide} />,
    );
    await act(async () => jest.advanceTimersByTime(POP_UP_BUILD_DELAY_MS));
    await answer('/new-1.png', 200);
    await answer('/new-2.png', 200);
    // The first build's answer comes last. Were it not dropped, its single picture would replace
    // the two new ones.
    await answer('/old.png', 200);

    expect(screen.getByLabelText('Picture 1')).toHaveProp('source', { uri: '/new-1.png' });
    expect(screen.getByLabelText('Picture 2')).toHaveProp('source', { uri: '/new-2.png' });
    expect(screen.queryByTestId('popUp.slide.2')).toBeNull();
  });

  test('a picture whose size never answers is dropped after the time-out; the others show', async () => {
    render(<PopUp item={popUpItem('imageViewer', ['/a.png', '/stalled.png'])} handleHidePopUp={jest.fn()} />);
    await act(async () => jest.advanceTimersByTime(POP_UP_BUILD_DELAY_MS));
    await answer('/a.png', 300);
    // The time-out runs from the moment the build asks for the size, and answering '/a.png' moves
    // no time. One millisecond before the limit the stalled picture therefore still holds back the
    // finished one.
    await act(async () => jest.advanceTimersByTime(PICTURE_SIZE_TIMEOUT_MS - 1));
    expect(screen.queryByTestId('popUp.slide.0')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Picture 1')).toHaveProp('source', { uri: '/a.png' });
    expect(screen.queryByTestId('popUp.slide.1')).toBeNull();
  });

  // Three ways to end with no slides. With failing true the sizes are answered with a failure;
  // otherwise the clock runs through the size time-out. The text case measures nothing: its values
  // are an object instead of an array, which yields no entries.
  test.each`
    case                        | kind             | values                  | failing
    ${'every picture fails'}    | ${'imageViewer'} | ${['/x.png', '/y.png']} | ${true}
    ${'every picture stalls'}   | ${'imageViewer'} | ${['/x.png']}           | ${false}
    ${'the values are no list'} | ${'textViewer'}  | ${{ 0: '<p>One</p>' }}  | ${false}
  `('$case: the viewer closes with the message', async ({ kind, values, failing }) => {
    const onHide = jest.fn();
    render(<PopUp item={popUpItem(kind, values)} handleHidePopUp={onHide} />);
    await act(async () => jest.advanceTimersByTime(POP_UP_BUILD_DELAY_MS));
    if (failing) for (const request of [...pending]) await answer(request.uri, null);
    else await act(async () => jest.advanceTimersByTime(PICTURE_SIZE_TIMEOUT_MS));
    expect(showAlert).toHaveBeenCalledWith(POP_UP_EMPTY_MESSAGE);
    // Exactly one call: the viewer asks to be closed once per empty build.
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // Pressed straight after rendering, before any slide is built, so the user can leave during the
  // delay too.
  test('the close button calls handleHidePopUp', () => {
    const onHide = jest.fn();
    render(<PopUp item={popUpItem('textViewer', ['<p>One</p>'])} handleHidePopUp={onHide} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // An unknown kind falls back to the text carousel, but its values are not taken as HTML. Two
  // values give two boxes, and neither shows its value.
  test('a kind other than the four shows one empty text box per value', async () => {
    render(<PopUp item={popUpItem('slideShow', ['first', 'second'])} handleHidePopUp={jest.fn()} />);
    await act(async () => jest.advanceTimersByTime(POP_UP_BUILD_DELAY_MS));
    expect(screen.getByTestId('popUp.textBox.0')).toBeTruthy();
    expect(screen.getByTestId('popUp.textBox.1')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
  });
});
