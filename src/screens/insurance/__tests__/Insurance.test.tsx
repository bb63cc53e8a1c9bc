/*
 * Drives the whole insurance screen against a fake API and checks what is shown, what is sent and
 * what is alerted. `open` serves the records, selects a vehicle, renders the screen and returns
 * the list of sent requests; `press`, `type`, `shown` and `written` then act on the screen or read
 * from it. A test can put its own handler before the default answers, to refuse a request or hold
 * its answer back with `deferred`, which is how late answers are tested. The store, the cache, the
 * mocks and the fake browser are shared, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { createFakeInAppBrowser } from '../../../platform/inAppBrowser/fake';
import { clearCache } from '../../../services/cache';
import { useCarStore } from '../../../services/stores/carStore';
import { deferred } from '../../../testing/deferred';
import { fakeApi, type Reply, type SentRequest } from '../../../testing/fakeApi';
import { renderInKit, showVehicle } from '../../../testing/renderInKit';
import { settle } from '../../../testing/settle';
import { Insurance } from '../Insurance';
import type { InsuranceBody, InsuranceDetails } from '../insuranceService';

jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));
// Everything but the web endpoint stays real. The endpoint is fixed so that the comparison's
// address can be compared in full.
jest.mock('../../../services/env', () => ({
  ...jest.requireActual('../../../services/env'),
  WEB_ENDPOINT: 'https://web.example',
}));
/**
 * The `mock` prefix is required: Jest lifts the factory below above this line and refuses other
 * outside variables in it.
 */
let mockBrowser = createFakeInAppBrowser();
jest.mock('../../../platform/inAppBrowser', () => {
  const { isWebAddress } = jest.requireActual('../../../platform/inAppBrowser/webAddress');
  return {
    isWebAddress,
    // A getter, because `beforeEach` replaces `mockBrowser`. A plain property would be read while
    // the imports load, before the variable is set, and would not follow later replacements.
    get inAppBrowser() {
      return mockBrowser.browser;
    },
  };
});
jest.mock('../../../platform/openExternal', () => ({ openExternal: jest.fn() }));
jest.mock('../../../platform/dateTimePicker', () =>
  require('../../../platform/dateTimePicker/fake'),
);
// A fixed time zone keeps the results the same on every machine that runs the tests.
jest.mock('../../../platform/timeZone', () => ({
  timeZone: require('../../../platform/timeZone/fake').createFakeTimeZone('Europe/Berlin').timeZone,
}));

const alert = showAlert as jest.Mock;

/**
 * Eight members, each shown as one contact row, hence the count of 8 in the tests below.
 */
const CONTACTS = {
  hotline: '+49 40 1000',
  damageHotline: '+49 40 1111',
  fax: '+49 40 1001',
  email: 'service@nord.example',
  damageEmail: 'schaden@nord.example',
  website: 'https://nord.example',
  onlineDamageService: 'https://nord.example/schaden',
  address: 'Hafenstraße 12, Hamburg',
};
const PROVIDERS = [
  { id: 1, name: 'Nordstern Versicherung' },
  { id: 2, name: 'Alpenland Assekuranz' },
];
/**
 * Has a value for every row. In view mode 486.2 becomes "486.2 €", frequency 3 becomes "Annually"
 * and the end date becomes "31.12.2025".
 */
const recordA: InsuranceDetails = {
  insuranceProviderId: 1,
  insuranceProvider: 'Nordstern Versicherung',
  policyNumber: 'KV-0815',
  endDate: '2025-12-31T00:00:00',
  noClaimsBonus: 'SF-12',
  insurancePremium: 486.2,
  paymentFrequency: 3,
  deductible: 300,
  ...CONTACTS,
};
/**
 * The sparse counterpart: zeros, an empty bonus, no end date and no contacts. Its premium of 0 is
 * shown as "-".
 */
const recordB: InsuranceDetails = {
  insuranceProviderId: 2,
  insuranceProvider: 'Alpenland Assekuranz',
  policyNumber: 'AL-2',
  noClaimsBonus: '',
  insurancePremium: 0,
  paymentFrequency: 0,
  deductible: 0,
};

/**
 * Returning undefined, directly or from a promise, passes the request on to the default answers.
 */
type Handler = (request: SentRequest) => Reply | Promise<Reply> | undefined;

