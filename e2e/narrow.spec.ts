/*
 * Layout journeys on phone widths from 320 to 390: they measure boxes, scroll offsets, font sizes
 * and lines of text in the running page to show that nothing is cut or pushed out. checkScreen
 * runs along the way, and the helpers here add measurements for single fields and rows. The first
 * journey uses the window size set for the whole file; the German ones resize the window
 * themselves, before opening the screens they measure. Values that may still settle after a change
 * are polled instead of read once.
 */
import { expect, test, type Page } from '@playwright/test';

import { checkScreen, resetStandIn, signIn } from './support';

// A narrow phone, where the date and time fields stand in small boxes.
test.use({ viewport: { width: 360, height: 740 } });

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The field's text as a user sees it: the input is not scrolled away from its start. */
async function expectTextInView(page: Page, testID: string) {
  // It is the box around the input that is measured, since the browser can scroll that box to
  // bring the focused text into view. Any offset other than 0 means the start of the text is out
  // of sight.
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
  // Emptying the date is what makes the save fail, and the message it brings changes the layout
  // that is checked next.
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
  // Passes both when the dialog is removed and when it is only hidden.
  await expect(page.getByTestId('date-picker-input')).toBeHidden();

  await page.goto('/car_insurance');
  await page.getByTestId('insurance-edit').click();
  await page.getByTestId('insurance-endDate-input').scrollIntoViewIfNeeded();
  await checkScreen(page);

  await page.goto('/');
  await page.getByTestId('home-tile-car_information').click();
  await page.getByTestId('car-info-inspection-edit').click();
  await checkScreen(page);
  // Well formed, but no such day: a plain Date would roll it over to 3 March, so the form has to
  // refuse it itself.
  await page.getByTestId('car-info-inspection-date-input').fill('31.02.2027');
  await page.getByTestId('car-info-inspection-save').click();
  await expect(page.getByText('Valid date format is YYYY-MM-DD')).toBeVisible();
  await checkScreen(page);
  await expectTextInView(page, 'car-info-inspection-date-input');
});

