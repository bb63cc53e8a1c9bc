import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { checkScreen, clearFaults, resetStandIn, setFault, signIn } from './support';

// Every screen the journeys visit, once more on the narrowest phone the app is made for, in the
// longer language and the dark theme: where a layout runs out of room first.
test.use({ viewport: { width: 320, height: 640 }, locale: 'de-DE', colorScheme: 'dark' });

// Playwright renews the page and its context for each test, but not what a server holds. Without
// the reset, a fault left unused by one test could fail a request in the next.
test.beforeEach(async ({ request }) => resetStandIn(request));

// A screen that fails a check is waited for before the sweep goes on: the failures add up.
test.slow();

/**
 * Checks the screen as it stands, going on to the next one whatever it finds; the journeys at
 * the phone's width run axe-core on the same screens.
 */
const check = (page: Page, name: string) =>
  test.step(name, () => checkScreen(page, test.info(), { soft: true, accessibility: false }));

/** Opens a screen by its route's name, as the journeys do where no tile leads there yet. */
async function open(page: Page, path: string, screen: string) {
  // A full page load, which also drops any dialog or edit mode the previous step left open.
  // Several journeys rely on that and call `open` without closing anything first.
  await page.goto(path);
  // `goto` settles on the page's load event, which may come before the app has drawn the screen;
  // without this wait the check could measure an earlier state.
  await expect(page.getByTestId(screen)).toBeVisible();
  // The path doubles as the step's name in the report, so a path opened twice in one test, as
  // /settings is below, gives two steps of the same name.
  await check(page, path);
}

/** Selects a vehicle in the whole list, which leads back to Home. */
async function select(page: Page, id: string) {
  // Starts from the root address because the dropdown is reached from there, whatever screen the
  // caller was on. A session must exist already, so sign in before calling this.
  await page.goto('/');
  await page.getByTestId('dropdown-anchor').click();
  await page.getByTestId('switcher-all-cars').click();
  await page.getByTestId(`car-card-${id}`).click();
  await expect(page.getByTestId('screen-home')).toBeVisible();
}

/**
 * A new page starts blank, so the app is loaded before `signIn` takes over. The first test makes
 * the same two moves itself, to check the welcome screen in between.
 */
async function signInHere(page: Page) {
  await page.goto('/');
  await signIn(page);
}

/** Makes the next request of a route fail with the server's message. */
const failOnce = (request: APIRequestContext, route: string) =>
  setFault(request, { route, kind: 'text', status: 409, body: 'Gesperrt', times: 1 });

test('the welcome screen offline, Home, its views and its menus', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-login')).toBeEnabled();
  await check(page, 'welcome');
  // The page must be loaded by now: offline, a `goto` would fail. The connection comes back before
  // `signIn`, which needs it.
  await context.setOffline(true);
  await expect(page.getByTestId('network-status')).toBeVisible();
  await check(page, 'welcome, offline');
  await context.setOffline(false);
  await signIn(page);
  await check(page, 'Home');
  await page.getByTestId('home-tile-reminders').scrollIntoViewIfNeeded();
  await check(page, 'Home, its last tiles');

  for (const action of ['holder', 'document', 'qrCode', 'share']) {
    await page.getByTestId(`home-action-${action}`).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await check(page, `Home: ${action}`);
    // The enlarged document opens over the dialog. It is closed with its own button and waited out
    // first, so that the Escape below is left for the dialog itself.
    if (action === 'document') {
      await page.getByTestId('car-document-maximize').click();
      await expect(page.getByTestId('gallery-close')).toBeVisible();
      await check(page, 'the registration document, enlarged');
      await page.getByTestId('gallery-close').click();
      await expect(page.getByTestId('gallery-close')).toBeHidden();
    }
    await page.keyboard.press('Escape');
    // Waits until the dialog has left the DOM, not just for the key press. Otherwise the next
    // round's `getByRole('dialog')` could match the one still closing and check the wrong content.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }

  await page.getByTestId('home-selected-car').click();
  await expect(page.getByTestId('switcher-all-cars')).toBeVisible();
  await check(page, 'the vehicle switcher');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('switcher-all-cars')).toBeHidden();

  await page.getByTestId('home-edit').click();
  await expect(page.getByTestId('screen-car_edit_panel')).toBeVisible();
  await check(page, 'the edit panel');
  await open(page, '/home_menu', 'screen-home_menu');
  await open(page, '/notifications', 'screen-notifications');
});

