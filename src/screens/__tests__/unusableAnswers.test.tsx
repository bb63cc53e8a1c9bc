/*
 * Checks what screens do when the server answers a read with a body they cannot take. The main
 * tests mount a screen on a sound body, which fills the response cache, then mount it again on a
 * wrong one and expect the failed state and an untouched cache entry. Fake routes read their reply
 * from a variable at request time, so assigning it changes the next answer. Between those mounts
 * the stores are emptied but the cache is kept, as on a new start of the app; the order sound,
 * wrong, offline therefore matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { AxiosInstance } from 'axios';

import { CarSubscriber } from '../../app/CarSubscriber';
import type { VehicleScreenProps } from '../../app/navigators/RouteVehicle';
import { showAlert } from '../../platform/alert';
import { clearCache, getFromCache } from '../../services/cache';
import { authClient } from '../../services/http';
import { useCarStore } from '../../services/stores/carStore';
import { useNotificationStore } from '../../services/stores/notificationStore';
import { fakeApi, type Reply } from '../../testing/fakeApi';
import { fakeNavigation, renderInKit, showVehicle } from '../../testing/renderInKit';
import { answersLanded } from '../../testing/settle';
import { CarInformationScreen } from '../carInformation/CarInformationScreen';
import { Cars } from '../cars/Cars';
import { Disadvantages } from '../disadvantages/Disadvantages';
import { Documents } from '../documents/Documents';
import { CarDocument } from '../home/CarDocument';
import { CarQrCode } from '../home/CarQrCode';
import { Home } from '../home/Home';
import { ShareVehicle } from '../home/ShareVehicle';
import { Insurance } from '../insurance/Insurance';
import { Notifications } from '../notifications/Notifications';
import { Oils } from '../oils/Oils';
import { Photos } from '../photos/Photos';
import { Profile } from '../profile/Profile';
import { Reminders } from '../reminders/Reminders';
import { Cardentity } from '../report/Cardentity';
import { NotificationSettings } from '../settings/NotificationSettings';
import { Tires } from '../tires/Tires';
import { Values } from '../value/Values';
import { VehicleVariants } from '../value/VehicleVariants';

// The factory requires the fake itself because Jest lifts this call above the imports. The fake's
// showAlert records its calls, which alerted() searches.
jest.mock('../../platform/alert', () => require('../../platform/alert/fake'));
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../platform/permissions/fake'),
);
jest.mock('../../platform/appState', () =>
  jest.requireActual('../../platform/appState/fake').createFakeAppState(),
);
jest.mock('../../app/push/deviceRegistration', () => ({
  getToken: jest.fn(async () => 'token'),
  onTokenRetrieved: jest.fn(async () => undefined),
}));
jest.mock('../../app/session/useAuth', () => ({ useAuth: () => ({ logout: jest.fn() }) }));
/**
 * The lifted factory below may name this variable because of its "mock" prefix. It is wrapped in a
 * function there, so it is read only when a screen calls the hook, after this line has run.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// Bodies a server can send by mistake, as they travel: the client parses them like any other.
const onTheWire = (text: string, status = 200): Reply => ({ status, data: text });

/**
 * The id matches the vehicle list and the route below; a record with another id counts as a wrong
 * body, as the row with 1002 shows.
 */
const GOLF = {
  id: '1001',
  maker: 'Volkswagen',
  model: 'Golf VIII',
  licensePlate: 'M-TV 1234',
  vin: 'WVWZZZCDZMW000001',
};
/**
 * Serves both as the cache key and as the path that finds the recorded requests. The report's key
 * shows that a query is part of the key.
 */
const RECORD_KEY = '/Cars/1001';
const REPORT_KEY = '/Cars/GetCardentityReport?vehicleId=1001';
const REPORT = [{ createdAt: '2021-05-03T09:00:00Z', type: 'damage', mileage: 12040 }];

/**
 * The routes below reach this and report through functions, so a test that assigns a new value
 * changes the next answer without registering the route again.
 */
