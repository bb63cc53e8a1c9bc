/*
 * Tests of the size screens of a motorcycle and a scooter, from the values on their five tabs to a
 * custom tyre size saved for one axle. openSize brings the vehicle's screen up, visitTabs reads
 * the tabs and leaves the last one open, and saveCustomSize works on from that open tab. The dark
 * runs compare nothing: they open each tab and store a picture for somebody to look at.
 */
import { expect, test, type Page } from '@playwright/test';

import { checkScreen, resetStandIn, signIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * The screen is the ending of the size screen's test id; the name goes into test titles and
 * picture files.
 */
type Family = { id: string; plate: string; screen: string; name: string };

const MOTORCYCLE: Family = {
  id: '1007',
  plate: 'M-SI 51',
  screen: 'MotorcycleSize',
  name: 'motorcycle',
};
const SCOOTER: Family = {
  id: '1006',
  plate: 'M-XM 30',
  screen: 'MotorscooterSize',
  name: 'scooter',
};

const sizeScreen = (page: Page, family: Family) =>
  page.getByTestId(`screen-car_size-${family.screen}`);
const openTab = (page: Page, tab: string) => page.getByTestId(`size-tab-${tab}`).click();

/**
 * Selects the vehicle on the vehicle list (Home's switcher offers only the first three) and
 * opens its size screen from Home's tile. The selection lives in memory: a reload would
 * select the first vehicle again.
 */
async function openSize(page: Page, family: Family) {
  await page.goto('/');
  await signIn(page);
  await page.getByTestId('dropdown-anchor').click();
  await page.getByTestId('switcher-all-cars').click();
  await page.getByTestId(`car-card-${family.id}`).click();
  // Home must show the chosen plate before the tile is pressed, or the tile could still open the
  // vehicle selected before.
  await expect(page.getByTestId('home-selected-car')).toContainText(family.plate);
  await page.getByTestId('home-tile-car_size').click();
  await expect(sizeScreen(page, family)).toBeVisible();
}

/** Every tab with its value, a screenshot of each. */
async function visitTabs(page: Page, family: Family, values: Record<string, string[]>) {
  // Object.entries keeps the order in which the tabs are written. Tires stands last in both tests,
  // so that tab is open when saveCustomSize follows.
  for (const [tab, texts] of Object.entries(values)) {
    await openTab(page, tab);
    // A tab name outside this table would give undefined, which the exclamation mark hides from
    // the type checker only, and the loop below would throw. Axies and Tires need two texts, front
    // before rear; the others need one.
    const ids = {
      Length: ['size-length'],
      Height: ['size-height'],
      Width: ['size-width'],
      Axies: ['size-axle-Front', 'size-axle-Rear'],
      Tires: ['size-tire-Front', 'size-tire-Rear'],
    }[tab]!;
    for (const [index, id] of ids.entries()) {
      await expect(page.getByTestId(id)).toHaveText(texts[index]);
    }
    // Checked on each tab in turn, as a towing value could appear on a single one of them.
    await expect(page.getByTestId('size-towing')).toHaveCount(0);
    await sizeScreen(page, family).screenshot({
      path: test.info().outputPath(`${family.name}-${tab.toLowerCase()}.png`),
    });
  }
}

/** Opens the picker for the axle and saves a size of the user's own. */
async function saveCustomSize(page: Page, axle: 'Front' | 'Rear', choices: string[]) {
  await page.getByTestId('size-edit').click();
  await page.getByTestId(`size-select-${axle}`).click();
  await page.getByTestId('tires-options-custom').click();
  const selects = page.getByTestId('tires-options-form').locator('select');
  // The choices are matched to the lists by position. 115, 80, 16 and S become 115/80R16 S; no
  // load index is filled in, so the saved size has no number before the S.
  for (const [index, value] of choices.entries()) await selects.nth(index).selectOption(value);
  await page.getByTestId('tires-options-submit').click();
  // The sizes are read by the caller, and only once the picker has gone.
  await expect(page.getByTestId('tires-options')).toBeHidden();
}

test('the motorcycle: its screen, five tabs, and a front tyre of its own saved', async ({
  page,
}, testInfo) => {
  await openSize(page, MOTORCYCLE);
  await visitTabs(page, MOTORCYCLE, {
    Length: ['1890 mm'],
    Height: ['1100 mm'],
    Width: ['740 mm'],
    Axies: ['90 kg', '160 kg'],
    Tires: ['80/80R16 45J', '80/80R16 45J'],
  });
  await checkScreen(page, testInfo);

  // No approved sizes: the picker offers the custom size alone.
  await page.getByTestId('size-edit').click();
  await page.getByTestId('size-select-Front').click();
  await expect(page.getByText('Select front tire')).toBeVisible();
  await checkScreen(page);
  // The pattern fits the entries of approved sizes but not the picker's other parts, such as
  // tires-options-custom.
  await expect(page.getByTestId(/^tires-options-tire-/)).toHaveCount(0);
  // The picker is closed because saveCustomSize opens it again from the edit button.
  await page.getByTestId('tires-options-cancel').click();

  await saveCustomSize(page, 'Front', ['115', '80', '16', 'S']);
  await expect(page.getByTestId('size-tire-Front')).toHaveText('115/80R16 S');
  // The other axle must keep the size it had, 45J included.
  await expect(page.getByTestId('size-tire-Rear')).toHaveText('80/80R16 45J');
});

test('the scooter: its screen, five tabs, and a rear tyre of its own saved', async ({ page }) => {
  await openSize(page, SCOOTER);
  await visitTabs(page, SCOOTER, {
    Length: ['2185 mm'],
    Height: ['1415 mm'],
    Width: ['775 mm'],
    Axies: ['150 kg', '212 kg'],
    Tires: ['120/70R15 56S', '140/70R14 68S'],
  });

  await saveCustomSize(page, 'Rear', ['145', '70', '14', 'S']);
  await expect(page.getByTestId('size-tire-Rear')).toHaveText('145/70R14 S');
  await expect(page.getByTestId('size-tire-Front')).toHaveText('120/70R15 56S');
});

test.describe('with a dark phone', () => {
  test.use({ colorScheme: 'dark' });

  // The loop runs while the tests are being collected and defines one test per vehicle, each with
  // its own sign-in and reset.
  for (const family of [MOTORCYCLE, SCOOTER]) {
    test(`the ${family.name} is drawn in white`, async ({ page }) => {
      await openSize(page, family);
      for (const tab of ['Length', 'Height', 'Width', 'Axies', 'Tires']) {
        await openTab(page, tab);
        await sizeScreen(page, family).screenshot({
          path: test.info().outputPath(`${family.name}-${tab.toLowerCase()}-dark.png`),
        });
      }
    });
  }
});
