/*
 * Runs the whole reminders screen against a fake API, from the list through the action sheet, form
 * and delete dialog to the requests sent. List reads are held until a test answers them, while
 * writes answer at once unless the test stores a refusal or a deferred promise for their path.
 * That lets a test choose the order in which answers land, which the cases about switching
 * vehicles and reopening forms depend on. The car store, the cache and the alert mock outlive a
 * test, so they are reset before each one. Counting list reads tells a reload from a change made
 * in place.
 */
import { Actionsheet, ActionsheetBackdrop } from '@gluestack-ui/themed';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../../i18n';
import { FIRST_ENTRIES } from '../../../components/WindowedList';
import { showAlert } from '../../../platform/alert';
import { clearCache } from '../../../services/cache';
import { useCarStore } from '../../../services/stores/carStore';
import type { VehicleRecord } from '../../../services/vehicleTypes';
import { config } from '../../../theme/config';
import { deferred } from '../../../testing/deferred';
import { fakeApi, heldAnswers, type Reply, type SentRequest } from '../../../testing/fakeApi';
import { renderInKit } from '../../../testing/renderInKit';
import { answersLanded } from '../../../testing/settle';
import { Reminders } from '../Reminders';
import type { Reminder } from '../reminderService';

jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));
jest.mock('../../../platform/dateTimePicker', () =>
  require('../../../platform/dateTimePicker/fake'),
);
jest.mock('../../../platform/timeZone', () => ({
  timeZone: require('../../../platform/timeZone/fake').createFakeTimeZone('Europe/Berlin').timeZone,
}));

/**
 * The mocked module exports a Jest mock; the cast gives access to its recorded calls.
 */
const alert = showAlert as jest.Mock;

const reminder = (id: number, title: string, date: string, extra: Partial<Reminder> = {}) =>
  ({
    id,
    title,
    description: '',
    date,
    reminderTiming: 0,
    reminderCategory: 4,
    reminderPriority: 0,
    ...extra,
  }) as Reminder;
/**
 * Against the faked clock of 12 May 2024 the first reminder is past and the other two are still to
 * come.
 */
const PAST = reminder(1, 'HU/AU', '2024-05-01T08:00:00', { reminderCategory: 2 });
const SOON = reminder(2, 'Versicherung', '2024-06-01T08:00:00', { description: 'vergleichen' });
const LATER = reminder(3, 'Inspektion', '2024-09-01T08:00:00');

const READ = '/Reminder/GetReminders';
const CREATE = '/Reminder/CreateReminder';
const UPDATE = '/Reminder/UpdateReminder';
const DELETE = '/Reminder/DeleteReminder';
/**
 * Has to match the request URL exactly, since held reads are answered by this text.
 */
const readOf = (vehicleId: string) => `${READ}?vehicleId=${vehicleId}`;

// The reminder API: every list read waits until the test answers it; a write answers what the
// test set for its path, a success otherwise.
let held: ReturnType<typeof heldAnswers>;
let server: ReturnType<typeof fakeApi>;
let writes: Record<string, Reply | Promise<Reply>>;

const answerRead = (vehicleId: string, reply: Reply) => held.answer(readOf(vehicleId), reply);
const sentTo = (path: string): unknown[] => server.to(path).map(({ data }: SentRequest) => data);
/** The list reads sent so far, once every request under way has reached the server. */
async function readsSent() {
  // Requests can still be on their way when a test asks, so counting without this wait could miss
  // one.
  await answersLanded();
  return server.to(READ).map(({ url }) => url);
}

const refusal = (data: string) => ({ status: 400, data });
/**
 * Setting the same id again also makes the screen read its list anew; some tests use that as a
 * reload.
 */
const setCar = (id: string) => act(() => useCarStore.getState().updateCar({ id } as VehicleRecord));

const mount = () => renderInKit(<Reminders />);

/**
 * Leaves exactly one list read behind, which the later read counts include.
 */
async function openWithList(list: Reminder[]) {
  setCar('v1');
  mount();
  await answerRead('v1', { data: list });
}

/**
 * The trailing hyphen keeps the form's own title input, `reminder-title`, out of the result. The
 * titles come in drawing order.
 */