/** The vehicle API: records by vehicle, the insurer list, and any answers a test puts first. */
function serveInsurance(records: Record<string, InsuranceDetails | null>, first?: Handler) {
  // The returned list goes on growing as requests are made, so a test can take it once and read it
  // after later steps.
  return fakeApi(async (request) => {
    // Awaited, so a handler can return a pending promise and keep the request open until the test
    // resolves it.
    const own = await first?.(request);
    if (own) return own;
    // Cuts everything up to and including "/api", leaving for example
    // "/Cars/GetInsurance?vehicleId=A".
    const path = request.url.replace(/^.*\/api/, '');
    if (path === '/Cars/GetInsuranceProviders') return { data: PROVIDERS };
    const read = /^\/Cars\/GetInsurance\?vehicleId=(.+)$/.exec(path);
    // A vehicle with null, or with no entry at all, is answered with an empty text, which the
    // screen treats as having no record.
    if (read) return { data: records[read[1]!] ?? '' };
    if (path === '/Cars/ChangeInsurance') {
      const body = request.data as InsuranceDetails & { vehicleId: string };
      // The body carries the id as text and the list has numbers, so "2" has to be compared with
      // String(2). An id outside the list makes the next line throw.
      const provider = PROVIDERS.find(({ id }) => String(id) === body.insuranceProviderId)!;
      return { data: { ...body, insuranceProvider: provider.name, ...CONTACTS } };
    }
    if (path === '/Reminder/CreateReminder') return { data: {} };
    // An address not served above fails visibly instead of passing as an empty success.
    return { status: 404, data: 'not here' };
  }).sent;
}

/**
 * Settling afterwards lets the requests and state updates started by the press finish before the
 * test looks at the screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Finds view rows only, so it throws while the card is in edit mode or still loading. That makes
 * it a check of the mode as well.
 */
const shown = (field: string) =>
  screen.getByTestId(`insurance-view-${field}`).props.children as string;
/**
 * The bodies of the saves alone, in the order sent. An empty list proves that nothing was saved.
 */
const written = (sent: SentRequest[]) =>
  sent.filter(({ url }) => url.endsWith('/Cars/ChangeInsurance')).map(({ data }) => data);
const providerField = () => screen.getByLabelText('Insurance provider');

async function open(
  id = 'A',
  records: Record<string, InsuranceDetails | null> = { A: recordA },
  first?: Handler,
) {
  // The API and the vehicle must be in place before rendering, since the screen starts its read as
  // soon as it mounts with a vehicle. The two key numbers end up in the comparison's address.
  const sent = serveInsurance(records, first);
  showVehicle(id, { hsn: '0603', tsn: 'AKZ' });
  renderInKit(<Insurance />, { stack: [] });
  await settle();
  return sent;
}

beforeEach(() => {
  jest.clearAllMocks();
  useCarStore.getState().clearStore();
  // A record cached by one test could otherwise be shown in the next when its read fails.
  clearCache();
  mockBrowser = createFakeInAppBrowser();
});

test('view mode shows the form and the insurer with its contact rows', async () => {
  await open();
  expect(
    ['provider', 'policyNumber', 'noClaimsBonus', 'insurancePremium', 'paymentFrequency'].map(
      shown,
    ),
  ).toEqual(['Nordstern Versicherung', 'KV-0815', 'SF-12', '486.2 €', 'Annually']);
  expect([shown('deductible'), shown('endDate')]).toEqual(['300 €', '31.12.2025']);
  expect(screen.queryAllByTestId(/^insurance-contact-/)).toHaveLength(8);
  expect(screen.queryByTestId('insurance-no-data')).toBeNull();

  await press('insurance-edit');
  // Contact data is not part of the form, so it disappears while editing.
  expect(screen.queryAllByTestId(/^insurance-contact-/)).toHaveLength(0);
  expect(providerField().props.value).toBe('Nordstern Versicherung');
  expect(screen.getByTestId('insurance-insurancePremium').props.value).toBe('486.2');
});

test('no vehicle: nothing is read, and every row shows "-"', async () => {
  const sent = serveInsurance({});
  renderInKit(<Insurance />, { stack: [] });
  await settle();
  expect(sent).toHaveLength(0);
  expect(screen.getByTestId('insurance-no-data')).toBeTruthy();
  expect(['provider', 'policyNumber', 'paymentFrequency', 'endDate'].map(shown)).toEqual([
    '-',
    '-',
    '-',
    '-',
  ]);
  await press('insurance-calculate');
  // The comparison works without a vehicle too: both parameters stay in the address, with nothing
  // after the equals signs.
  expect(mockBrowser.opened).toEqual(['https://web.example/insurance.html?hsn=&tsn=']);
});