let record: Reply;
let report: Reply;
let api: ReturnType<typeof fakeApi>;

beforeEach(() => {
  // Cache and store are module state and outlive a render; without clearing both, a record read in
  // one test would show up in the next.
  clearCache();
  useCarStore.getState().clearStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  record = { data: GOLF };
  report = { data: REPORT };
  api = fakeApi({
    'GET /Cars/GetVehicles': { data: [{ id: '1001', licensePlate: 'M-TV 1234' }] },
    'GET /Cars/1001': () => record,
    'GET /cars/GetMakeImage': { data: '' },
    'GET /cars/GetCarModImage': { data: '' },
    'GET /Cars/GetCardentityReport': () => report,
  });
});
// Gives console.log back after each test; beforeEach silences it again.
afterEach(() => jest.restoreAllMocks());

/**
 * None of the four entries can be used: three are no records at all, and the last has an object
 * for its id. This differs from an empty list, which has nothing wrong in it.
 */
const UNREADABLE_ENTRIES = [1, 'a', null, { id: {} }];

/**
 * "{}", "[]", "null" and "5" are valid JSON, so parsing lets them through and only a check of the
 * shape can turn them down. The record of vehicle 1002 is even sound in shape and wrong only by
 * its id.
 */
const WRONG_BODIES: [string, Reply][] = [
  ['an empty record', onTheWire('{}')],
  ['members of other types', onTheWire(JSON.stringify({ id: {}, maker: 5, vin: [] }))],
  ['entries it cannot read', onTheWire(JSON.stringify(UNREADABLE_ENTRIES))],
  ['an empty list', onTheWire('[]')],
  ['null', onTheWire('null')],
  ['a text', onTheWire('Service unavailable')],
  ['a number', onTheWire('5')],
  ['the record of another vehicle', onTheWire(JSON.stringify({ ...GOLF, id: '1002' }))],
  ['no body', onTheWire('', 204)],
];

/**
 * The cast stands for the full navigator props. navigation has no methods, so a screen that calls
 * one during these tests throws.
 */
const vehicleProps = {
  route: { key: 'k', name: 'r', params: { vehicleId: '1001' } },
  navigation: {},
} as unknown as VehicleScreenProps;

/** The signed-in app as it starts: the loader of the vehicle store and a screen. */
async function startApp(shown: ReactElement = <CarInformationScreen {...vehicleProps} />) {
  const view = renderInKit(
    <>
      <CarSubscriber onCarsFetched={() => undefined} />
      {shown}
    </>,
  );
  await answersLanded();
  return view;
}

/**
 * The VIN is in the record's answer and not in the vehicle list's, so seeing it proves that the
 * record itself was read.
 */
const recordShown = () => screen.queryByText(GOLF.vin) !== null;
const failedShown = () => screen.queryByTestId('read-failed') !== null;

test.each(WRONG_BODIES)(
  'the record answered with %s is a failed read with a retry; the cache keeps the record read before',
  async (_name, wrong) => {
    // This first start exists to fill the cache with the sound record.
    (await startApp()).unmount();
    const readBefore = getFromCache(RECORD_KEY);
    expect(readBefore).toEqual(GOLF);

    // The next start, whose record read answers the wrong body.
    useCarStore.getState().clearStore();
    // Just the store was emptied, so the cache still holds GOLF while the wrong body arrives.
    record = wrong;
    await startApp();
    expect(failedShown()).toBe(true);
    expect(recordShown()).toBe(false);
    expect(useCarStore.getState().car).toBeNull();
    // toBe compares identity: the very object cached by the first start must still be there, and
    // even an equal copy written over it would fail.
    expect(getFromCache(RECORD_KEY)).toBe(readBefore);

    record = { data: GOLF };
    await act(async () => fireEvent.press(screen.getByTestId('read-failed-retry')));
    await answersLanded();
    expect(recordShown()).toBe(true);
    expect(failedShown()).toBe(false);
    // One request each for the first start, the start with the wrong body and the retry: the
    // cached record spared none of them.
    expect(api.to(RECORD_KEY)).toHaveLength(3);
  },
);

