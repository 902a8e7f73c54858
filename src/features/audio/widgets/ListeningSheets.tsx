import { memo } from 'react';

import { BottomSheet } from '../../../components/BottomSheet';
import type { Track } from '../../../store/types';
import { Player } from '../nowPlaying/Player';
import { AlbumList } from './AlbumList';
import { MiniPlayer } from '../../../components/player/MiniPlayer';

/** The player state and handlers a listening page (music library, podcasts) hands its sheets. */
export interface ListeningProps {
  isConnected: boolean;
  colorScheme: string | null | undefined;
  currentAlbum: Track[];
  currentTrack: Partial<Track>;
  showMiniPlayer: boolean;
  isTrackPlaying: boolean;
  showAlbum: boolean;
  showPlayer: boolean;
  repeatMode: boolean;
  handleAlbumVisibility: () => void;
  handlePlayerVisibility: () => void;
  onTrackChange: () => void;
  onPlayAlbum: () => void;
  onPause: () => void;
  onResume: () => void;
  onSeek: (seconds: number) => void;
  onResetPlayer: () => void;
  handleTrackChange: (track: Track) => void;
  handleShuffling: (track: Track, list: Track[]) => void;
  onRepeateTrack: () => void;
}

export interface ListeningSheetsProps extends ListeningProps {
  type: 'music' | 'podcast';
  /** The album sheet's name for screen readers. */
  albumLabel: string;
  /** The page's test id prefix: the sheets are `<prefix>.albumSheet` and `<prefix>.playerSheet`. */
  testIDPrefix: string;
}

interface AlbumSheetProps {
  type: 'music' | 'podcast';
  visible: boolean;
  label: string;
  testID: string;
  tracks: Track[];
  colorScheme: string | null | undefined;
  onClose: () => void;
  onTrackChange: () => void;
  onPlayAlbum: () => void;
}

/** The album sheet; memoised, as the page redraws with each track the player moves on to. */
const AlbumSheet = memo(function AlbumSheet({
  type,
  visible,
  label,
  testID,
  tracks,
  colorScheme,
  onClose,
  onTrackChange,
  onPlayAlbum,
}: AlbumSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} colorScheme={colorScheme} label={label} testID={testID}>
      <AlbumList
        type={type}
        tracks={tracks}
        colorScheme={colorScheme}
        onClose={onClose}
        onDownPress={onClose}
        onTrackChange={onTrackChange}
        onPlayAlbum={onPlayAlbum}
      />
    </BottomSheet>
  );
});

/** The mini player, the album sheet and the Now Playing sheet of a listening page. */
export function ListeningSheets({ type, albumLabel, testIDPrefix, ...props }: ListeningSheetsProps) {
  const { colorScheme } = props;
  return (
    <>
      {props.showMiniPlayer ? (
        <MiniPlayer
          type={type}
          visible={props.showMiniPlayer}
          isPlaying={props.isTrackPlaying}
          isConnected={props.isConnected}
          track={props.currentTrack}
          colorScheme={colorScheme}
          onShowPlayer={props.handlePlayerVisibility}
          onPause={props.onPause}
          onResume={props.onResume}
          onResetPlayer={props.onResetPlayer}
        />
      ) : null}
      <AlbumSheet
        type={type}
        visible={props.showAlbum}
        label={albumLabel}
        testID={`${testIDPrefix}.albumSheet`}
        tracks={props.currentAlbum}
        colorScheme={colorScheme}
        onClose={props.handleAlbumVisibility}
        onTrackChange={props.onTrackChange}
        onPlayAlbum={props.onPlayAlbum}
      />
      <BottomSheet
        visible={props.showPlayer}
        onClose={props.handlePlayerVisibility}
        colorScheme={colorScheme}
        heightPercent={92}
        label="Now Playing"
        testID={`${testIDPrefix}.playerSheet`}
      >
        <Player
          type={type}
          currentTrack={props.currentTrack}
          tracks={props.currentAlbum}
          colorScheme={colorScheme}
          repeatMode={props.repeatMode}
          onRepeateTrack={props.onRepeateTrack}
          onPause={props.onPause}
          onResume={props.onResume}
          onSeek={props.onSeek}
          onClose={props.handlePlayerVisibility}
          onTrackChange={props.handleTrackChange}
          onTrackShuffling={props.handleShuffling}
        />
      </BottomSheet>
    </>
  );
}
