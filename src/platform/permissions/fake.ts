import type { Implements } from '../contract';
import { androidNotices } from './phoneNotices';
import type { AndroidPermission, Contract, PermissionRationale, Permissions } from './types';

const initialState = () => ({
  apiLevel: 0,
  /** The answer of each request; "granted" when not set. */
  answers: {} as Partial<Record<AndroidPermission, string | Error>>,
  held: {} as Partial<Record<AndroidPermission, boolean>>,
  requests: [] as Array<{ permission: AndroidPermission; rationale?: PermissionRationale }>,
  settingsOpened: 0,
});

/** Run-time permissions for tests: `state` sets the API level and the answers, and records requests. */
export function createFakePermissions() {
  const state = initialState();
  const permissions: Permissions = {
    androidApiLevel: () => state.apiLevel,
    async request(permission, rationale) {
      state.requests.push({ permission, rationale });
      const answer = state.answers[permission] ?? 'granted';
      if (answer instanceof Error) throw answer;
      // As on a phone, a granted permission is held from then on.
      if (answer === 'granted') state.held[permission] = true;
      return answer;
    },
    async check(permission) {
      return state.held[permission] ?? false;
    },
    async openSettings() {
      state.settingsOpened += 1;
    },
  };
  return {
    permissions,
    /** An Android phone's notice permission, over the state above. */
    notices: androidNotices(permissions),
    state,
    reset: () => Object.assign(state, initialState()),
  };
}

/** One shared fake, for `jest.mock('…/platform/permissions', () => require('…/platform/permissions/fake'))`. */
export const fakePermissions = createFakePermissions();
export const permissions = fakePermissions.permissions;
export const notices = fakePermissions.notices;

type _Checked = Implements<Contract, typeof import('./fake')>;
