// The sheets and bars the music library and the podcasts page share, in one chunk of their own:
// shared by two on-demand screens, they would otherwise join the code loaded at start.
export { BottomSheet } from '../../../components/BottomSheet';
export { Player } from '../nowPlaying/Player';
export { AlbumList } from './AlbumList';
export { MiniPlayer } from './MiniPlayer';
export { MusicLoader } from './MusicLoader';
