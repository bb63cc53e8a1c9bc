import { expect, test, type Page } from '@playwright/test';

async function rootTextStyle(page: Page) {
  await page.goto('/');
  const text = page.getByTestId('root-text');
  await expect(text).toBeVisible();
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    return { color: style.color, fontFamily: style.fontFamily, fontSize: style.fontSize };
  });
}

test('the root text takes the app font and the brand colour in light mode', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  const style = await rootTextStyle(page);
  expect(style.fontFamily).toContain('Roboto-Regular');
  expect(style.color).toBe('rgb(36, 58, 142)');
  expect(style.fontSize).toBe('16px');
});

test.describe('with a dark phone', () => {
  test.use({ colorScheme: 'dark' });

  test('the root text is white in the app font', async ({ page }) => {
    const style = await rootTextStyle(page);
    expect(style.fontFamily).toContain('Roboto-Regular');
    expect(style.color).toBe('rgb(255, 255, 255)');
  });
});
