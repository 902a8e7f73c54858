import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { lazyComponent } from '../lazyComponent';

type Props = { label: string; onClose?: () => void };

function Greeting({ label }: Props) {
  return <Text>{`hello ${label}`}</Text>;
}

// The views get the component's own props, so a pop-up's error view can offer its Close.
const views = {
  Loading: ({ label }: Props) => <Text>{`loading ${label}`}</Text>,
  Failed: ({ label, onClose, onRetry }: Props & { onRetry: () => void }) => (
    <>
      <Text>{`failed ${label}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={onRetry} />
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} />
    </>
  ),
};

describe('lazyComponent', () => {
  it('draws at once, with no loading view, once preloaded; every copy shares one fetch', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Lazy = lazyComponent(load, 'Greeting', views);
    await act(() => Lazy.preload());
    render(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    expect(screen.getByText('hello a')).toBeTruthy();
    expect(screen.getByText('hello b')).toBeTruthy();
    expect(screen.queryByText(/loading/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands its props to the error view, whose Retry fetches again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onClose = jest.fn();
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('ChunkLoadError'))
      .mockResolvedValue({ Greeting });
    const Lazy = lazyComponent(load, 'Greeting', views);
    render(<Lazy label="pop-up" onClose={onClose} />);
    expect(screen.getByText('loading pop-up')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('failed pop-up')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('hello pop-up')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
