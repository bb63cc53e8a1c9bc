import { expect, test } from '@playwright/test';

test('the app loads and shows its first text', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('root-text')).toHaveText('Login');
});

test('a deep path is served by the app, not a 404', async ({ page }) => {
  const response = await page.goto('/car_information/1002');
  expect(response?.status()).toBe(200);
  await expect(page.getByTestId('root-text')).toBeVisible();
});
