import { expect, test, type APIRequestContext } from '@playwright/test';

import { BASE_URL } from './env';
import { checkScreen, requestCounts, resetStandIn, signIn } from './support';

const controls = `${BASE_URL}/__stand-in`;
// The demo account's second vehicle (the camper).
const SECOND_VEHICLE_ID = '1002';
const MESSAGE = {
  notification: {
    title: 'Neuer Fahrzeugwert',
    body: 'Der Wert Ihres Wohnmobils wurde neu berechnet.',
  },
  data: { link: 'value', vehicleId: SECOND_VEHICLE_ID },
};

/** Sends the message to the account's open push streams; answers how many received it. */
async function sendPush(request: APIRequestContext): Promise<number> {
  const response = await request.post(`${controls}/push`, { data: MESSAGE });
  expect(response.ok()).toBe(true);
  return (await response.json()).delivered;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  // The server reports no unread notices, so only the message can light the bell.
  const fault = await request.post(`${controls}/fault`, {
    data: {
      route: 'GET /api/Reminder/GetUnreadNotificationsCount',
      kind: 'text',
      status: 200,
      body: '0',
    },
  });
  expect(fault.ok()).toBe(true);
});

test('a message while signed in lights the bell and its toast opens the named vehicle', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['notifications'], { origin: BASE_URL });
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('home-selected-car')).toBeVisible();
  await expect(page.getByTestId('home-bell-dot')).toHaveCount(0);

  await expect
    .poll(
      async () =>
        (await requestCounts(request))['POST /api/PushNotification/AddOrUpdateUserDevice'],
    )
    .toBe(1);

  // Sent again until the page's stream is open; messages before that reach nobody.
  await expect.poll(() => sendPush(request)).toBe(1);

  await expect(page.getByTestId('home-bell-dot')).toBeVisible();
  const toast = page.getByTestId(/^toast-(?!close$)/);
  await expect(toast).toHaveCount(1);
  await expect(toast).toContainText(MESSAGE.notification.title);
  await expect(toast.getByTestId('toast-close')).toBeVisible();

  await toast.getByText(MESSAGE.notification.body).click();
  await expect(toast).toHaveCount(0);
  await expect(page.getByTestId('screen-car_value')).toBeVisible();
  await checkScreen(page);
  // The camper has no chosen variant yet.
  await expect(page.getByTestId('screen-car_value').getByTestId('value-variant-button')).toHaveText(
    'Choose variant',
  );
});
