/*
 * Follows one camper, vehicle 1002, through its size screen: the length shown on opening, then
 * height, width, axles and tyres, with a picture of each. The first test goes on to save another
 * rear tyre, refused once and then accepted. The second looks at the axles and tyres under a dark
 * colour scheme. Both begin with openCamperSize, since the tab and picture helpers expect the size
 * screen to be open.
 */
import { expect, test, type Page } from '@playwright/test';

import { checkScreen, resetStandIn, setFault, signIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * A car's size screen has an id ending in CarSize, so finding this one also shows that the
 * camper's variant opened.
 */
const sizeScreen = (page: Page) => page.getByTestId('screen-car_size-CamperSize');
const openTab = (page: Page, tab: string) => page.getByTestId(`size-tab-${tab}`).click();
/**
 * Captures the size screen alone and stores it in the running test's output folder. Names must
 * differ within a test, or a later picture replaces an earlier one.
 */
const shoot = (page: Page, name: string) =>
  sizeScreen(page).screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Selects the camper in Home's switcher and opens its size screen from Home's tile. The
 * selection lives in memory: a reload would select the first vehicle again.
 */
async function openCamperSize(page: Page) {
  await page.goto('/');
  await signIn(page);
  await page.getByTestId('dropdown-anchor').click();
  await page.getByTestId('switcher-option-1002').click();
  // Waits until Home shows the camper. The tile opens the size screen of the selected vehicle, so
  // an earlier press could open it for the one selected before.
  await expect(page.getByTestId('home-selected-car')).toContainText('M-HY 580');
  await page.getByTestId('home-tile-car_size').click();
  await expect(sizeScreen(page)).toBeVisible();
  await checkScreen(page);
}

test('the camper: five tabs with their drawings, and a rear tyre size saved', async ({
  page,
  request,
}) => {
  await openCamperSize(page);

  // No tab is opened before this check, because the length is on the tab that shows first.
  await expect(page.getByTestId('size-length')).toHaveText('6990 mm');
  await shoot(page, 'camper-length');
  await openTab(page, 'Height');
  await expect(page.getByTestId('size-height')).toHaveText('2900 mm');
  await shoot(page, 'camper-height');
  await openTab(page, 'Width');
  await expect(page.getByTestId('size-width')).toHaveText('2290 mm');
  await shoot(page, 'camper-width');
  // openTab builds the test id from this text, here size-tab-Axies, so it has to match the app's
  // id letter for letter.
  await openTab(page, 'Axies');
  await expect(page.getByTestId('size-axle-Front')).toHaveText('1850 kg');
  await expect(page.getByTestId('size-axle-Rear')).toHaveText('2000 kg');
  await expect(page.getByTestId('size-towing')).toHaveText('2000 kg');
  await shoot(page, 'camper-axies');
  await openTab(page, 'Tires');
  await expect(page.getByTestId('size-tire-Front')).toHaveText('225/75R16 118R');
  await expect(page.getByTestId('size-tire-Rear')).toHaveText('225/75R16 118R');
  await shoot(page, 'camper-tires');

  // A refused save keeps the picker open with the choice and changes nothing.
  await setFault(request, {
    route: 'POST /api/Cars/UpdateTires',
    kind: 'text',
    status: 500,
    times: 1,
  });
  await page.getByTestId('size-edit').click();
  await page.getByTestId('size-select-Rear').click();
  await expect(page.getByText('Select rear tire')).toBeVisible();
  await checkScreen(page);
  // The text stops at the opening bracket and exact: false allows the partial match, so whatever
  // the option shows after it does not matter.
  await page.getByText('215/70R15 109R (', { exact: false }).click();
  const saved = page.waitForResponse((response) => response.url().includes('/Cars/UpdateTires'));
  await page.getByTestId('tires-options-submit').click();
  // The 500 has to be awaited first: an open picker and an unchanged size would also be found
  // before the answer came, and would prove nothing.
  expect((await saved).status()).toBe(500);
  await expect(page.getByTestId('tires-options')).toBeVisible();
  await expect(page.getByTestId('app-alert-title')).toHaveCount(0);
  await expect(page.getByTestId('size-tire-Rear')).toHaveText('225/75R16 118R');

  // Pressed again, the same choice is saved.
  await page.getByTestId('tires-options-submit').click();
  // The fault was set for one request and is used up by now, so this save goes through without the
  // size being picked again.
  await expect(page.getByTestId('tires-options')).toBeHidden();
  await expect(page.getByTestId('size-tire-Rear')).toHaveText('215/70R15 109R');
  await expect(page.getByTestId('size-tire-Front')).toHaveText('225/75R16 118R');
});

test.describe('with a dark phone', () => {
  // Applies to the browser context of this group, so the page is dark from its first load and no
  // theme has to be picked in the app.
  test.use({ colorScheme: 'dark' });

  test('the camper is drawn in white', async ({ page }) => {
    await openCamperSize(page);
    await openTab(page, 'Axies');
    await expect(page.getByTestId('size-towing')).toHaveText('2000 kg');
    await shoot(page, 'camper-axies-dark');

    // The edit link is drawn hovered at all times: underlined and white.
    await openTab(page, 'Tires');
    const link = page.getByTestId('size-edit').getByText('edit');
    await expect(link).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(link).toHaveCSS('text-decoration-line', 'underline');
    await shoot(page, 'camper-tires-dark');
  });
});
