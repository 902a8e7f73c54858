import { fireEvent, render, screen } from '@testing-library/react-native';

import { YouTubePlayer } from '..';

describe('YouTubePlayer (phone)', () => {
  test('plays a playlist in place of a video when it has one', () => {
    render(<YouTubePlayer playlistId="PLqrv_1-x" videoId="dQw4w9WgXcQ" height={200} testID="yt" />);
    expect(screen.getByTestId('yt')).toHaveProp('playList', 'PLqrv_1-x');
    expect(screen.getByTestId('yt').props.videoId).toBeUndefined();
  });

  test.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ["x'});alert(1);//", ''],
    ['watch?v=dQw4w9WgXcQ', ''],
  ])('the video id %s reaches the player as %p', (id, expected) => {
    render(<YouTubePlayer videoId={id} height={200} testID="yt" />);
    expect(screen.getByTestId('yt')).toHaveProp('videoId', expected);
  });

  test('reports ready and state changes', () => {
    const onReady = jest.fn();
    const onChangeState = jest.fn();
    render(
      <YouTubePlayer
        videoId="dQw4w9WgXcQ"
        height={200}
        testID="yt"
        onReady={onReady}
        onChangeState={onChangeState}
      />,
    );
    fireEvent(screen.getByTestId('yt'), 'ready');
    fireEvent(screen.getByTestId('yt'), 'changeState', 'ended');
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onChangeState).toHaveBeenCalledWith('ended');
  });
});