const titles = () => screen.queryAllByTestId(/^reminder-title-/).map((node) => node.props.children);
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Without a title it saves what the form already holds, which is how a test sends the same entry
 * twice.
 */
async function saveForm(title?: string) {
  if (title !== undefined) fireEvent.changeText(screen.getByTestId('reminder-title'), title);
  await press('reminder-save');
}

beforeEach(() => {
  // The alert mock is created once for the whole module; without this, calls from an earlier test
  // would be counted in the next.
  jest.clearAllMocks();
  // The clock stands still; the timers run, so that answers land and the dialog's exit ends.
  jest.useFakeTimers({
    now: new Date('2024-05-12T12:30:00Z'),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  useCarStore.getState().clearStore();
  // A list cached for v1 by one test would otherwise be there when the next test opens v1.
  clearCache();
  held = heldAnswers();
  writes = {};
  // Writes are looked up by path without the query, because a delete carries its `reminderId`
  // there. The lookup happens when the request arrives, so a test can set `writes` after mounting.
  server = fakeApi((request) =>
    request.url.startsWith(READ) ? held.hold(request) : (writes[request.url.split('?')[0]] ?? {}),
  );
});
afterEach(() => jest.useRealTimers());

test('the list keeps the server order; the empty text waits for the load to end', async () => {
  setCar('v1');
  mount();
  // The read has been sent but not answered, so the empty text must still be blank.
  expect(await readsSent()).toEqual([readOf('v1')]);
  expect(screen.getByTestId('reminders-empty').props.children).toBe('');
  await answerRead('v1', { data: [] });
  expect(screen.getByText("You don't have any reminders.")).toBeTruthy();

  setCar('v1');
  // September comes before May here, so a screen that sorted by date would fail.
  await answerRead('v1', { data: [LATER, PAST, SOON] });
  expect(titles()).toEqual(['Inspektion', 'HU/AU', 'Versicherung']);
  expect(screen.getByTestId('reminder-date-2').props.children).toBe('01.06.2024 10:00');
  expect(screen.getByText('vergleichen')).toBeTruthy();
});

test('past reminders are drawn in grey, upcoming ones in the primary colour', async () => {
  await openWithList([PAST, SOON]);
  // A style can be a nested array; flattening gives the colour that finally applies.
  const colourOf = (id: number) =>
    StyleSheet.flatten(screen.getByTestId(`reminder-title-${id}`).props.style).color;
  expect(colourOf(1)).toBe(config.tokens.colors.gray900);
  expect(colourOf(2)).toBe(config.tokens.colors.primary500);
});

test.each([
  ['light', 'primary500'],
  ['dark', 'white'],
] as const)(
  'in the %s theme the sheet draws Edit in the text colour (%s) and Delete in red',
  async (theme, textColour) => {
    // Spelled out instead of calling `openWithList`, which has no way to pass a theme.
    setCar('v1');
    renderInKit(<Reminders />, { theme });
    await answerRead('v1', { data: [SOON] });
    await press('reminder-edit-2');
    // Looks inside the sheet alone, so the same label elsewhere on the screen cannot match.
    const sheet = within(screen.getByTestId('reminder-actions'));
    const colourOf = (label: string) =>
      StyleSheet.flatten(sheet.getByText(label).props.style).color;
    expect(colourOf('Edit')).toBe(config.tokens.colors[textColour]);
    expect(colourOf('Delete')).toBe(config.tokens.colors.error500);
  },
);

test('a create reloads the list and closes the form', async () => {
  await openWithList([PAST]);
  await press('reminders-new');
  expect(screen.getByTestId('reminder-form-title').props.children).toBe('New reminder');
  await saveForm('Reifen');
  expect(sentTo(CREATE)).toEqual([expect.objectContaining({ title: 'Reifen', vehicleId: 'v1' })]);
  expect(sentTo(CREATE)[0]).not.toHaveProperty('id');
  // The form is gone before the reload is answered; closing does not wait for the new list.
  expect(screen.queryByTestId('reminder-form')).toBeNull();
  // The opening read and the reload after the create.
  expect(await readsSent()).toHaveLength(2);
  await answerRead('v1', { data: [PAST, SOON] });
  expect(titles()).toEqual(['HU/AU', 'Versicherung']);
});

test('an update replaces the card in place, without a read', async () => {
  await openWithList([PAST, SOON, LATER]);
  await press('reminder-edit-2');
  await press('reminder-actions-edit');
  expect(screen.getByTestId('reminder-form-title').props.children).toBe('Edit reminder');
  expect(screen.getByTestId('reminder-title').props.value).toBe('Versicherung');
  await saveForm('Versicherung kündigen');
  // The stored 08:00 is UTC, so it goes out as the same instant with a Z even though the user saw
  // 10:00.
  expect(sentTo(UPDATE)[0]).toMatchObject({ id: 2, date: '2024-06-01T08:00:00Z' });
  // The update's answer has no data and no read follows, so the new title can come only from the
  // body that was sent.
  expect(titles()).toEqual(['HU/AU', 'Versicherung kündigen', 'Inspektion']);
  // The kept body has the server's form of the date.
  expect(screen.getByTestId('reminder-date-2').props.children).toBe('01.06.2024 10:00');
  expect(screen.queryByTestId('reminder-form')).toBeNull();
  expect(await readsSent()).toHaveLength(1);
});

test.each([
  ['category', 'reminderCategory', 7],
  ['timing', 'reminderTiming', 9],
  ['priority', 'reminderPriority', 5],
] as const)(
  'a stored %s off the table shows no text and is not sent back',
  async (_name, member, stored) => {
    await openWithList([reminder(5, 'Altlast', '2024-06-01T08:00:00', { [member]: stored })]);
    // The card still draws.
    expect(screen.getByTestId('reminder-card-5')).toBeTruthy();
    await press('reminder-edit-5');
    await press('reminder-actions-edit');
    // No word character at all means that neither a label nor the raw number is shown.
    expect(within(screen.getByTestId(`reminder-${member}`)).queryByText(/\w/)).toBeNull();
    await saveForm('Altlast neu');
    expect(sentTo(UPDATE)).toEqual([expect.objectContaining({ id: 5, title: 'Altlast neu' })]);
    // The member has to be absent, not sent as undefined or replaced with a default.
    expect(sentTo(UPDATE)[0]).not.toHaveProperty(member);
  },
);

test('a delete through the sheet and the dialog removes the card without a read', async () => {
  await openWithList([PAST, SOON]);
  // Holding the answer back lets the test check the request while the delete is still under way.
  const answer = deferred<Reply>();
  writes[DELETE] = answer.promise;
  await press('reminder-edit-1');
  await press('reminder-actions-delete');
  expect(screen.getByText('Are you sure you want to delete this reminder?')).toBeTruthy();
  await press('reminder-delete-dialog-button-1');
  await answersLanded();
  expect(server.to(DELETE).map(({ url }) => url)).toEqual([`${DELETE}?reminderId=1`]);
  await act(async () => answer.resolve({ data: null }));
  await answersLanded();
  expect(titles()).toEqual(['Versicherung']);
  // The dialog plays an exit after the delete succeeds, so its text goes a little later than the
  // card.
  await waitFor(() =>
    expect(screen.queryByText('Are you sure you want to delete this reminder?')).toBeNull(),
  );
  expect(await readsSent()).toHaveLength(1);
});

test('of 20,000 reminders a window of cards is drawn; a delete lets the next one in', async () => {
  const many = Array.from({ length: 20_000 }, (_, i) =>
    reminder(i + 1, `Reminder ${i + 1}`, '2024-09-01T08:00:00'),
  );
  await openWithList(many);
  // The drawn window is the first `FIRST_ENTRIES` reminders, in list order.
  expect(titles()).toEqual(many.slice(0, FIRST_ENTRIES).map(({ title }) => title));
  await press('reminder-edit-1');
  await press('reminder-actions-delete');
  await press('reminder-delete-dialog-button-1');
  await answersLanded();
  // The window keeps its size and moves on by one: "Reminder 1" is gone and the entry just past
  // the old window is drawn last.
  expect(titles()).toEqual(many.slice(1, FIRST_ENTRIES + 1).map(({ title }) => title));
});

test('a delete answered after its dialog was opened again on the reminder closes that one', async () => {
  await openWithList([PAST, SOON]);
  const answer = deferred<Reply>();
  writes[DELETE] = answer.promise;
  const question = 'Are you sure you want to delete this reminder?';
  const openDialog = async () => {
    await press('reminder-edit-1');
    await press('reminder-actions-delete');
  };
  await openDialog();
  // Button 1 sends the delete, then button 0 closes the dialog while the answer is still held.
  await press('reminder-delete-dialog-button-1');
  await press('reminder-delete-dialog-button-0');
  await waitFor(() => expect(screen.queryByText(question)).toBeNull());
  await openDialog();
  // The delete under way is not sent again.
  await press('reminder-delete-dialog-button-1');
  await act(async () => answer.resolve({ data: null }));
  await answersLanded();
  // The late answer removes the card and also closes the second dialog, which asks about the same
  // reminder.
  expect(titles()).toEqual(['Versicherung']);
  await waitFor(() => expect(screen.queryByText(question)).toBeNull());
  expect(server.to(DELETE)).toHaveLength(1);
  expect(alert).not.toHaveBeenCalled();
  expect(await readsSent()).toHaveLength(1);
});

// The `due-date-in-past` code is turned into a sentence for create and update, while a failed
// delete shows the server's text as it came. Any other text passes through unchanged, as "Vehicle
// not found" does.
test.each([
  ['create', 'due-date-in-past', 'Due date must be in the future'],
  ['create', 'Vehicle not found', 'Vehicle not found'],
  ['update', 'due-date-in-past', 'Due date must be in the future'],
  ['delete', 'due-date-in-past', 'due-date-in-past'],
])('a failed %s with "%s" alerts "%s", every time', async (request, body, message) => {
  await openWithList([SOON]);
  writes[{ create: CREATE, update: UPDATE, delete: DELETE }[request]!] = refusal(body);
  if (request === 'delete') {
    await press('reminder-edit-2');
    await press('reminder-actions-delete');
    await press('reminder-delete-dialog-button-1');
    // The dialog is still open after the refusal, so the same button can be pressed again.
    await press('reminder-delete-dialog-button-1');
  } else {
    if (request === 'create') await press('reminders-new');
    else {
      await press('reminder-edit-2');
      await press('reminder-actions-edit');
    }
    await saveForm('Neu');
    // Sends the same entry again; the same error twice in a row must alert twice.
    await saveForm();
    // The form stays open with what the user entered.
    expect(screen.getByTestId('reminder-title').props.value).toBe('Neu');
  }
  expect(alert.mock.calls).toEqual([
    ['Error', message],
    ['Error', message],
  ]);
  // Nothing is changed ahead of the answer: after a refusal the card is neither renamed nor
  // removed.
  expect(titles()).toEqual(['Versicherung']);
});

test('a failed load alerts its message and keeps the list', async () => {
  await openWithList([SOON]);
  // Starts a second read for the same vehicle, this time with a list already on screen.
  setCar('v1');
  await answerRead('v1', refusal('Server down'));
  expect(alert).toHaveBeenCalledWith('Error', 'Server down');
  expect(titles()).toEqual(['Versicherung']);
});

test('a failed first load shows the error with a retry instead of "no reminders"', async () => {
  setCar('v1');
  mount();
  await answerRead('v1', refusal('Server down'));
  expect(screen.getByTestId('read-failed')).toBeTruthy();
  // With no list loaded yet, saying that there are no reminders would be untrue.
  expect(screen.queryByTestId('reminders-empty')).toBeNull();
  await press('read-failed-retry');
  await answerRead('v1', { data: [SOON] });
  expect(screen.queryByTestId('read-failed')).toBeNull();
  expect(titles()).toEqual(['Versicherung']);
});

test('New right after Edit starts a new reminder with the defaults', async () => {
  await openWithList([SOON]);
  await press('reminder-edit-2');
  await press('reminder-actions-edit');
  await press('reminder-form-close');
  await press('reminders-new');
  expect(screen.getByTestId('reminder-form-title').props.children).toBe('New reminder');
  // Values of the reminder edited before must not carry over: its title was "Versicherung" and its
  // category was not the default.
  expect(screen.getByTestId('reminder-title').props.value).toBe('');
  expect(
    within(screen.getByTestId('reminder-reminderCategory')).getByText('Insurance'),
  ).toBeTruthy();
});

test('dismissing the sheet clears the selection', async () => {
  await openWithList([SOON]);
  await press('reminder-edit-2');
  expect(screen.getByTestId('reminder-actions')).toBeTruthy();
  await act(async () => {
    // Calls the sheet's close handler directly, without going through a press on the backdrop.
    screen.UNSAFE_getByType(Actionsheet).props.onClose();
  });
  expect(screen.queryByTestId('reminder-actions')).toBeNull();
  // The backdrop fades out before it goes.
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActionsheetBackdrop)).toHaveLength(0));
});

