import { expect, test, type Page } from '@playwright/test';

import { BASE_URL } from './env';
import { checkScreen, delayRoute, resetStandIn, signIn } from './support';

// Home's value tile is not the way in here: the journeys open the screen by its path.
async function openValues(page: Page, vehicleId: string) {
  await page.goto('/');
  await signIn(page);
  await page.goto(`/car_value/${vehicleId}`);
  await expect(page.getByTestId('screen-car_value')).toBeVisible();
  await checkScreen(page);
}

/**
 * The keys are the endings of the fields' test ids: firstName is written into sell-firstName.
 */
const SALE_FORM = {
  customerSalesPrice: '12.500',
  firstName: 'Erika',
  lastName: 'Mustermann',
  email: 'erika@example.test',
  address: 'Hauptstraße 1',
  zip: '80331',
  city: 'München',
  phone: '+4915112345678',
};

async function fillSaleForm(page: Page, form: Record<string, string>) {
  for (const [field, text] of Object.entries(form)) {
    await page.getByTestId(`sell-${field}`).fill(text);
  }
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('a variant without a value opens with the mileage, and the check mark computes it', async ({
  page,
}) => {
  await openValues(page, '1006');
  await expect(page.getByTestId('value-variant-button')).toContainText('XMAX 300 Tech MAX');
  await expect(page.getByTestId('value-mileage')).toHaveValue('6,120');
  await expect(page.getByTestId('value-text')).toHaveText('-');

  await page.getByTestId('value-check').click();
  // Any amount will do if its thousands are grouped: € 4,350 fits, € 4350 does not, and neither
  // does the dash shown before.
  await expect(page.getByTestId('value-text')).toHaveText(/^€ \d{1,3}(,\d{3})*$/);
  await expect(page.getByTestId('value-main-button')).toHaveText('Recalculate');
  // Once a value is there, the mileage field is gone and the main button offers to compute again.
  await expect(page.getByTestId('value-mileage')).toHaveCount(0);
});

test('a variant chosen in the sheet names the vehicle, also after a reload', async ({ page }) => {
  await openValues(page, '1002');
  await expect(page.getByTestId('value-variant-button')).toHaveText('Choose variant');
  await page.getByTestId('value-variant-button').click();
  await expect(page.getByTestId(/^variant-card-/)).toHaveCount(2);
  // The confirm button is missing until a card is chosen, so the sheet cannot be confirmed without
  // a variant.
  await expect(page.getByTestId('variant-confirm')).toHaveCount(0);
  await checkScreen(page);

  await page.getByTestId('variant-card-12').click();
  await page.getByTestId('variant-confirm').click();
  await expect(page.getByTestId('variant-sheet')).toHaveCount(0);
  await expect(page.getByTestId('value-variant-button')).toHaveText('Ducato 2.2 Multijet 180');

  await page.reload();
  await expect(page.getByTestId('value-variant-button')).toHaveText('Ducato 2.2 Multijet 180');
});

test('the sale guide walks through its five steps and closes', async ({ page }) => {
  await openValues(page, '1001');
  await page.getByTestId('value-how-it-works').click();
  await expect(page.getByTestId('sale-step-heading')).toHaveText('Step 1');
  await checkScreen(page);
  // The first step has nothing before it, so the Previous button is not rendered at all.
  await expect(page.getByTestId('sale-step-previous')).toHaveCount(0);
  // Four presses lead from step 1 to step 5. Each heading is awaited before the next press, so no
  // step is skipped unseen.
  for (const step of [2, 3, 4, 5]) {
    await page.getByTestId('sale-step-next').click();
    await expect(page.getByTestId('sale-step-heading')).toHaveText(`Step ${step}`);
  }
  // Previous and Next keep the margins of the text above them.
  const [heading, previous, next] = await Promise.all(
    ['sale-step-heading', 'sale-step-previous', 'sale-step-next'].map(
      async (testID) => (await page.getByTestId(testID).boundingBox())!,
    ),
  );
  const width = page.viewportSize()!.width;
  expect(Math.round(previous!.x)).toBe(Math.round(heading!.x));
  // The space to the right of the button is the screen's width less the button's left edge and
  // width. At a width of 390, a button at 270 that is 100 wide leaves 20, which must equal the
  // heading's left margin.
  expect(Math.round(width - next!.x - next!.width)).toBe(Math.round(heading!.x));
  await expect(page.getByTestId('sale-step-next')).toHaveText('Close');
  await page.getByTestId('sale-step-next').click();
  await expect(page.getByTestId('value-steps')).toHaveCount(0);
});

test('a sale request hands over to carsale24 without keeping the partner token', async ({
  page,
  context,
}) => {
  const handOver = `${BASE_URL}/web/carsale24.html`;
  await openValues(page, '1001');
  await page.getByTestId('value-sale-button').click();
  // The empty form is sent on purpose: all eight messages must appear together, not one after
  // another.
  await page.getByTestId('sell-submit').click();
  for (const message of [
    'Price is required',
    'First name is required',
    'Last name is required',
    'Email is required',
    'Address is required',
    'Zip is required',
    'City is required',
    'Phone is required',
  ]) {
    await expect(page.getByText(message)).toBeVisible();
  }
  await checkScreen(page);

  await fillSaleForm(page, SALE_FORM);
  // The field groups the number as it is filled in: +4915112345678 reads +49 1511 2345678.
  await expect(page.getByTestId('sell-phone')).toHaveValue('+49 1511 2345678');
  await page.getByTestId('sell-submit').click();
  await expect(page.getByTestId('value-sell')).toHaveCount(0);
  await expect(page.getByTestId('value-sale-button')).toHaveText('Go to carsale24');
  await expect(page.getByTestId('value-sale-success')).toBeVisible();
  await checkScreen(page);

  // The partner's page opens through the click, so the wait for it has to be running by then.
  const [partner] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('value-sale-button').click(),
  ]);
  await partner.waitForLoadState();
  const address = new URL(partner.url());
  expect(`${address.origin}${address.pathname}`).toBe(handOver);
  // The raw query is compared, in which the login address stands without percent-encoding. The
  // port may be any number, while the customer id needs eight hex digits after CS24- and the token
  // 32.
  expect(address.search).toMatch(
    /^\?carSale24Url=http:\/\/127\.0\.0\.1:\d+\/carsale24\/de-de\/login&customerId=CS24-[0-9a-f]{8}&authToken=[0-9a-f]{32}$/,
  );
  // The stand-in's hand-over page lists what it received, decoded.
  const received = (name: string) => partner.locator(`dd[data-name="${name}"]`);
  await expect(partner.getByRole('heading', { name: 'Car sale hand-over' })).toBeVisible();
  await expect(received('customerId')).toHaveText(address.searchParams.get('customerId')!);
  await expect(received('authToken')).toHaveText(address.searchParams.get('authToken')!);

  // The spread copies the stored entries into a plain object that can be turned into text. The
  // text is searched for the token's name and for its value, so a token kept under another key is
  // found too.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain('authToken');
  expect(stored).not.toContain(address.searchParams.get('authToken'));
});

