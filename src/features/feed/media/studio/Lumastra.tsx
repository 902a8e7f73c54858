import { useState } from 'react';
import { Text, View } from 'react-native';

import { Shimmer } from '../../../../components/Shimmer';
import { settings } from '../../../../config/settings';
import { showAlert } from '../../../../platform/alert';
import { YouTubePlayer, type YouTubePlayerState } from '../../../../platform/youtube';

import { placeholderColours, type DarkFlag } from '../darkFlag';
import { playerHeight, styles } from './lumastra.styles';

export const ENDED_ALERT = 'video has finished playing!';

// Desktop user agent: the embed offers its full playlist controls to it.
const PLAYER_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/94.0.4606.71 Safari/537.36';

const SECTIONS = [
  { title: 'Corvenne ', key: 'corvenne' },
  { title: 'Pippenly', key: 'pippenly' },
] as const;

function PlayerLoading({ color_scheme }: { color_scheme: DarkFlag }) {
  const colours = placeholderColours(color_scheme);
  return (
    <View testID="lumastra.loading">
      <Shimmer colours={colours} style={styles.loadingTitle} />
      <Shimmer colours={colours} style={styles.loadingPlayer} />
    </View>
  );
}

/** The studio's two playlists, each in its own player; titles show once either player is ready. */
export function Lumastra({ color_scheme }: { color_scheme: DarkFlag }) {
  // Players start only when the user starts them; the page only ever stops the second.
  const [playing, setPlaying] = useState<[boolean, boolean]>([false, false]);
  const [waiting, setWaiting] = useState(true);
  const height = playerHeight();

  const onChangeState = (state: YouTubePlayerState) => {
    if (state !== 'ended') return;
    setPlaying(([first]) => [first, false]);
    showAlert(ENDED_ALERT);
  };

  return (
    <View testID="lumastra.panel">
      {SECTIONS.map(({ title, key }, index) => (
        <View key={key}>
          {waiting ? null : (
            <Text style={styles.title} testID={`lumastra.title.${index}`}>
              {title}
            </Text>
          )}
          <YouTubePlayer
            playlistId={settings.studioPlaylistIds[index] ?? ''}
            play={playing[index]}
            height={height}
            webViewStyle={styles.playerPage}
            webViewSettings={{
              userAgent: PLAYER_USER_AGENT,
              startInLoadingState: true,
              renderLoading: () => <PlayerLoading color_scheme={color_scheme} />,
            }}
            onReady={() => setWaiting(false)}
            onChangeState={onChangeState}
            testID={`lumastra.player.${index}`}
          />
        </View>
      ))}
    </View>
  );
}