test('another vehicle: its reminders only, the late answer for the last one dropped, overlays closed', async () => {
  await openWithList([SOON]);
  await press('reminder-edit-2');
  await press('reminder-actions-edit');
  setCar('v2');
  // Checked right after the switch, before v2 has answered: the form for v1's reminder is closed
  // and v1's list is gone.
  expect(screen.queryByTestId('reminder-form')).toBeNull();
  expect(titles()).toEqual([]);
  // Back to v1 and on to v2 again, whose read sent at the first switch is still under way and
  // answers for both: v1's read answers after it.
  setCar('v1');
  setCar('v2');
  // The first two reads are v1's opening read and v2's first one. Going back to v1 adds a third;
  // returning to v2 adds none, because its earlier read is still pending.
  expect((await readsSent()).slice(2)).toEqual([readOf('v1')]);
  await answerRead('v2', { data: [LATER] });
  // This answer lands last but belongs to a vehicle no longer chosen, so it must not replace v2's
  // list.
  await answerRead('v1', { data: [PAST] });
  expect(titles()).toEqual(['Inspektion']);
});

test.each([
  ['create', CREATE],
  ['update', UPDATE],
])(
  "%s: an answer after a switch leaves the new vehicle's form and list alone",
  async (request, path) => {
    await openWithList([SOON]);
    const answer = deferred<Reply>();
    writes[path] = answer.promise;
    if (request === 'create') await press('reminders-new');
    else {
      await press('reminder-edit-2');
      await press('reminder-actions-edit');
    }
    await saveForm('Für v1');
    // Switches while the write for v1 is still unanswered.
    setCar('v2');
    await answerRead('v2', { data: [LATER] });
    await press('reminders-new');
    fireEvent.changeText(screen.getByTestId('reminder-title'), 'Für v2');
    await act(async () => answer.resolve({ data: {} }));
    await answersLanded();
    expect(screen.getByTestId('reminder-title').props.value).toBe('Für v2');
    expect(titles()).toEqual(['Inspektion']);
    // One read per vehicle. A third would mean that the late create had reloaded the list of the
    // wrong vehicle.
    expect(await readsSent()).toHaveLength(2);
  },
);

