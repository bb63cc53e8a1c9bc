/*
 * Checks the vehicle switcher, the car card and the vehicle list by rendering them and pressing
 * what carries a test ID, and the placeholder choice by calling it directly. Navigation and alerts
 * are fakes whose calls are inspected. The list tests also fake the API reply and read the outcome
 * from the screen and the car store, which outlives a single test and is therefore reset in
 * showList before each render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { FIRST_ENTRIES } from '../../../components/WindowedList';
import { showAlert } from '../../../platform/alert';
import { clearCache } from '../../../services/cache';
import { useCarStore } from '../../../services/stores/carStore';
import type { VehicleListEntry } from '../../../services/vehicleTypes';
import { fakeApi, type Reply } from '../../../testing/fakeApi';
import { fakeNavigation, renderInKit } from '../../../testing/renderInKit';
import { CarCard } from '../CarCard';
import { Cars } from '../Cars';
import { CarsDropdown } from '../CarsDropdown';
import { getPlaceholderImage } from '../getPlaceholderImage';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The variable is read inside useNavigation, at render
 * time, when it has been assigned.
 */
const mockNavigation = fakeNavigation();
// The rest of the navigation module stays real; just the hook is replaced, so every component
// under test shares one fake.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The fake is loaded with require inside the factory because the lifted call runs before imported
// names are available.
jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));

/**
 * Defaults are derived from the id, so '5' gets the plate "M-AB 5"; fields is spread last and
 * overrides them.
 */
const entry = (id: string, fields: Partial<VehicleListEntry> = {}): VehicleListEntry => ({
  id,
  make: `Make ${id}`,
  model: `Model ${id}`,
  licensePlate: `M-AB ${id}`,
  makeImg: `data:image/png;base64,${id}`,
  ...fields,
});
const FIVE = ['1', '2', '3', '4', '5'].map((id) => entry(id));

// The navigation fake is shared, so calls recorded by one test would otherwise satisfy or break
// the next one's expectations. The cache is emptied so that a list read earlier cannot stand in
// for a reply, which the offline test depends on.
beforeEach(() => {
  jest.clearAllMocks();
  clearCache();
});

