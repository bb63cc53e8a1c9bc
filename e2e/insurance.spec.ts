import { expect, test, type Page } from '@playwright/test';

import { BASE_URL } from './env';
import { checkScreen, captureAuthorization, resetStandIn, setFault, signIn } from './support';

/**
 * Endings of the insurance-contact- test ids. The seeded insurer shows all eight; the one chosen
 * in the first journey shows six.
 */
const CONTACT_MEMBERS = [
  'hotline',
  'damageHotline',
  'fax',
  'email',
  'damageEmail',
  'website',
  'onlineDamageService',
  'address',
];

/** A day counted from today in the browser's zone, as "DD.MM.YYYY". */
function dayFromToday(days: number): string {
  const day = new Date();
  // setDate carries over month ends: on 30 January three days more is day 33, which becomes 2
  // February.
  day.setDate(day.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the 1 added; padding turns 2 into "02".
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
}

const view = (page: Page, field: string) => page.getByTestId(`insurance-view-${field}`);

// Home's insurance tile is not the way in here: the journeys open the screen by its path,
// which shows the first listed vehicle, 1001.
async function openInsurance(page: Page) {
  await page.goto('/');
  await signIn(page);
  await page.goto('/car_insurance');
  await expect(page.getByTestId('screen-car_insurance')).toBeVisible();
  // The screen's frame can stand before its data. The provider's value shows that the read has
  // been answered, so the checks that follow do not meet a loading screen.
  await expect(view(page, 'provider')).toBeVisible();
  await checkScreen(page);
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the record is shown, edited in every kind of field, saved and kept after a reload', async ({
  page,
}) => {
  await openInsurance(page);
  await expect(view(page, 'provider')).toHaveText('Nordstern Versicherung');
  await expect(view(page, 'policyNumber')).toHaveText('KV-2024-0815-4711');
  await expect(view(page, 'noClaimsBonus')).toHaveText('SF-12');
  await expect(view(page, 'insurancePremium')).toHaveText('486.2 €');
  await expect(view(page, 'paymentFrequency')).toHaveText('Annually');
  await expect(view(page, 'deductible')).toHaveText('300 €');
  // The seeded end date moves with the running year, so the expected text is worked out too.
  await expect(view(page, 'endDate')).toHaveText(`31.12.${new Date().getFullYear()}`);
  for (const member of CONTACT_MEMBERS) {
    await expect(page.getByTestId(`insurance-contact-${member}`)).toBeVisible();
  }

  await page.getByTestId('insurance-edit').click();
  // The pattern matches the whole family of contact ids: none of them may remain in edit mode.
  await expect(page.getByTestId(/^insurance-contact-/)).toHaveCount(0);
  await page.getByTestId('insurance-provider').click();
  // Lower-case "rhein" must find "Rheintal Direkt", so the search has to ignore case.
  await page.getByTestId('insurance-provider-box').getByPlaceholder('Search').fill('rhein');
  await page.getByTestId('insurance-provider-box').getByText('Rheintal Direkt').click();
  await expect(page.getByLabel('Insurance provider')).toHaveValue('Rheintal Direkt');
  await page.getByTestId('insurance-policyNumber').fill('RD-77');
  await checkScreen(page);
  // On the web the select is the browser's own.
  await page.getByRole('combobox', { name: 'No claims bonus' }).selectOption('SF-15');
  // The field has two faces: an input found by its placeholder shows the label, and a combobox
  // found by its name takes the choice. The option is picked by label because the value sent for
  // it is a number, 1 in the body below.
  await expect(page.getByPlaceholder('Payment frequency')).toHaveValue('Annually');
  await page
    .getByRole('combobox', { name: 'Payment frequency' })
    .selectOption({ label: 'Quarterly' });

  // The end date through the browser's date dialog.
  await page.getByTestId('insurance-endDate-toggle').click();
  // A browser date input takes only year-month-day. The form then shows 15.03.2031, and the
  // request carries 2031-03-15 again.
  await page.getByTestId('date-picker-input').fill('2031-03-15');
  await checkScreen(page);
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('insurance-endDate-input')).toHaveValue('15.03.2031');

  const saved = page.waitForResponse((response) =>
    response.url().includes('/Cars/ChangeInsurance'),
  );
  await page.getByTestId('insurance-save').click();
  const body = (await saved).request().postDataJSON();
  // The whole form is sent, untouched members included: 486.2 and 300 go as numbers, both ids as
  // strings, and the insurer as its id rather than its name.
  expect(body).toEqual({
    vehicleId: '1001',
    insuranceProviderId: '3',
    policyNumber: 'RD-77',
    endDate: '2031-03-15',
    noClaimsBonus: 'SF-15',
    insurancePremium: 486.2,
    paymentFrequency: 1,
    deductible: 300,
  });
  await expect(page.getByTestId('insurance-save')).toHaveCount(0);
  // Run twice: first on what the screen shows after the save, then after a reload, when the values
  // have to be read again.
  const expectSaved = async () => {
    await expect(view(page, 'provider')).toHaveText('Rheintal Direkt');
    await expect(view(page, 'policyNumber')).toHaveText('RD-77');
    await expect(view(page, 'noClaimsBonus')).toHaveText('SF-15');
    await expect(view(page, 'paymentFrequency')).toHaveText('Quarterly');
    await expect(view(page, 'endDate')).toHaveText('15.03.2031');
    // This insurer has no fax and no damage hotline.
    await expect(page.getByTestId(/^insurance-contact-/)).toHaveCount(6);
  };
  await expectSaved();

  await page.reload();
  await expect(view(page, 'provider')).toBeVisible();
  await expectSaved();
});

