/*
 * Checks the vehicle detail screen on two levels: the pure rules that turn a record into row texts
 * and form starts, and the rendered screen with its edit, save, cancel and copy actions. The rule
 * tests call the functions directly on variations of one record. The screen tests put a record
 * into the shared car store, answer requests through a fake API keyed by method and path, and
 * press controls by test id. They then compare the sent URLs, the store and the shown text, since
 * a save has to reach all three. Store and fake API have to be set up before the render, which one
 * helper does.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { copyToClipboard } from '../../../platform/clipboard';
import { dateTime } from '../../../i18n/dateTime';
import { clearCache } from '../../../services/cache';
import { useCarStore } from '../../../services/stores/carStore';
import type { VehicleRecord } from '../../../services/vehicleTypes';
import { fakeApi, type Reply } from '../../../testing/fakeApi';
import { renderInKit } from '../../../testing/renderInKit';
import { settle } from '../../../testing/settle';
import { runOutToasts } from '../../../testing/toasts';
import {
  inspectionFormStart,
  isOverdue,
  rowTexts,
  savedApprovalDates,
  volumeFormStart,
  volumeToSend,
} from '../carInformationRules';
import { CarInformationScreen } from '../CarInformationScreen';

// Jest lifts these mocks above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));
jest.mock('../../../platform/clipboard', () => ({ copyToClipboard: jest.fn() }));

/**
 * Base record that the tests spread to vary single fields. The approval date lies in the middle of
 * the month, so a form start on the 1st can be told from the stored day.
 */
const golf: VehicleRecord = {
  id: '1001',
  maker: 'Volkswagen',
  model: 'Golf VIII',
  licensePlate: 'M-TV 1234',
  approvalDates: [{ date: '2031-06-15', dateString: '06/2031' }],
  registrationDate: '2020-03-04T00:00:00',
  hsn: '0603',
  tsn: 'BVN',
  vin: 'WVWZZZCDZMW000001',
  fuel: 'Benzin',
  horsePower: 150,
  kw: 110,
  topSpeed: 224,
  cubicCapacity: 1498,
  fuelCapacity: 50,
  engineCode: 'DPCA',
  emissionClass: 'Euro 6d',
  co2: 128,
  emptyWeight: 1355,
  maxWeight: 1880,
  stationaryNoise: 80,
};

describe('the rows', () => {
  test('show each value with its unit, in plain digits', () => {
    // A weight of 12345 is long enough to be grouped, so "12345 kg" proves that no thousands
    // separator gets in.
    expect(rowTexts({ ...golf, maxWeight: 12345 }, 'HP')).toEqual({
      inspection: '06/2031',
      registration: '04.03.2020',
      hsnTsn: '0603 / BVN',
      vin: 'WVWZZZCDZMW000001',
      fuel: 'Benzin',
      power: '150 HP / 110 kW',
      topSpeed: '224 km/h',
      displacement: '1498 cm³',
      tankVolume: '50 l',
      engineCode: 'DPCA',
      emissionClass: 'Euro 6d',
      co2: '128 g/km',
      curbWeight: '1355 kg',
      totalWeight: '12345 kg',
      noise: '80 dB',
    });
  });

  test.each([
    [
      'the markers',
      { cubicCapacity: '-', co2: '-', fuelCapacity: '-' },
      { displacement: '-', co2: '-', tankVolume: '-' },
    ],
    ['no horse power', { horsePower: null }, { power: '- PS / 110 kW' }],
    ['no kW', { kw: undefined }, { power: '150 PS / - kW' }],
    ['noise 0', { stationaryNoise: 0 }, { noise: '-' }],
    ['an empty noise', { stationaryNoise: '' }, { noise: '-' }],
    ['no approval date', { approvalDates: [] }, { inspection: '-' }],
  ] as Array<[string, Partial<VehicleRecord>, object]>)('%s', (_name, fields, shown) => {
    // Only the rows named in the case are compared. A noise of 0 gives "-" because that row tests
    // for truthiness, while the rows with a plain unit treat just null, undefined and empty text
    // as missing.
    expect(rowTexts({ ...golf, ...fields }, 'PS')).toMatchObject(shown);
  });

  test('an inspection dated today is overdue, tomorrow is not', () => {
    // A date-only text is read as local midnight, so the current time is already past today's text
    // but not past tomorrow's.
    const today = dateTime().format('YYYY-MM-DD');
    expect(isOverdue(today)).toBe(true);
    expect(isOverdue(dateTime().add(1, 'day').format('YYYY-MM-DD'))).toBe(false);
    // Null is ruled out before any date is built, so a vehicle without an inspection date never
    // counts as overdue.
    expect(isOverdue(null)).toBe(false);
  });

  test('the date form starts on the 1st of the month; a save leaves one approval date', () => {
    // The stored 2031-06-15 is moved back to 2031-06-01, while a record without approval dates
    // gives an empty text instead of an invalid date.
    expect(inspectionFormStart(golf)).toBe('2031-06-01');
    expect(inspectionFormStart({ id: '1' })).toBe('');
    expect(savedApprovalDates('2027-09-30')).toEqual([
      { date: '2027-09-30', dateString: '09/2027' },
    ]);
  });

  test.each([
    [50, '50'],
    ['55.5', '55.5'],
    ['-', '-'],
    [0, '-'],
    ['', '-'],
    [null, '-'],
  ])('a tank volume of %p starts the field as %p', (fuelCapacity, start) => {
    // Numbers come back as text. The decimal "55.5" is kept whole here, because the cut to whole
    // litres happens only on sending.
    expect(volumeFormStart({ id: '1', fuelCapacity })).toBe(start);
  });

  test('a decimal volume sends its whole litres', () => {
    // The parse stops at the dot, so 55.7 is cut to 55 and not rounded up to 56.
    expect(volumeToSend('55.7')).toBe(55);
  });
});

