/*
 * Answers device questions in tests from a mutable `state`. The plain facts are read at once,
 * while the promise getters share one lookup that runs on each call, so an edit made before a call
 * shows in its answer. Edits to the shared instance last until `reset`.
 */
import type { Implements } from '../contract';
import type { Contract, DeviceFacts, DeviceInfo } from './types';

type AsyncFact = 'manufacturer' | 'buildId' | 'deviceName' | 'uniqueId';

/**
 * A function, so each fake and each reset gets new objects and no earlier edit leaks in.
 */
const initialState = () => ({
  facts: {
    brand: 'Acme',
    systemName: 'Android',
    systemVersion: '14',
    deviceId: 'acme-one',
    deviceType: 'Phone',
    appName: 'Talvoro',
    appVersion: '1.0.0',
    bundleId: 'app.talvoro',
    buildNumber: '1',
  } as DeviceFacts,
  /** The later answers; an Error makes that read fail. */
  later: {
    manufacturer: 'Acme Inc.',
    buildId: 'AB1.240101',
    deviceName: 'My phone',
    uniqueId: 'a1b2c3d4',
  } as Record<AsyncFact, string | Error>,
});

/** Device facts for tests: `state` holds what the facility answers. */
export function createFakeDeviceInfo() {
  const state = initialState();
  const answer = async (fact: AsyncFact) => {
    const value = state.later[fact];
    if (value instanceof Error) throw value;
    return value;
  };
  const deviceInfo: DeviceInfo = {
    // A copy, so a caller that changes the result leaves the state alone.
    facts: () => ({ ...state.facts }),
    getManufacturer: () => answer('manufacturer'),
    getBuildId: () => answer('buildId'),
    getDeviceName: () => answer('deviceName'),
    getUniqueId: () => answer('uniqueId'),
  };
  // Assigns into the same `state` object, so a reference to it stays valid; its `facts` and
  // `later` objects are replaced.
  return { deviceInfo, state, reset: () => Object.assign(state, initialState()) };
}

/** One shared fake, for `jest.mock('…/platform/deviceInfo', () => require('…/platform/deviceInfo/fake'))`. */
export const fakeDeviceInfo = createFakeDeviceInfo();
export const deviceInfo = fakeDeviceInfo.deviceInfo;

type _Checked = Implements<Contract, typeof import('./fake')>;