test('the vehicle data and the six size screens', async ({ page }) => {
  await signInHere(page);
  await open(page, '/car_information/1001', 'screen-car_information');
  await page.getByTestId('car-info-inspection-edit').click();
  await check(page, 'the inspection date in edit mode');

  const sizes: [string, string][] = [
    ['1001', 'CarSize'],
    ['1002', 'CamperSize'],
    ['1003', 'TrailerSmallSize'],
    ['1004', 'TrailerMediumSize'],
    ['1006', 'MotorscooterSize'],
    ['1007', 'MotorcycleSize'],
  ];
  for (const [id, screen] of sizes) {
    // The size tile carries no vehicle id, so the selection made here decides which of the six
    // screens it opens.
    await select(page, id);
    await page.getByTestId('home-tile-car_size').click();
    await expect(page.getByTestId(`screen-car_size-${screen}`)).toBeVisible();
    await check(page, `${screen}: Length`);
    await page.getByTestId('size-tab-Axies').click();
    await check(page, `${screen}: Axies`);
    await page.getByTestId('size-tab-Tires').click();
    await page.getByTestId('size-edit').click();
    await check(page, `${screen}: the tyres in edit mode`);
  }
  // Carries on from the loop's last round: the motorcycle's tyres, still in edit mode. Reordering
  // `sizes` changes the vehicle this runs on.
  await page.getByTestId('size-select-Front').click();
  await page.getByTestId('tires-options-custom').click();
  await expect(page.getByTestId('tires-options-form')).toBeVisible();
  await check(page, 'the tyre picker with a size of its own');
});

test('tyres, oils, documents, photos and reminders', async ({ page, request }) => {
  await signInHere(page);
  // Set before the screen opens, since the read happens on loading. The fault is cleared below,
  // before the same screen is opened again for its normal state.
  await failOnce(request, 'GET /api/Cars/GetLubricants');
  await page.goto('/car_oils');
  await expect(page.getByTestId('read-failed')).toBeVisible();
  await check(page, 'a read that failed');
  await clearFaults(request);
  await open(page, '/car_tires/1001', 'screen-car_tires');
  await page.getByTestId('tire-card-set-1-mode').click();
  await page.getByTestId('tire-card-set-1-delete').click();
  await expect(page.getByTestId('tire-card-set-1-delete-dialog')).toBeVisible();
  await check(page, 'deleting a tyre set');

  await open(page, '/car_oils', 'screen-car_oils');
  await page.getByTestId('oil-card').last().scrollIntoViewIfNeeded();
  await check(page, 'the last oils');

  await open(page, '/car_documents', 'screen-car_documents');
  // The test ids end in a part that differs per file, hence the pattern. `first()` is needed
  // because a click on a locator that matches several elements is an error in Playwright.
  await page
    .getByTestId(/^file-card-more-/)
    .first()
    .click();
  await check(page, "a document's actions");
  await page.getByTestId('documents-upload').click();
  await check(page, 'adding a document');
  await page.getByTestId('add-document-category-0').click();
  await check(page, 'adding a document, its category chosen');

  await open(page, '/car_photo', 'screen-car_photo');
  await page.getByTestId('photos-upload').click();
  await expect(page.getByTestId('photos-source')).toBeVisible();
  await check(page, 'adding a photo');

  await open(page, '/reminders', 'screen-reminders');
  await page
    .getByTestId(/^reminder-edit-/)
    .first()
    .click();
  await expect(page.getByTestId('reminder-actions-delete')).toBeVisible();
  await check(page, "a reminder's actions");
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('reminder-actions-delete')).toBeHidden();
  await page.getByTestId('reminders-new').click();
  await expect(page.getByTestId('reminder-form')).toBeVisible();
  await check(page, 'a new reminder');
  await page.getByTestId('reminder-save').click();
  await check(page, 'a new reminder without a title');
});

