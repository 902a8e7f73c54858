import Constants from 'expo-constants';

import type { DeviceInfoFacility } from './types';

const DEVICE_ID_KEY = '@DEVICE_UNIQUE_ID';

export const getInstalledVersion = (): string => Constants.expoConfig?.version ?? '0.0.0';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Reading `localStorage` itself throws when the browser blocks site data.
    return undefined;
  }
}

// When the browser keeps no site data the id still holds for this page's life.
let sessionId: string | undefined;

export const getUniqueDeviceId = async (): Promise<string> => {
  if (sessionId) return sessionId;
  const store = storage();
  try {
    const kept = store?.getItem(DEVICE_ID_KEY);
    if (kept) return (sessionId = kept);
  } catch {
    // Fall through to a new id.
  }
  sessionId = randomId();
  try {
    store?.setItem(DEVICE_ID_KEY, sessionId);
  } catch {
    // Quota or privacy mode: the id lasts for this session only.
  }
  return sessionId;
};

export const deviceInfo: DeviceInfoFacility = { getInstalledVersion, getUniqueDeviceId };