test('a read answered with no record offers the empty form; a failed one offers no edit until a retry', async () => {
  let failing = true;
  // The question mark in the address matters: it keeps the failure away from
  // GetInsuranceProviders, which begins with the same words.
  await open('A', { A: null }, (request) =>
    failing && request.url.includes('/Cars/GetInsurance?')
      ? { status: 503, data: 'Maintenance' }
      : undefined,
  );
  expect(screen.getByTestId('read-failed')).toBeTruthy();
  // A failed read must not look like an empty record. If Edit were offered here, a save could
  // overwrite data that was never seen.
  expect(screen.queryByTestId('insurance-edit')).toBeNull();
  expect(screen.queryByTestId('insurance-no-data')).toBeNull();

  // The handler reads this variable at each request, so the retry gets the default answer: no
  // record.
  failing = false;
  await press('read-failed-retry');
  expect(screen.queryByTestId('read-failed')).toBeNull();
  expect(screen.getByTestId('insurance-no-data')).toBeTruthy();
  expect(screen.getByTestId('insurance-edit')).toBeTruthy();
});

// The insurer's id may be 1 or "1" in the record while the list has 1. The picker has to match
// both, or it would show no name.
test.each([
  ['a number id in record and list', 1],
  ['a text id in the record, a number in the list', '1'],
])('the closed picker names the insurer with %s', async (_case, insuranceProviderId) => {
  await open('A', { A: { ...recordA, insuranceProviderId } });
  await press('insurance-edit');
  expect(providerField().props.value).toBe('Nordstern Versicherung');
});

type Edit = (sent: SentRequest[]) => void | Promise<void>;
/**
 * What saving record A sends when it has no end date and nothing is changed: the insurer's id as
 * text, the amounts as numbers and null for the date.
 */
const BODY: InsuranceBody = {
  vehicleId: 'A',
  insuranceProviderId: '1',
  policyNumber: 'KV-0815',
  endDate: null,
  noClaimsBonus: 'SF-12',
  insurancePremium: 486.2,
  paymentFrequency: 3,
  deductible: 300,
};

// An object lists the members that differ from BODY in the request; a text is the message that
// blocks the save. An end date that was never set is sent as null, but one emptied by hand as "".
// An emptied amount is sent as 0.
test.each<[string, Edit, Partial<InsuranceBody> | string]>([
  ['untouched, without an end date', () => undefined, {}],
  ['end date emptied', () => type('insurance-endDate-input', ''), { endDate: '' }],
  [
    '31.12.2025 typed',
    () => type('insurance-endDate-input', '31.12.2025'),
    { endDate: '2025-12-31' },
  ],
  [
    '1.2.2025 typed',
    () => type('insurance-endDate-input', '1.2.2025'),
    'Valid date format is YYYY-MM-DD',
  ],
  ['premium emptied', () => type('insurance-insurancePremium', ''), { insurancePremium: 0 }],
  ['deductible emptied', () => type('insurance-deductible', ''), { deductible: 0 }],
  ['premium 12a', () => type('insurance-insurancePremium', '12a'), 'Please enter a number'],
  ['premium 99.5', () => type('insurance-insurancePremium', '99.5'), { insurancePremium: 99.5 }],
])('Save with %s', async (_case, edit, expected) => {
  // The end date is removed so that the untouched case shows what a missing date is sent as.
  const sent = await open('A', { A: { ...recordA, endDate: undefined } });
  await press('insurance-edit');
  await edit(sent);
  await press('insurance-save');
  if (typeof expected === 'string') {
    expect(screen.getByText(expected)).toBeTruthy();
    expect(written(sent)).toEqual([]);
    // The Save button exists only in edit mode, so finding it shows that the refused form stayed
    // open.
    expect(screen.getByTestId('insurance-save')).toBeTruthy();
  } else {
    // Exactly the eight written members: ids as text, numbers as numbers, no contact data.
    expect(written(sent)).toEqual([{ ...BODY, ...expected }]);
  }
});

