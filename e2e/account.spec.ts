import { expect, test, type Page } from '@playwright/test';

import {
  checkScreen,
  logOut,
  requestCounts,
  resetStandIn,
  signIn,
  submitSignInPage,
} from './support';

// The arrow function returns the promise, so Playwright waits for the reset to finish before the
// test body starts.
test.beforeEach(async ({ request }) => resetStandIn(request));

const freshUser = (tag: string) => ({
  email: `${tag}-${Date.now()}@talvoro.test`,
  password: 'first-pass-1',
});

/**
 * Needs a signed-in page with the tab bar showing. The wait for the profile screen comes before
 * the screen checks, so that they do not look at the screen being left.
 */
async function openProfile(page: Page) {
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('screen-profile')).toBeVisible();
  await checkScreen(page);
}

async function back(page: Page) {
  // More than one header can match while screens are stacked. last() takes the final one in
  // document order; without it Playwright would refuse to click a locator with several matches.
  await page.getByTestId('header-back').last().click();
}

test('the profile shows the address; dark mode and German apply at once and survive a reload', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await openProfile(page);
  await expect(page.getByTestId('profile-email')).toContainText('demo@talvoro.test');
  await expect(page.getByTestId('profile-email-badge')).toHaveText('Verified');

  // Reads the colour the browser computed, so the test compares before with after and needs no
  // fixed colour. It is a function so that expect.poll can read again while the theme is changing.
  const screenColour = () =>
    page
      .getByTestId('screen-theme')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
  await page.getByTestId('profile-theme').click();
  const light = await screenColour();
  await checkScreen(page);
  await page.getByTestId('theme-dark').click();
  await expect.poll(screenColour).not.toBe(light);
  // Read only after the poll has seen the colour leave the light value; right after the click it
  // could still be the old one.
  const dark = await screenColour();
  // A fresh load of the app, not a restore of the open screen.
  await page.goto('/');
  // There is no second sign-in: openProfile relies on the session surviving the load too.
  await openProfile(page);
  await page.getByTestId('profile-theme').click();
  await expect.poll(screenColour).toBe(dark);
  await page.getByTestId('theme-light').click();
  await expect.poll(screenColour).toBe(light);
  // The checked row shows its dot inside the ring.
  const dot = page.getByTestId('theme-light-radio').locator('svg');
  // boundingBox() gives null for an element that is not visible. That counts as height 0, so the
  // poll goes on until the dot is more than 8 pixels high.
  await expect.poll(async () => (await dot.boundingBox())?.height ?? 0).toBeGreaterThan(8);

  await back(page);
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-de').click();
  await expect(page.getByTestId('language-en')).toContainText('Englisch');
  await expect(page.getByTestId('language-de')).toContainText('Deutsch');
  await checkScreen(page);
  // A fresh load of the app, not a restore of the open screen.
  await page.goto('/');
  await openProfile(page);
  // The same badge read "Verified" at the start, so the German word shows that the language was
  // kept.
  await expect(page.getByTestId('profile-email-badge')).toHaveText('Bestätigt');
});

test('a wrong old password is refused; the new one signs in after logout', async ({ page }) => {
  const user = freshUser('password');
  await page.goto('/');
  await signIn(page, { register: true, user });
  await openProfile(page);
  await page.getByTestId('profile-change-password').click();

  // The two attempts differ in nothing but the old password, since the new one and its
  // confirmation are the same each time.
  const fill = async (old: string) => {
    await page.getByTestId('password-oldPassword').fill(old);
    await page.getByTestId('password-newPassword').fill('second-pass-2');
    await page.getByTestId('password-confirmPassword').fill('second-pass-2');
    await page.getByTestId('password-save').click();
  };
  await fill('not-my-password');
  await expect(page.getByText('The old password is incorrect.')).toBeVisible();
  // A refusal leaves the form open, which is why the second attempt can fill it in without
  // navigating.
  await expect(page.getByTestId('screen-change_password')).toBeVisible();
  await checkScreen(page);

  await fill(user.password);
  await expect(page.getByText('Your password has been changed successfully.')).toBeVisible();
  await expect(page.getByTestId('screen-profile')).toBeVisible();

  await logOut(page);
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  // The spread keeps the address and replaces the password. No register option is passed, so the
  // account has to exist with the new password already.
  await signIn(page, { user: { ...user, password: 'second-pass-2' } });
});

test('an address with reserved characters arrives exactly and shows unconfirmed', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, { register: true, user: freshUser('email') });
  await openProfile(page);
  await page.getByTestId('profile-email').click();
  // Slash, question mark, hash and percent have a meaning of their own in a URL, so the address
  // would be cut or altered if it went into one unencoded. "%e-" is no valid escape either, so
  // decoding the raw text once too often would fail.
  const address = `a/b?c#d%e-${Date.now()}@x.de`;
  await page.getByTestId('email-input').fill(address);
  await page.getByTestId('email-save').click();
  await expect(page.getByText('An email has been sent', { exact: false })).toBeVisible();
  await checkScreen(page);

  await back(page);
  await page.getByTestId('refresh-control').click();
  await expect(page.getByTestId('profile-email')).toContainText(address);
  await expect(page.getByTestId('profile-email-badge')).toHaveText('Not verified');
});

test('the contact form checks its fields and sends one feedback message', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signIn(page);
  await openProfile(page);
  await page.getByTestId('profile-contact').click();
  await page.getByTestId('contact-email').fill('');
  await page.getByTestId('contact-send').click();
  await expect(page.getByText('This field is required.')).toHaveCount(3);
  await checkScreen(page);

  await page.getByTestId('contact-kind-feedback').click();
  await page.getByTestId('contact-email').fill('demo@talvoro.test');
  await page.getByTestId('contact-subject').fill('Tyres');
  await page.getByTestId('contact-message').fill('The winter set\nlooks right.');
  await page.getByTestId('contact-send').click();
  await expect(page.getByTestId('contact-thank-you')).toBeVisible();
  await checkScreen(page);
  const counts = await requestCounts(request);
  // The count covers both presses of send, so the first one, refused by the field checks, must not
  // have reached this route.
  expect(counts['POST /api/contact/SendFeedbackMessage']).toBe(1);
  // A route that was not called has no entry in the counts, hence undefined and not 0.
  expect(counts['POST /api/contact/SendAuthContactMessage']).toBeUndefined();
});

test('deleting the account signs out, leaves no cached body and the account cannot sign in', async ({
  page,
}) => {
  const user = freshUser('delete');
  await page.goto('/');
  await signIn(page, { register: true, user });
  await openProfile(page);
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings-delete').click();
  await expect(page.getByTestId('delete-dialog')).toBeVisible();
  await checkScreen(page);
  await page.getByTestId('delete-dialog-button-1').click();
  await expect(page.getByTestId('welcome-login')).toBeVisible();

  // Spreading localStorage copies its entries into a plain object, so one string holds all keys
  // and values and both searches below cover them. The address is unique to this test, so a match
  // could not stem from another account.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain('/UserProfile/GetUser');
  expect(stored).not.toContain(user.email);

  // The provider has ended the deleted account's session: its sign-in page asks again.
  const popup = await submitSignInPage(page, { user });
  await expect(popup.getByRole('alert')).toHaveText('The e-mail address or the password is wrong.');
});
