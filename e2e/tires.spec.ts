import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { BASE_URL } from './env';
import { checkScreen, requestCounts, resetStandIn, signIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

// The shop's pages are the stand-in's (.env points the build at them); they are fetched from
// this run's stand-in, whatever port the build names, and list the parameters they received.
const SHOP_SEARCH = '/tire-shop/cgi-bin/rshop.pl';

const tiresScreen = (page: Page) => page.getByTestId('screen-car_tires');
/**
 * Sets are numbered from 0, so the second set is tire-card-set-1. The ids of a card's parts start
 * with the card's own id, as in tire-card-set-0-size-front.
 */
const registered = 'tire-card-set-0';

async function openTires(page: Page) {
  await page.goto('/');
  await signIn(page);
  // This second goto loads the app anew, so the sign-in made on the root page has to outlast a
  // page load.
  await page.goto('/car_tires/1001');
  await expect(tiresScreen(page)).toBeVisible();
  await checkScreen(page);
}

/** In the card's edit mode, opens the picker by a button, picks an approved size and selects it. */
async function pickSize(page: Page, card: string, button: string, size: string) {
  await page.getByTestId(`${card}-mode`).click();
  await page.getByTestId(`${card}-${button}`).click();
  // getByText finds a substring, and a click fails if several elements fit. Callers therefore pass
  // the size with its bracketed part: plain 205/55R16 91H also stands on the approved card.
  await page.getByText(size).click();
  await page.getByTestId('tires-options-submit').click();
  await expect(page.getByTestId('tires-options')).toBeHidden();
  await checkScreen(page);
}

test('a new front size of the registered set is shown and kept over a reload', async ({ page }) => {
  await openTires(page);
  await expect(page.getByTestId(`${registered}-size-front`)).toHaveText('225/45R17 91W');
  await expect(page.getByTestId('tire-card-approved-0-size-front')).toHaveText('205/55R16 91H');
  // The hint reads while its button is held.
  const hint = page.getByText(/These are the tires registered/);
  // mouse.down presses wherever the pointer is, so the hover has to come first to bring it onto
  // the hint's button.
  await page.getByTestId('tires-hint-registered').hover();
  await page.mouse.down();
  await expect(hint).toBeVisible();
  await page.mouse.up();
  await expect(hint).toBeHidden();

  await pickSize(page, registered, 'front', '205/55R16 91H (5.9Jx16)');
  await expect(page.getByTestId(`${registered}-size-front`)).toHaveText('205/55R16 91H');
  // The rear keeps 225/45R17 91W, so a save that wrote the chosen size to both axles would fail
  // here.
  await expect(page.getByTestId(`${registered}-size-rear`)).toHaveText('225/45R17 91W');
  await tiresScreen(page).screenshot({ path: test.info().outputPath('tires-saved.png') });

  // The reload drops what the page held in memory; the two sizes that follow must come from what
  // was saved.
  await page.reload();
  await expect(page.getByTestId(`${registered}-size-front`)).toHaveText('205/55R16 91H');
  await expect(page.getByTestId(`${registered}-size-rear`)).toHaveText('225/45R17 91W');
});

test('the second set is deleted and added again', async ({ page }) => {
  await openTires(page);
  // The prefix ends in a hyphen, which leaves out the container tires-dots but takes in an active
  // dot such as tires-dot-0-active. Two sets give two matches.
  await expect(page.locator('[data-testid^="tires-dot-"]')).toHaveCount(2);
  await page.getByTestId('tire-card-set-1-mode').click();
  await page.getByTestId('tire-card-set-1-delete').click();
  await expect(page.getByTestId('tire-card-set-1-delete-dialog')).toBeVisible();
  await checkScreen(page);
  // Button 1 of the dialog confirms the deletion. One set is left after it, and for a single set
  // no dots are shown.
  await page.getByTestId('tire-card-set-1-delete-dialog-button-1').click();
  await expect(page.getByTestId('tires-dots')).toBeHidden();

  await page.reload();
  // The card is awaited before the dots are looked for: toBeHidden also passes when nothing is
  // there, so on a page still loading it would hold at once.
  await expect(page.getByTestId(registered)).toBeVisible();
  await expect(page.getByTestId('tires-dots')).toBeHidden();

  // The add button leads to the same picker as the size buttons. The new set takes the free place
  // set-1, while the pager stays on the first set.
  await pickSize(page, registered, 'add', '205/55R16 94V (5.9Jx16)');
  await expect(page.locator('[data-testid^="tires-dot-"]')).toHaveCount(2);
  await expect(page.getByTestId('tires-dot-0-active')).toBeVisible();
  await expect(page.getByTestId('tire-card-set-1-size-front')).toHaveText('205/55R16 94V');
});

test('with a mouse the second set is reached by dragging the sets and by their dots', async ({
  page,
}) => {
  await openTires(page);
  // Measured once and used for every drag below, so the carousel must keep its place and size
  // during the test. boundingBox answers null for an element that is not visible.
  const carousel = (await page.getByTestId('carousel').boundingBox())!;
  const drag = async (by: number) => {
    // The pointer goes from the middle to the full distance in two moves of five steps, so the app
    // sees a gradual drag and not one jump. For a carousel at x 0 and 300 wide, a drag by -100
    // goes from 150 over 100 to 50; a negative distance pulls the next set in.
    const [x, y] = [carousel.x + carousel.width / 2, carousel.y + carousel.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + by / 2, y, { steps: 5 });
    await page.mouse.move(x + by, y, { steps: 5 });
    await page.mouse.up();
  };
  await drag(-carousel.width / 3);
  await expect(page.getByTestId('tires-dot-1-active')).toBeVisible();
  await checkScreen(page);
  // A drag too short to turn the page goes back; the click that ends it presses nothing.
  await drag(carousel.width / 20);
  await expect(page.getByTestId('tires-dot-1-active')).toBeVisible();
  // The front button appears once the card's mode button was pressed, as the plain click further
  // down shows. None here means the card did not enter its edit mode.
  await expect(page.getByTestId('tire-card-set-1-front')).toHaveCount(0);
  await drag(carousel.width / 3);
  await expect(page.getByTestId('tires-dot-0-active')).toBeVisible();

  await page.getByTestId('tires-page-1').click();
  await expect(page.getByTestId('tires-dot-1-active')).toBeVisible();
  // A plain click still presses what it is on.
  await page.getByTestId('tire-card-set-1-mode').click();
  await expect(page.getByTestId('tire-card-set-1-front')).toBeVisible();
  await page.getByTestId('tires-page-0').click();
  await expect(page.getByTestId('tires-dot-0-active')).toBeVisible();
});

/** The shop's search is answered by this run's stand-in. */
async function serveShop(context: BrowserContext) {
  // The route is set on the context because the shop opens in a page of its own, which a route on
  // the first page would not cover.
  await context.route(`**${SHOP_SEARCH}?*`, async (route) => {
    const { search } = new URL(route.request().url());
    // Only the source of the answer changes: the query is passed on as it came, and the shop page
    // keeps the address the app gave it, which openShop then reads.
    await route.fulfill({
      response: await route.fetch({ url: `${BASE_URL}${SHOP_SEARCH}${search}` }),
    });
  });
}

/** Presses a cart button of the registered set and answers the shop's page it opened, as path and query. */
async function openShop(page: Page, context: BrowserContext, button: string) {
  // The wait for the new page starts together with the click. If it started after the click, the
  // page could already have opened and the wait would run into its timeout.
  const [shop] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId(`${registered}-${button}`).click(),
  ]);
  await shop.waitForLoadState();
  // The origin is left out of the link, since the port the build names need not be the one of this
  // run.
  const { pathname, search } = new URL(shop.url());
  return { shop, link: `${pathname}${search}` };
}

