/*
 * Runs Home against a fake API, a fake navigation and the real stores, and checks what is drawn,
 * requested, stored and navigated to. Each test puts a record into the car store and the replies
 * into the fake API, renders, lets pending work settle and then looks at the result. The cases
 * cover the Cardentity pre-check with its time limit and late answers, the tiles, the bell's dot,
 * the model line, the holder sheet and the list reload. Mocks, cache and unread count outlive a
 * single test, so they are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { prefetchScreens } from '../../../app/navigators/onDemand';
import { showAlert } from '../../../platform/alert';
import { addToCache, clearCache } from '../../../services/cache';
import { useCarStore } from '../../../services/stores/carStore';
import { useNotificationStore } from '../../../services/stores/notificationStore';
import type { VehicleListEntry, VehicleRecord } from '../../../services/vehicleTypes';
import { deferred } from '../../../testing/deferred';
import { fakeApi, type Reply } from '../../../testing/fakeApi';
import { fakeNavigation, renderInKit } from '../../../testing/renderInKit';
import { settle } from '../../../testing/settle';
import { Home } from '../Home';

/**
 * The mock prefix is required: Jest moves jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function and not while the factory runs, since mockNavigation may not be
  // initialised at that point.
  useNavigation: () => mockNavigation,
}));
// Uses require because the factory runs ahead of this module's imports.
jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));

const PRE_CHECK = '/Cars/PreCheckCardentityReport';
const LIST = '/Cars/GetVehicles';
const DAY = 24 * 60 * 60 * 1000;
/**
 * Counts back from the moment of the call, so daysAgo(13) and daysAgo(15) lie on either side of
 * the limit for a new check whenever the tests run.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

const golf: VehicleListEntry = { id: '1001', make: 'VW', licensePlate: 'M-TV 1234' };
const hymer: VehicleListEntry = { id: '1002', make: 'Hymer', licensePlate: 'M-HY 580' };
/**
 * Without extra fields the record has never been checked, so rendering it sends a pre-check. Tests
 * about something else set checkedForCardentityReport to true to keep that request away.
 */
const record = (fields: Partial<VehicleRecord> = {}): VehicleRecord => ({
  id: '1001',
  maker: 'Volkswagen',
  model: 'Golf VIII (CD1)',
  vehicleIdentified: true,
  ...fields,
});

/**
 * The API and the store must be ready before rendering, because Home starts its reads when it
 * mounts. Routes given by a test are spread last and can replace the default unread count of 0. A
 * null car also clears the selection.
 */
function showHome(car: VehicleRecord | null, routes: Record<string, Reply> = {}) {
  const api = fakeApi({
    'GET /Reminder/GetUnreadNotificationsCount': { data: 0 },
    ...routes,
  });
  useCarStore.setState({ carsList: [golf, hymer], selectedCar: car ? golf : null, car });
  renderInKit(<Home />);
  return api;
}

/**
 * Returns the routes in the order the tiles are drawn, so a comparison checks the order as well as
 * the presence.
 */
const tileRoutes = () =>
  screen.getAllByTestId(/^home-tile-/).map((tile) => tile.props.testID.replace('home-tile-', ''));

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations.
  jest.clearAllMocks();
  clearCache();
  useNotificationStore.setState({ unreadCount: 0 });
});