test('Cancel brings back the loaded number; a refused save alerts and stays in edit mode', async ({
  page,
  request,
}) => {
  await openInsurance(page);
  await page.getByTestId('insurance-edit').click();
  await page.getByTestId('insurance-policyNumber').fill('NEU-1');
  await page.getByTestId('insurance-cancel').click();
  await expect(view(page, 'policyNumber')).toHaveText('KV-2024-0815-4711');

  // Only the POST route fails, and only from here on, so the record itself was loaded normally.
  await setFault(request, {
    route: 'POST /api/Cars/ChangeInsurance',
    kind: 'text',
    status: 409,
    body: 'Policy is locked',
  });
  await page.getByTestId('insurance-edit').click();
  await page.getByTestId('insurance-policyNumber').fill('NEU-2');
  await page.getByTestId('insurance-save').click();
  await expect(page.getByTestId('app-alert-title')).toHaveText('Error');
  // The user is shown the text of the server's answer itself.
  await expect(page.getByTestId('app-alert-message')).toHaveText('Policy is locked');
  await checkScreen(page);
  // The refused input must survive, so that the user can correct it or try again.
  await expect(page.getByTestId('insurance-policyNumber')).toHaveValue('NEU-2');
  await expect(page.getByTestId('insurance-save')).toBeVisible();
});

test('"Calculate insurance" opens the comparison page with the key numbers', async ({
  page,
  context,
}) => {
  const comparison = `${BASE_URL}/web/insurance.html`;
  await openInsurance(page);
  // The wait for the new page stands first in the list, so it is listening before the click opens
  // the page.
  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('insurance-calculate').click(),
  ]);
  await opened.waitForLoadState();
  // The key numbers of the demo vehicle 1001.
  expect(opened.url()).toBe(`${comparison}?hsn=0603&tsn=BVR`);
  // The stand-in's hand-over page lists what it received.
  await expect(opened.locator('dd[data-name="hsn"]')).toHaveText('0603');
  await expect(opened.locator('dd[data-name="tsn"]')).toHaveText('BVR');
});

test('"Remind Me" creates a reminder for the vehicle; a past day is refused', async ({
  page,
  request,
}) => {
  const authorization = captureAuthorization(page);
  await openInsurance(page);
  await page.getByTestId('insurance-remind-me').click();
  await expect(page.getByTestId('reminder-form-title')).toHaveText('New reminder');
  await checkScreen(page);
  await page.getByTestId('reminder-title').fill('Versicherung kündigen');
  // Yesterday is the nearest day that must be refused.
  await page.getByTestId('reminder-date-input').fill(dayFromToday(-1));
  await page.getByTestId('reminder-save').click();
  await expect(page.getByTestId('app-alert-message')).toHaveText('Due date must be in the future');
  await checkScreen(page);
  // The alert lies over the form and has to be closed before the form can be used again.
  await page.getByTestId('app-alert-button-0').click();
  await expect(page.getByTestId('reminder-form')).toBeVisible();

  // Only the date is replaced; the title typed before the refusal is still in the form and is what
  // the list is searched for.
  await page.getByTestId('reminder-date-input').fill(dayFromToday(3));
  const created = page.waitForResponse((response) =>
    response.url().includes('/Reminder/CreateReminder'),
  );
  await page.getByTestId('reminder-save').click();
  expect((await created).ok()).toBe(true);
  await expect(page.getByTestId('reminder-form')).toHaveCount(0);

  // This request context is not the page's, so the page's authorization is handed over. Finding
  // the title in the answer shows that the reminder was stored for vehicle 1001.
  const listed = await request.get(`${BASE_URL}/api/Reminder/GetReminders?vehicleId=1001`, {
    headers: { authorization: authorization() },
  });
  const titles = ((await listed.json()) as { title: string }[]).map(({ title }) => title);
  expect(titles).toContain('Versicherung kündigen');
});
