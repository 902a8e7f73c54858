// The publications screens share their data layer, filters and widgets; loading them as one
// chunk keeps that shared code out of the code loaded at start (the web export moves code that
// two on-demand chunks share there). The PDF engine stays a chunk of its own, and the
// publication searches load with the player screens (see playerScreens).
export { EBookTopTab } from '../../features/publications/eBookTopTab/EBookTopTab';
export { ViewBookScreen } from '../../features/publications/reader/ViewBookScreen';
export { ViewMagazineScreen } from '../../features/publications/reader/ViewMagazineScreen';
export { VerseScreen } from '../../features/publications/verses/VerseScreen';
export { ViewVerseScreen } from '../../features/publications/viewVerse/ViewVerseScreen';