describe('the Cardentity pre-check', () => {
  // Each row gives the record's fields, the number of requests expected and whether the tile
  // shows.
  test.each([
    ['a true flag shows the tile without a request', { checkedForCardentityReport: true }, 0, true],
    [
      'false and 13 days sends none',
      { checkedForCardentityReport: false, lastCheckForCardentityReport: daysAgo(13) },
      0,
      false,
    ],
    [
      'an unreadable time sends none',
      { checkedForCardentityReport: false, lastCheckForCardentityReport: 'soon' },
      0,
      false,
    ],
    [
      'false and 15 days sends one',
      { checkedForCardentityReport: false, lastCheckForCardentityReport: daysAgo(15) },
      1,
      true,
    ],
    ['never checked sends one', {}, 1, true],
  ])('%s', async (_name, fields, requests, shown) => {
    // The reply is always true, so a row that expects no tile would also fail if a request were
    // sent: 13 days gives no request and no tile, 15 days gives one request whose answer brings
    // the tile.
    const api = showHome(record(fields), { [`GET ${PRE_CHECK}`]: { data: true } });
    await settle();
    expect(api.to(PRE_CHECK)).toHaveLength(requests);
    expect(screen.queryByTestId('home-tile-cardentiy') !== null).toBe(shown);
  });

  test.each([
    ['a positive answer', { data: true } as Reply, true],
    ['a negative answer', { data: false } as Reply, false],
    ['an answer without a body', { status: 204, data: '' } as Reply, false],
    ['null', { data: null } as Reply, false],
    ['offline without a cached answer', 'offline' as Reply, false],
  ])('%s is written into the record with a fresh time', async (_name, reply, offered) => {
    // Taken before rendering, so a time written by the check cannot be earlier.
    const before = Date.now();
    const api = showHome(record(), { [`GET ${PRE_CHECK}`]: reply });
    await settle();
    const car = useCarStore.getState().car!;
    expect(car.checkedForCardentityReport).toBe(offered);
    expect(Date.parse(car.lastCheckForCardentityReport!)).toBeGreaterThanOrEqual(before);
    expect(screen.queryByTestId('home-tile-cardentiy') !== null).toBe(offered);
    // The written record allows no further check.
    expect(api.to(PRE_CHECK)).toHaveLength(1);
    expect(api.to(PRE_CHECK)[0].url).toBe(`${PRE_CHECK}?vehicleId=1001`);
  });

  test.each<[string, Reply]>([
    ['a failure', { status: 500, data: 'down' }],
    // Only a yes or no answers the check.
    ['an empty record', { data: {} }],
    ['a text', { data: 'yes' }],
    ['a number', { data: 42 }],
  ])('%s is ignored: no tile, the record unchanged', async (_name, reply) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const car = record();
    showHome(car, { [`GET ${PRE_CHECK}`]: reply });
    await settle();
    // Compares identity, so even an equal copy written to the store would fail.
    expect(useCarStore.getState().car).toBe(car);
    expect(screen.queryByTestId('home-tile-cardentiy')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a late answer after a switch is dropped', async () => {
    const answer = deferred<Reply>();
    const api = showHome(record(), { [`GET ${PRE_CHECK}`]: { data: false } });
    // Holds back the answer for vehicle 1001 alone, leaving the test to decide when it arrives.
    api.on(`GET ${PRE_CHECK}`, (request) =>
      request.url?.endsWith('1001') ? answer.promise : { data: false },
    );
    await settle();
    // Checked one day ago, so this record sends no pre-check of its own and a tile could only come
    // from the late answer.
    const other = record({
      id: '1002',
      checkedForCardentityReport: false,
      lastCheckForCardentityReport: daysAgo(1),
    });
    act(() => useCarStore.setState({ selectedCar: hymer, car: other }));
    await act(async () => answer.resolve({ data: true }));
    expect(useCarStore.getState().car).toBe(other);
    expect(screen.queryByTestId('home-tile-cardentiy')).toBeNull();
  });

  test('an answer for the same vehicle is merged into the record current on arrival', async () => {
    const answer = deferred<Reply>();
    showHome(record(), { [`GET ${PRE_CHECK}`]: { data: false } });
    // A second fake takes over after rendering. The last expectation shows that the request
    // reached it, so the merged answer is the one held back here.
    const api = fakeApi({ [`GET ${PRE_CHECK}`]: () => answer.promise });
    // Changes the record while the answer is pending; an answer merged into the record as it was
    // when the request left would lose the mileage.
    act(() => useCarStore.getState().patchCar('1001', { mileage: 5000 }));
    await act(async () => answer.resolve({ data: true }));
    expect(useCarStore.getState().car).toMatchObject({
      mileage: 5000,
      checkedForCardentityReport: true,
    });
    expect(api.to(PRE_CHECK).length).toBeGreaterThan(0);
  });
});