// A list of events is the report; no content is a report without events.
const WRONG_REPORTS = WRONG_BODIES.filter(([name]) =>
  ['an empty record', 'a text', 'a number', 'entries it cannot read'].includes(name),
);

// WRONG_REPORTS picks rows of WRONG_BODIES by name, so a row renamed there drops out here. Four of
// the nine remain and three are added, which makes seven cases.
test.each([
  ...WRONG_REPORTS,
  ['a record without events', onTheWire('{"reportId":"R1"}')] as [string, Reply],
  ['a text that is JSON', onTheWire('"no report"')] as [string, Reply],
  [
    'events of other types',
    onTheWire(JSON.stringify([{ createdAt: 5, type: {}, mileage: 'x' }])),
  ] as [string, Reply],
])(
  'the report answered with %s is a failed read with a retry; the cache keeps the report read before',
  async (_name, wrong) => {
    showVehicle('1001');
    const first = renderInKit(<Cardentity />);
    await answersLanded();
    // The pattern is anchored at its end so that it counts whole events: cardentity-event-0
    // matches, its parts cardentity-event-0-type and cardentity-event-0-mileage do not.
    expect(screen.getAllByTestId(/^cardentity-event-\d+$/)).toHaveLength(1);
    first.unmount();
    const readBefore = getFromCache(REPORT_KEY);

    report = wrong;
    renderInKit(<Cardentity />);
    await answersLanded();
    expect(failedShown()).toBe(true);
    // An empty timeline beside the error would pass for a report without events, so it must be
    // missing altogether.
    expect(screen.queryByTestId('cardentity-timeline')).toBeNull();
    expect(getFromCache(REPORT_KEY)).toBe(readBefore);

    report = { data: REPORT };
    await act(async () => fireEvent.press(screen.getByTestId('read-failed-retry')));
    await answersLanded();
    expect(screen.getAllByTestId(/^cardentity-event-\d+$/)).toHaveLength(1);
  },
);

// Type and mileage are as unusable as in the rejected events above, but createdAt is a proper date
// here. That is enough to keep the event, with its two unreadable members shown as unknown.
test('an event whose type is an object and whose mileage is a text shows as unknown', async () => {
  report = { data: [{ createdAt: '2021-05-03T09:00:00Z', type: { de: 'Schaden' }, mileage: 'x' }] };
  showVehicle('1001');
  renderInKit(<Cardentity />);
  await answersLanded();
  expect(screen.getByTestId('cardentity-event-0-type')).toHaveTextContent('Typ: Unknown');
  expect(screen.getByTestId('cardentity-event-0-mileage')).toHaveTextContent('Mileage: Unknown');
});

// The record's flags are read by type: a text or a number is no flag, never yes.
test.each<[string, object, ReactElement, () => boolean, boolean]>([
  [
    'hasSaleRequest "false"',
    { hasSaleRequest: 'false' },
    <Values {...vehicleProps} />,
    () => hasTestId('value-sale-success'),
    false,
  ],
  [
    'hasSaleRequest true',
    { hasSaleRequest: true },
    <Values {...vehicleProps} />,
    () => hasTestId('value-sale-success'),
    true,
  ],
  [
    'isCamper "false"',
    { isCamper: 'false' },
    <CarInformationScreen {...vehicleProps} />,
    () => hasTestId('car-details-placeholder'),
    false,
  ],
  [
    'isCamper true',
    { isCamper: true },
    <CarInformationScreen {...vehicleProps} />,
    () => hasTestId('car-details-placeholder'),
    true,
  ],
  [
    'vehicleIdentified "true"',
    { vehicleIdentified: 'true' },
    <Home />,
    () => hasTestId('unidentified-warning'),
    false,
  ],
  [
    'vehicleIdentified 0',
    { vehicleIdentified: 0 },
    <Home />,
    () => hasTestId('unidentified-warning'),
    false,
  ],
  [
    'vehicleIdentified false',
    { vehicleIdentified: false, userVehicleSelections: [] },
    <Home />,
    () => hasTestId('unidentified-warning'),
    true,
  ],
])(
  'a record with %s: the screen reads it as such',
  async (_name, flags, shown, effect, expected) => {
    record = { data: { ...GOLF, ...flags } };
    // A picture is served so that car-details-placeholder can come from isCamper alone and not
    // from a missing picture.
    api.on('GET /cars/GetCarModImage', { data: 'data:image/png;base64,AA' });
    await startApp(shown);
    // A flag of another type must not cost the whole record: it is still accepted with its id and
    // VIN, unlike the wrong bodies above.
    expect(useCarStore.getState().car).toMatchObject({ id: GOLF.id, vin: GOLF.vin });
    expect(effect()).toBe(expected);
  },
);

