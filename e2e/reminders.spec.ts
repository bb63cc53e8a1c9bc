/*
 * Takes reminders through creating, editing and deleting, then through a refused save and a late
 * answer. The tests sign in, open the screen with openReminders, fill the form with
 * fillNewReminder and press save themselves, so that they can start waiting for the responses
 * first: one that came before the wait would be missed. The id in the create answer names the
 * card, the title and the edit button in later steps.
 */
import { expect, test, type Page } from '@playwright/test';

import { checkScreen, delayRoute, resetStandIn, signIn } from './support';

// The first test expects exactly three reminders, so what an earlier test created or deleted must
// not carry over.
test.beforeEach(async ({ request }) => resetStandIn(request));

type ListedReminder = { id: number; title: string; reminderPriority: number; date: string };

/** A day as the day field takes it, counted from today in the browser's zone. */
function dayFromToday(days: number): string {
  const day = new Date();
  // setDate carries over the ends of a month: on 31 January with 1 it gets 32 and gives 1
  // February, on 1 March with -1 it gets 0 and gives the last day of February.
  day.setDate(day.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the added 1; 1 February starts as "01.02.".
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
}

/** Opens the reminders at their link path and answers the list the screen loaded. */
async function openReminders(page: Page): Promise<ListedReminder[]> {
  const listing = page.waitForResponse((response) =>
    response.url().includes('/Reminder/GetReminders'),
  );
  // A full page load: what the app kept in memory is gone, so callers see what was stored.
  await page.goto('/reminders');
  await expect(page.getByTestId('screen-reminders')).toBeVisible();
  await checkScreen(page);
  return (await (await listing).json()) as ListedReminder[];
}

async function fillNewReminder(page: Page, title: string, day: string) {
  await page.getByTestId('reminders-new').click();
  await expect(page.getByTestId('reminder-form-title')).toHaveText('New reminder');
  await page.getByTestId('reminder-title').fill(title);
  await page.getByTestId('reminder-date-input').fill(day);
}

test('a reminder is created, edited in place and deleted, each kept after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  const seeded = await openReminders(page);
  expect(seeded).toHaveLength(3);
  // The heading is drawn from the bold font file.
  const heading = await page
    .getByText('Remind me about')
    .evaluate((text) => [getComputedStyle(text).fontFamily, getComputedStyle(text).fontWeight]);
  expect(heading).toEqual(['Roboto-Bold', '700']);

  await fillNewReminder(page, 'Reifenwechsel', dayFromToday(1));
  const created = page.waitForResponse((response) =>
    response.url().includes('/Reminder/CreateReminder'),
  );
  // openReminders has already taken the screen's first list answer, so this wait is met by a read
  // that follows.
  const reloaded = page.waitForResponse((response) =>
    response.url().includes('/Reminder/GetReminders'),
  );
  await page.getByTestId('reminder-save').click();
  const reminder = (await (await created).json()) as ListedReminder;
  expect((await created).status()).toBe(201);
  await reloaded;
  await expect(page.getByTestId('reminder-form')).toBeHidden();
  // A locator is looked up anew at each use, so this one serves after the reloads and for the
  // check that the card is gone.
  const card = page.getByTestId(`reminder-card-${reminder.id}`);
  await expect(card).toContainText('Reifenwechsel');

  await page.reload();
  expect((await openReminders(page)).map(({ id }) => id)).toContain(reminder.id);
  await expect(card).toContainText('Reifenwechsel');

  // Edit: the title and the priority change on the card without a new read.
  await page.getByTestId(`reminder-edit-${reminder.id}`).click();
  await page.getByTestId('reminder-actions-edit').click();
  await expect(page.getByTestId('reminder-form-title')).toHaveText('Edit reminder');
  await expect(page.getByTestId('reminder-title')).toHaveValue('Reifenwechsel');
  await page.getByTestId('reminder-title').fill('Winterreifen montieren');
  await page.getByTestId('reminder-reminderPriority').click();
  await page.getByTestId('reminder-reminderPriority-box').getByText('Normal').click();
  // Counting starts after the earlier list reads. The listener stays on and would count the reload
  // below too, so the zero is checked before it, and after the card shows the new title and
  // colour.
  let reads = 0;
  page.on('request', (request) => {
    if (request.url().includes('/Reminder/GetReminders')) reads += 1;
  });
  const updated = page.waitForResponse((response) =>
    response.url().includes('/Reminder/UpdateReminder'),
  );
  await page.getByTestId('reminder-save').click();
  expect((await updated).ok()).toBe(true);
  await expect(page.getByTestId(`reminder-title-${reminder.id}`)).toHaveText(
    'Winterreifen montieren',
  );
  await expect(page.getByTestId(`reminder-priority-${reminder.id}`)).toHaveCSS(
    'background-color',
    'rgb(33, 197, 142)',
  );
  expect(reads).toBe(0);

  await page.reload();
  const afterEdit = await openReminders(page);
  // Normal, chosen in the form, comes back as 2. toMatchObject ignores the fields not named here;
  // a reminder that is not found gives undefined and fails.
  expect(afterEdit.find(({ id }) => id === reminder.id)).toMatchObject({
    title: 'Winterreifen montieren',
    reminderPriority: 2,
  });
  await expect(page.getByTestId(`reminder-title-${reminder.id}`)).toHaveText(
    'Winterreifen montieren',
  );

  // Delete through the sheet and the dialog.
  await page.getByTestId(`reminder-edit-${reminder.id}`).click();
  await expect(page.getByTestId('reminder-actions-delete')).toBeVisible();
  await checkScreen(page);
  // The sheet fits its two rows.
  const sheet = await page.getByTestId('action-sheet').boundingBox();
  // boundingBox gives null for an element that is not visible, so the wait for the delete row
  // comes first. In a window 800 px high the sheet must stay under 400 px.
  expect(sheet!.height).toBeLessThan(page.viewportSize()!.height / 2);
  await page.getByTestId('reminder-actions-delete').click();
  await expect(page.getByTestId('reminder-delete-dialog-title')).toHaveText(
    'Are you sure you want to delete this reminder?',
  );
  const deleted = page.waitForResponse((response) =>
    response.url().includes('/Reminder/DeleteReminder'),
  );
  await page.getByTestId('reminder-delete-dialog-button-1').click();
  expect((await deleted).status()).toBe(204);
  await expect(card).toBeHidden();
  await expect(page.getByTestId('reminder-delete-dialog')).toBeHidden();

  await page.reload();
  expect((await openReminders(page)).map(({ id }) => id)).not.toContain(reminder.id);
  // toBeHidden also passes while nothing is drawn; the seeded card shows that the list is there
  // before the deleted one is looked for.
  await expect(page.getByTestId(`reminder-card-${seeded[0]!.id}`)).toBeVisible();
  await expect(card).toBeHidden();
});

