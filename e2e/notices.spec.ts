import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BASE_URL } from './env';
import { checkScreen, captureAuthorization, resetStandIn, signIn } from './support';

const controls = `${BASE_URL}/__stand-in`;

test.beforeEach(async ({ request }) => resetStandIn(request));

async function openNoticeSettings(page: Page) {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings-notifications').click();
  await expect(page.getByTestId('screen-notification_settings')).toBeVisible();
}

/**
 * The tests click the whole row but read the state from the switch inside it, which carries the
 * checked state.
 */
const switchOf = (page: Page, row: 'push' | 'mail') =>
  page.getByTestId(`notification-settings-${row}-switch`).getByRole('switch');

/**
 * The fault carries no body text, as the caller looks only at the status and at the switch. A
 * rejected fault fails here, not later as a puzzling result on the screen.
 */
async function fail(request: APIRequestContext, route: string) {
  const fault = await request.post(`${controls}/fault`, {
    data: { route, kind: 'text', status: 500 },
  });
  expect(fault.ok()).toBe(true);
}

test('the notice switches show and keep the stored choices; a refused one flips back', async ({
  page,
  context,
  request,
}) => {
  // Without this grant a press on the push row leads to the permission dialog, as the next test
  // shows, and no choice would be stored.
  await context.grantPermissions(['notifications'], { origin: BASE_URL });
  await page.goto('/');
  await signIn(page);
  await openNoticeSettings(page);
  await expect(switchOf(page, 'mail')).toBeChecked();
  await expect(switchOf(page, 'push')).not.toBeChecked();
  await checkScreen(page);

  const stored = page.waitForResponse((response) =>
    response.url().includes('/Reminder/SetUserPushPermission?permission=true'),
  );
  await page.getByTestId('notification-settings-push').click();
  expect((await stored).ok()).toBe(true);
  await expect(switchOf(page, 'push')).toBeChecked();

  // The address names the screen, so the reloaded app opens it again.
  await page.reload();
  await expect(page.getByTestId('screen-notification_settings')).toBeVisible();
  // The reload has thrown away the running page's state, so a switch that is still on shows that
  // the choice was kept outside it.
  await expect(switchOf(page, 'push')).toBeChecked();

  await fail(request, 'PUT /api/Reminder/SetUserMailPermission');
  const refused = page.waitForResponse((response) =>
    response.url().includes('/Reminder/SetUserMailPermission'),
  );
  // The switch was on, so this press tries to turn it off. The refusal has to arrive before the
  // switch is checked, or the test could pass on the state from before the press.
  await page.getByTestId('notification-settings-mail').click();
  expect((await refused).status()).toBe(500);
  await expect(switchOf(page, 'mail')).toBeChecked();
});

test('without the browser permission, push asks to open the settings, which a browser cannot', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await openNoticeSettings(page);
  await page.getByTestId('notification-settings-push').click();
  await expect(page.getByTestId('app-alert-title')).toHaveText('Notification permissions');
  await expect(page.getByTestId('app-alert-button-0')).toHaveText('Open settings');
  await expect(page.getByTestId('app-alert-button-1')).toHaveText('Cancel');
  await checkScreen(page);
  // On a narrow phone the label wraps inside its button.
  await page.setViewportSize({ width: 320, height: 640 });
  const settings = page.getByTestId('app-alert-button-0');
  // Both boxes are measured at the new width, and the label has to lie within the button from top
  // to bottom. With a button at y 400 and 60 high, a label at 410 and 40 high fits, since 450 is
  // at most 460; a label 55 high would end at 465 and fail.
  const [label, button] = await Promise.all([
    settings.getByText('Open settings').boundingBox(),
    settings.boundingBox(),
  ]);
  expect(label!.y).toBeGreaterThanOrEqual(button!.y);
  expect(label!.y + label!.height).toBeLessThanOrEqual(button!.y + button!.height);
  await page.getByTestId('app-alert-button-0').click();
  await expect(page.getByTestId('app-alert-title')).toHaveText('Error');
  await expect(page.getByTestId('app-alert-message')).toHaveText(
    "Couldn't open settings, please navigate to settings manually",
  );
  await expect(switchOf(page, 'push')).not.toBeChecked();
});

type StoredNotice = { id: number; title: string; read: boolean; link: string };

