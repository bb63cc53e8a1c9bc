/*
 * Turns expo-device's device type into a word such as "Phone".
 */
import { DeviceType } from 'expo-device';

const NAMES: Record<DeviceType, string> = {
  [DeviceType.UNKNOWN]: 'Unknown',
  [DeviceType.PHONE]: 'Phone',
  [DeviceType.TABLET]: 'Tablet',
  [DeviceType.DESKTOP]: 'Desktop',
  [DeviceType.TV]: 'TV',
};

/**
 * Null and undefined count as UNKNOWN, and a value the table lacks also gives "Unknown".
 */
export const deviceTypeName = (type: DeviceType | null | undefined): string =>
  NAMES[type ?? DeviceType.UNKNOWN] ?? NAMES[DeviceType.UNKNOWN];