// Every screen's read answered with bodies it cannot take: the screen shows its failed state
// (the error and a retry, or the alert or silence its screen has for a failure), never an empty
// answer; the response cache keeps the body read before, so an offline start shows it.

const noop = () => undefined;
const hasText = (text: string) => screen.queryByText(text) !== null;
/**
 * The flag table above uses this before it is declared. That works because each use sits in an
 * arrow function, which runs only after the module has loaded; a direct call in the table would
 * throw.
 */
const hasTestId = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Calls pile up in the mock until it is cleared, so a group that uses this has to call mockClear
 * before each test.
 */
const alerted = () => jest.mocked(showAlert).mock.calls.some(([title]) => title === 'Error');
const disabled = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  // The state may sit in one of three props, depending on what the component renders. ?? passes
  // over null and undefined but stops at false, so disabled={false} decides even if a later prop
  // says true.
  return Boolean(props.disabled ?? props.accessibilityState?.disabled ?? props['aria-disabled']);
};
/**
 * One screen's read: the bodies to answer it with and how to tell the outcome. shown and failed
 * are functions because they must query the tree as it is at the moment of the check.
 */
type ScreenRead = {
  name: string;
  /** The read's route, "METHOD path". */
  route: string;
  /**
   * A body the screen accepts. It fills the cache in the first step and is what the offline mount
   * has to show in the last.
   */
  sound: unknown;
  /** A body of the read's shape whose named members (or entries' members) are all of other types. */
  wrongTypes: unknown;
  /** Further bodies the read rejects. */
  also?: [string, unknown][];
  /**
   * Set where the read goes through another client than the other rows' reads, as the profile's
   * does with authClient; the fake route is then put on that client.
   */
  client?: AxiosInstance;
  render: () => void;
  /**
   * Checked together with failed after a wrong body: failed has to hold and this must not, so the
   * two may not describe the same thing.
   */
  shown: () => boolean;
  failed: () => boolean;
};

