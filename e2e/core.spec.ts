import { expect, test } from '@playwright/test';

import { ACCESS_TOKEN_TTL_SECONDS } from './env';
import { checkScreen, resetStandIn, signedInRoot, signIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the welcome and Home screens pass the screen checks @main-road', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-login')).toBeEnabled();
  await checkScreen(page, testInfo);

  await signIn(page);
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await checkScreen(page, testInfo);
});

test('a signed-in reload goes straight to Home, never through the welcome screen', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  await signIn(page);
  // The reload finds the token due, so the restore waits for a refresh that takes its time.
  await page.clock.fastForward((ACCESS_TOKEN_TTL_SECONDS - 300 + 1) * 1000);
  await page.route('**/token', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });

  // Notes, from the first script of the page on, every moment a welcome button is in the page.
  await page.addInitScript(() => {
    const seen = { welcome: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    // Added nodes are looked at one by one: a frame that is gone again before the observer
    // runs still counts.
    const isWelcome = (node: Node) =>
      node instanceof Element &&
      (node.matches('[data-testid^="welcome-"]') ||
        node.querySelector('[data-testid^="welcome-"]') !== null);
    new MutationObserver((records) => {
      if (records.some((record) => [...record.addedNodes].some(isWelcome))) seen.welcome = true;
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
