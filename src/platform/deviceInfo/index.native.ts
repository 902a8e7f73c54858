/*
 * Passes version and device id straight from react-native-device-info, with the id unchanged
 * because records are keyed by it.
 */
import DeviceInfo from 'react-native-device-info';

import type { DeviceInfoFacility } from './types';

export const getInstalledVersion = (): string => DeviceInfo.getVersion();

export const getUniqueDeviceId = (): Promise<string> => DeviceInfo.getUniqueId();

export const deviceInfo: DeviceInfoFacility = { getInstalledVersion, getUniqueDeviceId };