test("a cart button opens the shop's search for the axle with season and partner id", async ({
  page,
  context,
}) => {
  await serveShop(context);
  await openTires(page);
  const { shop, link } = await openShop(page, context, 'cart');
  // The values follow from the front size 225/45R17 91W: Breite is 225, Quer is 45 and Speed is
  // the closing W. The whole string is compared, so the order of the parameters counts too.
  expect(link).toBe(
    `${SHOP_SEARCH}?suchen=1&partner=1&sowigan=So&Breite=225&Quer=45&Felge=&Speed=W&ID=iitz_bs_hw_xdvhveflz`,
  );
  await expect(shop.getByRole('heading', { name: 'Tyre shop: search' })).toBeVisible();
  const received = (name: string) => shop.locator(`dd[data-name="${name}"]`);
  await expect(received('sowigan')).toHaveText('So');
  await expect(received('Breite')).toHaveText('225');
  await expect(received('ID')).toHaveText('iitz_bs_hw_xdvhveflz');
});

test("a front size changed on the size screen is the one the front cart's shop link names", async ({
  page,
  context,
}) => {
  await serveShop(context);
  await page.goto('/');
  await signIn(page);
  // From here to the reload the test moves by tiles and the back button, without loading a page.
  // The new size must therefore reach the tyre card within the running app.
  await page.getByTestId('home-tile-car_size').click();
  await page.getByTestId('size-tab-Tires').click();
  await page.getByTestId('size-edit').click();
  await page.getByTestId('size-select-Front').click();
  await page.getByText('205/55R16 91H (5.9Jx16)').click();
  await page.getByTestId('tires-options-submit').click();
  await expect(page.getByTestId('size-tire-Front')).toHaveText('205/55R16 91H');
  await page.getByTestId('header-back').click();
  await page.getByTestId('home-tile-car_tires').click();
  await expect(page.getByTestId(`${registered}-size-front`)).toHaveText('205/55R16 91H');
  await checkScreen(page);
  // The same link as for the cart button, now built from 205/55R16 91H: Breite 205, Quer 55, Speed
  // H.
  const front = `${SHOP_SEARCH}?suchen=1&partner=1&sowigan=So&Breite=205&Quer=55&Felge=&Speed=H&ID=iitz_bs_hw_xdvhveflz`;
  const { shop, link } = await openShop(page, context, 'front');
  expect(link).toBe(front);
  await shop.close();

  // The vehicle's record as the server now holds it gives the same link.
  await page.reload();
  await expect(page.getByTestId(`${registered}-size-front`)).toHaveText('205/55R16 91H');
  expect((await openShop(page, context, 'front')).link).toBe(front);
});

