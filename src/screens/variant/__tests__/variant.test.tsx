/*
 * Checks the way from an unsettled vehicle to a stored variant, first in the dialog alone, then
 * through the warning card and the shared car store. Requests are answered by a fake API whose
 * routes each test supplies, so the tests can assert what was sent as well as what the store holds
 * afterwards. Tests that render the card set the store before rendering when its selection
 * matters, because the card reads the selected id while it renders. Replies held back with
 * deferred let a test change the selection while a save is still under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { clearCache } from '../../../services/cache';
import { useCarStore } from '../../../services/stores/carStore';
import type { VehicleListEntry, VehicleRecord } from '../../../services/vehicleTypes';
import { deferred } from '../../../testing/deferred';
import { fakeApi, type Reply } from '../../../testing/fakeApi';
import { renderInKit } from '../../../testing/renderInKit';
import { UnidentifiedVehicleWarning } from '../UnidentifiedVehicleWarning';
import { UserVehicleSelectionList } from '../UserVehicleSelectionList';
import { buildPeriod, patchVehicleList } from '../vehicleSelection';

const VARIANT = '/Cars/SetCarVariant';
/**
 * The first candidate fills every fact and carries members the dialog does not show; the second
 * has just a name and a number, so it exercises the left-out facts.
 */
const candidates = [
  {
    fullBez: 'BMW 318d Touring',
    krStoffArt: 'Diesel',
    ps: 150,
    kw: 110,
    ccmTech: 1995,
    zyl: 4,
    bjVon: 201906,
    kTypNr: 131302,
    extra: { a: 1 },
  },
  { fullBez: 'BMW 320d Touring', kTypNr: 131305 },
];
/**
 * The id "7" ties this record to the BMW list entry further down and to the vehicleId in the
 * request URLs.
 */