test('Save without an insurer asks for one under the picker and sends nothing', async () => {
  const sent = await open('A', { A: null });
  expect(screen.getByTestId('insurance-no-data')).toBeTruthy();
  expect(shown('paymentFrequency')).toBe('-');
  await press('insurance-edit');
  await press('insurance-save');
  expect(screen.getByText('This field is required.')).toBeTruthy();
  expect(written(sent)).toEqual([]);

  // The first press opens the list and the second picks from it.
  fireEvent.press(screen.getByTestId('insurance-provider'));
  fireEvent.press(screen.getByText('Alpenland Assekuranz'));
  await settle();
  expect(providerField().props.value).toBe('Alpenland Assekuranz');
  // After a failed submit the form validates on each change, so the pick clears the message
  // without another Save.
  expect(screen.queryByText('This field is required.')).toBeNull();
  type('insurance-policyNumber', 'AL-7');
  await press('insurance-save');
  expect(written(sent)).toEqual([
    expect.objectContaining({ insuranceProviderId: '2', policyNumber: 'AL-7', endDate: null }),
  ]);
  // The answer is what view mode shows, with the contact rows it carries.
  expect(shown('provider')).toBe('Alpenland Assekuranz');
  expect(shown('policyNumber')).toBe('AL-7');
  // The contact rows come from the save's answer, as there was no record before it.
  expect(screen.queryAllByTestId(/^insurance-contact-/)).toHaveLength(8);
});

// The server stores the save but answers without this vehicle's record ("null" arrives as null).
test.each<[string, unknown, boolean]>([
  ['null', 'null', true],
  ['""', '', true],
  ['{}', {}, true],
  ['with members of other types', { insuranceProviderId: {}, policyNumber: ['AL-9'] }, true],
  ['with the record of another vehicle', { ...recordB, vehicleId: 'B', policyNumber: 'B-1' }, true],
  ['null, and the record read again failing', 'null', false],
])(
  'a save answered %s shows what was saved, and the next Edit starts from it',
  async (_name, body, readable) => {
    // The handler replaces A's entry in this object, so a read after the save returns what was
    // stored, as a server would.
    const records: Record<string, InsuranceDetails | null> = { A: recordA };
    let saved = false;
    const sent = await open('A', records, ({ url, data }) => {
      if (url.endsWith('/Cars/ChangeInsurance')) {
        records.A = {
          ...(data as InsuranceDetails),
          insuranceProvider: 'Alpenland Assekuranz',
          ...CONTACTS,
        };
        // Set by the save, so that in the last case the opening read still works and just the read
        // after the save fails.
        saved = true;
        return { data: body };
      }
      return saved && !readable && url.includes('/Cars/GetInsurance?')
        ? { status: 503, data: 'Maintenance' }
        : undefined;
    });
    await press('insurance-edit');
    fireEvent.press(screen.getByTestId('insurance-provider'));
    fireEvent.press(screen.getByText('Alpenland Assekuranz'));
    await settle();
    type('insurance-policyNumber', 'AL-9');
    await press('insurance-save');

    // One read on opening and one because the save's answer was not this vehicle's record.
    expect(sent.filter(({ url }) => url.includes('/Cars/GetInsurance?'))).toHaveLength(2);
    expect(screen.queryByTestId('insurance-no-data')).toBeNull();
    // When the second read fails, the saved values stay on screen instead of giving way to the
    // failure message.
    expect(screen.queryByTestId('read-failed')).toBeNull();
    expect([shown('policyNumber'), shown('insurancePremium')]).toEqual(['AL-9', '486.2 €']);
    // The record read again names the new insurer and its contacts; what was sent does not.
    expect(shown('provider')).toBe(readable ? 'Alpenland Assekuranz' : '-');
    expect(screen.queryAllByTestId(/^insurance-contact-/)).toHaveLength(readable ? 8 : 0);
    await press('insurance-edit');
    expect(screen.getByTestId('insurance-policyNumber').props.value).toBe('AL-9');
    // The name is there even when view mode showed "-", since the picker finds it in the provider
    // list by the saved id.
    expect(providerField().props.value).toBe('Alpenland Assekuranz');
  },
);

