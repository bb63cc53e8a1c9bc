/*
 * Tests the account page and the merging of a read profile into the one held before. Each page
 * test sets up a fake API for authClient, renders the page with stub screens for the routes it can
 * open, and then checks the rows, the alert or the app config. The alert and the logout are mocks
 * shared by the tests, which is why their calls are cleared before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '../../../i18n';
import type { UserProfile } from '../../../app/types';
import { showAlert } from '../../../platform/alert';
import { clearCache } from '../../../services/cache';
import { authClient } from '../../../services/http';
import { NAVIGATORS, ROUTES } from '../../../services/routes';
import { fakeApi, type Reply } from '../../../testing/fakeApi';
import { deferred } from '../../../testing/deferred';
import { renderInKit } from '../../../testing/renderInKit';
import { Profile } from '../Profile';
import { mergeProfile } from '../useProfileRead';

jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));
// Jest lifts this call above the imports, so the factory cannot use a variable set up later in the
// file. It makes the mock function itself and also exports it, which lets the tests get hold of
// the same function that the page calls.
jest.mock('../../../app/session/useAuth', () => {
  const logout = jest.fn();
  return { useAuth: () => ({ logout }), logout };
});

const { logout } = jest.requireMock('../../../app/session/useAuth') as { logout: jest.Mock };
/**
 * Routes the rows navigate to; each needs a screen in the test stack for a press to arrive
 * somewhere.
 */
const ROUTES_OPENED = [
  ROUTES.EMAIL,
  ROUTES.CHANGE_PASSWORD,
  NAVIGATORS.SETTINGS,
  ROUTES.THEME,
  ROUTES.CONTACT,
];

// Clearing resets the recorded calls but keeps the mocks' implementations. The cache is emptied as
// well, so that one test's profile does not carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  clearCache();
});

/**
 * Renders the page with one fixed answer for each request. The empty async act lets the read
 * started on mount finish, so callers see the settled page and not the skeleton.
 */
async function showProfile(answer: Reply, profileData: UserProfile | null = null) {
  fakeApi(() => answer, { client: authClient });
  const view = renderInKit(<Profile />, { profileData, stack: ROUTES_OPENED });
  await act(async () => undefined);
  return view;
}

// The new body is laid over the held profile field by field. In the second case name 'Ada'
// survives because the body has no name, while emailConfirmed is added from the body.
test.each([
  [
    'the body wins',
    { email: 'old@x.de', emailConfirmed: true },
    { email: 'new@x.de', emailConfirmed: false },
    { email: 'new@x.de', emailConfirmed: false },
  ],
  [
    'fields only held before stay',
    { email: 'a@x.de', name: 'Ada' },
    { email: 'a@x.de', emailConfirmed: true },
    { email: 'a@x.de', emailConfirmed: true, name: 'Ada' },
  ],
  ['nothing held before', null, { email: 'a@x.de' }, { email: 'a@x.de' }],
])('merge: %s', (_case, previous, body, merged) => {
  expect(mergeProfile(previous, body)).toEqual(merged);
});

// The third case has no confirmation value and must read like an unconfirmed address.
test.each([
  ['confirmed', true, 'Verified'],
  ['not confirmed', false, 'Not verified'],
  ['without a confirmation field', undefined, 'Not verified'],
])(
  'an address %s shows its badge, and the row opens the e-mail screen',
  async (_case, emailConfirmed, badge) => {
    const { appConfig } = await showProfile(
      { data: { email: 'ada@x.de', emailConfirmed, plan: 'free' } },
      { locale: 'de' },
    );
    const row = screen.getByTestId('profile-email');
    expect(within(row).getByText('ada@x.de')).toBeTruthy();
    expect(screen.getByTestId('profile-email-badge')).toHaveTextContent(badge);
    // The config ends up with the merged profile: locale was held before and is not in the answer,
    // so it stays beside the three fields from the server.
    expect(appConfig().profileData).toEqual({
      email: 'ada@x.de',
      emailConfirmed,
      plan: 'free',
      locale: 'de',
    });
    fireEvent.press(row);
    expect(await screen.findByText('at email')).toBeTruthy();
  },
);

