/*
 * Keeps the virtual tour list in the store: a reset action brings back the empty list, and other
 * actions go to the shared setter with the type-to-field map.
 */
import type { UnknownAction } from 'redux';

import { RESET_VIRTUAL_TOUR_REDUCER, UPDATE_TOUR_LIST } from '../actionTypes';
import type { TourSection } from '../types';
import { type FieldByType, setFromRecordPayload } from './fieldSetters';

export interface VirtualTourState {
  tourList: TourSection[];
}

export const initialVirtualTourState: VirtualTourState = { tourList: [] };

const fieldByType: FieldByType<VirtualTourState> = { [UPDATE_TOUR_LIST]: 'tourList' };

export function VirtualTourReducer(
  state: VirtualTourState = initialVirtualTourState,
  action: UnknownAction,
): VirtualTourState {
  // The copy is shallow: `tourList` stays the initial state's own array, so never change it in
  // place.
  if (action.type === RESET_VIRTUAL_TOUR_REDUCER) return { ...initialVirtualTourState };
  return setFromRecordPayload(state, action, fieldByType);
}
