/** What the device-information facility knows at once. */
export type DeviceFacts = {
  brand: string;
  systemName: string;
  systemVersion: string;
  /** The device model's id. */
  deviceId: string;
  /** "Phone", "Tablet", "Desktop", "TV" or "Unknown". */
  deviceType: string;
  appName: string;
  appVersion: string;
  bundleId: string;
  buildNumber: string;
};

export type DeviceInfo = {
  facts(): DeviceFacts;
  getManufacturer(): Promise<string>;
  getBuildId(): Promise<string>;
  getDeviceName(): Promise<string>;
  /** An id of this installation or device that the system hands to apps; "" where there is none. */
  getUniqueId(): Promise<string>;
};

export type Contract = { deviceInfo: DeviceInfo };
