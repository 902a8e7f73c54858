export interface DeviceInfoFacility {
  /** The installed app version, e.g. "1.0.0". */
  getInstalledVersion(): string;
  /** A stable id of this installation; donor records are kept under it. */
  getUniqueDeviceId(): Promise<string>;
}