test.each([
  ['create', CREATE, 'reminders-new'],
  ['update', UPDATE, 'reminder-edit-2'],
])(
  '%s: an answer after its form was closed leaves the form opened meanwhile and its text alone',
  async (request, path, opener) => {
    await openWithList([SOON, LATER]);
    const answer = deferred<Reply>();
    writes[path] = answer.promise;
    await press(opener);
    if (request === 'update') await press('reminder-actions-edit');
    await saveForm('Gesendet');
    // Closing the form does not call back the request that is already on its way.
    await press('reminder-form-close');
    // Another form: New after an edit, another reminder's edit after a create.
    if (request === 'update') await press('reminders-new');
    else {
      await press('reminder-edit-3');
      await press('reminder-actions-edit');
    }
    fireEvent.changeText(screen.getByTestId('reminder-title'), 'Halb getippt');
    await act(async () => answer.resolve({ data: {} }));
    await answersLanded();
    expect(screen.getByTestId('reminder-title').props.value).toBe('Halb getippt');
    // The vehicle is unchanged, so the late answer still counts for the list: an update renames
    // its card, a create causes a second read. Only the form opened meanwhile is left alone.
    if (request === 'update') expect(titles()).toEqual(['Gesendet', 'Inspektion']);
    else expect(await readsSent()).toHaveLength(2);
  },
);