const vehicle = (fields: Partial<VehicleRecord> = {}): VehicleRecord => ({
  id: '7',
  vehicleIdentified: false,
  userVehicleSelections: candidates,
  ...fields,
});
/**
 * The async act lets promises that settle right after the press, such as a fake reply and the
 * store update it causes, finish before the next assertion.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const saveButton = () => screen.getByTestId('variant-dialog-submit');

// A picture or list cached by one test would otherwise answer a read in the next one.
beforeEach(() => clearCache());

describe('the variant dialog', () => {
  function showDialog(routes: Record<string, Reply> = {}, fields: Partial<VehicleRecord> = {}) {
    const api = fakeApi(routes);
    const onSelect = jest.fn();
    const onClose = jest.fn();
    renderInKit(
      <UserVehicleSelectionList vehicle={vehicle(fields)} onSelect={onSelect} onClose={onClose} />,
    );
    return { api, onSelect, onClose };
  }

  test('Save waits for a choice and posts the whole candidate', async () => {
    const answer = vehicle({ vehicleIdentified: true, maker: 'BMW' });
    const { api, onSelect } = showDialog({ [`POST ${VARIANT}`]: { data: answer } });
    expect(saveButton()).toBeDisabled();
    // Pressing the disabled button must have no effect; the empty list of requests proves it
    // beyond the disabled look.
    await press('variant-dialog-submit');
    expect(api.sent).toHaveLength(0);

    await press('variant-candidate-0');
    expect(saveButton()).not.toBeDisabled();
    await press('variant-dialog-submit');
    expect(api.to(VARIANT)).toHaveLength(1);
    expect(api.to(VARIANT)[0].url).toBe(`${VARIANT}?vehicleId=7`);
    // The body equals the candidate with kTypNr and the nested extra, so nothing the dialog does
    // not display is lost on the way to the server.
    expect(api.to(VARIANT)[0].data).toEqual(candidates[0]);
    expect(onSelect).toHaveBeenCalledWith(answer);
  });

  test('a failed save shows nothing and keeps the choice', async () => {
    const { onSelect, onClose } = showDialog({ [`POST ${VARIANT}`]: { status: 500, data: 'No' } });
    await press('variant-candidate-1');
    await press('variant-dialog-submit');
    expect(onSelect).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The dialog keeps its position state after the rejected save, so the user can press Save
    // again without choosing anew.
    expect(screen.getByTestId('variant-candidate-1')).toBeChecked();
  });

  test('Cancel closes and sends nothing', async () => {
    const { api, onClose } = showDialog();
    await press('variant-dialog-cancel');
    expect(onClose).toHaveBeenCalled();
    expect(api.sent).toHaveLength(0);
  });

  test('a candidate shows its facts; one without a build month shows none', () => {
    showDialog();
    // These texts depend on the English translations, as "4 Cylinders" joins zyl with a translated
    // word.
    for (const text of ['Diesel', '150 PS / 110 kW', '1995 cm³', '4 Cylinders', '06.2019'])
      expect(screen.getByText(text)).toBeTruthy();
    // The second candidate has no ccmTech or zyl; without the check for a value their template
    // texts would read "undefined cm³" and the like.
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  test.each([
    ['a camper', true, /motorhome was detected/],
    ['another vehicle', false, /could not be clearly identified/],
  ])('%s gets its intro', (_name, isCamper, intro) => {
    showDialog({}, { isCamper });
    expect(screen.getByTestId('variant-intro')).toHaveTextContent(intro);
  });
});

// A number and a text give the same format: 201906 is turned into text, "06" is cut from position
// 4 and "2019" from the first four characters. Null and undefined give an empty text.
test.each([
  [201906, '06.2019'],
  ['202311', '11.2023'],
  [null, ''],
  [undefined, ''],
])('the build month of %j is %j', (bjVon, text) => {
  expect(buildPeriod(bjVon)).toBe(text);
});

describe('the warning card', () => {
  const golf: VehicleListEntry = { id: '1', make: 'VW', model: 'Golf' };
  const bmw: VehicleListEntry = {
    id: '7',
    make: 'BMW',
    model: '3er',
    carImg: 'old',
    makeImg: 'old',
  };
  // The id matches the vehicle the choice was made for, so the card patches the list from this
  // answer instead of reading the list again.
  const answer = vehicle({ vehicleIdentified: true, maker: 'BMW', model: '318d Touring (G21)' });

  test('without candidates it has no button', () => {
    fakeApi();
    renderInKit(<UnidentifiedVehicleWarning vehicle={vehicle({ userVehicleSelections: [] })} />);
    expect(
      screen.getByText(i18n.t('car_details.information.car_select_error_undefined')),
    ).toBeTruthy();
    expect(screen.queryByTestId('unidentified-choose')).toBeNull();
  });

  // Walks the card from its button to a finished save. The first list entry is the selected one,
  // which is the Golf in the lists passed here, although the card shows vehicle "7". The card
  // compares the selection at the save with the selection afterwards, not with its own vehicle, so
  // the patched entry is still selected.
  async function saveFromCard(list: VehicleListEntry[], pictures: Record<string, Reply>) {
    const api = fakeApi({ [`POST ${VARIANT}`]: { data: answer }, ...pictures });
    useCarStore.setState({ carsList: list, selectedCar: list[0] ?? null, car: null });
    renderInKit(<UnidentifiedVehicleWarning vehicle={vehicle()} />);
    await press('unidentified-choose');
    await press('variant-candidate-0');
    await press('variant-dialog-submit');
    return api;
  }

  test('a saved choice patches the entry and selects it, though one picture failed', async () => {
    const api = await saveFromCard([golf, bmw], {
      'GET /cars/GetCarModImage': { data: 'data:image/png;base64,MOD' },
      'GET /cars/GetMakeImage': { status: 500, data: 'No logo' },
    });
    // The model picture is asked for as a thumbnail of the vehicle the card shows, not of the one
    // selected in the store.
    expect(api.to('/cars/GetCarModImage')[0].url).toBe(
      '/cars/GetCarModImage?vehicleId=7&thumb=true',
    );
    // The old pictures are both replaced: the model picture by its body, and the logo by an empty
    // text because its load failed with 500. One failure does not hold back the other fields, as
    // both loads are awaited with allSettled.
    const patched = {
      ...bmw,
      make: 'BMW',
      model: '318d Touring (G21)',
      carImg: 'data:image/png;base64,MOD',
      makeImg: '',
    };
    // The Golf and the order of the list stay as they were.
    expect(useCarStore.getState().carsList).toEqual([golf, patched]);
    expect(useCarStore.getState().selectedCar).toEqual(patched);
  });

  test('a vehicle selected while the choice was saved stays selected; the list is patched', async () => {
    // Holding the reply keeps the save under way until resolve is called, which leaves room to
    // select the Golf in between.
    const saved = deferred<Reply>();
    fakeApi({
      [`POST ${VARIANT}`]: () => saved.promise,
      'GET /cars/GetCarModImage': { data: 'm' },
      'GET /cars/GetMakeImage': { data: 'b' },
    });
    useCarStore.setState({ carsList: [golf, bmw], selectedCar: bmw, car: null });
    renderInKit(<UnidentifiedVehicleWarning vehicle={vehicle()} />);
    await press('unidentified-choose');
    await press('variant-candidate-0');
    await press('variant-dialog-submit');
    // The handler given to the save was made while "7" was selected and keeps that id. When the
    // answer arrives the store says "1", so the entry is patched but not selected.
    await act(async () => useCarStore.getState().selectCar(golf));
    await act(async () => saved.resolve({ data: answer }));
    // Identity is checked, so even a fresh copy of the Golf put into the selection would fail
    // here.
    expect(useCarStore.getState().selectedCar).toBe(golf);
    expect(useCarStore.getState().carsList[1]).toMatchObject({ model: '318d Touring (G21)' });
  });

  test('a vehicle selected while the choice was saved stays selected after the card is gone', async () => {
    const saved = deferred<Reply>();
    fakeApi({
      [`POST ${VARIANT}`]: () => saved.promise,
      'GET /cars/GetCarModImage': { data: 'm' },
      'GET /cars/GetMakeImage': { data: 'b' },
    });
    // As on Home: the card is shown only while the selected vehicle's record is there.
    function WhileRead() {
      // Selecting the Golf empties the record in the store, which takes the card off the screen
      // before the answer arrives.
      const car = useCarStore((store) => store.car);
      return car ? <UnidentifiedVehicleWarning vehicle={car} /> : null;
    }
    useCarStore.setState({ carsList: [golf, bmw], selectedCar: bmw, car: vehicle() });
    renderInKit(<WhileRead />);
    await press('unidentified-choose');
    await press('variant-candidate-0');
    await press('variant-dialog-submit');
    await act(async () => useCarStore.getState().selectCar(golf));
    expect(screen.queryByTestId('unidentified-warning')).toBeNull();
    // The save's promise chain outlives the card, and the list is patched through the store's
    // current state and not through the component's.
    await act(async () => saved.resolve({ data: answer }));
    expect(useCarStore.getState().selectedCar).toBe(golf);
    expect(useCarStore.getState().carsList[1]).toMatchObject({ model: '318d Touring (G21)' });
  });

  // The choice is stored, but the answer is no record to patch with ("null" arrives as null).
  test.each([
    ['null', 'null', false],
    ['{}', {}, false],
    ['{} after another vehicle was selected', {}, true],
  ])(
    'a choice answered %s reads the list again; the selected vehicle stays selected',
    async (_name, body, switched) => {
      const saved = deferred<Reply>();
      // The pictures "new" differ from "m" and "b" of the picture routes, so the final list shows
      // whether it came from the list read or from a patch.
      const fresh = { ...bmw, model: '318d Touring (G21)', carImg: 'new', makeImg: 'new' };
      const api = fakeApi({
        [`POST ${VARIANT}`]: () => saved.promise,
        'GET /Cars/GetVehicles': { data: [golf, fresh] },
        'GET /cars/GetCarModImage': { data: 'm' },
        'GET /cars/GetMakeImage': { data: 'b' },
      });
      useCarStore.setState({ carsList: [golf, bmw], selectedCar: bmw, car: vehicle() });
      renderInKit(<UnidentifiedVehicleWarning vehicle={vehicle()} />);
      await press('unidentified-choose');
      await press('variant-candidate-0');
      await press('variant-dialog-submit');
      // In the switched case the list is still read and stored, but the Golf stays selected.
      if (switched) await act(async () => useCarStore.getState().selectCar(golf));
      await act(async () => saved.resolve({ data: body }));

      expect(screen.queryByTestId('variant-dialog')).toBeNull();
      // Exactly one list read is expected, and with pictures, since the list it returns replaces
      // the one in the store.
      expect(api.to('/Cars/GetVehicles').map(({ url }) => url)).toEqual([
        '/Cars/GetVehicles?getImages=true',
      ]);
      // Picture reads use the lower-case path "/cars/" and the list read "/Cars/", so this filter
      // catches picture requests alone.
      expect(api.sent.filter(({ url }) => url.startsWith('/cars/'))).toEqual([]);
      const { carsList, selectedCar, car } = useCarStore.getState();
      expect(carsList).toEqual([golf, fresh]);
      // The fresh entry is a new selection of the same vehicle: its record is read again,
      // and the one shown meanwhile stays.
      expect(selectedCar).toBe(switched ? golf : carsList[1]);
      if (!switched) expect(car).toEqual(vehicle());
    },
  );

  // The 503 turns the list into undefined, so no entry is found and the card falls back to asking
  // for the record alone.
  test('a choice answered {} with the list read failing keeps the list and reads the record again', async () => {
    fakeApi({
      [`POST ${VARIANT}`]: { data: {} },
      'GET /Cars/GetVehicles': { status: 503, data: 'Busy' },
    });
    useCarStore.setState({ carsList: [golf, bmw], selectedCar: bmw, car: vehicle() });
    // Taken before the save, as the counter's starting value may depend on earlier tests; only the
    // step of one matters.
    const asked = useCarStore.getState().carReadRequest;
    renderInKit(<UnidentifiedVehicleWarning vehicle={vehicle()} />);
    await press('unidentified-choose');
    await press('variant-candidate-0');
    await press('variant-dialog-submit');
    expect(screen.queryByTestId('variant-dialog')).toBeNull();
    const { carsList, selectedCar, carReadRequest } = useCarStore.getState();
    expect([carsList, selectedCar]).toEqual([[golf, bmw], bmw]);
    expect(carReadRequest).toBe(asked + 1);
  });

  // The answer has id "7" and the list holds just "1": the patch finds no entry, leaves the list
  // equal and gives undefined, which the card turns into a null selection.
  test('an answer missing from the list clears the selection', async () => {
    await saveFromCard([golf], {
      'GET /cars/GetCarModImage': { data: 'm' },
      'GET /cars/GetMakeImage': { data: 'b' },
    });
    expect(useCarStore.getState().carsList).toEqual([golf]);
    expect(useCarStore.getState().selectedCar).toBeNull();
  });
});

// The patch writes both picture fields after spreading the old entry, so an undefined picture also
// replaces an earlier one. toEqual treats an undefined member like an absent one.
test('a picture load offline without a cached answer leaves its field without a value', () => {
  const { list, entry } = patchVehicleList(
    [{ id: '7' }],
    { id: '7', maker: 'BMW', model: 'X' },
    {
      carImg: undefined,
      makeImg: 'logo',
    },
  );
  expect(entry).toEqual({ id: '7', make: 'BMW', model: 'X', carImg: undefined, makeImg: 'logo' });
  expect(list).toEqual([entry]);
});
