/*
 * Opens two vehicle screens by path and compares them with the JSON the page itself received. For
 * the parts, rowsOf turns the drawn rows and numbered turns the answer into the same "rank
 * description" strings; the test then refreshes and changes the vehicle. For the history report,
 * the downloaded PDF is compared with the same file fetched directly, and then the download is
 * made to fail. The first wait of each test starts before sign-in, so the screen's own read cannot
 * slip past it.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { BASE_URL } from './env';
import {
  checkScreen,
  captureAuthorization,
  requestCounts,
  resetStandIn,
  setFault,
  signIn,
} from './support';

/**
 * Keys of the form "METHOD /path", without the query, as the request counts and the faults use
 * them.
 */
const PARTS_READ = 'GET /api/Cars/GetPartsIndicator';
const PDF_READ = 'GET /api/Cars/GetCardentityReportPdf';

// Dates are written in the phone's time zone; this one makes the stand-in's days exact.
test.use({ timezoneId: 'UTC', locale: 'en-US' });
test.beforeEach(async ({ request }) => resetStandIn(request));

// Home's tiles are not built yet: the app opens a route by its name as a path.
async function signInAndOpen(page: Page, path: string) {
  await page.goto('/');
  await signIn(page);
  await page.goto(path);
}

/** Follows a link inside the running app, as a tile would: a reload selects the first vehicle again. */
async function followInApp(page: Page, path: string) {
  // pushState changes the address without a load and fires no popstate, so the event is sent by
  // hand to tell the app of the new path.
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The rows of a ranked list as "rank description". */
const rowsOf = async (list: Locator) =>
  (await list.getByTestId(/-row$/).allInnerTexts()).map((row) => row.replace(/\s+/g, ' '));

/**
 * Finds the element whose whole text is the rank, such as "3.", and not the row that also holds
 * the description.
 */
const weightOf = (row: Locator) =>
  row.getByText(/^\d+\.$/).evaluate((rank) => getComputedStyle(rank).fontWeight);

type PartsAnswer = Record<'productGroups' | 'predictedProductGroups', { description: string }[]>;

const numbered = (groups: { description: string }[]) =>
  groups.map(({ description }, index) => `${index + 1}. ${description}`);

test('the parts indicator shows both ranked lists, reads again on refresh and follows the selected vehicle', async ({
  page,
  request,
}) => {
  const sent = page.waitForResponse((response) =>
    response.url().includes('/Cars/GetPartsIndicator?'),
  );
  await signInAndOpen(page, '/car_disadvantages');
  const answer = (await (await sent).json()) as PartsAnswer;
  const lifeCycle = page.getByTestId('parts-lifecycle-list');
  const atMileage = page.getByTestId('parts-mileage-list');
  // The wait belongs before rowsOf, which takes the rows as they stand and does not retry.
  await expect(lifeCycle.getByTestId(/-row$/)).toHaveCount(10);
  expect(await rowsOf(lifeCycle)).toEqual(numbered(answer.productGroups));
  expect(await rowsOf(atMileage)).toEqual(numbered(answer.predictedProductGroups));
  expect(answer.predictedProductGroups).toHaveLength(5);
  const rows = lifeCycle.getByTestId(/-row$/);
  // Index 2 is rank 3, still bold; index 3 is rank 4, in normal weight.
  expect(await weightOf(rows.nth(2))).toBe('700');
  expect(await weightOf(rows.nth(3))).toBe('400');
  // The descriptions line up, the tenth's with the first nine's.
  const starts = await rows.evaluateAll((all) =>
    all.map((row) => Math.round(row.lastElementChild!.getBoundingClientRect().left)),
  );
  expect(new Set(starts).size).toBe(1);
  await checkScreen(page);

  // A route without an entry counts as 0. Taken just before the press, the count leaves out the
  // reads made while the screen was opened.
  const before = (await requestCounts(request))[PARTS_READ] ?? 0;
  // Home, hidden under the parts screen in the stack, has a refresh control of its own.
  const refresh = page.getByTestId('refresh-control').filter({ visible: true });
  await refresh.click();
  await expect.poll(async () => (await requestCounts(request))[PARTS_READ]).toBe(before + 1);
  await expect(refresh).toBeEnabled();
  await expect(lifeCycle.getByTestId(/-row$/)).toHaveCount(10);

  // Select the camper inside the app, then open the parts from Home without a reload.
  await page.goto('/car_information/1002');
  await expect(page.getByTestId('screen-car_information')).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('home-selected-car')).toContainText('M-HY 580');
  const camper = page.waitForResponse((response) =>
    response.url().includes('/Cars/GetPartsIndicator?vehicleId=1002'),
  );
  await followInApp(page, '/car_disadvantages');
  await expect(page.getByTestId('screen-car_disadvantages')).toBeVisible();
  const camperAnswer = (await (await camper).json()) as PartsAnswer;
  // Twelve rows tell the camper's list from the ten of the first vehicle, so the texts are not
  // read too early.
  await expect(lifeCycle.getByTestId(/-row$/)).toHaveCount(12);
  expect(await rowsOf(lifeCycle)).toEqual(numbered(camperAnswer.productGroups));
  await expect(page.getByTestId('parts-mileage')).toHaveCount(0);
});

