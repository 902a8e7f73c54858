// The audio screens share the player wrapper, its widgets and the music services; loading them
// as one chunk keeps that shared code out of the code loaded at start (the web export moves code
// that two on-demand chunks share there). The global and publication searches are built on the
// same search widgets and player, so they load here too.
export { MusicScreen } from '../../features/audio/musicLibrary/MusicScreen';
export { MusicSearchingScreen } from '../../features/search/musicSearching/MusicSearchingScreen';
export { SearchMusicScreen } from '../../features/search/searchMusic/SearchMusicScreen';
export { PodcastScreen } from '../../features/audio/podcasts/PodcastScreen';
export { GlobalSearch } from '../../features/search/globalSearch/GlobalSearch';
export { SearchPublicationsScreen } from '../../features/search/searchPublications/SearchPublicationsScreen';