test('a failed save alerts the server text and stays in edit mode with the entries', async () => {
  const sent = await open('A', { A: recordA }, ({ url }) =>
    url.endsWith('/Cars/ChangeInsurance') ? { status: 400, data: 'Policy refused' } : undefined,
  );
  await press('insurance-edit');
  type('insurance-policyNumber', 'NEU-1');
  await press('insurance-save');
  expect(written(sent)).toHaveLength(1);
  expect(alert.mock.calls).toEqual([['Error', 'Policy refused']]);
  // The field exists only in edit mode, so this proves both that the edit is still open and that
  // the typed text was kept.
  expect(screen.getByTestId('insurance-policyNumber').props.value).toBe('NEU-1');
});

test('Cancel brings back the loaded values and clears the messages', async () => {
  await open();
  await press('insurance-edit');
  // One valid change and one invalid one: Cancel has to undo both and drop the message of the
  // second.
  type('insurance-policyNumber', 'NEU-1');
  type('insurance-insurancePremium', '12a');
  await press('insurance-save');
  expect(screen.getByText('Please enter a number')).toBeTruthy();
  await press('insurance-cancel');
  expect(shown('policyNumber')).toBe('KV-0815');
  expect(shown('insurancePremium')).toBe('486.2 €');
  await press('insurance-edit');
  expect(screen.getByTestId('insurance-policyNumber').props.value).toBe('KV-0815');
  expect(screen.queryByText('Please enter a number')).toBeNull();
});

test('a save answered after Cancel and Edit again leaves the new edit and its text', async () => {
  // Holds the save's answer back until a second edit is open with other text in it.
  const answer = deferred<Reply>();
  await open('A', { A: recordA }, ({ url }) =>
    url.endsWith('/Cars/ChangeInsurance') ? answer.promise : undefined,
  );
  await press('insurance-edit');
  type('insurance-policyNumber', 'NEU-1');
  await press('insurance-save');
  await press('insurance-cancel');
  await press('insurance-edit');
  type('insurance-policyNumber', 'NEU-2');
  // The answer belongs to the first edit. It updates the record, but it may neither close the
  // second edit nor refill the form, so NEU-2 stays.
  await act(async () => answer.resolve({ data: { ...recordA, policyNumber: 'NEU-1' } }));
  expect(screen.getByTestId('insurance-policyNumber').props.value).toBe('NEU-2');
});

test('a read sent before a successful save and answering after it leaves the saved values', async () => {
  const lateRead = deferred<Reply>();
  let reads = 0;
  await open('A', { A: recordA }, ({ url }) => {
    if (!url.includes('/Cars/GetInsurance?')) return undefined;
    reads += 1;
    // The first read is the one on opening and gets its answer at once. The second is the pull to
    // refresh below, held back until after the save.
    return reads === 2 ? lateRead.promise : undefined;
  });
  await press('insurance-edit');
  type('insurance-policyNumber', 'NEU-1');
  // A pull to refresh, whose answer is slow.
  await act(async () => {
    // The gesture is replaced by calling the handler in the `refreshControl` prop directly.
    screen.UNSAFE_root.findByProps({
      testID: 'screen-car_insurance',
    }).props.refreshControl.props.onRefresh();
  });
  await press('insurance-save');
  expect(shown('policyNumber')).toBe('NEU-1');
  // The late answer still carries KV-0815. It was asked for before the save, so it must not
  // replace NEU-1.
  await act(async () => lateRead.resolve({ data: recordA }));
  expect(shown('policyNumber')).toBe('NEU-1');
});

test("another vehicle: A's record never fills B's form, and edit mode and the window end", async () => {
  // B's read is held back to keep the screen in the moment between the two vehicles, when A's
  // values could still leak through.
  const slowB = deferred<Reply>();
  let offline = false;
  const sent = await open('A', { A: recordA, B: recordB }, ({ url }) => {
    if (offline) return 'offline';
    return url.endsWith('vehicleId=B') ? slowB.promise : undefined;
  });
  await press('insurance-edit');
  type('insurance-policyNumber', 'NEU-1');
  await press('insurance-remind-me');
  expect(screen.getByTestId('reminder-form')).toBeTruthy();

  // The vehicle's id is the card's key, so the change mounts a new card: the open edit, its text
  // and the reminder window go with the old one.
  await act(async () => showVehicle('B'));
  expect(screen.queryByTestId('reminder-form')).toBeNull();
  expect(screen.queryByTestId('insurance-save')).toBeNull();
  // B's read is still under way: nothing of A shows, and Save cannot send A's values.
  expect(screen.getByTestId('insurance-loading')).toBeTruthy();
  await act(async () => slowB.resolve({ data: recordB }));
  expect([shown('provider'), shown('policyNumber'), shown('insurancePremium')]).toEqual([
    'Alpenland Assekuranz',
    'AL-2',
    '-',
  ]);
  // Saving B untouched shows what its form really holds: B's id and policy number, with no trace
  // of NEU-1.
  await press('insurance-edit');
  await press('insurance-save');
  expect(written(sent)).toEqual([
    expect.objectContaining({ vehicleId: 'B', policyNumber: 'AL-2' }),
  ]);

  // Offline each vehicle gets its own last record from the cache.
  offline = true;
  await act(async () => showVehicle('A'));
  expect(shown('policyNumber')).toBe('KV-0815');
  await act(async () => showVehicle('B'));
  expect(shown('policyNumber')).toBe('AL-2');
});

