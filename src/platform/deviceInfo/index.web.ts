import Constants from 'expo-constants';

import { BUILD_ID } from '../../services/env';
import type { Implements } from '../contract';
import { browserDeviceType, browserSystem, type NavigatorLike } from './browserFacts';
import type { Contract, DeviceInfo } from './types';

// The browser tells the system and the kind of device; it names no device maker, model or
// hardware id, so those stay empty.
const navigatorLike = (): NavigatorLike => (typeof navigator === 'undefined' ? {} : navigator);

export const deviceInfo: DeviceInfo = {
  facts: () => {
    const config = Constants.expoConfig;
    const system = browserSystem(navigatorLike());
    return {
      brand: '',
      systemName: system.name,
      systemVersion: system.version,
      deviceId: '',
      deviceType: browserDeviceType(navigatorLike()),
      appName: config?.name ?? '',
      appVersion: config?.version ?? '',
      bundleId: config?.android?.package ?? config?.ios?.bundleIdentifier ?? '',
      // Each export of the web build has its own id.
      buildNumber: BUILD_ID,
    };
  },
  getManufacturer: async () => '',
  getBuildId: async () => '',
  getDeviceName: async () => '',
  getUniqueId: async () => '',
};

export type { DeviceFacts, DeviceInfo } from './types';

type _Checked = Implements<Contract, typeof import('./index.web')>;
