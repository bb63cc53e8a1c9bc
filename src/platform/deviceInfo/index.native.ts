/*
 * Answers device questions on a phone from expo-device and expo-application, with "" for each
 * missing value. The facts are read without waiting; the getters return promises, though only the
 * iOS id awaits a native call.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { Implements } from '../contract';
import { deviceTypeName } from './deviceTypeName';
import type { Contract, DeviceInfo } from './types';

/**
 * Only null and undefined become ""; 0 would stay "0".
 */
const text = (value: unknown): string => (value == null ? '' : String(value));

export const deviceInfo: DeviceInfo = {
  // `deviceId` takes the first of model id, design name and model name that is not null, as the
  // platforms do not all supply the same ones.
  facts: () => ({
    brand: text(Device.brand),
    systemName: text(Device.osName),
    systemVersion: text(Device.osVersion),
    deviceId: text(Device.modelId ?? Device.designName ?? Device.modelName),
    deviceType: deviceTypeName(Device.deviceType),
    appName: text(Application.applicationName),
    appVersion: text(Application.nativeApplicationVersion),
    bundleId: text(Application.applicationId),
    buildNumber: text(Application.nativeBuildVersion),
  }),
  getManufacturer: async () => text(Device.manufacturer),
  getBuildId: async () => text(Device.osBuildId),
  getDeviceName: async () => text(Device.deviceName),
  // Android's id is returned directly, while the iOS vendor id comes through a promise and may be
  // null, which becomes "".
  getUniqueId: async () =>
    text(
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync(),
    ),
};

export type { DeviceFacts, DeviceInfo } from './types';

type _Checked = Implements<Contract, typeof import('./index.native')>;
