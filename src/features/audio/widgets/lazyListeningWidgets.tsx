import type { ComponentProps } from 'react';

import type { BottomSheet } from '../../../components/BottomSheet';
import { lazyComponent } from '../../../components/lazyComponent';
import type { Player } from '../nowPlaying/Player';
import type { AlbumList } from './AlbumList';
import type { MiniPlayer } from './MiniPlayer';
import type { MusicLoader } from './MusicLoader';

const load = () => import('./listeningWidgets');
const Nothing = () => null;
const views = { Loading: Nothing, Failed: Nothing };

/**
 * The shared listening widgets, loaded on demand. They draw nothing until their code is in; the
 * screens preload it as they open, so it is there well before a list or a track is shown.
 */
export const LazyBottomSheet = lazyComponent<'BottomSheet', ComponentProps<typeof BottomSheet>>(
  load,
  'BottomSheet',
  views,
);
export const LazyPlayer = lazyComponent<'Player', ComponentProps<typeof Player>>(load, 'Player', views);
export const LazyAlbumList = lazyComponent<'AlbumList', ComponentProps<typeof AlbumList>>(
  load,
  'AlbumList',
  views,
);
export const LazyMiniPlayer = lazyComponent<'MiniPlayer', ComponentProps<typeof MiniPlayer>>(
  load,
  'MiniPlayer',
  views,
);
export const LazyMusicLoader = lazyComponent<'MusicLoader', ComponentProps<typeof MusicLoader>>(
  load,
  'MusicLoader',
  views,
);

export const preloadListeningWidgets = () =>
  Promise.all(
    [LazyBottomSheet, LazyPlayer, LazyAlbumList, LazyMiniPlayer, LazyMusicLoader].map((lazy) =>
      lazy.preload(),
    ),
  ).then(() => undefined);
