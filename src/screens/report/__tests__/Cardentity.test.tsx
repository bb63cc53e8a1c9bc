/*
 * Tests the report screen through what it renders, with the server replaced by a fake that holds
 * its answers until a test releases them. Holding them lets a test look at the spinner, change the
 * vehicle in the middle of a read and choose the order in which answers arrive. The file download
 * and the phone's locales are mocked, while the sorting and the event texts are the real ones.
 * Each test starts with an empty store and cache.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '../../../i18n';
import { clearCache } from '../../../services/cache';
import { useCarStore } from '../../../services/stores/carStore';
import { downloadFileFromEndpointDocument } from '../../../services/downloadService';
import type { CardentityReportEvent } from '../../../services/vehicleTypes';
import { deferred } from '../../../testing/deferred';
import { fakeApi, heldAnswers, type Reply } from '../../../testing/fakeApi';
import { renderInKit, showVehicle } from '../../../testing/renderInKit';
import { answersLanded } from '../../../testing/settle';
import { Cardentity } from '../Cardentity';

// Only the file transfer is replaced, so the real service still builds the address that the tests
// compare.
jest.mock('../../../services/downloadService', () => ({
  downloadFileFromEndpointDocument: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory has to require the fake itself. The
// German phone locale next to the app's English texts shows which of the two groups the mileage.
jest.mock('../../../platform/locales', () => {
  const fake = require('../../../platform/locales/fake').createFakeLocales(['de-DE']);
  return { locales: fake.locales, setPhoneLocales: fake.set };
});

const ERROR_TEXT = 'Error while downloading the PDF report.';
const PDF_OF_1001 = '/Cars/GetCardentityReportPdf?vehicleId=1001';
const download = jest.mocked(downloadFileFromEndpointDocument);
const refused: Reply = { status: 400, data: 'refused' };
/**
 * Serves both as the address expected in the sent requests and as the key under which a held
 * answer is released.
 */
const readOf = (id: string) => `/Cars/GetCardentityReport?vehicleId=${id}`;
let api: ReturnType<typeof fakeApi>;
let held: ReturnType<typeof heldAnswers>;
const answer = (id: string, report: unknown) => held.answer(readOf(id), { data: report });
const fail = (id: string, reply: Reply) => held.answer(readOf(id), reply);

// The stand-in's three events of the demo car, in the order it sends them.
const REPORT: CardentityReportEvent[] = [
  {
    createdAt: '2021-05-03T09:00:00Z',
    type: 'damage',
    mileage: 12040,
    cardentityAssessment: { damageValue: 1480.5, currency: 'EUR' },
  },
  {
    createdAt: '2022-11-17T09:00:00Z',
    type: 'DAMAGE',
    mileage: 0,
    cardentityAssessment: { damageValue: 80, currency: 'CHF' },
  },
  { createdAt: '2020-01-01T09:00:00Z', type: '', mileage: 36800, cardentityAssessment: null },
];

/**
 * The pattern ends after the number, so it finds the rows but not their lines, such as
 * `cardentity-event-0-date`. Without events the result is an empty list, but a missing timeline
 * throws, so a length of 0 also proves that the timeline is on screen.
 */
const eventTexts = () =>
  within(screen.getByTestId('cardentity-timeline'))
    .queryAllByTestId(/^cardentity-event-\d+$/)
    .map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children),
    );

const pdfButton = () => screen.getByTestId('cardentity-pdf');
/**
 * Reads whichever of the two props the button sets; with neither, it counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof pdfButton>) =>
  Boolean(element.props.accessibilityState?.disabled ?? element.props['aria-disabled']);

beforeEach(() => {
  // This empties the recorded calls but keeps mocked results, so each test that downloads sets its
  // own result.
  jest.clearAllMocks();
  useCarStore.getState().clearStore();
  clearCache();
  held = heldAnswers();
  api = fakeApi(held.hold);
});

// Runs even when a test fails halfway, so fake timers do not leak into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Brings the screen to its loaded state for vehicle 1001. On the way it checks that the PDF button
 * is absent while the read runs and that exactly one request was sent.
 */
async function showReport(report: unknown = REPORT) {
  showVehicle('1001');
  renderInKit(<Cardentity />);
  expect(screen.getByTestId('cardentity-loading')).toBeTruthy();
  expect(screen.queryByTestId('cardentity-pdf')).toBeNull();
  await answer('1001', report);
  expect(api.sent.map(({ method, url }) => `${method} ${url}`)).toEqual([`GET ${readOf('1001')}`]);
  expect(screen.queryByTestId('cardentity-loading')).toBeNull();
}

// The second event sent is the newest and comes first. Its mileage of 0 reads as unknown, 12040
// becomes "12.040 km", and 1480.5 gets two decimals but no grouping. Without an assessment the
// label stays and its value is empty.
test('the events newest first with their four lines; mileage grouped as the phone writes numbers', async () => {
  await showReport();
  expect(screen.getByText('Vehicle Report')).toBeTruthy();
  expect(screen.getByLabelText('Cardentity logo')).toBeTruthy();
  expect(screen.getByText('PDF Report')).toBeTruthy();
  expect(eventTexts()).toEqual([
    ['17.11.2022', 'Typ: Damage', 'Mileage: Unknown', 'Damage value: 80.00 CHF'],
    ['03.05.2021', 'Typ: Damage', 'Mileage: 12.040 km', 'Damage value: 1480.50 €'],
    ['01.01.2020', 'Typ: Unknown', 'Mileage: 36.800 km', 'Damage value: '],
  ]);
});