describe('the switcher', () => {
  // Opens the dropdown too, since the rows and the link are looked for in its opened state, and
  // returns the onChange mock for the caller to check.
  const showSwitcher = (cars: VehicleListEntry[] | undefined, value: VehicleListEntry | null) => {
    const onChange = jest.fn();
    renderInKit(<CarsDropdown cars={cars} value={value} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('dropdown-anchor'));
    return onChange;
  };
  // The prefix "switcher-option-" has 16 characters, so slicing there leaves the vehicle id, in
  // the order drawn.
  const offered = () =>
    screen.queryAllByTestId(/^switcher-option-/).map((row) => row.props.testID.slice(16));

  test.each([
    ['five vehicles offer the first three', FIVE, ['1', '2', '3'], true],
    ['one vehicle offers that one', FIVE.slice(0, 1), ['1'], true],
    ['no vehicles offer nothing and no link', [], [], false],
  ])('%s', (_name, cars, ids, link) => {
    showSwitcher(cars, null);
    expect(offered()).toEqual(ids);
    expect(screen.queryByTestId('switcher-all-cars') !== null).toBe(link);
  });

  test('a chosen row calls onChange; the link opens the list without choosing', () => {
    const onChange = showSwitcher(FIVE, FIVE[0]);
    fireEvent.press(screen.getByTestId('switcher-all-cars'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('cars_list');
    expect(onChange).not.toHaveBeenCalled();
    // Pressing the link closed the dropdown, so it has to be opened again before a row can be
    // pressed.
    fireEvent.press(screen.getByTestId('dropdown-anchor'));
    fireEvent.press(screen.getByTestId('switcher-option-2'));
    expect(onChange).toHaveBeenCalledWith(FIVE[1]);
  });

  // The first value is a spread copy, so it can be found by id but not by object identity. In the
  // logo column, 'image' is checked only as the absence of the "?".
  test.each([
    ['a fifth vehicle found by id', { ...FIVE[4] }, 'M-AB 5', 'image'],
    ['a vehicle not in the list', entry('9'), null, '?'],
    ['an entry without a plate', entry('6', { licensePlate: '', makeImg: null }), null, '?'],
  ])('the closed view: %s', (_name, value, plate, logo) => {
    // Entry 6 is put into the list so that its case tests a missing plate and logo, not a vehicle
    // that cannot be found.
    const cars = [...FIVE, entry('6', { licensePlate: '', makeImg: null })];
    renderInKit(<CarsDropdown cars={cars} value={value} onChange={jest.fn()} />);
    const closed = within(screen.getByTestId('home-selected-car'));
    if (plate) expect(closed.getByText(plate)).toBeTruthy();
    else expect(closed.queryByText(/M-AB|XX XX/)).toBeNull();
    expect(closed.queryByText('?') !== null).toBe(logo === '?');
  });

  // The two widths lie on either side of the limit: 400 still shows the chevron, 399 does not.
  test.each([
    [400, true],
    [399, false],
  ])('a screen %i wide shows the chevron: %s', (width, shown) => {
    act(() => Dimensions.set({ window: { ...Dimensions.get('window'), width } }));
    renderInKit(<CarsDropdown cars={FIVE} value={FIVE[0]} onChange={jest.fn()} />);
    expect(screen.queryByTestId('home-switcher-chevron') !== null).toBe(shown);
  });
});

describe('getPlaceholderImage', () => {
  // Jest's module registry returns the same value for repeated requires of one asset, so toBe can
  // compare this picture with the one the function returns.
  const picture = (name: string) => require(`../../../assets/placeholder_${name}.png`);
  // The camper row uses O1, a code with a picture of its own, to show that the camper flag wins
  // over the code. 'l3e-a2' falls back to the car because codes are compared with their case.
  test.each([
    ['a camper, whatever its code', 'O1', true, 'camper'],
    ['L1', 'L1', false, 'l1'],
    ['L3e-A1', 'L3e-A1', false, 'l3a1'],
    ['L3e-A2', 'L3e-A2', false, 'l3a2'],
    ['L3e-A3', 'L3e-A3', false, 'l3a3'],
    ['O1', 'O1', false, 'o1'],
    ['O2', 'O2', false, 'o2'],
    ['O3', 'O3', false, 'o3'],
    ['a code in the wrong case', 'l3e-a2', false, 'car'],
    ['another code', 'M1', false, 'car'],
    ['no code', undefined, undefined, 'car'],
  ])('%s', (_name, code, camper, name) => {
    expect(getPlaceholderImage(code, camper)).toBe(picture(name));
  });
});

describe('CarCard', () => {
  // The first picture has spaces around it and a line break inside; the expected URI has neither.
  // The camper row does have a carImg and must still show the placeholder.
  test.each([
    [
      'a car with a picture shows it mirrored',
      { carImg: ' data:image/png;base64,\nAAA ' },
      'image',
    ],
    ['a camper shows the camper placeholder', { carImg: 'data:x', isCamper: true }, 'placeholder'],
    ['a car without a picture shows the placeholder', { carImg: '' }, 'placeholder'],
  ])('%s', (_name, fields, kind) => {
    renderInKit(<CarCard car={entry('1', fields)} />);
    if (kind === 'image') {
      const image = screen.getByTestId('car-card-image');
      expect(image.props.source).toEqual({ uri: 'data:image/png;base64,AAA' });
      // The style may be nested, so it is turned into text and searched for the rotation wherever
      // it stands.
      expect(JSON.stringify(image.props.style)).toContain('180deg');
    } else {
      expect(screen.queryByTestId('car-card-image')).toBeNull();
      expect(JSON.stringify(screen.getByTestId('car-card-placeholder').props.style)).not.toContain(
        '180deg',
      );
    }
  });
});

describe('the vehicle list', () => {
  // One type number is a number and the other a string, so the search for '11111' has to match a
  // numeric field.
  const LIST = [
    entry('1001', { make: 'Volkswagen', model: 'Golf', licensePlate: 'M-TV 1234', kTypNr: 11111 }),
    entry('1002', { make: 'Hymer', model: 'B-MC', licensePlate: 'M-HY 580', kTypNr: '22222' }),
  ];
  // The digit in the pattern keeps out IDs such as "car-card-image"; "car-card-" has 9 characters,
  // so the slice leaves the vehicle id.
  const listed = () =>
    screen.queryAllByTestId(/^car-card-\d/).map((card) => card.props.testID.slice(9));
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('cars-search'), text);
  const submit = () => fireEvent(screen.getByTestId('cars-search'), 'submitEditing');

  // Kept outside showList so that a test can change the reply after the first load.
  let api: ReturnType<typeof fakeApi>;
  async function showList(reply: Reply = { data: LIST }) {
    api = fakeApi({ 'GET /Cars/GetVehicles': reply });
    useCarStore.setState({ carsList: [], selectedCar: null, car: null });
    renderInKit(<Cars />);
    // An empty async act lets the pending reply and the state updates it causes finish before the
    // test looks at the screen.
    await act(async () => undefined);
  }

  // Each row is a script of steps replayed in order. Typing alone must not change the list; a
  // submit or the search button applies the text. After a clear the search is pressed as well, and
  // both vehicles are back.
  test.each([
    ['a typed fragment filters nothing before submitting', [['type', 'hy 5']], ['1001', '1002']],
    ['the submitted fragment filters, whatever its case', [['type', 'HY 5'], ['submit']], ['1002']],
    ['the type number alone matches', [['type', '11111'], ['submit']], ['1001']],
    ['no match', [['type', 'zz'], ['submit']], []],
    [
      'clear then search shows all',
      [['type', 'hy'], ['submit'], ['clear'], ['search']],
      ['1001', '1002'],
    ],
    ['the search button applies the field', [['type', 'golf'], ['search']], ['1001']],
  ])('%s', async (_name, steps, ids) => {
    await showList();
    for (const [step, text] of steps) {
      if (step === 'type') type(text!);
      if (step === 'submit') submit();
      if (step === 'clear') fireEvent.press(screen.getByTestId('cars-search-clear'));
      if (step === 'search') fireEvent.press(screen.getByTestId('cars-search-button'));
    }
    expect(listed()).toEqual(ids);
    expect(screen.queryByTestId('cars-no-results') !== null).toBe(ids.length === 0);
  });

  test('a tapped card selects its vehicle and opens Home', async () => {
    await showList();
    fireEvent.press(screen.getByTestId('car-card-1002'));
    expect(useCarStore.getState().selectedCar).toEqual(LIST[1]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('home_stack', { screen: 'home' });
  });

  // Ids run from 5001 to 7000 and plates from "B-TV 1" to "B-TV 2000", so index 1999 has id 7000.
  // No other plate contains "b-tv 2000", which makes the hit unique, and it lies outside the
  // window drawn first.
  test('of 2,000 vehicles a window is drawn; the search finds the last, which a tap selects', async () => {
    const many = Array.from({ length: 2000 }, (_, i) =>
      entry(String(5001 + i), { make: 'VW', model: 'Golf', licensePlate: `B-TV ${i + 1}` }),
    );
    await showList({ data: many });
    expect(listed()).toHaveLength(FIRST_ENTRIES);
    type('b-tv 2000');
    submit();
    expect(listed()).toEqual(['7000']);
    fireEvent.press(screen.getByTestId('car-card-7000'));
    expect(useCarStore.getState().selectedCar).toEqual(many[1999]);
  });

  test('no vehicles offer the upload', async () => {
    await showList({ data: [] });
    fireEvent.press(screen.getByTestId('cars-upload-now'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('scan_document');
  });

  test('offline with nothing cached the list is emptied', async () => {
    await showList('offline');
    expect(useCarStore.getState().carsList).toEqual([]);
    expect(screen.getByTestId('cars-empty')).toBeTruthy();
  });

  test('a failed first load alerts and offers a retry, which shows the list', async () => {
    await showList({ status: 500, data: 'List down' });
    expect(showAlert).toHaveBeenCalledWith('Error', 'List down');
    // A failed load must not look like an empty list: the search field is gone and the retry is
    // offered in its place.
    expect(screen.queryByTestId('cars-search')).toBeNull();
    expect(screen.getByTestId('read-failed')).toBeTruthy();

    // Replaces the reply for the same route, so the retry succeeds where the first load failed.
    api.on('GET /Cars/GetVehicles', { data: LIST });
    await act(async () => fireEvent.press(screen.getByTestId('read-failed-retry')));
    expect(screen.queryByTestId('read-failed')).toBeNull();
    expect(listed()).toEqual(['1001', '1002']);
  });
});
