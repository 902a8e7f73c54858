// The library ships Flow types only; these are the parts the store version adapter calls.
declare module 'react-native-version-check' {
  interface NeedUpdateOptions {
    currentVersion?: string;
    latestVersion?: string;
    provider?: 'appStore' | 'playStore';
    packageName?: string;
    country?: string;
    forceUpdate?: boolean;
    ignoreErrors?: boolean;
  }

  interface NeedUpdateResult {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  }

  const VersionCheck: {
    needUpdate(options?: NeedUpdateOptions): Promise<NeedUpdateResult | undefined>;
  };

  export default VersionCheck;
}