test('the oils tile lists the lubricants, filtered by category', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await page.getByTestId('home-tile-car_oils').click();
  await expect(page.getByTestId('screen-car_oils')).toBeVisible();
  const cards = page.getByTestId('oil-card');
  await expect(cards).toHaveCount(10);
  await checkScreen(page);

  // Without exact, a name also fits any radio whose label merely contains it, in upper or lower
  // case.
  await page.getByRole('radio', { name: 'Gearbox oil', exact: true }).click();
  await expect(cards).toHaveCount(3);
  // A list given to toHaveText checks the number and the order of the cards as well, so the two
  // cards of the same name must both be there.
  await expect(page.getByTestId('oil-card-name')).toHaveText([
    'Getriebeöl manuell',
    'DSG-Öl',
    'DSG-Öl',
  ]);
  await page
    .getByTestId('screen-car_oils')
    .screenshot({ path: test.info().outputPath('oils.png') });

  await page.getByRole('radio', { name: 'All lubricants', exact: true }).click();
  await expect(cards).toHaveCount(10);
});

/** The boxes of a card's buttons and texts that stick out of the card, as "testID: box". */
async function outsideTheCard(page: Page, card: string) {
  // The function runs in the browser: it can use its argument and the DOM but no variable of this
  // file, and its result has to be serialisable, hence the strings.
  return page.getByTestId(card).evaluate((element) => {
    const outer = element.getBoundingClientRect();
    const parts = element.querySelectorAll('[role="button"], [data-testid], [dir="auto"]');
    // A pager that cuts its pages off at the bottom cuts the card with them.
    const cutBy: string[] = [];
    // Each ancestor that hides its vertical overflow is compared with the card's bottom edge. A
    // card ending at 500 in a pager ending at 480 gives "card cut at 480 of 500". Sideways nothing
    // is compared here, so a card on a page out of view can still be measured.
    for (let above = element.parentElement; above; above = above.parentElement) {
      const { overflowY } = getComputedStyle(above);
      const box = above.getBoundingClientRect();
      if ((overflowY === 'hidden' || overflowY === 'clip') && outer.bottom > box.bottom + 0.5) {
        cutBy.push(`card cut at ${Math.round(box.bottom)} of ${Math.round(outer.bottom)}`);
      }
    }
    return [...parts]
      .filter((part) => {
        const box = part.getBoundingClientRect();
        // A part without a width or height shows nothing, and its position says nothing about the
        // layout.
        if (box.width === 0 || box.height === 0) return false;
        // Boxes have fractions of a pixel, so half a pixel is allowed: with a card ending at 344,
        // a part ending at 344.4 passes and one ending at 345 is reported. scrollWidth and
        // clientWidth are whole numbers, so one pixel is allowed there.
        return (
          box.left < outer.left - 0.5 ||
          box.right > outer.right + 0.5 ||
          box.top < outer.top - 0.5 ||
          box.bottom > outer.bottom + 0.5 ||
          // A text cut at its own edge is wider inside than its box.
          part.scrollWidth > part.clientWidth + 1
        );
      })
      .map((part) => {
        const box = part.getBoundingClientRect();
        // Buttons and texts may be matched by their role or dir alone; without a test id they are
        // named by their text.
        const name = part.getAttribute('data-testid') ?? part.textContent;
        return `${name}: ${Math.round(box.left)}–${Math.round(box.right)}`;
      })
      .concat(cutBy);
  });
}

