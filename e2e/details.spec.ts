/*
 * Exercises the views that open from Home for the selected vehicle: registration document, vehicle
 * information, edit panel, sharing and holder. The tests that change something load the app again
 * afterwards and look for the change, so it has to come from what was saved and not from the open
 * page. A vehicle other than the one selected at the start is picked through the list tab or
 * Home's switcher, and the view is opened after that.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { checkScreen, delayRoute, resetStandIn, signIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Signs in where the page may read back what the app copied. */
async function signInWithClipboard(page: Page, context: BrowserContext) {
  // Granted before the app loads, because the tests read the clipboard inside the page with
  // navigator.clipboard.readText(), which the browser refuses without permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await signIn(page);
}

/** Picks a vehicle from the vehicle list tab, which leads back to Home. */
async function chooseFromList(page: Page, id: string) {
  await page.getByTestId('tab-cars').click();
  await page.getByTestId(`car-card-${id}`).click();
  await expect(page.getByTestId('screen-home')).toBeVisible();
}

/**
 * Waits for the plate on Home's vehicle button before returning, so that the caller's next press
 * concerns the new vehicle.
 */
async function chooseInSwitcher(page: Page, id: string, plate: string) {
  await page.getByTestId('home-selected-car').click();
  await page.getByTestId(`switcher-option-${id}`).click();
  await expect(page.getByTestId('home-selected-car')).toContainText(plate);
}

/**
 * Home has to be showing. The wait for the card lets callers read or edit its fields straight
 * away.
 */
async function openCarInformation(page: Page) {
  await page.getByTestId('home-tile-car_information').click();
  await expect(page.getByTestId('car-details-card')).toBeVisible();
}

test('a vehicle without a document alerts over Home; another one shows its document', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await chooseFromList(page, '1008');
  // The view is closed, yet it loads for the new vehicle and says why there is nothing.
  const alert = page.getByTestId('app-alert');
  // This check waits for the first alert and has to come before the loop: isVisible() answers at
  // once, so the loop would end without a pass if the alert had not appeared yet.
  await expect(alert).toContainText('Error while loading the image of the registration document.');
  // Each load of the closed view (the record, then its in-memory patches) may alert once.
  while (await alert.isVisible()) await alert.getByRole('button', { name: 'Cancel' }).click();

  await chooseFromList(page, '1001');
  await page.getByTestId('home-action-document').click();
  await expect(page.getByTestId('car-document-image')).toBeVisible();
  // Once it has slid in, the view is the dialog on top, which the back action (Escape) closes.
  await expect(
    page.getByRole('dialog').filter({ has: page.getByTestId('car-document') }),
  ).toBeVisible();
  await checkScreen(page);
  // The gallery opens above the document view, so two layers are closed in turn: the gallery with
  // its own button, then the view with Escape.
  await page.getByTestId('car-document-maximize').click();
  await expect(page.getByTestId('gallery-close')).toBeVisible();
  await checkScreen(page);
  await page.getByTestId('gallery-close').click();
  await expect(page.getByTestId('gallery-close')).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('car-document')).toBeHidden();
});

test('a typed inspection date survives a reload; copying the VIN shows the toast', async ({
  page,
  context,
}, testInfo) => {
  await signInWithClipboard(page, context);
  await openCarInformation(page);
  await checkScreen(page, testInfo);

  await page.getByTestId('car-info-inspection-edit').click();
  const field = page.getByTestId('car-info-inspection-date-input');
  await field.fill('');
  // Only the eight digits are typed, key by key, and the field has to add the dots itself:
  // 30092027 becomes 30.09.2027. fill() would set the text in one go without the single
  // keystrokes.
  await field.pressSequentially('30092027');
  await expect(field).toHaveValue('30.09.2027');
  await page.getByTestId('car-info-inspection-save').click();
  // The saved date is shown as month and year, so 30.09.2027 reads 09/2027.
  await expect(page.getByTestId('car-info-inspection-value')).toHaveText('09/2027');

  await page.getByTestId('car-info-vin-copy').click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  // The clipboard is compared with the number on the screen, so the test needs no fixed VIN and
  // notices a copy that differs from what is shown.
  const vin = await page.getByTestId('car-info-vin-value').textContent();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(vin);

  await page.goto('/');
  await openCarInformation(page);
  await expect(page.getByTestId('car-info-inspection-value')).toHaveText('09/2027');
});

