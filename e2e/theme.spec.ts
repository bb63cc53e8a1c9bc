import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetStandIn, signIn } from './support';

function styleOf(locator: Locator) {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      color: style.color,
      backgroundColor: style.backgroundColor,
      fontFamily: style.fontFamily,
      fontSize: style.fontSize,
    };
  });
}

async function redirectText(page: Page) {
  // The sign-in redirect's screen shows a single plain text in the default text style.
  await page.goto('/signin');
  const text = page.getByTestId('oauth-redirect-text');
  await expect(text).toBeVisible();
  return styleOf(text);
}

test('light mode: text in the app font and brand colour, the solid button in brand blue', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'light' });
  const text = await redirectText(page);
  expect(text).toMatchObject({ color: 'rgb(36, 58, 142)', fontSize: '16px' });
  expect(text.fontFamily).toContain('Roboto-Regular');
  // The app ships the font file itself: the face is registered and loaded, not taken from the system.
  const fontLoaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some(
      (face) => face.family.replace(/["']/g, '') === 'Roboto-Regular' && face.status === 'loaded',
    );
  });
  expect(fontLoaded).toBe(true);

  await page.goto('/');
  const login = page.getByTestId('welcome-login');
  await expect(login).toBeEnabled();
  expect((await styleOf(login)).backgroundColor).toBe('rgb(36, 58, 142)');
  // The button's own text style gives its label a near-white, over the plain text's brand colour.
  expect((await styleOf(login.getByText('Login'))).color).toBe('rgb(252, 252, 252)');

  // Pressed, the solid button darkens to the 700 step of the brand scale.
  const box = await login.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.down();
  await expect.poll(async () => (await styleOf(login)).backgroundColor).toBe('rgb(29, 46, 114)');
  await page.mouse.move(0, 0);
  await page.mouse.up();
});

test.describe('with a dark phone', () => {
  test.use({ colorScheme: 'dark' });

  test('text is white, the solid button a lighter blue', async ({ page }) => {
    const text = await redirectText(page);
    expect(text.fontFamily).toContain('Roboto-Regular');
    expect(text.color).toBe('rgb(255, 255, 255)');

    await page.goto('/');
    const login = page.getByTestId('welcome-login');
    await expect(login).toBeEnabled();
    expect((await styleOf(login)).backgroundColor).toBe('rgb(40, 64, 156)');
  });

  test('the refresh band under the header is dark, with the white icon on it', async ({
    page,
    request,
  }) => {
    await resetStandIn(request);
    await page.goto('/');
    await signIn(page);
    await page.goto('/car_oils');
    const oils = page.getByTestId('screen-car_oils');
    // The band holds the button and, below it, the screen's scroll view.
    const button = oils.locator('xpath=..').getByTestId('refresh-control');
    await expect(button).toBeVisible();
    const band = await button.evaluate((element) => {
      const icon = element.querySelector('svg');
      return {
        background: getComputedStyle(element.parentElement!).backgroundColor,
        icon: icon ? getComputedStyle(icon).color : null,
      };
    });
    const screen = await styleOf(oils);
    expect(band.background).toBe(screen.backgroundColor);
    expect(band.background).not.toBe('rgb(242, 242, 242)');
    expect(band.icon).toBe('rgb(255, 255, 255)');
    await page.screenshot({ path: test.info().outputPath('refresh-band-dark.png') });
  });
});
