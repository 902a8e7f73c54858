import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MockVideoPlayer } from '../../../../test/mocks/expoVideo';
import { VideoPlayer, type VideoPlayerHandle } from '..';

const playerOf = () => screen.getByTestId('mock.videoView').props.player as MockVideoPlayer;

describe('VideoPlayer (phone)', () => {
  test('applies loop, mute, progress interval, background rule and buffer limits to the player', () => {
    render(
      <VideoPlayer
        source="https://cdn.example/reel.mp4"
        loop
        muted
        progressUpdateInterval={1000}
        bufferLimits={{
          minBufferMs: 3000,
          maxBufferMs: 10000,
          bufferForPlaybackMs: 1000,
          bufferForPlaybackAfterRebufferMs: 2000,
        }}
      />,
    );
    const player = playerOf();
    expect(player).toMatchObject({
      loop: true,
      muted: true,
      timeUpdateEventInterval: 1,
      staysActiveInBackground: false,
      bufferOptions: { preferredForwardBufferDuration: 10, minBufferForPlayback: 2 },
    });
  });

  test('starts paused, plays and pauses when the flag changes', () => {
    const view = render(<VideoPlayer source="/a.mp4" />);
    const player = playerOf();
    expect(player.pause).toHaveBeenCalledTimes(1);
    view.rerender(<VideoPlayer source="/a.mp4" paused={false} />);
    expect(player.play).toHaveBeenCalledTimes(1);
    view.rerender(<VideoPlayer source="/a.mp4" paused />);
    expect(player.pause).toHaveBeenCalledTimes(2);
  });

  test('seeks, pauses and plays through its handle', () => {
    const ref = createRef<VideoPlayerHandle>();
    render(<VideoPlayer ref={ref} source="/a.mp4" />);
    const player = playerOf();
    act(() => ref.current?.seek(15.2));
    expect(player.currentTime).toBe(15.2);
    act(() => ref.current?.play());
    expect(player.play).toHaveBeenCalled();
    act(() => ref.current?.pause());
    expect(player.pause).toHaveBeenCalled();
  });

  test('reports load start, load with duration and size, progress, end and errors', () => {
    const events = {
      onLoadStart: jest.fn(),
      onLoad: jest.fn(),
      onProgress: jest.fn(),
      onEnd: jest.fn(),
      onError: jest.fn(),
      onReadyForDisplay: jest.fn(),
    };
    render(<VideoPlayer source="/a.mp4" progressUpdateInterval={1000} {...events} />);
    const player = playerOf();
    player.duration = 30.4;
    act(() => {
      player.emit('statusChange', { status: 'loading' });
      player.emit('sourceLoad', {
        duration: 30.4,
        availableVideoTracks: [{ size: { width: 720, height: 1280 } }],
      });
      player.emit('timeUpdate', { currentTime: 12.6 });
      player.emit('playToEnd');
      player.emit('statusChange', { status: 'error', error: { message: 'Source error' } });
    });
    fireEvent(screen.getByTestId('mock.videoView'), 'firstFrameRender');
    expect(events.onLoadStart).toHaveBeenCalledTimes(1);
    expect(events.onLoad).toHaveBeenCalledWith({ duration: 30.4, naturalSize: { width: 720, height: 1280 } });
    expect(events.onProgress).toHaveBeenCalledWith({ currentTime: 12.6, seekableDuration: 30.4 });
    expect(events.onEnd).toHaveBeenCalledTimes(1);
    expect(events.onError).toHaveBeenCalledWith({ message: 'Source error' });
    expect(events.onReadyForDisplay).toHaveBeenCalledTimes(1);
  });

  test('shows the poster until the first frame is drawn', () => {
    render(<VideoPlayer source="/a.mp4" poster="/poster.jpg" testID="reel" />);
    expect(screen.getByTestId('reel.poster')).toBeTruthy();
    fireEvent(screen.getByTestId('mock.videoView'), 'firstFrameRender');
    expect(screen.queryByTestId('reel.poster')).toBeNull();
  });

  test('the on-screen controls and full screen follow their switches', () => {
    render(<VideoPlayer source="/a.mp4" controls allowsFullscreen resizeMode="stretch" />);
    const view = screen.getByTestId('mock.videoView');
    expect(view).toHaveProp('nativeControls', true);
    expect(view).toHaveProp('fullscreenOptions', { enable: true });
    expect(view).toHaveProp('contentFit', 'fill');
  });
});