const SCREEN_READS: ScreenRead[] = [
  {
    name: 'the vehicle list',
    route: 'GET /Cars/GetVehicles',
    sound: [{ id: '1001', make: 'Volkswagen', model: 'Golf', licensePlate: 'M-TV 1234' }],
    wrongTypes: [{ id: {}, make: 5, licensePlate: [] }],
    render: () => renderInKit(<Cars />),
    shown: () => hasTestId('car-card-1001'),
    // Both halves count: an error is due, and the empty state would tell the user that there are
    // no vehicles when in fact the read failed.
    failed: () => hasTestId('read-failed') && !hasTestId('cars-empty'),
  },
  {
    name: 'the documents',
    route: 'GET /Cars/GetVehicleDocuments',
    sound: [{ id: 4, name: 'Rechnung.pdf', type: 0, created: '2026-01-01', size: 9 }],
    wrongTypes: [{ id: 'x', name: 5, type: {} }],
    render: () => renderInKit(<Documents />),
    shown: () => hasText('Rechnung.pdf'),
    failed: () => hasTestId('read-failed') && !hasTestId('documents-placeholder'),
  },
  {
    name: 'the photos',
    route: 'GET /Cars/GetVehicleImageFiles',
    sound: [{ id: 2, image: 'data:image/png;base64,AA', filename: 'a.png' }],
    wrongTypes: [{ id: {}, image: 5 }],
    render: () => renderInKit(<Photos />),
    shown: () => hasTestId('photo-tile-2'),
    failed: () => hasTestId('read-failed') && !hasTestId('photos-first'),
  },
  {
    name: 'the reminders',
    route: 'GET /Reminder/GetReminders',
    sound: [{ id: 7, title: 'TÜV', date: '2030-05-01T08:00:00', vehicleId: '1001' }],
    wrongTypes: [{ id: {}, title: 5 }],
    also: [['the reminders of another vehicle', [{ id: 8, title: 'Service', vehicleId: '1102' }]]],
    render: () => renderInKit(<Reminders />),
    shown: () => hasTestId('reminder-card-7'),
    // Card 8 is the reminder of vehicle 1102 from the row's further body; it must not be drawn for
    // vehicle 1001.
    failed: () => hasTestId('read-failed') && !hasTestId('reminder-card-8'),
  },
  {
    name: 'the notices',
    route: 'GET /Reminder/GetNotifications',
    sound: [{ id: 5, title: 'Inspection due', message: 'Soon', read: false }],
    wrongTypes: [{ id: {}, title: 5 }],
    render: () => renderInKit(<Notifications />, { stack: [] }),
    shown: () => hasText('Inspection due'),
    failed: () => hasTestId('read-failed') && !hasTestId('notifications-empty'),
  },
  {
    name: 'the oils',
    route: 'GET /Cars/GetLubricants',
    sound: [{ category: 'ENGINE_OIL', name: 'Motoröl', lubricants: [{ viscosity: '5W-30' }] }],
    wrongTypes: [{ category: {}, name: [], lubricants: 'x' }],
    render: () => renderInKit(<Oils />),
    shown: () => hasText('Motoröl'),
    failed: () => hasTestId('read-failed') && !hasTestId('oil-card'),
  },
  {
    name: 'the approved tyres',
    route: 'GET /Cars/GetTires',
    sound: [{ sizeFront: '205/55R16 91V', sizeRear: '205/55R16 91V', SaisonSummer: 1 }],
    wrongTypes: [{ sizeFront: {}, sizeRear: [], SaisonSummer: 'x' }],
    render: () => renderInKit(<Tires {...vehicleProps} />),
    shown: () => hasTestId('tire-card-approved-0'),
    failed: () => hasTestId('read-failed') && !hasTestId('tire-card-approved-0'),
  },
  {
    name: 'the parts indicator',
    route: 'GET /Cars/GetPartsIndicator',
    sound: { productGroups: [{ id: 1, description: 'Bremsbeläge' }], predictedProductGroups: [] },
    wrongTypes: { productGroups: 'x', predictedProductGroups: UNREADABLE_ENTRIES },
    render: () => renderInKit(<Disadvantages />),
    shown: () => hasText('Bremsbeläge'),
    failed: () => hasTestId('read-failed') && !hasTestId('parts-lifecycle-list'),
  },
  {
    name: 'the insurance',
    route: 'GET /Cars/GetInsurance',
    sound: { insuranceProviderId: 3, insuranceProvider: 'HUK-COBURG', policyNumber: 'KV-1' },
    wrongTypes: { insuranceProviderId: {}, policyNumber: [], endDate: 'soon', deductible: 'x' },
    also: [['the record of another vehicle', { vehicleId: '1102', policyNumber: 'KV-9' }]],
    render: () => renderInKit(<Insurance />),
    shown: () => hasText('KV-1'),
    failed: () => hasTestId('read-failed') && !hasTestId('insurance-details'),
  },
  {
    name: 'the notice settings',
    route: 'GET /Reminder/GetNotificationPermissions',
    sound: { sendPushNotification: false, sendMailNotification: true },
    wrongTypes: { sendPushNotification: 'false', sendMailNotification: 'true' },
    render: () => renderInKit(<NotificationSettings />, { stack: [] }),
    shown: () => {
      // The switch carries its state as on or as value, depending on what renders it. A missing
      // switch gives undefined, which is not true and so counts as not shown.
      const mail = screen.queryByTestId('notification-settings-mail-switch');
      return (mail?.props.on ?? mail?.props.value) === true;
    },
    failed: () => hasTestId('read-failed') && !hasTestId('notification-settings-mail'),
  },
  {
    name: 'the profile',
    route: 'GET /UserProfile/GetUser',
    client: authClient,
    sound: { email: 'ada@example.test', emailConfirmed: true },
    wrongTypes: { email: {}, emailConfirmed: 'true' },
    render: () => renderInKit(<Profile />, { stack: [] }),
    shown: () => hasText('ada@example.test'),
    // This screen reports a failed read by an alert and not by read-failed, so the missing address
    // is checked along with it.
    failed: () => alerted() && !hasTestId('profile-email'),
  },
  {
    name: 'the consent QR code',
    route: 'GET /User/RequestConsentInfo',
    sound: { consentQrCode: 'data:image/png;base64,AA', consentCode: 'TV-1001' },
    wrongTypes: { consentQrCode: {}, consentCode: [] },
    render: () => renderInKit(<CarQrCode visible car={{ id: '1001' }} dismiss={noop} />),
    shown: () => hasText('TV-1001'),
    failed: () => alerted() && !hasTestId('car-qr-code-image'),
  },
  {
    name: 'the sharing',
    route: 'GET /share/GetPermissions',
    sound: { vehicleId: '1001', share: true, sharePictures: true },
    wrongTypes: { share: 'true', sharePictures: 1 },
    also: [['the permissions of another vehicle', { vehicleId: '1102', share: true }]],
    render: () => renderInKit(<ShareVehicle visible car={{ id: '1001' }} dismiss={noop} />),
    shown: () => hasTestId('share-sharePictures'),
    // A failed read shows nothing: the switch stays off and disabled.
    failed: () => disabled('share-switch'),
  },
  {
    name: 'the current variant',
    route: 'GET /Cars/GetCurrentVehicleVariant',
    sound: { vehicleVariant: { id: 1, baseModel: 'Golf 1.5 eTSI Life' }, vehicleValue: 21450 },
    wrongTypes: { vehicleVariant: 'x', vehicleValue: {} },
    render: () => renderInKit(<Values {...vehicleProps} />),
    shown: () => hasText('Golf 1.5 eTSI Life'),
    // Besides the alert, the screen falls back to offering the choice of a variant, as it has no
    // current one to name.
    failed: () => alerted() && hasText('Choose variant'),
  },
  {
    name: 'the variant list',
    route: 'GET /Cars/GetVehicleVariantsDe',
    sound: [{ id: 1, baseModel: 'Golf 1.5 eTSI Life', equipment: [] }],
    wrongTypes: [{ id: {}, baseModel: 5 }],
    render: () =>
      renderInKit(
        <VehicleVariants isOpen onClose={noop} vehicleId="1001" onVariantSelected={noop} />,
      ),
    shown: () => hasText('Golf 1.5 eTSI Life'),
    failed: () => alerted() && !hasTestId('variant-card-1'),
  },
];

