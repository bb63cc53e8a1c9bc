/*
 * Tests that the welcome screen's two buttons follow the `loading` flag of the app config:
 * disabled with a spinner while it is set, otherwise each press starts a sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { oidc } from '../../platform/oidc';
import { renderInKit } from '../../testing/renderInKit';
import { Welcome } from '../Welcome';

// The promise never settles, so a started sign-in stays open and no result changes the screen.
jest.mock('../../platform/oidc', () => ({
  oidc: { authorize: jest.fn(() => new Promise(() => undefined)) },
  redirectAddress: (scheme: string, route: string) => `${scheme}${route}`,
}));

const BUTTONS = ['welcome-login', 'welcome-register'];

test.each([
  ['while the stored session is restored', true, 0],
  ['once the restore has ended', false, 2],
])('%s, each button waits with a spinner: %p; presses that sign in: %p', (_, loading, signIns) => {
  // Both rows share this mock, so its count starts afresh.
  jest.mocked(oidc.authorize).mockClear();
  renderInKit(<Welcome />, { appConfig: { loading } });
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(loading ? 2 : 0);
  for (const id of BUTTONS) {
    expect(screen.getByTestId(id))[loading ? 'toBeDisabled' : 'toBeEnabled']();
    act(() => fireEvent.press(screen.getByTestId(id)));
  }
  expect(oidc.authorize).toHaveBeenCalledTimes(signIns);
});