describe('the screen', () => {
  // Renders the screen with `car` in the store and `vehicleId` in the route. The two are separate
  // arguments so that a test can make them differ or leave one out. Entries in `routes` are spread
  // last and so can replace the default picture answers. The returned API records what was sent.
  function showScreen(
    car: VehicleRecord | null,
    vehicleId?: string,
    routes: Record<string, Reply> = {},
  ) {
    const api = fakeApi({
      'GET /cars/GetMakeImage': { data: 'make-img' },
      'GET /cars/GetCarModImage': { data: 'model-img' },
      ...routes,
    });
    // The store is filled before the render so that the first frame already sees the record. With
    // a null car the selection becomes null as well.
    useCarStore.setState({ car, selectedCar: car && { id: car.id } });
    renderInKit(
      <CarInformationScreen
        route={{ key: 'k', name: 'car_information', params: { vehicleId } } as never}
        navigation={{} as never}
      />,
    );
    return api;
  }

  beforeEach(() => {
    // This forgets recorded calls but keeps mock implementations. Emptying the cache as well keeps
    // a test from starting with answers that an earlier one left there.
    jest.clearAllMocks();
    clearCache();
  });
  runOutToasts();

  test("the pictures are the route's vehicle's; the data the store's", async () => {
    // Route id 1002 differs from the record's 1001, so the URLs show which of the two the picture
    // requests follow.
    const api = showScreen(golf, '1002');
    // Has to be checked before settling, because the skeleton stands only while the pictures are
    // under way.
    expect(screen.getByTestId('car-details-skeleton')).toBeTruthy();
    await settle();
    expect(api.sent.map(({ url }) => url)).toEqual([
      '/cars/GetMakeImage?vehicleId=1002',
      '/cars/GetCarModImage?vehicleId=1002&thumb=true',
    ]);
    expect(screen.getByTestId('car-details-logo').props.source).toEqual({ uri: 'make-img' });
    // The pattern is tied to the end only, so other text may stand before the plate within the
    // element.
    expect(screen.getByTestId('car-details-plate')).toHaveTextContent(/M-TV 1234$/);
  });

  test('without a vehicle id nothing is read and no skeleton shows', async () => {
    // The record is in the store, yet its own id is not used as a substitute for the missing route
    // id.
    const api = showScreen(golf);
    await settle();
    expect(api.sent).toHaveLength(0);
    expect(screen.queryByTestId('car-details-skeleton')).toBeNull();
    expect(screen.getByTestId('car-details-placeholder')).toBeTruthy();
  });

  test('a copy puts the shown text on the clipboard and shows the toast each time', async () => {
    // The mock returns undefined by default; a resolved promise lets the copy finish as a success.
    (copyToClipboard as jest.Mock).mockResolvedValue(undefined);
    showScreen(golf, '1001');
    await settle();
    fireEvent.press(screen.getByTestId('car-info-hsn-tsn-copy'));
    await settle();
    expect(copyToClipboard).toHaveBeenCalledWith('0603 / BVN');
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('car-info-vin-copy'));
    await settle();
    // The first copy is still among the recorded calls, so only the last one is compared here.
    expect(copyToClipboard).toHaveBeenLastCalledWith('WVWZZZCDZMW000001');
  });

  test('a typed inspection date is sent and leaves one approval date', async () => {
    const api = showScreen(golf, '1001', { 'POST /Cars/SetInspectionDate': { data: '' } });
    await settle();
    fireEvent.press(screen.getByTestId('car-info-inspection-edit'));
    const field = screen.getByTestId('car-info-inspection-date-input');
    // The stored 15 June opens as the first of that month, shown as day, month and year.
    expect(field.props.value).toBe('01.06.2031');
    fireEvent.changeText(field, '');
    // Types one character at a time, as a keyboard would. The field adds the dots itself: growing
    // from "3" to "30" shows "30.", which is why "30.0" can follow, and "30.09" becomes "30.09."
    // in the same way.
    for (const typed of [
      '3',
      '30',
      '30.0',
      '30.09',
      '30.09.',
      '30.09.2',
      '30.09.20',
      '30.09.202',
      '30.09.2027',
    ])
      fireEvent.changeText(screen.getByTestId('car-info-inspection-date-input'), typed);
    fireEvent.press(screen.getByTestId('car-info-inspection-save'));
    await settle();
    // The shown order 30.09.2027 is turned round to 2027-09-30 for the request.
    expect(api.to('/Cars/SetInspectionDate')[0].url).toBe(
      '/Cars/SetInspectionDate?vehicleId=1001&date=2027-09-30',
    );
    // The new date replaces the list, so the 2031 entry must be gone and not merely pushed back.
    expect(useCarStore.getState().car?.approvalDates).toEqual([
      { date: '2027-09-30', dateString: '09/2027' },
    ]);
    expect(screen.getByTestId('car-info-inspection-value')).toHaveTextContent('09/2027');
  });

  test.each([
    ['inspection date', 'car-info-inspection', 'date-input', golf, '12.05.2032'],
    ['tank volume', 'car-info-tank-volume', 'input', { ...golf, fuelCapacity: 50 }, '7'],
  ])(
    'Cancel after typing a new %s: the pen again shows the typed text, the row the stored one',
    async (_row, row, input, record, typed) => {
      showScreen(record, '1001');
      await settle();
      // Read before the pen is pressed, so it holds the stored text to compare with after Cancel.
      const stored = screen.getByTestId(`${row}-value`).props.children;
      fireEvent.press(screen.getByTestId(`${row}-edit`));
      fireEvent.changeText(screen.getByTestId(`${row}-${input}`), typed);
      fireEvent.press(screen.getByTestId(`${row}-cancel`));
      expect(screen.getByTestId(`${row}-value`).props.children).toEqual(stored);
      fireEvent.press(screen.getByTestId(`${row}-edit`));
      // Cancel closes the editor without discarding the draft, so the typed text returns although
      // the row showed the stored value in between.
      expect(screen.getByTestId(`${row}-${input}`).props.value).toBe(typed);
    },
  );

  test('a date the field no longer shows is not saved', async () => {
    const api = showScreen(golf, '1001', { 'POST /Cars/SetInspectionDate': { data: '' } });
    await settle();
    fireEvent.press(screen.getByTestId('car-info-inspection-edit'));
    // Nine characters are not a complete date. The valid 01.06.2031 that the field held before
    // must not be sent in its place.
    fireEvent.changeText(screen.getByTestId('car-info-inspection-date-input'), '01.06.203');
    fireEvent.press(screen.getByTestId('car-info-inspection-save'));
    expect(await screen.findByText('Valid date format is YYYY-MM-DD')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('car-info-inspection-date-input'), '');
    fireEvent.press(screen.getByTestId('car-info-inspection-save'));
    expect(await screen.findByText('This field is required.')).toBeTruthy();
    // Both refusals happen in the form, before a request is made.
    expect(api.to('/Cars/SetInspectionDate')).toHaveLength(0);
  });

  test('the tank volume: "-" is empty; a decimal sends and stores its whole litres', async () => {
    const api = showScreen({ ...golf, fuelCapacity: '-' }, '1001', {
      'PUT /Cars/UpdateTankVolume': { data: '' },
    });
    await settle();
    fireEvent.press(screen.getByTestId('car-info-tank-volume-edit'));
    // The marker "-" is the form's start value but counts as empty, so the input shows nothing and
    // saving it is refused as missing.
    expect(screen.getByTestId('car-info-tank-volume-input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('car-info-tank-volume-save'));
    expect(await screen.findByText('This field is required.')).toBeTruthy();
    expect(api.to('/Cars/UpdateTankVolume')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('car-info-tank-volume-input'), '55.7');
    fireEvent.press(screen.getByTestId('car-info-tank-volume-save'));
    await settle();
    expect(api.to('/Cars/UpdateTankVolume')[0].url).toBe(
      '/Cars/UpdateTankVolume?vehicleId=1001&volume=55',
    );
    // The store takes the number that was sent, 55, not the typed text "55.7", and the row is
    // drawn from it.
    expect(useCarStore.getState().car?.fuelCapacity).toBe(55);
    expect(screen.getByTestId('car-info-tank-volume-value')).toHaveTextContent('55 l');
  });

  test('a refused save alerts and the row stays in edit mode with the typed value', async () => {
    showScreen(golf, '1001', { 'PUT /Cars/UpdateTankVolume': { status: 400, data: 'too big' } });
    await settle();
    fireEvent.press(screen.getByTestId('car-info-tank-volume-edit'));
    fireEvent.changeText(screen.getByTestId('car-info-tank-volume-input'), '900');
    fireEvent.press(screen.getByTestId('car-info-tank-volume-save'));
    await settle();
    // The alert's message is the body of the refused answer.
    expect(showAlert).toHaveBeenCalledWith('Error', 'too big');
    expect(screen.getByTestId('car-info-tank-volume-input').props.value).toBe('900');
    // The store changes only after an accepted answer, so the old 50 litres remain while the field
    // still holds 900.
    expect(useCarStore.getState().car?.fuelCapacity).toBe(50);
  });

  test('no record: nothing but the refresh control', async () => {
    // Neither a record nor a route id is given, so there is nothing to draw or to request.
    showScreen(null);
    await settle();
    expect(screen.queryByTestId('car-details-card')).toBeNull();
    expect(screen.queryByTestId('mileage-card')).toBeNull();
  });
});
