import { expect, test, type Page } from '@playwright/test';

import { ACCESS_TOKEN_TTL_SECONDS, BASE_URL, DEMO_USER, SECOND_USER } from './env';
import {
  delayRoute,
  logOut,
  requestCounts,
  resetStandIn,
  setFault,
  signedInRoot,
  signIn,
} from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('sign in, reload into the restored session, log out and stay signed out', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signIn(page);

  const authorisations = (await requestCounts(request))['GET /auth'];
  await page.reload();
  await expect(signedInRoot(page)).toBeVisible();
  expect((await requestCounts(request))['GET /auth']).toBe(authorisations);

  await logOut(page);
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('welcome-login')).toBeEnabled();
  await expect(signedInRoot(page)).toHaveCount(0);
});

test('an access token close to expiry is refreshed silently', async ({ page, request }) => {
  await page.clock.install();
  await page.goto('/');
  await signIn(page);
  const before = (await requestCounts(request))['POST /token'] ?? 0;
  // Tokens live a few seconds longer than the five minutes before expiry at which they fall due;
  // the page's clock jumps past that point, and keeps the lead across the reload.
  await page.clock.fastForward((ACCESS_TOKEN_TTL_SECONDS - 300 + 1) * 1000);
  await page.reload();
  await expect(signedInRoot(page)).toBeVisible();
  await expect.poll(async () => (await requestCounts(request))['POST /token']).toBe(before + 1);
});

test('registering a new account signs it in', async ({ page }) => {
  await page.goto('/');
  await signIn(page, {
    register: true,
    user: { email: `new-${Date.now()}@talvoro.test`, password: 'secret-pass-1' },
  });
});

// Vehicles of the second demo account (the stand-in numbers them from 1101): its Astra and
// Zoe; and the demo account's small trailer.
const SECOND_ASTRA = '1108';
const SECOND_ZOE = '1109';
const DEMO_TRAILER = { id: '1003', plate: 'M-ST 750' };

/** Chooses a vehicle in the vehicle list, which opens Home with it. */
async function chooseVehicle(page: Page, vehicleId: string) {
  await page.getByTestId('tab-cars').click();
  await page.getByTestId(`car-card-${vehicleId}`).click();
  await expect(page.getByTestId('screen-home')).toBeVisible();
}

test("a delete and a save answered after the account signed out touch nothing of the next account's", async ({
  page,
  request,
}) => {
  const DELETE = 'DELETE /api/Cars/DeleteVehicle';
  const SAVE = 'POST /api/Cars/SetMileage';
  // Long enough to sign out, sign in again and open a screen before the answers come.
  for (const route of [DELETE, SAVE]) await delayRoute(request, route, 8000);
  await setFault(request, { route: SAVE, kind: 'text', status: 500, body: 'Mileage refused' });
  // The routes' own answers, not their CORS preflights.
  const answered = [DELETE, SAVE].map((route) =>
    page.waitForResponse(
      (response) => `${response.request().method()} ${new URL(response.url()).pathname}` === route,
      { timeout: 30_000 },
    ),
  );
  await page.goto('/');
  await signIn(page, { user: SECOND_USER });
  await chooseVehicle(page, SECOND_ZOE);
  await page.getByTestId('home-edit').click();
  await page.getByTestId('edit-panel-delete').click();
  await page.getByTestId('edit-panel-confirm-button-1').click();
  await page.getByTestId('edit-panel-confirm-button-0').click();
  await page.getByTestId('edit-panel-mileage-edit').click();
  await page.getByTestId('edit-panel-mileage-input').fill('12345');
  await page.getByTestId('edit-panel-save').click();

  await logOut(page);
  await signIn(page, { user: DEMO_USER });
  await page.getByTestId('home-selected-car').click();
  await page.getByTestId(`switcher-option-${DEMO_TRAILER.id}`).click();
  await expect(page.getByTestId('home-selected-car')).toContainText(DEMO_TRAILER.plate);
  await page.getByTestId('home-tile-car_oils').click();
  await expect(page.getByTestId('screen-car_oils')).toBeVisible();

  expect((await answered[0]).ok()).toBe(true);
  expect((await answered[1]).status()).toBe(500);
  // What the answers would have done shows within a frame or two.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('app-alert')).toHaveCount(0);
  await expect(page.getByTestId('screen-car_oils')).toBeVisible();
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-selected-car')).toContainText(DEMO_TRAILER.plate);
});

test('a push toast closes at sign-out and stays closed for the next account', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['notifications'], { origin: BASE_URL });
  await page.goto('/');
  await signIn(page, { user: SECOND_USER });
  const message = {
    email: SECOND_USER.email,
    notification: { title: 'TÜV', body: 'Your Opel needs TÜV' },
    data: { link: 'information', vehicleId: SECOND_ASTRA },
  };
  // Sent again until the page's stream is open; messages before that reach nobody.
  await expect
    .poll(
      async () =>
        (await (await request.post('/__stand-in/push', { data: message })).json()).delivered,
    )
    .toBe(1);
  const toast = page.getByTestId(/^toast-(?!close$)/);
  await expect(toast).toContainText(message.notification.body);

  await logOut(page);
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  await expect(toast).toHaveCount(0);
  await signIn(page, { user: DEMO_USER });
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(toast).toHaveCount(0);
});
