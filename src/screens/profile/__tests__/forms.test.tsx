/*
 * Tests the password and e-mail forms from typing to the request and the message that follows. The
 * fake API records what is sent, so the tests can check the body or address of a request as well
 * as that none went out. The first two groups take each form alone, then a shared test presses
 * Save twice, and the last group answers a save after its screen was closed and opened again. That
 * group needs a real native stack, because the form has to unmount and mount anew.
 */
import { Pressable } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import '../../../i18n';
import type { UserProfile } from '../../../app/types';
import { authClient } from '../../../services/http';
import { deferred } from '../../../testing/deferred';
import { fakeApi, type Reply } from '../../../testing/fakeApi';
import { renderInKit } from '../../../testing/renderInKit';
import { runOutToasts } from '../../../testing/toasts';
import { ChangePassword } from '../ChangePassword';
import { Email } from '../Email';

const REQUIRED = 'This field is required.';
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Validation and sending are asynchronous, so the empty async act lets them run before the caller
 * checks anything.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

runOutToasts();

describe('ChangePassword', () => {
  // Returns the list of recorded requests. The 'home' screen in the stack gives a successful save
  // somewhere to go back to.
  function showForm(answer: Reply = { status: 200 }) {
    const sent = fakeApi(() => answer, { client: authClient }).sent;
    renderInKit(<ChangePassword />, { stack: ['home'] });
    return sent;
  }
  const fill = (oldPassword: string, newPassword: string, confirmPassword: string) => {
    type('password-oldPassword', oldPassword);
    type('password-newPassword', newPassword);
    type('password-confirmPassword', confirmPassword);
  };

  // An empty confirmation gives only the "required" message and not a mismatch as well, so a field
  // shows one message at a time.
  test.each([
    ['all empty', ['', '', ''], [REQUIRED, REQUIRED, REQUIRED]],
    ['a different confirmation', ['old', 'new', 'other'], ['Passwords do not match']],
    ['an empty confirmation', ['old', 'new', ''], [REQUIRED]],
  ])('%s: the messages show and nothing is sent', async (_case, [old, next, confirm], messages) => {
    const sent = showForm();
    fill(old, next, confirm);
    await press('password-save');
    // Collects the messages in screen order; comparing the whole array checks their number too, so
    // three empty fields must give exactly three messages.
    const shown = screen.queryAllByText(/required|do not match/).map((node) => node.props.children);
    expect(shown).toEqual(messages);
    expect(sent).toHaveLength(0);
  });

  // The confirmation serves the validation alone and must not appear in the request body.
  test('a valid form sends the two passwords only, shows the success toast and goes home', async () => {
    const sent = showForm();
    fill('old-1', 'new-2', 'new-2');
    await press('password-save');
    expect(sent.map(({ data }) => data)).toEqual([{ oldPassword: 'old-1', newPassword: 'new-2' }]);
    expect(await screen.findByText('Your password has been changed successfully.')).toBeTruthy();
    // Text of the stub 'home' screen: the form went back after the success.
    expect(screen.getByText('at home')).toBeTruthy();
  });

  // Three sources of the text: the server's own words, the general message when the body is empty,
  // and the form's fallback when the body is an object without a usable text.
  test.each([
    [
      "the server's text",
      { status: 400, data: 'The old password is incorrect.' },
      'The old password is incorrect.',
    ],
    [
      'the general text for an empty body',
      { status: 500 },
      'An error occurred, please try again later',
    ],
    [
      'the fallback for a body without a text',
      { status: 400, data: { errors: {} } },
      'Something went wrong when trying to change your password. Please try again later.',
    ],
  ])('a refusal shows %s in a toast and keeps the form', async (_case, answer, text) => {
    showForm(answer);
    fill('old-1', 'new-2', 'new-2');
    await press('password-save');
    expect(await screen.findByText(text)).toBeTruthy();
    // The typed value is still there, so the user can correct it and save again.
    expect(screen.getByTestId('password-oldPassword').props.value).toBe('old-1');
    expect(screen.getByTestId('screen-change_password')).toBeTruthy();
  });

  test('the eye shows the password in clear and hides it again', () => {
    showForm();
    // A function and not a stored value, because the prop has to be read afresh after each press
    // of the eye.
    const hidden = () => screen.getByTestId('password-newPassword').props.secureTextEntry;
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByTestId('password-newPassword-eye'));
    expect(hidden()).toBe(false);
    fireEvent.press(screen.getByTestId('password-newPassword-eye'));
    expect(hidden()).toBe(true);
  });
});

/** The profile the server holds after a change of address. */
const SAVED_PROFILE = { email: 'new@x.de', emailConfirmed: false };

