import { expect, test, type Page } from '@playwright/test';

import { writePdf } from '../stand-in/src/vehicle/fixtures/pdf';
import { encodePng } from '../stand-in/src/vehicle/fixtures/png';

import { checkScreen, resetStandIn, signIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

// The stand-in's own picture and PDF writers make this journey's files.
const documentPng = () => encodePng(8, 8, () => [144, 144, 144]);
const documentPdf = () => writePdf('Zulassungsbescheinigung Teil I', ['Journey copy']);

/**
 * The wait for the chooser starts before the click. If the click were awaited first, the event
 * could fire with nobody listening and the wait would time out.
 */
async function browseFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('browse-files').click(),
  ]);
  await chooser.setFiles(file);
}

/**
 * Playwright takes an object of this shape as a file held in memory, so nothing is read from disk.
 */
const png = () => ({ name: 'fahrzeugschein.png', mimeType: 'image/png', buffer: documentPng() });

async function registerNewUser(page: Page) {
  // The time in milliseconds keeps the address different from one registration to the next.
  const user = { email: `scan-${Date.now()}@talvoro.test`, password: 'journey1234' };
  await page.goto('/');
  await signIn(page, { register: true, user });
  // Callers pick a file straight after this, so the scan screen must be up before it returns.
  await expect(page.getByTestId('screen-scan_document')).toBeVisible();
  await checkScreen(page);
}

test('a new account scans its first document and lands on Home with the vehicle', async ({
  page,
}) => {
  await registerNewUser(page);
  await browseFile(page, png());
  await expect(page.getByTestId('scan-preview-image')).toBeVisible();
  await checkScreen(page);
  await page.getByTestId('scan-digitize').click();

  await expect(page.getByTestId('screen-home')).toBeVisible();
  // Playwright trims and collapses white space when it compares with a string, so the trailing
  // blank does not count.
  await expect(page.getByTestId('home-car-model')).toHaveText('Škoda Octavia Combi ');
  await expect(page.getByTestId('home-selected-car')).toContainText('M-SK 2024');
  // An absent element passes this at once, so it comes after the checks that Home has its vehicle;
  // earlier it could pass before Home was drawn.
  await expect(page.getByTestId('unidentified-warning')).toHaveCount(0);
});

test('the second scan asks for the variant; a saved choice leads to Home', async ({ page }) => {
  await registerNewUser(page);
  // This first scan is only preparation: it goes to Home without a question, and the account's
  // second scan is the one that opens the dialog.
  await browseFile(page, png());
  await page.getByTestId('scan-digitize').click();
  await expect(page.getByTestId('screen-home')).toBeVisible();

  await page.getByTestId('tab-scan').click();
  await expect(page.getByTestId('scan-hint')).toBeVisible();
  await browseFile(page, png());
  await page.getByTestId('scan-digitize').click();

  const dialog = page.getByTestId('variant-dialog');
  await expect(dialog).toBeVisible();
  await checkScreen(page);
  await expect(dialog).toContainText('BMW 318d Touring');
  await expect(dialog).toContainText('06.2019');
  // Checked before a candidate is tapped. The later click waits until the button is enabled, so it
  // also shows that the choice enables it.
  await expect(page.getByTestId('variant-dialog-submit')).toBeDisabled();
  await page.getByTestId('variant-candidate-1').click();
  await page.getByTestId('variant-dialog-submit').click();

  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(page.getByTestId('home-car-model')).toBeVisible();
  await expect(page.getByTestId('unidentified-warning')).toHaveCount(0);
});

test('a picked PDF previews its first page', async ({ page }) => {
  await registerNewUser(page);
  await browseFile(page, {
    name: 'schein.pdf',
    mimeType: 'application/pdf',
    buffer: documentPdf(),
  });
  const canvas = page.getByTestId('scan-preview-pdf-canvas');
  // boundingBox measures once and does not retry, so the page must be drawn first. A canvas
  // without a box gives undefined, which fails the height check too.
  await expect(canvas).toHaveAttribute('data-rendered', 'true');
  const box = await canvas.boundingBox();
  expect(box?.height).toBeGreaterThan(50);
});

test('the vehicle list filters on Enter and a tapped card opens Home with it', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('home-selected-car')).toContainText('M-TV 1234');

  await page.getByTestId('tab-cars').click();
  await expect(page.getByTestId('car-card-1001')).toBeVisible();
  await checkScreen(page);
  const field = page.getByTestId('cars-search');
  await field.fill('hy 5');
  // Typing alone must not filter, so the card is still there until Enter. The text "hy 5" occurs,
  // ignoring case, in the "M-HY 580" that Home later shows for card 1002.
  await expect(page.getByTestId('car-card-1001')).toBeVisible();
  await field.press('Enter');
  await expect(page.getByTestId('car-card-1001')).toHaveCount(0);

  await page.getByTestId('car-card-1002').click();
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(page.getByTestId('home-selected-car')).toContainText('M-HY 580');
});
