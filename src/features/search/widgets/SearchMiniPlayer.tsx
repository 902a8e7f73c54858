import { View } from 'react-native';

import type { ColorSchemeText } from '../../../store/types';
import type { SearchPlayer } from '../useSearchPlayer';
import { MiniPlayer } from '../../../components/player/MiniPlayer';
import { searchStyles } from './searchCard.styles';

/** A search screen's mini player over the bottom of its rows; it has no Now Playing sheet. */
export function SearchMiniPlayer({
  player,
  isConnected,
  colorScheme,
}: {
  player: SearchPlayer;
  isConnected: boolean;
  colorScheme: ColorSchemeText;
}) {
  if (!player.isPlayerOpen) return null;
  return (
    <View style={searchStyles.player}>
      <MiniPlayer
        type=""
        visible={player.isPlayerOpen}
        isPlaying={player.play}
        isConnected={isConnected}
        track={player.track}
        colorScheme={colorScheme}
        onShowPlayer={() => undefined}
        onPause={player.onPause}
        onResume={player.onResume}
        onResetPlayer={player.onResetPlayer}
      />
    </View>
  );
}
