import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BASE_URL } from './env';
import {
  checkScreen,
  captureAuthorization,
  clearFaults,
  resetStandIn,
  setFault,
  signIn,
} from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The route answers 503 until the faults are cleared. */
const fail = (request: APIRequestContext, route: string) =>
  setFault(request, { route, kind: 'text', status: 503, body: 'Maintenance' });

/**
 * The locator is looked up anew at each use. It covers the whole page and must match a single
 * element to pass as visible, so where two screens could show the error a journey looks inside one
 * screen instead.
 */
const failed = (page: Page) => page.getByTestId('read-failed');

test('a failed insurance read offers no edit; after a retry a save changes only what was edited', async ({
  page,
  request,
}) => {
  // Called before the first navigation and kept as a function: there is no signed-in request yet,
  // so the header is asked for only when stored() runs.
  const authorization = captureAuthorization(page);
  await page.goto('/');
  await signIn(page);
  await fail(request, 'GET /api/Cars/GetInsurance');
  await page.goto('/car_insurance');

  await expect(failed(page)).toBeVisible();
  await expect(failed(page)).toContainText('An error occurred, please try again later');
  // A count of zero passes at once on a page still loading, so these two checks mean something
  // only after the error has been seen.
  await expect(page.getByTestId('insurance-edit')).toHaveCount(0);
  await expect(page.getByTestId('insurance-no-data')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('insurance-read-failed.png') });

  // Reads the record past the screen. page.request does not add the header that the app sets on
  // its own calls, so it is passed by hand.
  const stored = async () => {
    const answer = await page.request.get(`${BASE_URL}/api/Cars/GetInsurance?vehicleId=1001`, {
      headers: { authorization: authorization() },
    });
    expect(answer.ok()).toBe(true);
    return answer.json() as Promise<Record<string, unknown>>;
  };
  // Must come before stored(), which reads the very route that is failing and would stop at its
  // ok() check on the 503.
  await clearFaults(request);
  const before = await stored();

  await page.getByTestId('read-failed-retry').click();
  await expect(page.getByTestId('insurance-view-provider')).toHaveText('Nordstern Versicherung');
  await page.getByTestId('insurance-edit').click();
  await page.getByTestId('insurance-policyNumber').fill('KV-NEU-1');
  // Waiting starts before the click and is awaited after it; started later, it could miss a fast
  // answer.
  const saved = page.waitForResponse((answer) => answer.url().includes('/Cars/ChangeInsurance'));
  await page.getByTestId('insurance-save').click();
  expect((await saved).ok()).toBe(true);
  await expect(page.getByTestId('insurance-view-policyNumber')).toHaveText('KV-NEU-1');

  const after = await stored();
  // Compares the whole record, so a save that emptied or changed any other member fails here too.
  expect(after).toEqual({ ...before, policyNumber: 'KV-NEU-1' });
});

// Each screen whose read fails shows the error state in place of its empty state; a retry reads.
const SCREENS = [
  {
    path: '/car_documents',
    route: 'GET /api/Cars/GetVehicleDocuments',
    empty: 'No files uploaded yet',
    shown: 'screen-car_documents',
  },
  {
    path: '/car_photo',
    route: 'GET /api/Cars/GetVehicleImageFiles',
    empty: 'photos-first',
    shown: 'screen-car_photo',
  },
  { path: '/car_oils', route: 'GET /api/Cars/GetLubricants', empty: null, shown: 'oil-card' },
  {
    path: '/car_disadvantages',
    route: 'GET /api/Cars/GetPartsIndicator',
    empty: null,
    shown: 'parts-lifecycle-list',
  },
  {
    path: '/cardentiy',
    route: 'GET /api/Cars/GetCardentityReport',
    empty: 'cardentity-timeline',
    shown: 'cardentity-timeline',
  },
  {
    path: '/notifications',
    route: 'GET /api/Reminder/GetNotifications',
    empty: 'notifications-empty',
    shown: 'screen-notifications',
  },
];

test('failed reads show the error state with a retry, not the empty state', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signIn(page);
  // One sign-in serves the whole list. Each turn clears its fault before the retry, so the next
  // screen starts with only its own route failing.
  for (const { path, route, empty, shown } of SCREENS) {
    await fail(request, route);
    await page.goto(path);
    await expect(failed(page), path).toBeVisible();
    await checkScreen(page);
    // A space tells a text from a test id: 'No files uploaded yet' is sought as text,
    // 'photos-first' as a test id, and null skips the check. A one-word text would be sought as a
    // test id and its absence would prove nothing.
    if (empty?.includes(' ')) await expect(page.getByText(empty)).toHaveCount(0);
    else if (empty) await expect(page.getByTestId(empty)).toHaveCount(0);
    await clearFaults(request);
    await page.getByTestId('read-failed-retry').click();
    await expect(failed(page), path).toHaveCount(0);
    // Ids such as oil-card can occur several times, and a visibility check accepts only one match.
    await expect(page.getByTestId(shown).first(), path).toBeVisible();
  }
});

test("a failed vehicle record shows the error on Home and in the car's information, until a retry", async ({
  page,
  request,
}) => {
  // Set before signing in, because Home reads this vehicle as soon as it opens.
  await fail(request, 'GET /api/Cars/1001');
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('screen-home').getByTestId('read-failed')).toBeVisible();
  await page.goto('/car_information/1001');
  const information = page.getByTestId('screen-car_information');
  await expect(information.getByTestId('read-failed')).toBeVisible();
  await expect(page.getByTestId('car-info-registration-copy')).toHaveCount(0);

  await clearFaults(request);
  await information.getByTestId('read-failed-retry').click();
  await expect(page.getByTestId('car-info-registration-copy')).toBeVisible();
  await expect(failed(page)).toHaveCount(0);
});

test('a record answered as an empty record shows the error until a retry; without a network the record read before still shows', async ({
  page,
  request,
}) => {
  // Status 200 makes the answer look like a success, so the error can come only from the missing
  // content.
  await setFault(request, { route: 'GET /api/Cars/1001', kind: 'text', status: 200, body: '{}' });
  await page.goto('/');
  await signIn(page);
  await page.goto('/car_information/1001');
  const information = page.getByTestId('screen-car_information');
  await expect(information.getByTestId('read-failed')).toBeVisible();
  await expect(page.getByTestId('car-info-registration-copy')).toHaveCount(0);
  await checkScreen(page);

  await clearFaults(request);
  await information.getByTestId('read-failed-retry').click();
  await expect(page.getByTestId('car-info-registration-copy')).toBeVisible();
  // Kept to compare after the reload: the same number must come back from the cache, not the empty
  // record that was answered first.
  const vin = await page.getByTestId('car-info-vin-value').textContent();

  // The next start reads the record without a network: the cache answers the good one.
  await setFault(request, { route: 'GET /api/Cars/1001', kind: 'drop' });
  await page.reload();
  await expect(page.getByTestId('car-info-registration-copy')).toBeVisible();
  await expect(page.getByTestId('car-info-vin-value')).toHaveText(vin!);
  await expect(failed(page)).toHaveCount(0);
  await checkScreen(page);
});
