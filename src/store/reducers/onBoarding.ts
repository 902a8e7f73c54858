import {
  FORCE_APP_UPDATE,
  RESET_ON_BOARDING_REDUCER,
  UPDATE_ACTIVE_ROUTE_NAME,
  UPDATE_COLOR_SCHEME,
  UPDATE_NETWORK_STATUS,
} from '../actionTypes';
import type { ColorSchemeText, ForceUpdateRecord } from '../types';
import { type FieldByType, recordFieldReducer } from './fieldSetters';

/** App-wide flags. */
export interface OnBoardingState {
  isConnected: boolean;
  /** No screen reads it. */
  activeRouteName: string;
  colorScheme: ColorSchemeText;
  /** False once the check offered nothing or the user closed the prompt. */
  forceUpdate: ForceUpdateRecord | false;
}

export const initialOnBoardingState: OnBoardingState = {
  isConnected: true,
  activeRouteName: 'newsfeed',
  colorScheme: 'light',
  forceUpdate: { isUpdate: false },
};

const fieldByType: FieldByType<OnBoardingState> = {
  [UPDATE_NETWORK_STATUS]: 'isConnected',
  [UPDATE_ACTIVE_ROUTE_NAME]: 'activeRouteName',
  [UPDATE_COLOR_SCHEME]: 'colorScheme',
  [FORCE_APP_UPDATE]: 'forceUpdate',
};

export const OnBoardingReducer = recordFieldReducer(
  initialOnBoardingState,
  RESET_ON_BOARDING_REDUCER,
  fieldByType,
);
