import { expect, test } from '@playwright/test';

import { expectNoCriticalA11yFindings, resetStandIn, signedInRoot, signIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the welcome and Home screens have no critical accessibility findings', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-login')).toBeEnabled();
  await expectNoCriticalA11yFindings(page, testInfo);

  await signIn(page);
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expectNoCriticalA11yFindings(page, testInfo);
});

test('a signed-in reload goes straight to Home, never through the welcome screen', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);

  // Notes, from the first script of the page on, every moment a welcome button is in the page.
  await page.addInitScript(() => {
    const seen = { welcome: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid^="welcome-"]')) seen.welcome = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(signedInRoot(page)).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { seen: { welcome: boolean } }).seen),
  ).toEqual({
    welcome: false,
  });
});