test('a customer the partner knows already is told to sign in there', async ({ page }) => {
  await openValues(page, '1002');
  await page.getByTestId('value-sale-button').click();
  // The email stands after the spread and so replaces the one from SALE_FORM.
  await fillSaleForm(page, { ...SALE_FORM, email: 'present@example.test' });
  await page.getByTestId('sell-submit').click();
  await expect(page.getByTestId('app-alert-title')).toHaveText('Error');
  await expect(page.getByTestId('app-alert-message')).toContainText(
    'carsale24 already has a customer account with this email address',
  );
  // A refused request leaves the button as it was; after a success it reads Go to carsale24.
  await expect(page.getByTestId('value-sale-button')).toHaveText('Sell now');
});

test('on a slow network a sale answered after its form was closed leaves the form opened again and its text', async ({
  page,
  request,
}) => {
  await openValues(page, '1001');
  await page.getByTestId('value-sale-button').click();
  await fillSaleForm(page, SALE_FORM);
  // The delay has to be set before the submit. Its three seconds must be long enough to close the
  // form, open it again and type a name before the answer arrives.
  await delayRoute(request, 'POST /api/Cars/SaleCar', 3000);
  // The listener is set up before the submit but awaited much later, after the form was closed and
  // opened again.
  const sold = page.waitForResponse((response) => response.url().includes('/Cars/SaleCar'));
  await page.getByTestId('sell-submit').click();
  await page.getByTestId('value-sell-close').click();
  await expect(page.getByTestId('value-sell')).toHaveCount(0);
  await page.getByTestId('value-sale-button').click();
  await page.getByTestId('sell-firstName').fill('Max');

  expect((await sold).status()).toBe(200);
  // The first request was taken: the screen behind shows it, and the form open now stays.
  await expect(page.getByTestId('value-sale-button')).toHaveText('Go to carsale24');
  // A late answer that closed whatever form is open, or reset its fields, would fail on these two
  // checks.
  await expect(page.getByTestId('value-sell')).toBeVisible();
  await expect(page.getByTestId('sell-firstName')).toHaveValue('Max');
  // The success note belongs to the screen behind, so the form is closed before it is looked for.
  await page.getByTestId('value-sell-close').click();
  await expect(page.getByTestId('value-sale-success')).toBeVisible();
});