test('mileage and plate saved together on the edit panel survive a reload', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await signIn(page);
  await page.getByTestId('home-edit').click();
  await expect(page.getByTestId('screen-car_edit_panel')).toBeVisible();
  await checkScreen(page, testInfo);
  // Both fields are switched to editing before either is filled, so that a single press of save
  // carries both changes.
  await page.getByTestId('edit-panel-mileage-edit').click();
  await page.getByTestId('edit-panel-plate-edit').click();
  await page.getByTestId('edit-panel-mileage-input').fill('54321');
  await page.getByTestId('edit-panel-plate-input').fill('m-ab 123');
  // The plate was typed in small letters, and the badge shows it in capitals before anything is
  // saved: m-ab 123 becomes M-AB 123.
  await expect(page.getByTestId('edit-panel-plate-badge')).toContainText('M-AB 123');
  await page.getByTestId('edit-panel-save').click();
  // The save button going away marks the end of the save. Loading the page before that could cut
  // the request off.
  await expect(page.getByTestId('edit-panel-save')).toBeHidden();

  await page.goto('/');
  await expect(page.getByTestId('home-selected-car')).toContainText('M-AB 123');
  await openCarInformation(page);
  await expect(page.getByTestId('mileage-value')).toHaveText('54,321 km');
});

test('sharing a vehicle: on, a box ticked, the link copied; kept after a reload', async ({
  page,
  context,
}) => {
  await signInWithClipboard(page, context);
  await chooseInSwitcher(page, '1003', '');
  await page.getByTestId('home-action-share').click();
  // A locator is looked up anew at each use, so this constant still works after the page has been
  // loaded again further down.
  const view = page.getByTestId('share-vehicle');
  const toggle = view.getByRole('switch');
  await expect(toggle).toBeEnabled();
  // The switch has to start off, because the click below would otherwise turn sharing off instead
  // of on.
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await checkScreen(page);
  await view.getByTestId('share-sharePlate').click();
  await expect(view.getByRole('checkbox', { name: 'Show plate' })).toBeChecked();
  await view.getByTestId('copy-input-button').click();
  await expect(view.getByText('Link copied')).toBeVisible();
  // The pattern is tied to the end of the link, so id=10031 would not pass, while the address in
  // front of /share is left open.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/share\?id=1003$/);

  await page.goto('/');
  // The selected vehicle is not kept across a load, so 1003 has to be picked again before its
  // share view is opened.
  await chooseInSwitcher(page, '1003', '');
  await page.getByTestId('home-action-share').click();
  await expect(view.getByRole('switch')).toBeChecked();
  await expect(view.getByRole('checkbox', { name: 'Show plate' })).toBeChecked();
  // The box that was left alone must still be unticked, which shows that ticking one did not
  // switch on the other.
  await expect(view.getByRole('checkbox', { name: 'Show documents' })).not.toBeChecked();
});

test('on a slow network a holder save answered after the sheet was shown again leaves its edit and text', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signIn(page);
  const sheet = page.getByTestId('car-holder');
  await page.getByTestId('home-action-holder').click();
  await page.getByTestId('car-holder-edit').click();
  await checkScreen(page);
  await page.getByTestId('car-holder-city').fill('Augsburg');
  // The three seconds leave time to close the sheet, open it again and type before the first save
  // is answered.
  await delayRoute(request, 'PUT /api/Cars/UpdateHolder', 3000);
  const saved = page.waitForResponse((response) => response.url().includes('/Cars/UpdateHolder'));
  await page.getByTestId('car-holder-save').click();
  await page.getByTestId('car-holder-close').click();
  await expect(sheet).toBeHidden();
  // Closing kept the edit: the sheet opens again in edit mode, where the user goes on typing.
  await page.getByTestId('home-action-holder').click();
  // Typed while the first save is still under way, so that request carries Augsburg but not
  // Bergmann.
  await page.getByTestId('car-holder-lastname').fill('Bergmann');

  expect((await saved).status()).toBe(200);
  // The late answer belongs to the earlier showing. If it ended the edit, the save button would
  // give way to the edit button, and the last name typed since would be lost.
  await expect(page.getByTestId('car-holder-save')).toBeEnabled();
  await expect(page.getByTestId('car-holder-lastname')).toHaveValue('Bergmann');
  await expect(page.getByTestId('car-holder-city')).toHaveValue('Augsburg');

  // The save of this showing ends its edit, and both changes are kept.
  await delayRoute(request, 'PUT /api/Cars/UpdateHolder', 0);
  await page.getByTestId('car-holder-save').click();
  // The edit button coming back shows that the save is finished, so the page can be loaded again
  // without cutting it off.
  await expect(page.getByTestId('car-holder-edit')).toBeVisible();
  await page.goto('/');
  await page.getByTestId('home-action-holder').click();
  await expect(sheet).toContainText('Bergmann');
  await expect(sheet).toContainText('Augsburg');
});
