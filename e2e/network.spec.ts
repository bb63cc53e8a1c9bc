/*
 * Cuts and restores the browser context's connection and follows the banner through it, on the
 * welcome page and without signing in. An enabled login button is the sign that the page is ready
 * before the connection goes.
 */
import { expect, test } from '@playwright/test';

import { checkScreen } from './support';

test('going offline shows the offline banner, coming back the online banner', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-login')).toBeEnabled();

  await context.setOffline(true);
  await expect(page.getByTestId('network-status')).toHaveText('You are currently offline');

  await context.setOffline(false);
  await expect(page.getByTestId('network-status')).toHaveText('You are back online');
});

test('offline, the welcome buttons only show the banner', async ({ page, context }) => {
  // The fake clock must be in place before the page sets its timers; only then can 11 seconds be
  // skipped to outlast the banner's ten.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('welcome-login')).toBeEnabled();
  await context.setOffline(true);
  const banner = page.getByTestId('network-status');
  await expect(banner).toBeVisible();
  await checkScreen(page);
  // The banner hides after ten seconds; pressing a button must bring it back.
  await page.clock.fastForward(11_000);
  await expect(banner).toHaveCount(0);
  const popups: unknown[] = [];
  // Listening starts before the click, so that a window opened by it would be counted.
  page.on('popup', (popup) => popups.push(popup));
  await page.getByTestId('welcome-login').click();
  await expect(banner).toHaveText('You are currently offline');
  expect(popups).toHaveLength(0);
});
