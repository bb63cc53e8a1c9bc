import { expect, test } from '@playwright/test';

import { checkScreen, resetStandIn, setFault, signedInRoot, signIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('after sign-in Home shows the first vehicle, and every tab opens @main-road', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('screen-home')).toBeVisible();
  // The switcher shows the selected entry's plate, the line under it the loaded record.
  await expect(page.getByTestId('home-selected-car')).toContainText('M-TV 1234');
  await expect(page.getByTestId('home-car-model')).toHaveText('Volkswagen Golf VIII ');

  // Home comes last although it is already open, so that its tab too is pressed from another
  // screen.
  for (const [tab, screen] of [
    ['tab-cars', 'screen-cars_list'],
    ['tab-scan', 'screen-scan_document'],
    ['tab-profile', 'screen-profile'],
    ['tab-home', 'screen-home'],
  ]) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await checkScreen(page);
  }
});

test('a link to the second vehicle selects it and opens its screen @main-road', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  // Home must first settle on the first vehicle; otherwise the plate seen after going back would
  // not prove that the link changed the selection.
  await expect(page.getByTestId('home-selected-car')).toContainText('M-TV 1234');
  await expect(page.getByTestId('home-car-model')).toHaveText('Volkswagen Golf VIII ');

  await page.goto('/car_information/1002');
  await expect(page.getByTestId('screen-car_information')).toBeVisible();
  await checkScreen(page);
  // The header card shows the record's plate: the vehicle the link names.
  await expect(
    page.getByTestId('screen-car_information').getByTestId('car-details-plate'),
  ).toContainText('M-HY 580');

  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('home-selected-car')).toContainText('M-HY 580');
});

test('a failing vehicle list still shows the signed-in root and says why', async ({
  page,
  request,
}) => {
  // Set before the page loads, so that the list request already meets it. Its body is the very
  // text the alert has to repeat.
  await setFault(request, {
    route: 'GET /api/Cars/GetVehicles',
    kind: 'text',
    status: 500,
    body: 'Vehicles unavailable',
  });

  await page.goto('/');
  await signIn(page);
  await expect(signedInRoot(page)).toBeVisible();
  await expect(page.getByTestId('app-alert-title')).toHaveText('Error');
  await expect(page.getByTestId('app-alert-message')).toHaveText('Vehicles unavailable');
  await checkScreen(page);
  // Without vehicles the root starts on the scan tab.
  await expect(page.getByTestId('screen-scan_document')).toBeVisible();
});