describe('a screen whose read answers a body it cannot take', () => {
  // Read by the fake route at each request. A case assigns it three times: the sound body, the
  // wrong one, then offline.
  let reply: Reply;
  let reads: ReturnType<typeof fakeApi>;

  // Empties the stores but leaves the cache, so what the screen shows cannot be left over in a
  // store from the mount before. The returned promise has to be awaited, or the checks run before
  // the answers land.
  const mount = (row: ScreenRead) => {
    useCarStore.getState().clearStore();
    useNotificationStore.getState().clearStore();
    showVehicle('1001');
    row.render();
    return answersLanded();
  };

  beforeEach(() => {
    // An alert left from the case before would make alerted() true and let a silent failure pass.
    jest.mocked(showAlert).mockClear();
    // Rows without a client put their route elsewhere, so authClient gets a fake without routes
    // here; the profile's row registers its own on it within the test.
    fakeApi({}, { client: authClient });
  });

  // Each row gives three cases, plus one for each entry of also: fifteen rows and three such
  // entries make 48. The body's name comes second because the title takes the first two values.
  const cases = SCREEN_READS.flatMap((row) =>
    [
      ['an empty record', {}] as [string, unknown],
      ['members of other types', row.wrongTypes] as [string, unknown],
      ['entries it cannot read', UNREADABLE_ENTRIES] as [string, unknown],
      ...(row.also ?? []),
    ].map(([body, wrong]) => [row.name, body, row, wrong] as const),
  );

  test.each(cases)(
    '%s answered with %s: its failed state; the cache keeps what was read before',
    async (_name, _body, row, wrong) => {
      const routes = { [row.route]: () => reply };
      reads = fakeApi(routes, { client: row.client });
      reply = { data: row.sound };
      await mount(row);
      expect(row.shown()).toBe(true);
      screen.unmount();
      // The path without its method finds the recorded requests, and the url of the first one is
      // the cache key, query included, so the rows need not spell it out.
      const [{ url: key }] = reads.to(row.route.split(' ')[1]);
      const readBefore = getFromCache(key);
      // Without this check the comparison after the wrong body could pass with nothing cached at
      // either time.
      expect(readBefore).toBeTruthy();

      reply = onTheWire(JSON.stringify(wrong));
      await mount(row);
      expect(row.failed()).toBe(true);
      // The cached body must not be drawn in place of the wrong one: a bad answer is a failure,
      // and the cache steps in only when there is no answer at all, as the last mount shows.
      expect(row.shown()).toBe(false);
      expect(getFromCache(key)).toBe(readBefore);
      screen.unmount();

      // Offline, the screen shows what the cache kept.
      reply = 'offline';
      await mount(row);
      expect(row.shown()).toBe(true);
    },
  );
});