test.each<[string, unknown, number]>([
  ['an empty report', [], 0],
  ['an answer without a body', '', 0],
  ['a record with the events', { reportId: 'R', events: REPORT }, 3],
])('%s: the button and the timeline with its events', async (_case, report, count) => {
  await showReport(report);
  expect(pdfButton()).toBeTruthy();
  expect(eventTexts()).toHaveLength(count);
});

// The patch is answered with an empty list on purpose: the rows falling from 3 to 0 prove that the
// new answer replaced the old one.
test("a changed record reads again and waits with the spinner; Home's note of its check does not", async () => {
  await showReport();
  act(() => useCarStore.getState().noteReportCheck('1001', true));
  expect(held.waitingFor(readOf('1001'))).toBe(0);
  expect(eventTexts()).toHaveLength(3);
  act(() => useCarStore.getState().patchCar('1001', { mileage: 5 }));
  expect(screen.getByTestId('cardentity-loading')).toBeTruthy();
  await answer('1001', []);
  expect(eventTexts()).toHaveLength(0);
});

// The last case leaves B's request unanswered, so the check also covers the time while B is
// loading.
test.each([
  ['fails', (id: string) => fail(id, refused)],
  ['is offline without a cached answer', (id: string) => fail(id, 'offline')],
  ['is still running', async () => undefined],
])("A's events never show under B when B's read %s", async (_case, settle) => {
  await showReport();
  act(() => showVehicle('B'));
  await settle('B');
  expect(screen.queryByText('17.11.2022')).toBeNull();
  expect(screen.queryByText(/Damage value: \d/)).toBeNull();
});

// B is answered first and A last. If the late answer were taken, three rows would appear instead
// of none.
test('a late answer for the vehicle left behind is dropped', async () => {
  showVehicle('A');
  renderInKit(<Cardentity />);
  act(() => showVehicle('B'));
  await answer('B', []);
  await answer('A', REPORT);
  expect(eventTexts()).toHaveLength(0);
});

describe('the PDF button', () => {
  test('without a car nothing is read or downloaded', async () => {
    renderInKit(<Cardentity />);
    fireEvent.press(pdfButton());
    // Lets pending answers arrive first, so the empty list of requests is not just a check made
    // too early.
    await answersLanded();
    expect(api.sent).toEqual([]);
    expect(download).not.toHaveBeenCalled();
  });

  test('stays offered when the events cannot be read, and downloads', async () => {
    download.mockResolvedValue('/downloads/report.pdf');
    showVehicle('1001');
    renderInKit(<Cardentity />);
    await fail('1001', { status: 500, data: 'down' });
    expect(screen.getByTestId('read-failed')).toBeTruthy();
    await act(async () => fireEvent.press(pdfButton()));
    expect(download).toHaveBeenCalledWith(PDF_OF_1001);
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(isDisabled(pdfButton())).toBe(false);
  });

  test('is disabled with a spinner while the download runs, then comes back', async () => {
    // Hides the file's helper of the same name inside this test; `showReport` still uses that
    // helper.
    const answer = deferred<string | boolean>();
    download.mockReturnValue(answer.promise);
    await showReport();
    fireEvent.press(pdfButton());
    expect(download).toHaveBeenCalledWith(PDF_OF_1001);
    expect(isDisabled(pdfButton())).toBe(true);
    expect(within(pdfButton()).getByTestId('cardentity-pdf-spinner')).toBeTruthy();
    // A press on the disabled button must not start a second download, so the count stays at 1.
    fireEvent.press(pdfButton());
    expect(download).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve('/downloads/Fahrzeughistorie.pdf'));
    expect(isDisabled(pdfButton())).toBe(false);
    expect(screen.queryByTestId('cardentity-pdf-spinner')).toBeNull();
  });

  test.each<[string, number, () => Promise<string | boolean>]>([
    ['a path', 0, () => Promise.resolve('/downloads/report.pdf')],
    ['true', 0, () => Promise.resolve(true)],
    ['false', 1, () => Promise.resolve(false)],
    ['a failure', 1, () => Promise.reject(new Error('broken'))],
  ])('a download that answers %s: %i error toasts per press', async (_case, toasts, run) => {
    // Each case is a function, so its promise is made at the press. A rejected promise built in
    // the table would have nobody handling it yet.
    download.mockImplementation(run);
    await showReport();
    // The toasts close on their timers, which the test runs out at its end.
    jest.useFakeTimers();
    // The second press proves that the button works again after a failure. Toasts add up, so a
    // failing case shows 1 and then 2.
    for (const press of [1, 2]) {
      await act(async () => fireEvent.press(pdfButton()));
      expect(screen.queryAllByText(ERROR_TEXT)).toHaveLength(toasts * press);
      expect(isDisabled(pdfButton())).toBe(false);
    }
    act(() => jest.runAllTimers());
  });
});
