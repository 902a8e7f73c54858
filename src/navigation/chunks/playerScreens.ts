// The audio screens share the player wrapper, its widgets and the music services; loading them
// as one chunk keeps that shared code out of the code loaded at start (the web export moves code
// that two on-demand chunks share there). The global and publication searches are built on the
// same search widgets and player, so they load here too.
export { MusicScreen } from './musicLibrary/MusicScreen';
export { MusicSearchingScreen } from './musicSearching/MusicSearchingScreen';
export { SearchMusicScreen } from './searchMusic/SearchMusicScreen';
export { PodcastScreen } from './podcasts/PodcastScreen';
export { GlobalSearch } from '../publications/globalSearch/GlobalSearch';
export { SearchPublicationsScreen } from '../publications/searchPublications/SearchPublicationsScreen';