/**
 * Cuts the text and builds no Date, so no time zone shifts it: "2024-03-07T23:30:00Z" gives
 * "07.03.2024".
 */
const day = (iso: string) => {
  const [year, month, date] = iso.slice(0, 10).split('-');
  return `${date}.${month}.${year}`;
};

test('the history report lists the events newest first and downloads its PDF', async ({
  page,
  request,
}) => {
  // Has to listen before the app sends its requests; the header is read later, when the PDF is
  // fetched directly.
  const authorization = captureAuthorization(page);
  const sent = page.waitForResponse((response) =>
    response.url().includes('/Cars/GetCardentityReport?'),
  );
  await signInAndOpen(page, '/cardentiy');
  const events = ((await (await sent).json()) as { createdAt: string }[])
    .map((event) => event.createdAt)
    .sort()
    .reverse();

  // The web image repeats its label on the picture inside it.
  await expect(page.getByRole('img', { name: 'Cardentity logo' }).first()).toBeVisible();
  // The anchors keep out the lines inside an event: cardentity-event-0 matches,
  // cardentity-event-0-date does not.
  const rows = page.getByTestId(/^cardentity-event-\d+$/);
  await expect(rows).toHaveCount(3);
  await checkScreen(page);
  const lines = (index: number, line: string) =>
    page.getByTestId(`cardentity-event-${index}-${line}`);
  const expected = [
    ['Typ: Unknown', 'Mileage: 36,800 km', 'Damage value:'],
    ['Typ: Damage', 'Mileage: Unknown', 'Damage value: 80.00 CHF'],
    ['Typ: Damage', 'Mileage: 12,040 km', 'Damage value: 1480.50 €'],
  ];
  for (const [index, [type, mileage, damage]] of expected.entries()) {
    // events[0] is the latest: ISO times of one format sort as text in time order, and reverse
    // puts the newest first.
    await expect(lines(index, 'date')).toHaveText(day(events[index]));
    await expect(lines(index, 'type')).toHaveText(type);
    await expect(lines(index, 'mileage')).toHaveText(mileage);
    await expect(lines(index, 'damage')).toHaveText(damage);
  }

  const button = page.getByTestId('cardentity-pdf');
  await expect(button).toContainText('PDF Report');
  const saved = page.waitForEvent('download');
  await button.click();
  const download = await saved;
  // This request does not go through the app, so it has to be given the app's bearer header.
  const original = await request.get(`${BASE_URL}/api/Cars/GetCardentityReportPdf?vehicleId=1001`, {
    headers: { Authorization: authorization() },
  });
  expect(original.ok()).toBe(true);
  // From attachment; filename="report.pdf" this takes report.pdf. Without the header the name is
  // undefined and the comparison fails.
  const name = /filename="?([^";]+)"?/.exec(original.headers()['content-disposition'] ?? '')?.[1];
  expect(download.suggestedFilename()).toBe(name);
  expect((await readFile(await download.path())).equals(await original.body())).toBe(true);
  await expect(button).toBeEnabled();

  // Set after both good fetches, as times: 1 spends the fault on the next request of this route.
  await setFault(request, { route: PDF_READ, kind: 'text', status: 500, body: 'broken', times: 1 });
  let downloads = 0;
  // Added after the good download, so it counts from the failing press on; the zero is checked
  // once the error text shows.
  page.on('download', () => (downloads += 1));
  await button.click();
  await expect(page.getByText('Error while downloading the PDF report.')).toBeVisible();
  await expect(button).toBeEnabled();
  expect(downloads).toBe(0);
});
