/*
 * Opens the text pages in both ways the app offers: the terms and the FAQ in a new browser page at
 * the operator's address, the privacy statement and the cookie page as screens inside the app. The
 * first test follows a table of clicks for each link, the second moves through its screens with
 * the keyboard.
 */
import { expect, test } from '@playwright/test';

import { BASE_URL } from './env';
import { checkScreen, resetStandIn, signIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

test("the terms of use and the FAQ open the operator's pages, not the app", async ({
  page,
  context,
}) => {
  await page.goto('/');
  await signIn(page);
  // The second way begins with the Home tab, because the first one leaves the app in the settings.
  const links = [
    {
      way: ['tab-profile', 'profile-settings'],
      button: 'settings-terms',
      path: 'AGB',
      heading: 'Terms of use',
    },
    { way: ['tab-home', 'home-menu'], button: 'home-menu-faq', path: 'faq', heading: 'FAQ' },
  ];
  for (const { way, button, path, heading } of links) {
    for (const step of way) await page.getByTestId(step).click();
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId(button).click(),
    ]);
    await opened.waitForLoadState();
    expect(opened.url()).toBe(`${BASE_URL}/web/${path}`);
    await expect(opened.getByRole('heading', { name: heading })).toBeVisible();
    // The app's tab bar must be missing; an app that answered this address itself would show it.
    await expect(opened.getByTestId('tab-home')).toHaveCount(0);
    await opened.close();
  }
});

test('the privacy statement and the cookie page are reached and scrolled by keyboard', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings').click();
  for (const [row, screen] of [
    ['settings-privacy', 'screen-privacy_policy'],
    ['settings-cookies', 'screen-cookies'],
  ]) {
    await page.getByTestId(row!).click();
    const view = page.getByTestId(screen!);
    await expect(view).toBeVisible();
    await checkScreen(page);
    // PageDown goes to the focused element, so the view must be able to take the focus for the
    // scroll position to leave zero.
    await view.focus();
    await page.keyboard.press('PageDown');
    await expect.poll(() => view.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await page.getByTestId('header-back').last().click();
  }
});