test('Remind Me creates a reminder with the form defaults for the vehicle', async () => {
  // The clock is fixed because the form's default date is the current time. `queueMicrotask` stays
  // real, so that code waiting on it still runs under fake timers.
  jest.useFakeTimers({ now: new Date('2026-05-12T10:30:00Z'), doNotFake: ['queueMicrotask'] });
  try {
    const sent = await open();
    await press('insurance-remind-me');
    type('reminder-title', 'Versicherung kündigen');
    await press('reminder-save');
    const created = sent.filter(({ url }) => url.endsWith('/Reminder/CreateReminder'));
    expect(created.map(({ data }) => data)).toEqual([
      expect.objectContaining({
        title: 'Versicherung kündigen',
        description: '',
        date: expect.stringMatching(/^2026-05-12T10:30/),
        reminderTiming: 0,
        reminderCategory: 0,
        reminderPriority: 0,
        vehicleId: 'A',
      }),
    ]);
    expect(screen.queryByTestId('reminder-form')).toBeNull();
  } finally {
    // Restored even when a check fails, or the tests after this one would run on a stopped clock.
    jest.useRealTimers();
  }
});

test('a slow Remind Me create closes only its own window: one opened again keeps its text', async () => {
  const answer = deferred<Reply>();
  await open('A', { A: recordA }, ({ url }) =>
    url.endsWith('/Reminder/CreateReminder') ? answer.promise : undefined,
  );
  await press('insurance-remind-me');
  type('reminder-title', 'Erste');
  await press('reminder-save');
  // Closing the window does not cancel the request; its answer is still to come when the window is
  // opened again.
  await press('reminder-form-close');
  await press('insurance-remind-me');
  type('reminder-title', 'Zweite');
  await act(async () => answer.resolve({ data: {} }));
  // The answer belongs to the first window, so the second stays open with its own title.
  expect(screen.getByTestId('reminder-title').props.value).toBe('Zweite');
});

// The first body is a code that is shown as a translated sentence; the second is ordinary text and
// is shown as it came.
test.each([
  ['due-date-in-past', 'Due date must be in the future'],
  ['Vehicle not found', 'Vehicle not found'],
])('a create refused with "%s" alerts "%s" once per failure', async (body, message) => {
  await open('A', { A: recordA }, ({ url }) =>
    url.endsWith('/Reminder/CreateReminder') ? { status: 400, data: body } : undefined,
  );
  await press('insurance-remind-me');
  type('reminder-title', 'Prüfen');
  await press('reminder-save');
  // The second Save is possible only because the refused window stayed open. Two presses must give
  // two alerts, no more and no fewer.
  await press('reminder-save');
  expect(alert.mock.calls).toEqual([
    ['Error', message],
    ['Error', message],
  ]);
  expect(screen.getByTestId('reminder-title').props.value).toBe('Prüfen');
  await press('reminder-form-close');
  expect(screen.queryByTestId('reminder-form')).toBeNull();
});

test('the comparison opens the key numbers in the in-app browser, only when it is there', async () => {
  await open();
  await press('insurance-calculate');
  expect(mockBrowser.opened).toEqual(['https://web.example/insurance.html?hsn=0603&tsn=AKZ']);
  mockBrowser.browser.available = false;
  await press('insurance-calculate');
  // Still the one address from the first press: without a browser the button does nothing.
  expect(mockBrowser.opened).toHaveLength(1);
  expect(screen.getByText('850 €')).toBeTruthy();
  expect(screen.getByText('432 €')).toBeTruthy();
});
