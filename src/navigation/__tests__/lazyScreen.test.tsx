/*
 * Drives `lazyScreen` with small hand-made loaders in place of real chunks. The tests cover a
 * screen's path from pending to loaded, from failed through Retry to loaded, and the case of a
 * module without the named export. Each test builds its own screen from a promise it controls and
 * waits with the `findBy` queries, because the page appears only once that promise has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Loaded() {
  return <Text>loaded page</Text>;
}

describe('lazyScreen', () => {
  it('keeps the loaded screen when it is drawn again with new props', async () => {
    const mounts = jest.fn();
    function Counted({ label }: { label: string }) {
      // The initialiser runs once per mount, so `mountedAs` keeps the first label. After the new
      // props the text is `first second`; a remount would give `second second` and a second call
      // of `mounts`.
      const [mountedAs] = useState(() => {
        mounts();
        return label;
      });
      return <Text>{`${mountedAs} ${label}`}</Text>;
    }
    const Screen = lazyScreen(() => Promise.resolve({ Counted }), 'Counted');
    const { rerender } = render(<Screen label="first" />);
    expect(await screen.findByText('first first')).toBeTruthy();
    rerender(<Screen label="second" />);
    expect(screen.getByText('first second')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('shows the loading view, then the screen', async () => {
    // Taking `resolve` out of the promise keeps the module pending until the test releases it, so
    // the loading view can be checked first.
    let resolve: (m: { Loaded: typeof Loaded }) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<{ Loaded: typeof Loaded }>((r) => (resolve = r)), 'Loaded');
    render(<Screen />);
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    await act(async () => resolve({ Loaded }));
    expect(await screen.findByText('loaded page')).toBeTruthy();
  });

  it('shows the error view when the chunk fails, and Retry loads it again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so the two calls counted below are the
    // failure and the one retry.
    const load = jest
      .fn<Promise<{ Loaded: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('ChunkLoadError'))
      .mockResolvedValue({ Loaded });
    const Screen = lazyScreen(load, 'Loaded');
    render(<Screen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('loaded page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails, rather than drawing nothing, when the module lacks the screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Screen = lazyScreen(async () => ({}) as { Loaded: typeof Loaded }, 'Loaded');
    render(<Screen />);
    expect(await screen.findByTestId('lazyScreen.error')).toBeTruthy();
  });
});
