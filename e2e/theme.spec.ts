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

  test('the search magnifier, the share link and the partner names read on their dark surfaces', async ({
    page,
    request,
  }) => {
    await resetStandIn(request);
    await page.goto('/');
    await signIn(page);

    await page.goto('/car_documents');
    const magnifier = page.getByTestId('documents-search').locator('xpath=..').locator('button');
    const circle = await magnifier.evaluate((button) => [
      getComputedStyle(button).backgroundColor,
      getComputedStyle(button.querySelector('svg')!).color,
    ]);
    expect(contrast(circle[0]!, circle[1]!)).toBeGreaterThan(3);

    await page.goto('/');
    await page.getByTestId('home-selected-car').click();
    await page.getByTestId('switcher-option-1003').click();
    await page.getByTestId('home-action-share').click();
    const toggle = page.getByTestId('share-vehicle').getByRole('switch');
    await expect(toggle).toBeEnabled();
    await toggle.click();
    // The block that covers the link's end under the copy button is the field's own colour.
    const slot = page.getByTestId('copy-input-slot');
    await expect(slot).toBeVisible();
    const [shadow, field] = await slot.evaluate((element) => [
      getComputedStyle(element).boxShadow,
      getComputedStyle(element.parentElement!).backgroundColor,
    ]);
    expect(shadow.startsWith(`${field} `)).toBe(true);

    // The names are drawn light where they stand on a dark card.
    await page.goto('/car_insurance');
    expect(await wordmarkLightness(page.getByTestId('insurance-check24-logo'), 1)).toBeGreaterThan(
      0.8,
    );
    await page.goto('/car_value/1001');
    // The name fills the picture's upper third, over the band the car stands on.
    expect(
      await wordmarkLightness(page.getByTestId('value-carsale24-picture'), 0.33),
    ).toBeGreaterThan(0.6);
  });
});

// The accent button's fill (Save, New, Select tires, Recalculate and the others) and the outline
// button's beside it, at rest, under the pointer and pressed.
const BUTTON_FILLS = {
  light: {
    accent: ['rgb(33, 197, 142)', 'rgb(30, 177, 128)', 'rgb(26, 158, 114)'],
    outline: ['rgba(0, 0, 0, 0)', 'rgb(245, 245, 245)', 'rgba(0, 0, 0, 0)'],
  },
  dark: {
    accent: ['rgb(36, 217, 156)', 'rgb(33, 197, 142)', 'rgb(30, 177, 128)'],
    outline: ['rgb(67, 70, 76)', 'rgb(28, 30, 33)', 'rgb(32, 36, 39)'],
  },
} as const;

/** Rests, points at and presses a button, checking its fill each time; the press lands on release. */
async function pressChecking(
  page: Page,
  button: Locator,
  [rest, hover, pressed]: readonly string[],
) {
  const fill = () => button.evaluate((element) => getComputedStyle(element).backgroundColor);
  await page.mouse.move(0, 0);
  await expect.poll(fill).toBe(rest);
  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(fill).toBe(hover);
  await page.mouse.down();
  await expect.poll(fill).toBe(pressed);
  await page.mouse.up();
}

/** Each text drawn straight on the open action sheet, with its contrast against the sheet. */
async function sheetTextContrasts(page: Page) {
  const sheet = page.getByTestId('action-sheet');
  await expect(sheet).toBeVisible();
  const texts = await sheet.evaluate((root) => {
    const painted = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const fill = getComputedStyle(node).backgroundColor;
        if (fill !== 'rgba(0, 0, 0, 0)') return node;
      }
      return null;
    };
    return [...root.querySelectorAll('*')]
      .filter((node) => node.childElementCount === 0 && node.textContent?.trim())
      .filter((node) => painted(node) === root)
      .map((node) => [node.textContent!, getComputedStyle(node).color]);
  });
  const background = await sheet.evaluate((root) => getComputedStyle(root).backgroundColor);
  return texts.map(([text, colour]) => [text, Number(contrast(colour!, background).toFixed(2))]);
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in the ${scheme} theme`, () => {
    test.use({ colorScheme: scheme });

    test('the accent and outline buttons answer the pointer and the press; the sheets read', async ({
      page,
      request,
    }) => {
      await resetStandIn(request);
      await page.goto('/');
      await signIn(page);
      await page.goto('/reminders');
      const pen = page.locator('[data-testid^="reminder-edit-"]').first();
      await expect(pen).toBeVisible();

      await pressChecking(page, page.getByTestId('reminders-new'), BUTTON_FILLS[scheme].accent);
      await expect(page.getByTestId('reminder-save')).toBeVisible();
      await pressChecking(page, page.getByTestId('reminder-cancel'), BUTTON_FILLS[scheme].outline);
      await expect(page.getByTestId('reminder-save')).toBeHidden();

      // Every row's text reads on the sheet, the reminder's actions and the document sheet's: at
      // least 3:1 (the red of Delete is about 4 in both themes), where an unset colour gave 1.3.
      await pen.click();
      await expect(page.getByTestId('reminder-actions-edit')).toBeVisible();
      const actions = await sheetTextContrasts(page);
      expect(actions.map(([text]) => text)).toEqual(['Edit', 'Delete']);
      for (const row of actions) expect(row[1], String(row[0])).toBeGreaterThan(3);
      await page.screenshot({ path: test.info().outputPath(`reminder-actions-${scheme}.png`) });

      await page.goto('/car_documents');
      await page.getByTestId('documents-upload').click();
      const documents = await sheetTextContrasts(page);
      expect(documents.length).toBeGreaterThan(3);
      for (const row of documents) expect(row[1], String(row[0])).toBeGreaterThan(3);
    });
  });
}

type Rgb = [number, number, number];
const channels = (colour: string) =>
  colour
    .match(/\d+(\.\d+)?/g)!
    .slice(0, 3)
    .map(Number) as Rgb;
const luminance = (rgb: Rgb) => {
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/** The contrast ratio of two CSS colours, 1 to 21. */
function contrast(one: string, other: string) {
  const [light, dark] = [luminance(channels(one)), luminance(channels(other))].sort(
    (a, b) => b - a,
  );
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * The mean lightness (0 to 1) of the drawn pixels in the top `share` of a picture as the page
 * shows it, transparent ones left out.
 */
async function wordmarkLightness(picture: Locator, share: number) {
  await expect(picture).toBeVisible();
  return picture.evaluate(async (element, part) => {
    const source = element.querySelector('img')?.src ?? getComputedStyle(element).backgroundImage;
    const image = new Image();
    image.src = source.replace(/^url\("?|"?\)$/g, '');
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.naturalWidth, Math.ceil(image.naturalHeight * part)];
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let [sum, count] = [0, 0];
    for (let index = 0; index < data.length; index += 4) {
      if (data[index + 3]! < 128) continue;
      sum += (data[index]! + data[index + 1]! + data[index + 2]!) / (3 * 255);
      count += 1;
    }
    return count ? sum / count : 0;
  }, share);
}
