import { expect, test, type Page } from '@playwright/test';

import { checkScreen, resetStandIn, signIn } from './support';

// A narrow phone, where the date and time fields stand in small boxes.
test.use({ viewport: { width: 360, height: 740 } });

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The field's text as a user sees it: the input is not scrolled away from its start. */
async function expectTextInView(page: Page, testID: string) {
  await expect
    .poll(() => page.getByTestId(testID).evaluate((input) => input.parentElement?.scrollLeft))
    .toBe(0);
}

test('the date and time fields keep their buttons in reach on a narrow phone, also after a refused save', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);

  await page.goto('/reminders');
  await page.getByTestId('reminders-new').click();
  await expect(page.getByTestId('reminder-form-title')).toHaveText('New reminder');
  await checkScreen(page);
  await page.getByTestId('reminder-title').fill('TÜV');
  await page.getByTestId('reminder-date-input').fill('');
  await page.getByTestId('reminder-save').click();
  await expect(page.getByText('This field is required.')).toBeVisible();
  await checkScreen(page);
  await expectTextInView(page, 'reminder-date-input');
  // The calendar button is pressed where it is drawn.
  await page.getByTestId('reminder-date-toggle').click();
  await expect(page.getByTestId('date-picker-input')).toBeVisible();
  await page.getByTestId('date-picker-cancel').click();
  await expect(page.getByTestId('date-picker-input')).toBeHidden();

  await page.goto('/car_insurance');
  await page.getByTestId('insurance-edit').click();
  await page.getByTestId('insurance-endDate-input').scrollIntoViewIfNeeded();
  await checkScreen(page);

  await page.goto('/');
  await page.getByTestId('home-tile-car_information').click();
  await page.getByTestId('car-info-inspection-edit').click();
  await checkScreen(page);
  await page.getByTestId('car-info-inspection-date-input').fill('31.02.2027');
  await page.getByTestId('car-info-inspection-save').click();
  await expect(page.getByText('Valid date format is YYYY-MM-DD')).toBeVisible();
  await checkScreen(page);
  await expectTextInView(page, 'car-info-inspection-date-input');
});
