import { UPDATE_TOUR_LIST } from '../../store/actionTypes';
import type { TourSection } from '../../store/types';

/** Stores the tour sections the list page shows. */
export const updateTourList = (tourList: TourSection[]) => ({
  type: UPDATE_TOUR_LIST,
  payload: { tourList },
});