// These reads answer a bare text and not a record, so the wrong bodies are those of another JSON
// type. A list is refused even though its single entry is a sound picture.
describe('a picture read answered with something that is no picture', () => {
  const PICTURE = 'data:image/png;base64,AA';
  type PictureRead = {
    name: string;
    route: string;
    render: () => void;
    shown: () => boolean;
    failed: () => boolean;
    /** Whether an answer without a body (204) leaves the screen without a picture. */
    noneWithoutBody: boolean;
  };
  // Shared by the logo and the model picture, which are two reads of one screen, so their failed
  // checks have to tell which of the two is missing.
  const carInformation = () =>
    renderInKit(<CarInformationScreen {...vehicleProps} />, { stack: [] });
  const PICTURE_READS: PictureRead[] = [
    {
      name: 'the registration document',
      route: 'GET /Cars/GetDocument',
      render: () => renderInKit(<CarDocument visible car={{ id: '1001' }} dismiss={noop} />),
      shown: () => hasTestId('car-document-image'),
      failed: alerted,
      noneWithoutBody: true,
    },
    {
      name: 'the brand logo',
      route: 'GET /cars/GetMakeImage',
      render: carInformation,
      shown: () => hasTestId('car-details-logo'),
      // Not reported: the card is drawn without it.
      failed: () => hasTestId('car-details-card') && !alerted(),
      noneWithoutBody: false,
    },
    {
      name: 'the model picture',
      route: 'GET /cars/GetCarModImage',
      render: carInformation,
      shown: () => hasTestId('car-details-picture'),
      failed: () => hasTestId('car-details-placeholder') && !alerted(),
      noneWithoutBody: false,
    },
  ];
  const NOT_PICTURES: [string, Reply][] = [
    ['an empty record', onTheWire('{}')],
    ['an empty list', onTheWire('[]')],
    ['a number', onTheWire('42')],
    ['null', onTheWire('null')],
    ['a list of pictures', onTheWire(JSON.stringify([PICTURE]))],
  ];

  // Replies by route. A route without an entry answers PICTURE, so a case spoils a single read
  // while the screen's other pictures still load.
  let replies: Record<string, Reply>;
  // Hides the api of the whole file within this group. The outer beforeEach still runs first, and
  // the fake with the picture routes is set up after it.
  let api: ReturnType<typeof fakeApi>;
  beforeEach(() => {
    jest.mocked(showAlert).mockClear();
    replies = {};
    api = fakeApi(
      Object.fromEntries(
        PICTURE_READS.map(({ route }) => [route, () => replies[route] ?? { data: PICTURE }]),
      ),
    );
  });
  const mount = (row: PictureRead) => {
    useCarStore.getState().clearStore();
    showVehicle('1001');
    row.render();
    return answersLanded();
  };
  // Works only after a mount has sent the request: before that the list is empty and reading url
  // would throw, since the exclamation marks check nothing at run time.
  const keyOf = (row: PictureRead) => api.to(row.route.split(' ')[1]!)[0]!.url;

  // The 204 joins the wrong answers only where it counts as a failure. The registration document
  // therefore has five cases and the other two rows six each, 17 in all.
  const cases = PICTURE_READS.flatMap((row) =>
    [
      ...NOT_PICTURES,
      ...(row.noneWithoutBody ? [] : [['no body', onTheWire('', 204)] as [string, Reply]]),
    ].map(([body, wrong]) => [row.name, body, row, wrong] as const),
  );

  test.each(cases)(
    '%s answered with %s: the failed read keeps the cached picture, which shows offline',
    async (_name, _body, row, wrong) => {
      await mount(row);
      expect(row.shown()).toBe(true);
      screen.unmount();
      const key = keyOf(row);
      // A picture is a text, so toBe compares its content here, not an object's identity as in the
      // group above.
      expect(getFromCache(key)).toBe(PICTURE);

      replies[row.route] = wrong;
      await mount(row);
      expect(row.failed()).toBe(true);
      expect(row.shown()).toBe(false);
      expect(getFromCache(key)).toBe(PICTURE);
      screen.unmount();

      replies[row.route] = 'offline';
      await mount(row);
      expect(row.shown()).toBe(true);
    },
  );

  test.each(PICTURE_READS.filter(({ noneWithoutBody }) => noneWithoutBody))(
    '$name answered without a body, or with the empty text, has no picture, without an alert',
    async (row) => {
      // Both ways to say that there is no picture run in one test without clearing the cache. Each
      // round first serves the sound picture, which replaces the entry the round before left
      // behind.
      for (const none of [onTheWire('', 204), onTheWire('""')]) {
        replies[row.route] = { data: PICTURE };
        await mount(row);
        expect(row.shown()).toBe(true);
        screen.unmount();
        replies[row.route] = none;
        await mount(row);
        expect(row.shown()).toBe(false);
        expect(alerted()).toBe(false);
        // Having no picture is an accepted answer, so unlike a failed read it overwrites the
        // cached picture, and the old one cannot come back from there.
        expect(getFromCache(keyOf(row))).toBe('');
        screen.unmount();
      }
    },
  );

  // For the logo and the model picture a 204 is among the failed answers above, so only the empty
  // text means that there is none. It is cached like any accepted answer.
  test.each(PICTURE_READS.filter(({ noneWithoutBody }) => !noneWithoutBody))(
    '$name answered with the empty text has no picture',
    async (row) => {
      // The two quotes are JSON for a text without characters, so this answer does have a body,
      // unlike the 204.
      replies[row.route] = onTheWire('""');
      await mount(row);
      expect(row.shown()).toBe(false);
      expect(getFromCache(keyOf(row))).toBe('');
    },
  );
});
