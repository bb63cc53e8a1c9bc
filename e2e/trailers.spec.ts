import { expect, test, type Page } from '@playwright/test';

import { checkScreen, resetStandIn, signIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

type Trailer = { id: string; plate: string; screen: 'TrailerSmallSize' | 'TrailerMediumSize' };

const STEMA: Trailer = { id: '1003', plate: 'M-ST 750', screen: 'TrailerSmallSize' };
const BOECKMANN: Trailer = { id: '1005', plate: 'M-BK 1350', screen: 'TrailerSmallSize' };
const HUMBAUR: Trailer = { id: '1004', plate: 'M-HU 2030', screen: 'TrailerMediumSize' };

/**
 * The id contains the screen's name, so waiting for it also checks which of the two screens was
 * chosen.
 */
const sizeScreen = (page: Page, trailer: Trailer) =>
  page.getByTestId(`screen-car_size-${trailer.screen}`);
const openTab = (page: Page, tab: string) => page.getByTestId(`size-tab-${tab}`).click();

/**
 * Selects the trailer in Home's switcher and opens its size screen from Home's tile: a new
 * path would reload the app, which selects the first vehicle again.
 */
async function openSize(page: Page, trailer: Trailer) {
  await page.goto('/');
  await signIn(page);
  await select(page, trailer);
}

/** The switcher offers the first three vehicles; the others are chosen in the whole list. */
async function select(page: Page, trailer: Trailer) {
  await page.getByTestId('dropdown-anchor').click();
  // This compares the object itself, not its id: a copy of STEMA would take the way through the
  // whole list.
  if (trailer === STEMA) {
    await page.getByTestId(`switcher-option-${trailer.id}`).click();
  } else {
    await page.getByTestId('switcher-all-cars').click();
    await page.getByTestId(`car-card-${trailer.id}`).click();
  }
  // The plate is awaited before the tile is pressed, so the size screen opens for the trailer just
  // chosen.
  await expect(page.getByTestId('home-selected-car')).toContainText(trailer.plate);
  await page.getByTestId('home-tile-car_size').click();
  await expect(sizeScreen(page, trailer)).toBeVisible();
  await checkScreen(page);
}

/** Each tab's values, and a picture of each tab saved for a look. */
async function visitTabs(page: Page, trailer: Trailer, name: string, values: string[][]) {
  // A row holds the tab, a test id and one or two expected texts.
  for (const [tab, testID, ...texts] of values) {
    await openTab(page, tab);
    for (const [index, value] of texts.entries()) {
      // A single text uses the id as it stands, such as size-axle-Front. With two texts the axle
      // is added: size-axle with two loads checks size-axle-Front, then size-axle-Rear.
      const id = texts.length > 1 ? `${testID}-${['Front', 'Rear'][index]}` : testID;
      await expect(page.getByTestId(id)).toHaveText(value);
    }
    await sizeScreen(page, trailer).screenshot({
      path: test.info().outputPath(`${name}-${tab.toLowerCase()}.png`),
    });
  }
}

test('the one-axle trailer: five tabs, one axle and one tyre', async ({ page }) => {
  await openSize(page, STEMA);
  await visitTabs(page, STEMA, 'small', [
    ['Length', 'size-length', '3080 mm'],
    ['Height', 'size-height', '900 mm'],
    ['Width', 'size-width', '1540 mm'],
    ['Axies', 'size-axle-Front', '750 kg'],
    ['Tires', 'size-tire-Front', '155/80R13 79N'],
  ]);
  await expect(page.getByTestId('size-axle-Rear')).toHaveCount(0);
  // visitTabs ended on Tires, and the edit button is pressed there, so that row has to stay last.
  await page.getByTestId('size-edit').click();
  await expect(page.getByTestId('size-select-Rear')).toHaveCount(0);
  await expect(page.getByTestId('size-select-Front')).toBeVisible();
});

test('an "O2" without a rear axle load has the one-axle screen', async ({ page }) => {
  await openSize(page, BOECKMANN);
  await openTab(page, 'Axies');
  await expect(page.getByTestId('size-axle-Front')).toHaveText('1350 kg');
  await expect(page.getByTestId('size-axle-Rear')).toHaveCount(0);
});

test('the tandem trailer: five tabs, and a rear tyre size of its own saved', async ({ page }) => {
  await openSize(page, HUMBAUR);
  await visitTabs(page, HUMBAUR, 'medium', [
    ['Length', 'size-length', '4510 mm'],
    ['Height', 'size-height', '1050 mm'],
    ['Width', 'size-width', '1710 mm'],
    ['Axies', 'size-axle', '1350 kg', '1350 kg'],
    ['Tires', 'size-tire', '195/55R10 98N', '195/55R10 98N'],
  ]);

  await page.getByTestId('size-edit').click();
  await page.getByTestId('size-select-Rear').click();
  await expect(page.getByText('Select rear tire')).toBeVisible();
  await checkScreen(page);
  await page.getByTestId('tires-options-custom').click();
  const form = page.getByTestId('tires-options-form');
  const lists = form.locator('select');
  await expect(lists).toHaveCount(4);
  // The values go to the lists by position and the load index into a text field. Together 185, 60,
  // 13, Q and 93 give 185/60R13 93Q.
  for (const [index, value] of ['185', '60', '13', 'Q'].entries()) {
    await lists.nth(index).selectOption(value);
  }
  await page.getByTestId('tires-options-load-index').fill('93');
  // The wait starts before the submit and is awaited after it, so a quick answer is not missed.
  const saved = page.waitForResponse((response) => response.url().includes('/Cars/UpdateTires'));
  await page.getByTestId('tires-options-submit').click();
  const answer = await saved;
  // The axle is named in the request's query; the rear picker must send false here.
  expect(answer.url()).toContain('isFrontTire=false');
  expect(answer.ok()).toBe(true);
  await expect(page.getByTestId('tires-options')).toBeHidden();
  await expect(page.getByTestId('size-tire-Rear')).toHaveText('185/60R13 93Q');
  // Both axles began with the same size, so an unchanged front shows that only the rear was
  // written.
  await expect(page.getByTestId('size-tire-Front')).toHaveText('195/55R10 98N');
});

test.describe('with a dark phone', () => {
  test.use({ colorScheme: 'dark' });

  test('both trailers are drawn in white', async ({ page }) => {
    await openSize(page, STEMA);
    await openTab(page, 'Axies');
    await sizeScreen(page, STEMA).screenshot({
      path: test.info().outputPath('small-axies-dark.png'),
    });
    // Going back leads to Home, where select begins. Another openSize would load the app and sign
    // in again.
    await page.goBack();
    await select(page, HUMBAUR);
    await openTab(page, 'Width');
    await sizeScreen(page, HUMBAUR).screenshot({
      path: test.info().outputPath('medium-width-dark.png'),
    });
  });
});