test('without an address there is no e-mail row; the other rows and labels stand', async () => {
  await showProfile({ data: { emailConfirmed: true } });
  expect(screen.queryByTestId('profile-email')).toBeNull();
  [
    'My account',
    'Settings and mode',
    'Contact',
    'Change password',
    'Settings',
    'Theme mode',
    'Feedback / contact',
    'Logout',
  ].forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
});

// The answer is never resolved, so the page stays in its loading state while another row is
// pressed.
test('while the first read runs only the e-mail row is a skeleton; the others can be pressed', async () => {
  const answer = deferred<Reply>();
  fakeApi(() => answer.promise, { client: authClient });
  renderInKit(<Profile />, { stack: ROUTES_OPENED });
  await act(async () => undefined);
  expect(screen.getByTestId('profile-email-skeleton')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-change-password'));
  expect(await screen.findByText('at change_password')).toBeTruthy();
});

// An empty body has no text to show, so the alert falls back to the general message.
test.each([
  ['the server text', { status: 500, data: 'Identity down' }, 'Identity down'],
  ['the general text', { status: 500, data: '' }, 'An error occurred, please try again later'],
])(
  'a failed read shows "Error" with %s and leaves profileData alone',
  async (_case, answer, message) => {
    const before = { email: 'kept@x.de', emailConfirmed: true };
    const { appConfig } = await showProfile(answer, before);
    expect(showAlert).toHaveBeenCalledWith('Error', message);
    expect(screen.queryByTestId('profile-email-skeleton')).toBeNull();
    // The held profile has an address, yet no row appears, because the page draws it from the
    // failed read.
    expect(screen.queryByTestId('profile-email')).toBeNull();
    // toBe compares identity: the failed read must leave the very same object in place, not an
    // equal copy.
    expect(appConfig().profileData).toBe(before);
  },
);

test('pull-to-refresh reads again; a refresh that fails keeps the shown address', async () => {
  // The fake API reads this variable at each request, so assigning it later changes the reply to
  // the refresh but not to the first read.
  let answer: Reply = { data: { email: 'ada@x.de', emailConfirmed: true } };
  fakeApi(() => answer, { client: authClient });
  renderInKit(<Profile />, { stack: ROUTES_OPENED });
  await act(async () => undefined);
  answer = { status: 503, data: 'Later' };
  // Looks for the first node that carries a refreshControl element, since calling its onRefresh
  // takes the place of the pull gesture.
  const scroll = screen
    .getByTestId('screen-profile')
    .findAll((node) => typeof node.props.refreshControl === 'object')[0];
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  expect(showAlert).toHaveBeenCalledWith('Error', 'Later');
  expect(screen.getByTestId('profile-email')).toHaveTextContent(/ada@x\.de/);
});

// Button 0 is "No" and button 1 is "Yes", following the order of the dialog's buttons array.
test.each([
  ['"No"', 'logout-dialog-button-0'],
  ['the close icon', 'logout-dialog-close'],
])(
  '%s closes the logout dialog and keeps the user signed in; "Yes" logs out',
  async (_case, closer) => {
    await showProfile({ data: { email: 'ada@x.de' } });
    fireEvent.press(screen.getByTestId('logout'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(closer));
    await act(async () => undefined);
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    expect(logout).not.toHaveBeenCalled();

    // The dialog is opened a second time to show that dismissing it left the row working. The
    // mocked logout does not take the page away, so the call count is what proves the press.
    fireEvent.press(screen.getByTestId('logout'));
    fireEvent.press(screen.getByTestId('logout-dialog-button-1'));
    expect(logout).toHaveBeenCalledTimes(1);
  },
);