test('insurance, value, sale and the reports', async ({ page, request }) => {
  await signInHere(page);
  await open(page, '/car_insurance', 'screen-car_insurance');
  await page.getByTestId('insurance-edit').click();
  await check(page, 'the insurance in edit mode');
  // Set only now, so that the screen loads normally and just the save is refused. The alert must
  // then show the fault's body, "Gesperrt", word for word.
  await failOnce(request, 'POST /api/Cars/ChangeInsurance');
  await page.getByTestId('insurance-save').click();
  await expect(page.getByTestId('app-alert-message')).toHaveText('Gesperrt');
  await check(page, 'a refused save');
  await page.getByTestId('app-alert-button-0').click();
  // The refused save leaves the form in edit mode, which is why the date can still be opened here.
  // Both cancels below then leave the picker and the form, in that order.
  await page.getByTestId('insurance-endDate-toggle').click();
  await expect(page.getByTestId('date-picker-input')).toBeVisible();
  await check(page, 'the date dialog');
  await page.getByTestId('date-picker-cancel').click();
  await page.getByTestId('insurance-cancel').click();
  await page.getByTestId('insurance-remind-me').click();
  await expect(page.getByTestId('reminder-form')).toBeVisible();
  await check(page, 'a reminder of the insurance');

  await open(page, '/car_value/1002', 'screen-car_value');
  await page.getByTestId('value-variant-button').click();
  await expect(page.getByTestId(/^variant-card-/).first()).toBeVisible();
  await check(page, 'the variants');
  await open(page, '/car_value/1001', 'screen-car_value');
  await page.getByTestId('value-how-it-works').click();
  await expect(page.getByTestId('sale-step-heading')).toBeVisible();
  await check(page, 'the sale steps');
  await page.getByTestId('value-steps-close').click();
  await expect(page.getByTestId('value-steps')).toHaveCount(0);
  await page.getByTestId('value-sale-button').click();
  await page.getByTestId('sell-submit').click();
  await check(page, 'the sale request, not filled in');

  await open(page, '/car_disadvantages', 'screen-car_disadvantages');
  await open(page, '/cardentiy', 'screen-cardentiy');
});

test('the vehicle list, the scan tab and the account', async ({ page }) => {
  await signInHere(page);
  await page.getByTestId('tab-cars').click();
  await expect(page.getByTestId('screen-cars_list')).toBeVisible();
  await check(page, 'the vehicle list');
  await page.getByTestId('cars-search').fill('M-TV');
  await check(page, 'the vehicle list, a search typed');
  // Typing and submitting are separate states: the field is checked once with the text in it and
  // again after Enter.
  await page.getByTestId('cars-search').press('Enter');
  await check(page, 'the vehicle list, searched');
  await page.getByTestId('tab-scan').click();
  await expect(page.getByTestId('screen-scan_document')).toBeVisible();
  await check(page, 'the scan tab');

  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('screen-profile')).toBeVisible();
  await check(page, 'the profile');
  for (const [path, screen] of [
    ['/settings', 'screen-settings'],
    ['/theme', 'screen-theme'],
    ['/language', 'screen-language'],
    ['/notification_settings', 'screen-notification_settings'],
    ['/change_password', 'screen-change_password'],
    ['/email', 'screen-email'],
    ['/name', 'screen-name'],
    ['/privacy_policy', 'screen-privacy_policy'],
    ['/cookies', 'screen-cookies'],
    ['/data_protection', 'screen-data_protection'],
  ]) {
    // The rows are inferred as `string[]`, not as pairs, so their items may count as undefined for
    // the compiler; the `!` marks rest on each row holding two strings.
    await open(page, path!, screen!);
  }
  await open(page, '/contact', 'screen-contact');
  await page.getByTestId('contact-send').click();
  await check(page, 'the contact form, not filled in');
  await page.getByTestId('contact-email').fill('demo@talvoro.test');
  await page.getByTestId('contact-subject').fill('Reifen');
  await page.getByTestId('contact-message').fill('Der Wintersatz passt.');
  await page.getByTestId('contact-send').click();
  await expect(page.getByTestId('contact-thank-you')).toBeVisible();
  await check(page, 'the contact form, sent');
  await open(page, '/settings', 'screen-settings');
  // Only the dialog is opened; the deletion is never confirmed, so the account stays.
  await page.getByTestId('settings-delete').click();
  await expect(page.getByTestId('delete-dialog')).toBeVisible();
  await check(page, 'deleting the account');
});
