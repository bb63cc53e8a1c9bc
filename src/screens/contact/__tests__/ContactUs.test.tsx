/*
 * Runs the contact screen against a fake API and checks validation, the address used for each
 * kind, the way back from the thank-you view and the behaviour on failure. showContact renders the
 * screen with a profile and one fixed answer and hands back the recorded requests; send presses
 * the button and waits for the outcome. Expected messages are English texts, so the tests rely on
 * the i18n import.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../../i18n';
import type { UserProfile } from '../../../app/types';
import { fakeApi, type Reply } from '../../../testing/fakeApi';
import { isChecked, renderInKit } from '../../../testing/renderInKit';
import { ContactUs } from '../ContactUs';

const REQUIRED = 'This field is required.';
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Validation and the request are asynchronous; the empty async act lets them settle before
 * anything is expected.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('contact-send'));
  await act(async () => undefined);
};
/**
 * Collects the error texts in screen order by their wording, so an empty result means that no
 * field shows one of these messages.
 */
const messages = () =>
  screen.queryAllByText(/required|not valid/).map((node) => node.props.children);

/**
 * The profile fills in the address by default; pass null for an empty one. The answer is the same
 * whatever is requested.
 */
function showContact(
  profileData: UserProfile | null = { email: 'ada@x.de' },
  answer: Reply = { status: 204 },
) {
  const sent = fakeApi(() => answer).sent;
  const view = renderInKit(<ContactUs />, { profileData, stack: [] });
  return { sent, ...view };
}

// Needs the null profile: with the default one the address would be filled and only two messages
// would appear.
test('all fields empty: three messages and nothing sent', async () => {
  const { sent } = showContact(null);
  await send();
  expect(messages()).toEqual([REQUIRED, REQUIRED, REQUIRED]);
  expect(sent).toHaveLength(0);
});

test('an address without an at sign: only the e-mail message', async () => {
  const { sent } = showContact();
  type('contact-email', 'ada.x.de');
  type('contact-subject', 'Hello');
  type('contact-message', 'Text');
  await send();
  expect(messages()).toEqual(['This email is not valid']);
  expect(sent).toHaveLength(0);
});

test.each([
  ['Feedback', 'contact-kind-feedback', '/contact/SendFeedbackMessage'],
  ['Contact us', 'contact-kind-contact', '/contact/SendAuthContactMessage'],
])('"%s" sends one message to its address, then thanks', async (_kind, radio, path) => {
  const { sent } = showContact();
  fireEvent.press(screen.getByTestId(radio));
  type('contact-subject', 'Tyres');
  type('contact-message', 'Line one\nline two');
  await send();
  // The pattern cuts everything up to "/api", leaving for example "/contact/SendFeedbackMessage".
  // Comparing the whole list also proves that exactly one request went out.
  expect(sent.map(({ method, url, data }) => [method, url.replace(/^.*\/api/, ''), data])).toEqual([
    ['POST', path, { email: 'ada@x.de', subject: 'Tyres', message: 'Line one\nline two' }],
  ]);
  expect(screen.getByTestId('contact-thank-you')).toBeTruthy();
});

test('"Contact again" keeps the kind and goes back to the prefilled address', async () => {
  showContact();
  fireEvent.press(screen.getByTestId('contact-kind-feedback'));
  // The address is changed before sending, so finding the profile's address afterwards shows that
  // it was restored and not merely left untouched.
  type('contact-email', 'other@x.de');
  type('contact-subject', 'Tyres');
  type('contact-message', 'Text');
  await send();
  fireEvent.press(screen.getByTestId('contact-again'));
  await act(async () => undefined);
  expect(valueOf('contact-email')).toBe('ada@x.de');
  expect(valueOf('contact-subject')).toBe('');
  expect(valueOf('contact-message')).toBe('');
  expect(messages()).toEqual([]);
  expect(isChecked('contact-kind-feedback')).toBe(true);
});

test('a failure leaves the form as it was, without a message, ready to send again', async () => {
  const { sent } = showContact({ email: 'ada@x.de' }, { status: 500, data: 'Mail down' });
  type('contact-subject', 'Tyres');
  type('contact-message', 'Text');
  await send();
  expect(screen.queryByTestId('contact-thank-you')).toBeNull();
  expect(screen.queryByText('Mail down')).toBeNull();
  expect([
    valueOf('contact-email'),
    valueOf('contact-subject'),
    valueOf('contact-message'),
  ]).toEqual(['ada@x.de', 'Tyres', 'Text']);
  // The second press proves that the button works again after the failure: two requests are
  // recorded in all.
  await send();
  expect(sent).toHaveLength(2);
});

test('a profile that arrives after the screen opened does not fill the address', async () => {
  const { appConfig } = showContact(null);
  // Sets the profile through the app context after the first render, when the form has already
  // taken its initial values.
  await act(async () => appConfig().setProfileData({ email: 'late@x.de' }));
  expect(valueOf('contact-email')).toBe('');
});
