/*
 * Opens the app without signing in, once at its root and once at an inner path, where the welcome
 * screen shows too.
 */
import { expect, test } from '@playwright/test';

import { checkScreen } from './support';

test('a first start shows the welcome screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Vivudarez')).toBeVisible();
  await expect(page.getByTestId('welcome-login')).toBeEnabled();
  await expect(page.getByTestId('welcome-register')).toHaveText('Register now');
  await checkScreen(page);
});

test('a deep path is served by the app, not a 404', async ({ page }) => {
  // goto gives the response of the page load, or null, hence the question mark below.
  const response = await page.goto('/car_information/1002');
  expect(response?.status()).toBe(200);
  await expect(page.getByTestId('welcome-login')).toBeVisible();
});
