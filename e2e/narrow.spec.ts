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
  // The placeholder "DD.MM.YYYY" is wider than a date: it too stays whole in the small box.
  await expect.poll(() => cutFieldTexts(page, 'reminder-form')).toEqual([]);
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

/** The fields' texts, or their placeholders, that their fields cut, as "text: needed > room". */
async function cutFieldTexts(page: Page, testID: string): Promise<string[]> {
  return page.getByTestId(testID).evaluate((form) => {
    const ruler = document.createElement('canvas').getContext('2d')!;
    return [...form.querySelectorAll('input')].flatMap((input) => {
      const text = input.value || input.placeholder;
      const style = getComputedStyle(input);
      ruler.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      ruler.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
      const needed = ruler.measureText(text).width;
      const room =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return needed > room + 0.5 ? [`${text}: ${Math.round(needed)} > ${Math.round(room)}`] : [];
    });
  });
}

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test("Home's tiles, the axle tab and the tyre picker keep whole words and every text in view from 320 to 390", async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page);
    for (const width of [320, 360, 390]) {
      await page.setViewportSize({ width, height: 740 });
      await page.goto('/');
      await page.getByTestId('home-tile-reminders').scrollIntoViewIfNeeded();
      await checkScreen(page);
      await page.goto('/car_size');
      await page.getByTestId('size-tab-Axies').click();
      await expect(page.getByTestId('size-towing')).toHaveText('1500 kg');
      await checkScreen(page);
      // The drawing is drawn whole, within the screen's margins.
      const drawing = await page.getByTestId('size-drawing-Axies').boundingBox();
      expect(drawing!.x).toBeGreaterThanOrEqual(10);
      expect(drawing!.x + drawing!.width).toBeLessThanOrEqual(width - 10);
    }

    await page.setViewportSize({ width: 320, height: 640 });
    await page.getByTestId('size-tab-Tires').click();
    await page.getByTestId('size-edit').click();
    await page.getByTestId('size-select-Front').click();
    await page.getByTestId('tires-options-custom').click();
    await expect(page.getByTestId('tires-options-form')).toBeVisible();
    await checkScreen(page);
    await expect.poll(() => cutFieldTexts(page, 'tires-options-form')).toEqual([]);
  });
});
