import { expect, test } from '@playwright/test';

import { ACCESS_TOKEN_TTL_SECONDS } from './env';
import { logOut, requestCounts, resetStandIn, signedInRoot, signIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('sign in, reload into the restored session, log out and stay signed out', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signIn(page);

  const authorisations = (await requestCounts(request))['GET /auth'];
  await page.reload();
  await expect(signedInRoot(page)).toBeVisible();
  expect((await requestCounts(request))['GET /auth']).toBe(authorisations);

  await logOut(page);
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('welcome-login')).toBeEnabled();
  await expect(signedInRoot(page)).toHaveCount(0);
});

test('an access token close to expiry is refreshed silently', async ({ page, request }) => {
  await page.clock.install();
  await page.goto('/');
  await signIn(page);
  const before = (await requestCounts(request))['POST /token'] ?? 0;
  // Tokens live a few seconds longer than the five minutes before expiry at which they fall due;
  // the page's clock jumps past that point, and keeps the lead across the reload.
  await page.clock.fastForward((ACCESS_TOKEN_TTL_SECONDS - 300 + 1) * 1000);
  await page.reload();
  await expect(signedInRoot(page)).toBeVisible();
  await expect.poll(async () => (await requestCounts(request))['POST /token']).toBe(before + 1);
});

test('registering a new account signs it in', async ({ page }) => {
  await page.goto('/');
  await signIn(page, {
    register: true,
    user: { email: `new-${Date.now()}@talvoro.test`, password: 'secret-pass-1' },
  });
});
