import * as Application from 'expo-application';
import { Platform } from 'react-native';
import VersionCheck from 'react-native-version-check';

import type { StoreVersionFacility, StoreVersionQuery, StoreVersionResult } from './types';

export type { StoreVersionQuery, StoreVersionResult } from './types';

/** The package name of a Play Store details address (`...details?id=org.example.app`). */
export function packageNameOf(playStoreUrl: string): string | undefined {
  const match = /[?&]id=([^&#]+)/.exec(playStoreUrl);
  return match ? decodeURIComponent(match[1]) : undefined;
}

export async function lookupStoreVersion(query: StoreVersionQuery): Promise<StoreVersionResult> {
  const ios = Platform.OS === 'ios';
  // Everything the library would otherwise read from its own native module is passed in, so the
  // lookup is plain fetches and works whether or not that module is linked.
  const answer = await VersionCheck.needUpdate({
    currentVersion: query.currentVersion,
    provider: ios ? 'appStore' : 'playStore',
    packageName: ios
      ? (Application.applicationId ?? undefined)
      : (packageNameOf(query.androidStoreURL) ?? Application.applicationId ?? undefined),
    country: query.country.toLowerCase(),
    forceUpdate: true,
    ignoreErrors: false,
  });
  if (!answer || typeof answer.latestVersion !== 'string') {
    throw new Error('The store gave no version for this app.');
  }
  return {
    result: answer.isNeeded ? 'new' : 'noop',
    remote: answer.latestVersion,
    local: answer.currentVersion,
    storeUrl: answer.storeUrl,
  };
}

export const storeVersion: StoreVersionFacility = { lookupStoreVersion };
