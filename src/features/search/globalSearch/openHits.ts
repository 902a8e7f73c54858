import { log } from '../../../shared/log';
import type { AppDispatch } from '../../../store';
import { openPublicationRoute } from '../../../shared/routing/openPublicationRoute';
import {
  updateSelectedBook,
  updateSelectedMagazine,
  updateViewBookTitle,
  updateViewMagazineTitle,
} from '../../../store/publicationsActions';
import type { BookRecord, MagazineVolume } from '../../../shared/publications/records';

const upper = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

/** A book hit opens in the book reader under its category. */
export function openBookHit(dispatch: AppDispatch, hit: BookRecord): void {
  dispatch(updateSelectedBook(hit));
  dispatch(updateViewBookTitle(upper(hit.category)));
  openPublicationRoute('ViewBook');
}

/** A magazine hit opens in the magazine reader under its name. */
export function openMagazineHit(dispatch: AppDispatch, hit: MagazineVolume): void {
  dispatch(updateSelectedMagazine(hit));
  dispatch(updateViewMagazineTitle(upper(hit.name)));
  openPublicationRoute('ViewMagazine');
}

/** The book and magazine hit handlers of the search screens; a failure is logged, not thrown. */
export function publicationHitHandlers(dispatch: AppDispatch) {
  return {
    onBookClick: (hit: BookRecord) => {
      try {
        openBookHit(dispatch, hit);
      } catch (error) {
        log.error('Error coming in onBookClick', error);
      }
    },
    onMagazineClick: (hit: MagazineVolume) => {
      try {
        openMagazineHit(dispatch, hit);
      } catch (error) {
        log.error('Error coming in onMagazineClick', error);
      }
    },
  };
}
