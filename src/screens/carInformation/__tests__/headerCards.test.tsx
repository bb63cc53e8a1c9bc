/*
 * Checks the picture card with its chips and the mileage card with its editing, saving and tax
 * block. The picture card takes its data as props, so its tests render and rerender it directly.
 * The mileage card works on the car in the shared store, so its tests fill the store, render,
 * drive the pen, Save and Cancel, and then read the request, the store and the field. The tax
 * calculator is mocked to return whatever figure a test sets. Grouping depends on the global
 * language, which is put back to English after each mileage test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { useCarStore } from '../../../services/stores/carStore';
import type { VehicleRecord } from '../../../services/vehicleTypes';
import { deferred } from '../../../testing/deferred';
import { fakeApi, type Reply } from '../../../testing/fakeApi';
import { renderInKit } from '../../../testing/renderInKit';
import { answersLanded, settle } from '../../../testing/settle';
import { getPlaceholderImage } from '../../cars/getPlaceholderImage';
import { CardDetailsCard, detailChips } from '../CardDetailsCard';
import { Mileage } from '../Mileage';

jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));
/**
 * Jest lifts the mock below above this line and lets its factory use outer variables only if their
 * names begin with "mock". The arrow function reads the variable when taxes are calculated, by
 * which time it has been set.
 */
const mockTax = jest.fn();
jest.mock('../../tax', () => ({
  TaxCalculator: jest.fn().mockImplementation(() => ({ calculateTaxes: () => mockTax() })),
}));

/**
 * The mileage has five digits, so its grouped and plain forms differ.
 */
const golf: VehicleRecord = { id: '1001', maker: 'Volkswagen', model: 'Golf', mileage: 12345 };

describe('the header card', () => {
  test.each([
    [
      'variant and engine',
      { variant: 'GTI', engine: '2.0 TSI', fuel: 'Benzin' },
      ['GTI - 2.0 TSI', 'Benzin'],
    ],
    ['an engine alone', { engine: '2.0 TSI' }, ['2.0 TSI']],
    ['a variant without an engine', { variant: 'GTI', fuel: '' }, []],
  ])('chips of %s', (_name, fields, chips) => {
    // A variant gives a chip only together with an engine, and an empty fuel gives none.
    expect(detailChips({ id: '1', ...fields })).toEqual(chips);
  });

  test('the model picture is mirrored and stripped; a camper always shows its placeholder', () => {
    // The space and the line break around "pic" have to be gone from the source, and the empty
    // make image must leave out the logo.
    const view = renderInKit(<CardDetailsCard car={golf} carImg={' pic\n'} carMakeImg="" />);
    const picture = screen.getByTestId('car-details-picture');
    expect(picture.props.source).toEqual({ uri: 'pic' });
    // The style may be nested, so it is searched as text for the mirroring at whatever depth it
    // stands.
    expect(JSON.stringify(picture.props.style)).toContain('"scaleX":-1');
    expect(screen.queryByTestId('car-details-logo')).toBeNull();

    // The same picture is passed again, so only the camper flag can be the reason for the
    // placeholder.
    view.rerender(<CardDetailsCard car={{ ...golf, isCamper: true }} carImg="pic" />);
    expect(screen.getByTestId('car-details-placeholder').props.source).toEqual({
      uri: getPlaceholderImage(null, true),
    });
    expect(screen.queryByTestId('car-details-picture')).toBeNull();
  });

  test('without a model picture the placeholder of the vehicle class shows; without a record nothing', () => {
    const view = renderInKit(<CardDetailsCard car={{ ...golf, vehicleType: 'O1' }} />);
    // The kit's image takes the bundled picture as its source's uri.
    expect(screen.getByTestId('car-details-placeholder').props.source).toEqual({
      uri: getPlaceholderImage('O1', false),
    });
    view.rerender(<CardDetailsCard car={null} />);
    expect(screen.queryByTestId('car-details-card')).toBeNull();
  });
});

