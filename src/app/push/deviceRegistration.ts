import { deviceInfo } from '../../platform/deviceInfo';
import { pushClient } from '../../platform/push';
import { logError } from '../../services/log';
import { addOrUpdateDevice, type UserDevice } from '../../services/notificationService';
import { getItem, setItem, StorageKeys } from '../../services/storage';
import { deepEqual, isObject } from '../../services/utils/object';

export type DeviceRecord = Omit<UserDevice, 'pushMessageToken'>;

/** The push token of this installation. */
export const getToken = (): Promise<string> => pushClient.getToken();

const settle = (read: () => Promise<string>) => Promise.resolve().then(read);
const textOf = (result: PromiseSettledResult<unknown>) =>
  result.status === 'fulfilled' && typeof result.value === 'string' ? result.value : '';

/** The registration record of this phone, without the token; facts that cannot be read are "". */
export async function getDeviceInfo(): Promise<DeviceRecord> {
  const facts = deviceInfo.facts();
  const [manufacturer, osBuildId, deviceName, uuid] = await Promise.allSettled([
    settle(deviceInfo.getManufacturer),
    settle(deviceInfo.getBuildId),
    settle(deviceInfo.getDeviceName),
    settle(deviceInfo.getUniqueId),
  ]);
  return {
    brand: facts.brand,
    osSystemName: facts.systemName,
    osSystemVersion: facts.systemVersion,
    deviceId: facts.deviceId,
    deviceType: facts.deviceType,
    appName: facts.appName,
    appVersion: facts.appVersion,
    appBundleId: facts.bundleId,
    appBuildNumber: facts.buildNumber,
    deviceName: textOf(deviceName),
    manufacturer: textOf(manufacturer),
    osBuildId: textOf(osBuildId),
    uuid: textOf(uuid),
  };
}

function storedDevice(): UserDevice | null {
  const stored = getItem<UserDevice>(StorageKeys.DEVICE);
  return isObject(stored) ? stored : null;
}

/** The record to send again: the stored one with fresh facts and the token; null when unchanged or none is stored. */
export async function getUpdatedDevice(token: string): Promise<UserDevice | null> {
  const stored = storedDevice();
  if (!stored) return null;
  const merged: UserDevice = { ...stored, ...(await getDeviceInfo()), pushMessageToken: token };
  return deepEqual(merged, stored) ? null : merged;
}

// An answer after a sign-out never comes (the client keeps it to its session), so a record
// accepted for the account that left is not stored: the next sign-in sends it all again.
async function send(device: UserDevice, errorTag: string): Promise<void> {
  try {
    await addOrUpdateDevice(device);
  } catch (error) {
    logError(errorTag, error);
    return;
  }
  await setItem(StorageKeys.DEVICE, device);
}

async function register(token: string): Promise<void> {
  if (storedDevice()) {
    const updated = await getUpdatedDevice(token);
    if (updated) await send(updated, 'updateDevice error');
    return;
  }
  await send({ ...(await getDeviceInfo()), pushMessageToken: token }, 'addDevice error');
}

/**
 * Registers the phone with the vehicle API: the whole record the first time, afterwards only
 * when a fact or the token has changed. The record is stored once the server has accepted it.
 * Never rejects; callers need not wait.
 */
export function onTokenRetrieved(token: string): Promise<void> {
  return register(token).catch((error) => logError('device registration error', error));
}