describe('Email', () => {
  // The read of the user gets SAVED_PROFILE whatever answer is passed, so answer applies to the
  // other requests, such as the change of address. Without this split a refusal meant for the
  // change would also hit the read.
  function showEmail(profileData: UserProfile | null, answer: Reply = { status: 200 }) {
    const sent = fakeApi(
      ({ url }) => (url.endsWith('/GetUser') ? { data: SAVED_PROFILE } : answer),
      { client: authClient },
    ).sent;
    const view = renderInKit(<Email />, { profileData, stack: [] });
    return { sent, ...view };
  }
  const fieldText = () => screen.getByTestId('email-input').props.value;

  // The profile starts with a valid address, so the message must come from the text typed over it.
  test.each([
    ['not an address', 'ada.x.de', 'This email is not valid'],
    ['empty', '', REQUIRED],
  ])('an address that is %s shows its message and sends nothing', async (_case, text, message) => {
    const { sent } = showEmail({ email: 'ada@x.de', emailConfirmed: true });
    type('email-input', text);
    await press('email-save');
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  // A profile that was never loaded counts as unconfirmed: the form hides the button only when
  // emailConfirmed is exactly true.
  test.each([
    ['unconfirmed', { email: 'ada@x.de', emailConfirmed: false }, true],
    ['never loaded', null, true],
    ['confirmed', { email: 'ada@x.de', emailConfirmed: true }, false],
  ])('the resend button with a profile %s', (_case, profile, present) => {
    showEmail(profile);
    expect(screen.queryByTestId('email-resend') !== null).toBe(present);
  });

  // The form's default values are taken once, at mount, when the profile is still null. The later
  // address can therefore only arrive through the reset that follows a change of profileData, and
  // it does so because the field is untouched.
  test('starts with the stored address and follows a profile that arrives later', async () => {
    const { appConfig } = showEmail(null);
    expect(fieldText()).toBe('');
    await act(async () => appConfig().setProfileData({ email: 'late@x.de', emailConfirmed: true }));
    expect(fieldText()).toBe('late@x.de');
  });

  test('a new address is sent and confirmed with a toast', async () => {
    const { sent } = showEmail({ email: 'ada@x.de', emailConfirmed: true });
    type('email-input', 'new@x.de');
    await press('email-save');
    // The pattern strips everything up to and including /api, leaving the route. The address
    // travels in the path, so its @ must be encoded as %40. The second request is the read that
    // follows a successful change.
    expect(sent.map(({ url }) => url.replace(/^.*\/api/, ''))).toEqual([
      '/UserProfile/ChangeEmail/new%40x.de',
      '/UserProfile/GetUser',
    ]);
    expect(await screen.findByText(/An email has been sent/)).toBeTruthy();
    expect(fieldText()).toBe('new@x.de');
  });

  // The held profile starts out confirmed, so the button is absent at first and its appearance
  // shows that the new state has reached the form.
  test('after a change the user is read again: the new address, unconfirmed, with "send again"', async () => {
    fakeApi(
      ({ url }) =>
        url.endsWith('/GetUser')
          ? { data: { email: 'new@x.de', emailConfirmed: false } }
          : { status: 200 },
      { client: authClient },
    );
    const { appConfig } = renderInKit(<Email />, {
      profileData: { email: 'ada@x.de', emailConfirmed: true, firstname: 'Ada' },
      stack: [],
    });
    expect(screen.queryByTestId('email-resend')).toBeNull();
    type('email-input', 'new@x.de');
    await press('email-save');
    expect(screen.getByTestId('email-resend')).toBeTruthy();
    // Both fields from the answer replace the old ones, while firstname, which the server did not
    // send, stays from the profile held before.
    expect(appConfig().profileData).toEqual({
      email: 'new@x.de',
      emailConfirmed: false,
      firstname: 'Ada',
    });
  });

  // Typing or a failed validation does not remove the refusal; it belongs to the last request sent
  // and stays until another one starts.
  test("the server's refusal stays under the field while typing; an emptied field then sends nothing", async () => {
    const { sent } = showEmail(
      { email: 'ada@x.de', emailConfirmed: true },
      { status: 400, data: 'Address in use' },
    );
    type('email-input', 'taken@x.de');
    await press('email-save');
    expect(screen.getByText('Address in use')).toBeTruthy();
    type('email-input', 'taken@x.d');
    expect(screen.getByText('Address in use')).toBeTruthy();

    fireEvent.press(screen.getByTestId('email-input-clear'));
    expect(fieldText()).toBe('');
    await press('email-save');
    // Still the one request from the first save: the empty field was stopped by validation.
    expect(sent).toHaveLength(1);
    expect(screen.getByText('Address in use')).toBeTruthy();
  });
});

// The path picks out the save itself, since a successful change of address is followed by a read
// that would otherwise be counted too.
test.each([
  [
    'password',
    ChangePassword,
    ['password-oldPassword', 'password-newPassword', 'password-confirmPassword'],
    'password-save',
    '/ChangePassword',
  ],
  ['e-mail', Email, ['email-input'], 'email-save', '/ChangeEmail/'],
])(
  '%s: two presses of Save in one tick send one request',
  async (_name, Screen, fields, save, path) => {
    const sent = fakeApi(
      ({ url }) => (url.endsWith('/GetUser') ? { data: SAVED_PROFILE } : { status: 200 }),
      { client: authClient },
    ).sent;
    // No profile is passed here, so the address typed below is what the e-mail form sends.
    renderInKit(<Screen />, { stack: ['home'] });
    // All three password fields get the same text, so the confirmation matches and the form is
    // valid.
    fields.forEach((field) => type(field, field === 'email-input' ? 'new@x.de' : 'secret-1'));
    // Nothing is awaited between the two presses. The first one's validation has not finished by
    // then, so its request has not started and the loading flag is not yet set when the second
    // press arrives.
    fireEvent.press(screen.getByTestId(save));
    fireEvent.press(screen.getByTestId(save));
    await act(async () => undefined);
    expect(sent.filter(({ url }) => url.includes(path))).toHaveLength(1);
  },
);

describe('a save answered after its screen was left and opened again', () => {
  const Stack = createNativeStackNavigator();
  // Lets a test go back without a button on the form; the header, which would have one, is
  // switched off.
  const navigation = createNavigationContainerRef<ParamListBase>();

  /** The form as a screen over a profile screen, opened and left as the user does. */
  function showInStack(Form: ComponentType) {
    renderInKit(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="profile">
            {() => <Pressable testID="at-profile" onPress={() => navigation.navigate('form')} />}
          </Stack.Screen>
          <Stack.Screen name="form" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>,
      { profileData: { email: 'ada@x.de', emailConfirmed: true } },
    );
  }
  const open = async () => {
    fireEvent.press(screen.getByTestId('at-profile'));
    await act(async () => undefined);
  };
  // Going back removes the form from the stack, so its typed text and form state go with it and
  // the next opening starts anew.
  const leave = async () => {
    act(() => navigation.goBack());
    await act(async () => undefined);
  };

  // One form's run: first is typed before the save that is left waiting, again is typed into the
  // reopened screen and must survive, and told matches the toast that reports the waiting save.
  type Case = {
    Form: ComponentType;
    shown: string;
    save: string;
    first: Record<string, string>;
    again: Record<string, string>;
    told: RegExp;
    reply: Reply;
  };
  // Shared by the changed and the refused case. The second set leaves the confirmation out,
  // because that form is never submitted.
  const password = {
    Form: ChangePassword,
    shown: 'screen-change_password',
    save: 'password-save',
    first: {
      'password-oldPassword': 'old-0',
      'password-newPassword': 'new-1',
      'password-confirmPassword': 'new-1',
    },
    again: { 'password-oldPassword': 'old-1', 'password-newPassword': 'new-2' },
  };
  const fill = (fields: Record<string, string>) =>
    Object.entries(fields).forEach(([field, text]) => type(field, text));

  test.each<[string, Case]>([
    ['password, changed', { ...password, told: /changed successfully/, reply: { status: 200 } }],
    [
      'password, refused',
      {
        ...password,
        told: /old password is incorrect/,
        reply: { status: 400, data: 'The old password is incorrect.' },
      },
    ],
    [
      'e-mail, changed',
      {
        Form: Email,
        shown: 'screen-email',
        save: 'email-save',
        first: { 'email-input': 'first@x.de' },
        again: { 'email-input': 'second@x.de' },
        told: /An email has been sent/,
        reply: { status: 200 },
      },
    ],
  ])('%s: the new screen stays with what is typed in it', async (_case, sample) => {
    const { Form, shown, save, first, again, told, reply } = sample;
    // Holds back the answer to the save until the screen has been left, reopened and filled again.
    const answer = deferred<Reply>();
    const sent = fakeApi(
      ({ url }) =>
        url.endsWith('/GetUser')
          ? { data: { email: 'first@x.de', emailConfirmed: false } }
          : answer.promise,
      { client: authClient },
    ).sent;
    showInStack(Form);
    await open();
    fill(first);
    await press(save);
    // Makes sure that the save is really on its way before the screen is left; otherwise the late
    // answer would test nothing.
    expect(sent).toHaveLength(1);

    await leave();
    // The first form must be gone, so that what is found later belongs to the second opening.
    expect(screen.queryByTestId(shown)).toBeNull();
    await open();
    fill(again);
    // The old save finishes now, with the new form already filled in.
    await act(async () => answer.resolve(reply));

    // The toast proves that the old save's handler has run. Only then does the next check mean
    // something: the form is still open, so the late success did not go back from it.
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.getByTestId(shown)).toBeTruthy();
    for (const [field, text] of Object.entries(again)) {
      expect(screen.getByTestId(field).props.value).toBe(text);
    }
  });
});