describe('the mileage card', () => {
  // The reply may be a function returning a promise, which lets a test decide when the save is
  // answered. The store is filled before the render because the card takes its car from there.
  function showMileage(car: VehicleRecord, reply: Reply | (() => Promise<Reply>) = { data: '' }) {
    const api = fakeApi({ 'POST /Cars/SetMileage': reply });
    useCarStore.setState({ car });
    renderInKit(<Mileage />);
    return api;
  }
  // These are functions so that each use looks the element up as it is rendered at that moment,
  // after the card has switched between viewing and editing.
  const value = () => screen.getByTestId('mileage-value');
  const input = () => screen.getByTestId('mileage-input');

  beforeEach(() => {
    jest.clearAllMocks();
    // Clearing mocks keeps their return values, so a tax figure set by one test would otherwise
    // carry over into the next.
    mockTax.mockReturnValue(undefined);
  });
  // The later tests expect English grouping such as "23,456 km".
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  test.each([
    ['en', '12,345 km'],
    ['de', '12.345 km'],
  ])('in "%s" the mileage is grouped', async (language, shown) => {
    await act(() => i18n.changeLanguage(language));
    showMileage(golf);
    expect(value()).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('mileage-edit'));
    // Opening the editor drops the separator of either language, leaving digits that can be typed
    // over.
    expect(input().props.value).toBe('12345');
    // Editing validates the field again, which answers later.
    await answersLanded();
  });

  test.each([
    ['0', { mileage: 0 }],
    ['none', { mileage: undefined }],
  ])('a mileage of %s shows "0 km" and edits an empty field', (_name, fields) => {
    showMileage({ ...golf, ...fields });
    expect(value()).toHaveTextContent('0 km');
    fireEvent.press(screen.getByTestId('mileage-edit'));
    // View and editor differ here on purpose: the row shows a zero, while the field starts empty
    // so that no 0 has to be deleted first.
    expect(input().props.value).toBe('');
  });

  test('only digits are kept; leaving regroups; 0 empties; an empty Save is refused', async () => {
    const api = showMileage(golf);
    fireEvent.press(screen.getByTestId('mileage-edit'));
    // Letters, blanks, dots and commas all fall away, which leaves 12345.
    fireEvent.changeText(input(), '1a 2.3,4 5');
    expect(input().props.value).toBe('12345');
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe('12,345');
    // On leaving the field a 0 turns into an empty text, so Save reports it as missing and sends
    // nothing.
    fireEvent.changeText(input(), '0');
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe('');
    fireEvent.press(screen.getByTestId('mileage-save'));
    expect(await screen.findByText('Mileage is required')).toBeTruthy();
    expect(api.sent).toHaveLength(0);
  });

  test('Save sends the whole number and stores it', async () => {
    const api = showMileage(golf);
    fireEvent.press(screen.getByTestId('mileage-edit'));
    fireEvent.changeText(input(), '23456');
    // Leaving the field groups the text to "23,456"; the request must carry 23456 all the same.
    fireEvent(input(), 'blur');
    fireEvent.press(screen.getByTestId('mileage-save'));
    await settle();
    expect(api.sent[0].url).toBe('/Cars/SetMileage?mileage=23456&vehicleId=1001');
    expect(useCarStore.getState().car?.mileage).toBe(23456);
    expect(value()).toHaveTextContent('23,456 km');
  });

  test("another row's save keeps the typed mileage in edit mode; in view mode the new value shows", async () => {
    showMileage(golf);
    fireEvent.press(screen.getByTestId('mileage-edit'));
    fireEvent.changeText(input(), '99');
    // A change to another field of the same car also reaches this card, and it must not reset the
    // text being typed.
    await act(async () => useCarStore.getState().patchCar('1001', { fuelCapacity: 60 }));
    expect(input().props.value).toBe('99');
    await act(async () => fireEvent.press(screen.getByTestId('mileage-cancel')));
    // Once editing has ended the card follows the store again, so the pen opens with 777 and not
    // with the abandoned 99.
    await act(async () => useCarStore.getState().patchCar('1001', { mileage: 777 }));
    expect(value()).toHaveTextContent('777 km');
    await act(async () => fireEvent.press(screen.getByTestId('mileage-edit')));
    expect(input().props.value).toBe('777');
    // Editing validates the field again, which answers later.
    await answersLanded();
  });

  test('a save answered after Cancel and the pen again leaves the new edit and its text', async () => {
    // Holds the save's answer back until the first edit has been cancelled and a second one begun.
    const answer = deferred<Reply>();
    showMileage(golf, () => answer.promise);
    fireEvent.press(screen.getByTestId('mileage-edit'));
    fireEvent.changeText(input(), '23456');
    // The press answers the save's promise: not awaited, the save stays under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('mileage-save'));
    });
    await act(async () => fireEvent.press(screen.getByTestId('mileage-cancel')));
    await act(async () => fireEvent.press(screen.getByTestId('mileage-edit')));
    fireEvent.changeText(input(), '3');
    // The service accepted 23456, so the store takes it, but the late answer belongs to the first
    // edit and must neither close the second nor overwrite its "3".
    await act(async () => answer.resolve({ data: '' }));
    expect(input().props.value).toBe('3');
    expect(useCarStore.getState().car?.mileage).toBe(23456);
  });

  test('a refused save alerts and keeps the typed value', async () => {
    showMileage(golf, { status: 400, data: 'too high' });
    fireEvent.press(screen.getByTestId('mileage-edit'));
    fireEvent.changeText(input(), '99');
    fireEvent.press(screen.getByTestId('mileage-save'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Error', 'too high');
    expect(input().props.value).toBe('99');
  });

  test.each([
    [0, false],
    [undefined, false],
    [126, true],
  ])('a tax figure of %p shows the tax block: %p', (figure, shown) => {
    // Set before the render, since the card asks for the figure while drawing. Both 0 and
    // undefined hide the block.
    mockTax.mockReturnValue(figure);
    showMileage(golf);
    expect(screen.queryByTestId('mileage-tax') !== null).toBe(shown);
    // Label and figure are separate texts that the matcher joins without a space.
    if (shown) expect(screen.getByTestId('mileage-tax')).toHaveTextContent('Vehicle taxes126€');
  });
});