test('at a phone width every control and size of the tyre cards lies inside its card', async ({
  page,
}) => {
  await openTires(page);
  await expect(page.getByTestId('tire-card-approved-0')).toBeVisible();
  // The widths share one page load, so each round has to end as it began: both cards out of edit
  // mode and the first set in view.
  for (const width of [360, 390, 430]) {
    await page.setViewportSize({ width, height: 844 });
    for (const card of [registered, 'tire-card-set-1', 'tire-card-approved-0']) {
      expect(await outsideTheCard(page, card), `${card} at ${width}`).toEqual([]);
    }
    // The picture takes a third of the card, the texts and buttons the rest.
    const cardBox = (await page.getByTestId(registered).boundingBox())!;
    const picture = (await page.getByTestId(`${registered}-picture-summer`).boundingBox())!;
    expect(picture.width).toBeLessThanOrEqual(cardBox.width / 3);

    // In edit mode the second set's card has the most buttons: front, rear and delete.
    for (const [card, page1] of [
      [registered, false],
      ['tire-card-set-1', true],
    ] as const) {
      if (page1) {
        // The wheel acts on what lies under the pointer, so the carousel is hovered first.
        // Scrolling by the screen's width turns to the second set, whose buttons can then be
        // pressed.
        await page.getByTestId('carousel').hover();
        await page.mouse.wheel(width, 0);
        await expect(page.getByTestId('tires-dot-1-active')).toBeVisible();
      }
      await page.getByTestId(`${card}-mode`).click();
      await expect(page.getByTestId(`${card}-front`)).toBeVisible();
      expect(await outsideTheCard(page, card), `${card} editing at ${width}`).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`${card}-${width}.png`) });
      // A second press leaves the edit mode, so the next width again measures the plain cards
      // first.
      await page.getByTestId(`${card}-mode`).click();
    }
    // The pointer still rests on the second card's mode button, so this scrolls the carousel back
    // without another hover.
    await page.mouse.wheel(-width, 0);
    await expect(page.getByTestId('tires-dot-0-active')).toBeVisible();
  }
});

test('the tyres screen and its pickers read the tyre list once, also after a reload; so do the reminders', async ({
  page,
  request,
}) => {
  const reads = async (route: string) => (await requestCounts(request))[`GET /api/${route}`] ?? 0;
  await page.goto('/');
  await signIn(page);
  const before = await reads('Cars/GetTires');

  await page.getByTestId('home-tile-car_tires').click();
  await expect(page.getByTestId('tire-card-approved-0')).toBeVisible();
  await checkScreen(page);
  // Reads that would follow the first answer (a picker's, a record written) have had their time.
  await page.waitForTimeout(500);
  // The exact count fails on a second read as well as on none. If the count before was 0, it must
  // be 1 here and 2 after the reload.
  expect(await reads('Cars/GetTires')).toBe(before + 1);

  await page.reload();
  await expect(page.getByTestId('tire-card-approved-0')).toBeVisible();
  await page.waitForTimeout(500);
  expect(await reads('Cars/GetTires')).toBe(before + 2);

  const reminders = await reads('Reminder/GetReminders');
  await page.goto('/reminders');
  await expect(page.getByTestId(/^reminder-card-/).first()).toBeVisible();
  await page.waitForTimeout(500);
  expect(await reads('Reminder/GetReminders')).toBe(reminders + 1);
});