test('a tapped notice of another vehicle opens its screen for that vehicle; all can be marked read', async ({
  page,
  request,
}) => {
  // Set up before the first navigation, so that it is already watching when the app sends its
  // requests; the value is read much later, for the test's own request.
  const authorization = captureAuthorization(page);
  await page.goto('/');
  await signIn(page);
  // The camper becomes the selection; the insurance notice names the car.
  await page.goto('/car_information/1002');
  await expect(
    page.getByTestId('screen-car_information').getByTestId('car-details-plate'),
  ).toContainText('M-HY 580');
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('home-bell-dot')).toBeVisible();

  const listed = page.waitForResponse((response) =>
    response.url().includes('/Reminder/GetNotifications'),
  );
  await page.getByTestId('home-bell').click();
  const notices = (await (await listed).json()) as StoredNotice[];
  await expect(page.getByTestId('screen-notifications')).toBeVisible();
  for (const { id, title } of notices) {
    await expect(page.getByTestId(`notification-${id}`)).toContainText(title);
  }
  await checkScreen(page);
  // Reads the colour the browser really computes, because colour is what sets read and unread
  // titles apart here. It is a single reading and does not retry as an expect on a locator does.
  const titleColor = (id: number) =>
    page
      .getByTestId(`notification-title-${id}`)
      .evaluate((element) => getComputedStyle(element).color);
  const unread = notices.filter(({ read }) => !read);
  const read = notices.filter((notice) => notice.read);
  expect(await titleColor(unread[0].id)).not.toBe(await titleColor(read[0].id));

  const insurance = notices.find(({ link }) => link === 'insurance')!;
  await page.getByTestId(`notification-${insurance.id}`).click();
  await expect(page.getByTestId('screen-car_insurance')).toBeVisible();
  await checkScreen(page);
  // Vehicle 1002 is still the selection, so 1001 on this screen can only come from the tapped
  // notice.
  await expect(page.getByTestId('screen-car_insurance')).toContainText('1001');
  // Asks the server itself, so a notice that was merely repainted as read in the page does not
  // pass.
  const stored = await request.get(`${BASE_URL}/api/Reminder/GetNotifications`, {
    headers: { authorization: authorization() },
  });
  const after = (await stored.json()) as StoredNotice[];
  expect(after.find(({ id }) => id === insurance.id)?.read).toBe(true);

  await page.getByTestId('header-back').click();
  await page.getByTestId('notifications-mark-all').click();
  // This notice was read from the start, so its colour is the measure for all the others.
  const muted = await titleColor(read[0].id);
  for (const { id } of notices) expect(await titleColor(id)).toBe(muted);
  await page.getByTestId('screen-close').click();
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(page.getByTestId('home-bell-dot')).toHaveCount(0);
});

test('the home menu opens the FAQ page and its cross returns Home', async ({ page, context }) => {
  const faq = `${BASE_URL}/web/faq`;
  // The route is set on the context, not on the page, because the FAQ opens in a new page that a
  // route on this one would not cover.
  await context.route(`${faq}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>FAQ</p>' }),
  );
  await page.goto('/');
  await signIn(page);
  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('screen-home_menu')).toBeVisible();
  await checkScreen(page);
  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('home-menu-faq').click(),
  ]);
  // A new page can still report a blank address when its event fires, hence the polling.
  await expect.poll(() => opened.url()).toBe(faq);
  await opened.close();
  await page.getByTestId('screen-close').click();
  await expect(page.getByTestId('screen-home')).toBeVisible();
});

test('a picture drawn a second time paints with its own gradients', async ({ page }, testInfo) => {
  await page.goto('/');
  await signIn(page);
  const listed = page.waitForResponse((response) =>
    response.url().includes('/Reminder/GetNotifications'),
  );
  await page.getByTestId('home-bell').click();
  const notices = (await (await listed).json()) as Array<
    StoredNotice & { reminderCategory: number }
  >;
  const custom = notices.find(({ reminderCategory }) => reminderCategory === 4)!;
  const bell = page.getByTestId(`notification-${custom.id}`).locator('svg');
  await expect(bell).toBeVisible();

  // Home, still in the document behind the list, draws the same bell on its reminders tile.
  const painted = await bell.evaluate((svg) =>
    [...svg.querySelectorAll('[fill^="url(#"]')].map((shape) => {
      // Takes the bare id out of the fill: "url(#a1)" gives "a1".
      const id = /^url\(#(.+)\)$/.exec(shape.getAttribute('fill')!)![1];
      // Counts every element with this id, which getElementById would not reveal. When an id
      // occurs twice, the reference goes to the first in the document, possibly in another copy of
      // the picture that is hidden, and the shape would lose its paint.
      const servers = document.querySelectorAll(`[id="${id}"]`);
      return {
        id,
        inDocument: servers.length,
        inThisPicture: svg.contains(servers[0] ?? null),
        stops: servers[0]?.querySelectorAll('stop').length ?? 0,
      };
    }),
  );
  // The bell's loop, body, rim, mouth and the red dot's edge.
  expect(painted).toHaveLength(5);
  for (const server of painted) {
    expect(server).toMatchObject({ inDocument: 1, inThisPicture: true });
    expect(server.stops).toBeGreaterThan(0);
  }
  // The picture is stored with the test's output for a person to look at; nothing compares it.
  await page
    .getByTestId(`notification-${custom.id}`)
    .screenshot({ path: testInfo.outputPath('custom-bell.png') });
});
