/*
 * Walks through the tabs of the size screen, then changes the front tyre and reloads to show that
 * the choice was stored. The measures and tyre sizes are fixed texts, so the test relies on the
 * state that the reset before it restores. openSize expects a signed-in page and runs the screen
 * checks on the tab shown first.
 */
import { expect, test, type Page } from '@playwright/test';

import { checkScreen, resetStandIn, signIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

const sizeScreen = (page: Page) => page.getByTestId('screen-car_size-CarSize');
const openTab = (page: Page, tab: string) => page.getByTestId(`size-tab-${tab}`).click();

/** Home has no Size tile yet: the size route is opened by its path. */
async function openSize(page: Page) {
  await page.goto('/car_size');
  await expect(sizeScreen(page)).toBeVisible();
  await checkScreen(page);
}

test('the size screen shows the car and saves a tyre size that survives a reload', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await openSize(page);

  await expect(page.getByTestId('size-length')).toHaveText('4284 mm');
  await openTab(page, 'Height');
  await expect(page.getByTestId('size-height')).toHaveText('1456 mm');
  await openTab(page, 'Width');
  await expect(page.getByTestId('size-width')).toHaveText('1789 mm');
  await openTab(page, 'Axies');
  await expect(page.getByTestId('size-axle-Front')).toHaveText('1020 kg');
  await expect(page.getByTestId('size-axle-Rear')).toHaveText('980 kg');
  await expect(page.getByTestId('size-towing')).toHaveText('1500 kg');
  // Kept with the test's output for a person to look at; nothing is compared with it.
  await sizeScreen(page).screenshot({ path: test.info().outputPath('size-axies.png') });

  await openTab(page, 'Tires');
  await expect(page.getByTestId('size-tire-Front')).toHaveText('225/45R17 91W');
  await page.getByTestId('size-edit').click();
  await page.getByTestId('size-select-Front').click();
  await expect(page.getByText('Select front tire')).toBeVisible();
  await checkScreen(page);
  await page.getByText('205/55R16 91H (5.9Jx16)').click();
  await page.getByTestId('tires-options-submit').click();
  await expect(page.getByTestId('tires-options')).toBeHidden();
  // The screen leaves out the bracketed part of the chosen option, and the rear tyre keeps its
  // size.
  await expect(page.getByTestId('size-tire-Front')).toHaveText('205/55R16 91H');
  await expect(page.getByTestId('size-tire-Rear')).toHaveText('225/45R17 91W');

  await page.reload();
  await expect(sizeScreen(page)).toBeVisible();
  // A reload brings back the Length panel, so Tires has to be opened again before the tyre can be
  // read.
  await expect(page.getByTestId('size-panel-Length')).toBeVisible();
  await openTab(page, 'Tires');
  await expect(page.getByTestId('size-tire-Front')).toHaveText('205/55R16 91H');
});
