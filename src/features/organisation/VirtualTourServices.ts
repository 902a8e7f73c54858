import axios from 'axios';

import { appHeaders, baseURL } from '../../api/instance';
import { asRecord, serviceResult, type ServiceResult } from '../../api/serviceResult';
import type { TourSection } from '../../store/types';

export const TOURS_PATH = '/virtualTour';

/** The tour sections: the list, "Network Error" offline, or no value on any other failure. */
function getTours(): Promise<ServiceResult<TourSection[]>> {
  return serviceResult(
    'Coming from Virtual Tour services :',
    () => axios.get(`${baseURL}${TOURS_PATH}`, { headers: appHeaders(false) }),
    (body) => {
      const result = asRecord(body)?.result;
      return Array.isArray(result) ? (result as TourSection[]) : undefined;
    },
  );
}

export const VirtualTourServices = { getTours };