describe('tiles', () => {
  const ALL = [
    'car_information',
    'car_size',
    'car_value',
    'car_documents',
    'car_disadvantages',
    'cardentiy',
    'car_photo',
    'car_oils',
    'car_tires',
    'car_insurance',
    'reminders',
  ];

  test.each([
    ['with Cardentity', true, ALL],
    ['without Cardentity', false, ALL.filter((route) => route !== 'cardentiy')],
  ])('%s', async (_name, checked, routes) => {
    showHome(
      record({ checkedForCardentityReport: checked, lastCheckForCardentityReport: daysAgo(1) }),
    );
    await settle();
    expect(tileRoutes()).toEqual(routes);
  });

  test('with a selection the vehicle tiles pass its id', async () => {
    showHome(record({ checkedForCardentityReport: true }));
    await settle();
    fireEvent.press(screen.getByTestId('home-tile-car_tires'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('car_tires', { vehicleId: '1001' });
  });

  test('without a selection the vehicle tiles do nothing and the others open', async () => {
    showHome(null);
    await settle();
    // These are the routes marked withVehicle in TILES.
    for (const route of ['car_information', 'car_value', 'car_tires'])
      fireEvent.press(screen.getByTestId(`home-tile-${route}`));
    // Must come before the next press, which does navigate.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home-tile-car_size'));
    // Matches the whole argument list, so a parameter object passed along would fail.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('car_size');
    expect(screen.queryByTestId('unidentified-warning')).toBeNull();
  });

  test('an unidentified record shows the warning card', async () => {
    showHome(record({ vehicleIdentified: false, checkedForCardentityReport: true }));
    await settle();
    expect(screen.getByTestId('unidentified-warning')).toBeTruthy();
  });
});

test.each([
  [0, false],
  [1, true],
])('an unread count of %i shows the dot: %s', async (count, dot) => {
  showHome(record({ checkedForCardentityReport: true }), {
    'GET /Reminder/GetUnreadNotificationsCount': { data: count },
  });
  await settle();
  expect(screen.queryByTestId('home-bell-dot') !== null).toBe(dot);
});

test('the make and model line shows the model before its bracket', async () => {
  showHome(record({ checkedForCardentityReport: true }));
  await settle();
  // Golf VIII (CD1) loses its bracket and the space before it; exact matching rejects any
  // remainder.
  expect(screen.getByTestId('home-car-model')).toHaveTextContent('Volkswagen Golf VIII', {
    exact: true,
  });
});

test('the holder action opens the holder form once its module has arrived', async () => {
  const holder = { id: 'h1', vehicleId: '1001', lastname: 'Mustermann' };
  showHome(record({ checkedForCardentityReport: true, holder: holder as never }));
  await settle();
  // The sheet is not mounted before its first opening, so it cannot be found yet.
  expect(screen.queryByTestId('car-holder')).toBeNull();
  fireEvent.press(screen.getByTestId('home-action-holder'));
  // Waits for the form's module, which is loaded on demand.
  await act(() => prefetchScreens());
  expect(screen.getByTestId('car-holder')).toHaveTextContent(/Mustermann/);
});

describe('the list reload', () => {
  // Calls the refresh handler directly in place of a pull gesture; the async act lets the reply be
  // handled before the checks.
  const pull = () =>
    act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
  const car = record({ checkedForCardentityReport: true });

  test('an empty list is stored and opens the scan tab', async () => {
    showHome(car, { [`GET ${LIST}`]: { data: [] } });
    await pull();
    expect(useCarStore.getState().carsList).toEqual([]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('scan_document');
    // The empty list does not touch the record already shown.
    expect(useCarStore.getState().car).toBe(car);
  });

  test('a failure alerts with the message and keeps the list', async () => {
    showHome(car, { [`GET ${LIST}`]: { status: 500, data: 'List down' } });
    await pull();
    expect(showAlert).toHaveBeenCalledWith('Error', 'List down');
    expect(useCarStore.getState().carsList).toEqual([golf, hymer]);
  });

  test('offline, the cached list answers without an alert', async () => {
    // The key is the path with its query, just as the reload requests it with getImages set to
    // true; under another key the offline read would not find the entry.
    addToCache(`${LIST}?getImages=true`, [hymer]);
    showHome(car, { [`GET ${LIST}`]: 'offline' });
    await pull();
    expect(useCarStore.getState().carsList).toEqual([hymer]);
    expect(showAlert).not.toHaveBeenCalled();
    // The cached list holds only the Hymer, so the plate of the Golf selected before must be gone
    // from the picker.
    expect(within(screen.getByTestId('home-selected-car')).queryByText('M-TV 1234')).toBeNull();
  });
});
