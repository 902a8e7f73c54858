// The screens that play audio: the music library, the podcasts and every search (their hits play
// in the same player). They share the player, its mini player and the favourites; loading them as
// one chunk keeps that shared code out of the code loaded at start (the web export moves code that
// two on-demand chunks share there).
export { MusicScreen } from '../../features/audio/musicLibrary/MusicScreen';
export { MusicSearchingScreen } from '../../features/search/musicSearching/MusicSearchingScreen';
export { SearchMusicScreen } from '../../features/search/searchMusic/SearchMusicScreen';
export { PodcastScreen } from '../../features/audio/podcasts/PodcastScreen';
export { GlobalSearch } from '../../features/search/globalSearch/GlobalSearch';
export { SearchPublicationsScreen } from '../../features/search/searchPublications/SearchPublicationsScreen';
