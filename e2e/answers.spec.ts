import { expect, test, type Page } from '@playwright/test';

import { checkScreen, resetStandIn, setFault, signedInRoot, signIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Opens a screen from Home's tile and goes back Home; the tab bar shows all along. */
async function visitFromHome(
  page: Page,
  route: string,
  screenId: string,
  check: () => Promise<void>,
) {
  // Home has to be showing when this is called. The wait for Home at the end makes that true
  // again, so visits can follow one another.
  await page.getByTestId(`home-tile-${route}`).click();
  await expect(page.getByTestId(screenId)).toBeVisible();
  // The caller's check waits for the expected content first. The absence of the error view is
  // tested after it, because an absence tested too early would pass before the screen had dealt
  // with the answer.
  await check();
  await checkScreen(page);
  await expect(page.getByTestId('error-view')).toHaveCount(0);
  await expect(signedInRoot(page)).toBeVisible();
  // The picture is named after the route, so a second visit to the same route within one test
  // replaces the first picture.
  await page.getByTestId(screenId).screenshot({ path: test.info().outputPath(`${route}.png`) });
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-home')).toBeVisible();
}

test('tyre and photo lists answered without a body leave the size, tyres and photos screens usable', async ({
  page,
  request,
}) => {
  // Set before the first load, so that the app cannot have read a good list earlier and show that
  // one.
  for (const route of ['GET /api/Cars/GetTires', 'GET /api/Cars/GetVehicleImageFiles']) {
    await setFault(request, { route, kind: 'empty', status: 204 });
  }
  await page.goto('/');
  await signIn(page);

  await visitFromHome(page, 'car_size', 'screen-car_size-CarSize', async () => {
    await page.getByTestId('size-tab-Tires').click();
    // The tyre list has no body here, so this size has to come from something other than that
    // list.
    await expect(page.getByTestId('size-tire-Front')).toHaveText('225/45R17 91W');
    await expect(page.getByTestId('size-edit')).toBeEnabled();
  });
  await visitFromHome(page, 'car_tires', 'screen-car_tires', async () => {
    await expect(page.getByTestId('tire-card-set-0-size-front')).toHaveText('225/45R17 91W');
    await expect(page.getByTestId('tire-card-set-0-mode')).toBeEnabled();
  });
  await visitFromHome(page, 'car_photo', 'screen-car_photo', async () => {
    // The pattern is anchored at both ends and takes digits only, so it counts the numbered tiles
    // and no other id that starts the same way.
    await expect(page.getByTestId(/^photo-tile-\d+$/)).toHaveCount(0);
    await expect(page.getByTestId('photos-upload')).toBeEnabled();
  });
});

test('a vehicle list with a null entry and a reminder with an object title: Home shows the good vehicle, the reminders the others', async ({
  page,
  request,
}) => {
  // The wait is registered before the page loads, since one registered afterwards could miss the
  // answer.
  const listed = page.waitForResponse((response) =>
    response.url().includes('/api/Cars/GetVehicles'),
  );
  await page.goto('/');
  await signIn(page);
  const [vehicle] = (await (await listed).json()) as { id: string }[];
  const reminding = page.waitForResponse((response) =>
    response.url().includes('/api/Reminder/GetReminders'),
  );
  await page.getByTestId('home-tile-reminders').click();
  // The first reminder is the one to be spoilt below. The others go back unchanged and must all
  // still show.
  const [first, ...others] = (await (await reminding).json()) as { id: number }[];

  // Bodies of the wrong types, as JSON text with status 200.
  await setFault(request, {
    route: 'GET /api/Cars/GetVehicles',
    kind: 'text',
    status: 200,
    body: JSON.stringify([null, vehicle]),
  });
  // The spread keeps the other fields of the reminder and swaps only the title, which arrives as
  // an object where the screen shows text.
  await setFault(request, {
    route: 'GET /api/Reminder/GetReminders',
    kind: 'text',
    status: 200,
    body: JSON.stringify([{ ...first, title: { de: 'TÜV' } }, ...others]),
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-home')).toBeVisible();
  // The null stands first in the list, so code that simply took entry 0 would have no vehicle to
  // show.
  await expect(page.getByTestId('home-car-model')).not.toBeEmpty();
  await expect(signedInRoot(page)).toBeVisible();

  await page.getByTestId('home-tile-reminders').click();
  await expect(page.getByTestId('screen-reminders')).toBeVisible();
  for (const { id } of others) await expect(page.getByTestId(`reminder-card-${id}`)).toBeVisible();
  await expect(page.getByTestId(`reminder-title-${first!.id}`)).toHaveText('');
  await checkScreen(page);
  await expect(page.getByTestId('error-view')).toHaveCount(0);
  await expect(signedInRoot(page)).toBeVisible();
  await page
    .getByTestId('screen-reminders')
    .screenshot({ path: test.info().outputPath('reminders.png') });
});

test('a list of entries it cannot read and an empty record are failed reads with a retry; without a network the screens show what they read before', async ({
  page,
  request,
}) => {
  const DOCUMENTS = 'GET /api/Cars/GetVehicleDocuments';
  const INSURANCE = 'GET /api/Cars/GetInsurance';
  // These two checks serve the first visit and the one without a network alike, so both have to
  // show the same content.
  const documentShown = () => expect(page.getByText('Kaufvertrag.pdf')).toBeVisible();
  const policyShown = () =>
    expect(page.getByTestId('insurance-view-policyNumber')).toHaveText('KV-2024-0815-4711');
  const failedShown = async () => {
    await expect(page.getByTestId('read-failed')).toBeVisible();
    await expect(page.getByTestId('read-failed-retry')).toBeEnabled();
  };
  await page.goto('/');
  await signIn(page);
  await visitFromHome(page, 'car_documents', 'screen-car_documents', documentShown);
  await visitFromHome(page, 'car_insurance', 'screen-car_insurance', policyShown);

  // None of the four entries is a usable document: a number, a text, a null and an object whose id
  // is itself an object. The list is not empty, though, so the screen has to report a failed read
  // and must not show its placeholder.
  await setFault(request, {
    route: DOCUMENTS,
    kind: 'text',
    status: 200,
    body: JSON.stringify([1, 'a', null, { id: {} }]),
  });
  await setFault(request, { route: INSURANCE, kind: 'text', status: 200, body: '{}' });
  await visitFromHome(page, 'car_documents', 'screen-car_documents', async () => {
    await failedShown();
    await expect(page.getByTestId('documents-placeholder')).toHaveCount(0);
  });
  await visitFromHome(page, 'car_insurance', 'screen-car_insurance', async () => {
    await failedShown();
    await expect(page.getByTestId('insurance-details')).toHaveCount(0);
  });

  for (const route of [DOCUMENTS, INSURANCE]) await setFault(request, { route, kind: 'drop' });
  // The failed reads in between must not have displaced the first good ones: the same file name
  // and policy number are expected again.
  await visitFromHome(page, 'car_documents', 'screen-car_documents', documentShown);
  await visitFromHome(page, 'car_insurance', 'screen-car_insurance', policyShown);
});
