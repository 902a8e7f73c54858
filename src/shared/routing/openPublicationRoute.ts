import { navigateByName } from './navigateByName';

/** Opens a reader or the verse list; a reader already in front shows the new selection. */
export const openPublicationRoute = (name: 'ViewBook' | 'ViewMagazine' | 'Verses', params?: object) =>
  navigateByName(name, params);