test('a due time in the past is refused: the alert lies over the form and the input stays', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await openReminders(page);

  await fillNewReminder(page, 'Zu spät', dayFromToday(-1));
  const refused = page.waitForResponse((response) =>
    response.url().includes('/Reminder/CreateReminder'),
  );
  await page.getByTestId('reminder-save').click();
  expect((await refused).status()).toBe(400);
  // The server answers with a code; the alert shows a sentence in its place.
  expect(await (await refused).text()).toBe('due-date-in-past');

  await expect(page.getByTestId('app-alert-title')).toHaveText('Error');
  await expect(page.getByTestId('app-alert-message')).toHaveText('Due date must be in the future');
  await checkScreen(page);
  // The press reaches the alert, not the form under it.
  await page.getByTestId('app-alert-button-0').click();
  await expect(page.getByTestId('app-alert')).toBeHidden();
  await expect(page.getByTestId('reminder-form')).toBeVisible();
  await expect(page.getByTestId('reminder-title')).toHaveValue('Zu spät');
  await expect(page.getByTestId('reminder-date-input')).toHaveValue(dayFromToday(-1));
});

test('on a slow network a save answered after its form was closed leaves the new form and its text', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signIn(page);
  await openReminders(page);

  await fillNewReminder(page, 'Ölwechsel', dayFromToday(2));
  // Three seconds leave time to save, close the form, open a new one and type before the answer.
  // Set earlier or later makes no difference to the list read, which is another route.
  await delayRoute(request, 'POST /api/Reminder/CreateReminder', 3000);
  const created = page.waitForResponse((response) =>
    response.url().includes('/Reminder/CreateReminder'),
  );
  const reloaded = page.waitForResponse((response) =>
    response.url().includes('/Reminder/GetReminders'),
  );
  await page.getByTestId('reminder-save').click();
  await page.getByTestId('reminder-form-close').click();
  await expect(page.getByTestId('reminder-form')).toBeHidden();
  await page.getByTestId('reminders-new').click();
  await page.getByTestId('reminder-title').fill('Zweiter Entwurf');

  const reminder = (await (await created).json()) as ListedReminder;
  await reloaded;
  // The create answer and the list read after it are both in by now, so the draft is checked after
  // what could disturb it. toBeAttached asks just for the card's presence, as the open form may
  // cover it.
  await expect(page.getByTestId(`reminder-card-${reminder.id}`)).toBeAttached();
  await expect(page.getByTestId('reminder-form-title')).toHaveText('New reminder');
  await expect(page.getByTestId('reminder-title')).toHaveValue('Zweiter Entwurf');
});