/** The fields' texts, or their placeholders, that their fields cut, as "text: needed > room". */
async function cutFieldTexts(page: Page, testID: string): Promise<string[]> {
  return page.getByTestId(testID).evaluate((form) => {
    // A canvas measures text without touching the page's layout.
    const ruler = document.createElement('canvas').getContext('2d')!;
    return [...form.querySelectorAll('input')].flatMap((input) => {
      // The placeholder counts only while the field is empty, as on screen. With neither, the
      // width is 0 and nothing is reported.
      const text = input.value || input.placeholder;
      const style = getComputedStyle(input);
      // Without this the canvas would measure in its own small default font. Style, weight, size
      // and family have to stand in this order.
      ruler.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // The computed value can be the word "normal", which is not a length the canvas accepts.
      ruler.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
      const needed = ruler.measureText(text).width;
      // clientWidth includes the padding, so it is taken off: 100 with 8 on each side leaves 84.
      const room =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      // Half a pixel is allowed for rounding: with room for 84, a text of 84.4 passes and one of
      // 85 is reported as "85 > 84". The empty lists vanish in flatMap, so an empty result means
      // every text fits.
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
      // Resized before the page is opened, so the tiles are laid out for this width from the
      // start.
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
      // At 320 the drawing has to lie between 10 and 310.
      expect(drawing!.x).toBeGreaterThanOrEqual(10);
      expect(drawing!.x + drawing!.width).toBeLessThanOrEqual(width - 10);
    }

    // The loop ends on the size screen at 390. Shrinking the window without a new load also checks
    // that the open screen adapts.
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

/** The boxes of the elements a test id names, as the window shows them. */
const boxOf = async (page: Page, testID: string) => (await page.getByTestId(testID).boundingBox())!;

/** The font sizes of the texts, in px. */
const fontSizes = (page: Page, testIDs: string[]) =>
  Promise.all(
    testIDs.map((testID) =>
      page.getByTestId(testID).evaluate((element) => getComputedStyle(element).fontSize),
    ),
  );

test.describe('in German and dark', () => {
  test.use({ locale: 'de-DE', colorScheme: 'dark' });

  test('from 320 to 390 the tyre buttons, the reminder rows, the plate and the search field stay whole in their boxes, and a row of values keeps one size', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto('/');
    await signIn(page);
    // The tiles are fitted when the later font weights have come, as after a reload.
    const tileSizes = () =>
      page
        .getByTestId(/^home-tile-/)
        .evaluateAll((tiles) =>
          Object.fromEntries(
            tiles.map((tile) => [
              tile.getAttribute('data-testid'),
              getComputedStyle(tile.querySelector('[dir]')!).fontSize,
            ]),
          ),
        );
    // The order matters: the font status also reads "loaded" before any font has been asked for,
    // so the last tile is awaited first.
    const settled = async () => {
      // The report's tile comes with the answer of its check.
      await expect(page.getByTestId('home-tile-cardentiy')).toBeVisible();
      await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
    };
    await settled();
    // Sizes by tile, taken on the page that was open while the fonts arrived. The reload must give
    // the same ones, or the tiles were fitted to a font that was later replaced.
    const afterSignIn = await tileSizes();
    await page.reload();
    await settled();
    await expect.poll(tileSizes).toEqual(afterSignIn);

    for (const width of [320, 360, 390]) {
      await page.setViewportSize({ width, height: 640 });

      await page.goto('/car_size');
      await page.getByTestId('size-tab-Axies').click();
      await checkScreen(page);
      const [front, ...others] = await fontSizes(page, [
        'size-axle-Front',
        'size-axle-Rear',
        'size-towing',
      ]);
      // The rear axle and the towing value must both match the front axle, so a value shrunk on
      // its own to fit its box fails.
      expect(others).toEqual([front, front]);
      await page.getByTestId('size-tab-Tires').click();
      await page.getByTestId('size-edit').click();
      await checkScreen(page);
      for (const axle of ['Front', 'Rear']) {
        const button = await boxOf(page, `size-select-${axle}`);
        // The same margin of 10 on both sides: at 390 the button may reach from 10 to 380.
        expect(button.x).toBeGreaterThanOrEqual(10);
        expect(button.x + button.width).toBeLessThanOrEqual(width - 10);
      }

      await page.goto('/reminders');
      await page.getByTestId('reminders-new').click();
      await page.getByTestId('reminder-reminderTiming').click();
      await page.getByText('Eine Woche vorher', { exact: true }).click();
      await checkScreen(page);
      // Each label stands apart from its option, whose mark stays inside the card.
      for (const name of ['reminderTiming', 'reminderCategory', 'reminderPriority']) {
        // Climbs two parents from the option to its row and one more to the card, so it depends on
        // this nesting. toJSON turns the boxes into plain data that can leave the page.
        const [label, option, mark, card] = await page
          .getByTestId(`reminder-${name}`)
          .evaluate((anchor) => {
            const row = anchor.parentElement!.parentElement!;
            const card = row.parentElement!;
            return [row.firstElementChild!, anchor, anchor.querySelector('svg')!, card].map(
              (element) => element.getBoundingClientRect().toJSON() as DOMRect,
            );
          });
        // A label that ends at 120 needs its option to start at 128 or later.
        expect(option.left - label.right, name).toBeGreaterThanOrEqual(8);
        expect(mark.right, name).toBeLessThanOrEqual(card.right - 8);
      }

      await page.goto('/car_oils');
      const grease = page.getByTestId('oil-card').last();
      await grease.scrollIntoViewIfNeeded();
      await checkScreen(page);
      // The value is the last element of its column. The columns are found by their German labels,
      // so this works only in this group's language.
      const [quality, viscosity] = await Promise.all(
        ['Freigabe', 'Viskosität'].map((label) =>
          grease
            .getByTestId(`oil-attribute-${label}`)
            .evaluate((column) => getComputedStyle(column.lastElementChild!).fontSize),
        ),
      );
      expect(viscosity).toBe(quality);
      // A temperature keeps its unit on the line of its number.
      const unitLines = await page.getByText(/\+130.°C/).evaluate((element) => {
        // The range starts at "130", so the lower temperature before it may stand on another line.
        // Each line gives its own rectangle: tops of 412 and 430 count as two lines, equal tops as
        // one.
        const text = element.firstChild as Text;
        const range = document.createRange();
        const at = text.data.indexOf('130');
        range.setStart(text, at);
        range.setEnd(text, text.data.length);
        return new Set([...range.getClientRects()].map(({ top }) => Math.round(top))).size;
      });
      expect(unitLines).toBe(1);

      await page.getByTestId('tab-cars').click();
      const search = page.getByTestId('cars-search');
      // The clear mark needs text in the field, and "M-" keeps the car with the plate M-TV 1234 in
      // the list for the check below.
      await search.fill('M-');
      await checkScreen(page);
      // The clear mark stands in the middle of the rounded field, with no ring of its own
      // around the text inside.
      const field = await search.evaluate(
        (input) => input.parentElement!.getBoundingClientRect().toJSON() as DOMRect,
      );
      const clear = await boxOf(page, 'cars-search-clear');
      // Compares the two centres: a mark at 100 with height 20 lies at 110, a field at 90 with
      // height 41 at 110.5, and half a pixel passes.
      expect(
        Math.abs(clear.y + clear.height / 2 - (field.top + field.height / 2)),
      ).toBeLessThanOrEqual(1);
      // The fill left the focus in the input, so an outline of its own would show now.
      expect(await search.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
      // The plate reads on one line.
      const plate = page.getByTestId('car-card-1001').getByText('M-TV 1234');
      const fontSize = await plate.evaluate((text) => parseFloat(getComputedStyle(text).fontSize));
      // One line is lower than twice the font size, so at 16 px the plate must stay under 32; a
      // wrapped plate would not.
      expect((await plate.boundingBox())!.height).toBeLessThan(fontSize * 2);
    }
  });
});
