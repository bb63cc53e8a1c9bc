/*
 * Renders the real panel over the real car store, with requests, navigation and alerts replaced by
 * fakes. Most of the work lies in timing: deferred replies let a test cancel, edit again or switch
 * vehicles while a save is pending, then answer it and look at both the fields and the store. Each
 * test fills the store and the replies through one helper, then acts by test id as a user would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { useCarStore } from '../../../services/stores/carStore';
import type { VehicleListEntry, VehicleRecord } from '../../../services/vehicleTypes';
import { deferred } from '../../../testing/deferred';
import { fakeApi, type Reply } from '../../../testing/fakeApi';
import { fakeNavigation, renderInKit } from '../../../testing/renderInKit';
import { settle } from '../../../testing/settle';
import { EditPanel } from '../EditPanel';

/**
 * The name has to begin with "mock": Jest lifts the mock calls above the imports and lets their
 * factories refer to outer variables only with that prefix.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function puts off reading the variable until a component renders. The factory itself
  // runs while the imports load, before the variable has its value.
  useNavigation: () => mockNavigation,
}));
// Loaded inside the factory because the lifted call runs before any import of this module could be
// used.
jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));

/**
 * The replies are keyed by method and path without the query, while the recorded requests carry
 * the query in their url.
 */
const MILEAGE = 'POST /Cars/SetMileage';
const PLATE = 'PUT /Cars/UpdateLicensePlate';
const DELETE = 'DELETE /Cars/DeleteVehicle';

const golf: VehicleRecord = { id: '1001', licensePlate: 'M-TV 1234', mileage: 5000 };
const golfEntry: VehicleListEntry = { id: '1001', licensePlate: 'M-TV 1234' };
const hymerEntry: VehicleListEntry = { id: '1002', licensePlate: 'M-HY 580' };

/**
 * Fills the store before rendering, so the first render already has the vehicle. A route given as
 * a function returns a promise, which lets a test hold the reply back.
 */
function showPanel(
  routes: Record<string, Reply | (() => Promise<Reply>)>,
  car = golf,
  list = [golfEntry, hymerEntry],
) {
  const api = fakeApi(routes);
  useCarStore.setState({ car, selectedCar: list[0] ?? null, carsList: list });
  renderInKit(<EditPanel />);
  return api;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the value of an input, so it suits edit mode only; in view mode the tests look at the text
 * content instead.
 */
const field = (testID: string) => screen.getByTestId(testID).props.value;

/**
 * Leaves both edits open with "12,345" and "M-AB 123" in the fields, as the panel regroups and
 * upper-cases what is typed.
 */
function editBoth() {
  press('edit-panel-mileage-edit');
  press('edit-panel-plate-edit');
  type('edit-panel-mileage-input', '12345');
  type('edit-panel-plate-input', 'm-ab 123');
}

// The store and the mocks are shared by the whole module, so a vehicle or a recorded call would
// otherwise carry over into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  useCarStore.getState().clearStore();
});

test('nothing shows without a record', () => {
  // Null has to be passed explicitly, because leaving the argument out or giving undefined would
  // bring in the default vehicle.
  showPanel({}, null as never);
  expect(screen.queryByTestId('edit-panel-delete')).toBeNull();
});

test('a plate is typed in upper case and the badge follows; the mileage is grouped as typed', async () => {
  showPanel({});
  editBoth();
  expect(field('edit-panel-plate-input')).toBe('M-AB 123');
  // Anchored at the end only, which allows the badge to show other text before the plate.
  expect(screen.getByTestId('edit-panel-plate-badge')).toHaveTextContent(/M-AB 123$/);
  expect(field('edit-panel-mileage-input')).toBe('12,345');
  await act(() => i18n.changeLanguage('de'));
  type('edit-panel-mileage-input', '123456');
  expect(field('edit-panel-mileage-input')).toBe('123.456');
  // The language is shared too, and later tests expect English texts and a comma as separator.
  await act(() => i18n.changeLanguage('en'));
  type('edit-panel-mileage-input', 'abc');
  expect(field('edit-panel-mileage-input')).toBe('');
});

test.each(['mileage first', 'plate first'])(
  'saving both keeps both in the record whichever answer comes first (%s)',
  async (order) => {
    // Each reply gets its own promise, so the test decides which answer arrives first.
    const mileage = deferred<Reply>();
    const plate = deferred<Reply>();
    const api = showPanel({ [MILEAGE]: () => mileage.promise, [PLATE]: () => plate.promise });
    editBoth();
    press('edit-panel-save');
    await settle();
    expect(api.sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST /Cars/SetMileage?mileage=12345&vehicleId=1001',
      'PUT /Cars/UpdateLicensePlate?licensePlate=M-AB%20123&vehicleId=1001',
    ]);
    expect(api.sent[1].data).toEqual({
      licensePlate: 'M-AB 123',
      vehicleId: '1001',
    });
    const answers = order === 'mileage first' ? [mileage, plate] : [plate, mileage];
    // Each answer has its own act, so the first one is fully applied to the store and the panel
    // before the second arrives. A patch built from an old copy of the record would lose the other
    // value here.
    for (const answer of answers) await act(async () => answer.resolve({ data: '' }));
    const { car, carsList } = useCarStore.getState();
    expect(car).toMatchObject({ mileage: 12345, licensePlate: 'M-AB 123' });
    // The list takes the new plate for this vehicle only, and the other entry stays equal to what
    // it was.
    expect(carsList).toEqual([{ ...golfEntry, licensePlate: 'M-AB 123' }, hymerEntry]);
    expect(screen.queryByTestId('edit-panel-save')).toBeNull();
  },
);

test('one failing save alerts and stays in edit mode; the other returns to view', async () => {
  showPanel({ [MILEAGE]: { data: '' }, [PLATE]: { status: 400, data: 'plate taken' } });
  editBoth();
  press('edit-panel-save');
  await settle();
  expect(showAlert).toHaveBeenCalledWith('Error', 'plate taken');
  expect(screen.getByTestId('edit-panel-plate-input')).toBeTruthy();
  expect(screen.queryByTestId('edit-panel-mileage-input')).toBeNull();
  expect(useCarStore.getState().car?.licensePlate).toBe('M-TV 1234');
});

// The accepted mileage makes a new record of the same vehicle while the plate is still in edit
// mode. A refill regardless of mode would put "M-TV 1234" back over the typed "M-AB 123".
test('a refused plate stays as typed next to an accepted mileage; view mode takes the record', async () => {
  showPanel({ [MILEAGE]: { data: '' }, [PLATE]: { status: 400, data: 'plate taken' } });
  editBoth();
  press('edit-panel-save');
  await settle();
  expect(field('edit-panel-plate-input')).toBe('M-AB 123');
  expect(screen.getByTestId('edit-panel-mileage-value')).toHaveTextContent('12,345');
});

test('a save answered after Cancel and the pen again leaves the new edit and its text', async () => {
  const answer = deferred<Reply>();
  showPanel({ [MILEAGE]: () => answer.promise });
  press('edit-panel-mileage-edit');
  type('edit-panel-mileage-input', '12345');
  press('edit-panel-save');
  press('edit-panel-cancel');
  // The second edit opens while the first save is still unanswered; both are in edit mode, so the
  // mode alone could not tell them apart.
  press('edit-panel-mileage-edit');
  type('edit-panel-mileage-input', '7');
  await act(async () => answer.resolve({ data: '' }));
  expect(field('edit-panel-mileage-input')).toBe('7');
  // The record takes 12345 although the field shows 7, because the server accepted the first save.
  expect(useCarStore.getState().car?.mileage).toBe(12345);
});

test('a save answered after another vehicle was selected leaves the edit of the new one', async () => {
  const answer = deferred<Reply>();
  showPanel({ [MILEAGE]: () => answer.promise });
  press('edit-panel-mileage-edit');
  type('edit-panel-mileage-input', '12345');
  press('edit-panel-save');
  const hymer = { id: '1002', licensePlate: 'M-HY 580', mileage: 800 };
  // Stands for the record of another vehicle arriving while the save for 1001 is pending. The
  // field stays in edit mode and is refilled with 800.
  act(() => useCarStore.getState().updateCar(hymer));
  expect(field('edit-panel-mileage-input')).toBe('800');
  type('edit-panel-mileage-input', '900');
  await act(async () => answer.resolve({ data: '' }));
  expect(field('edit-panel-mileage-input')).toBe('900');
  // The late answer belongs to 1001, so neither the 900 being typed nor the stored 800 may change.
  expect(useCarStore.getState().car).toEqual(hymer);
});

test('field errors of a problem body show under their field', async () => {
  showPanel({
    [PLATE]: {
      status: 400,
      data: { title: 'Invalid', errors: { licensePlate: ['Bad plate', 'x'], mileage: [] } },
    },
  });
  press('edit-panel-plate-edit');
  type('edit-panel-plate-input', 'X');
  press('edit-panel-save');
  await settle();
  // The alert takes the title of the body, while the field below shows the first of its own two
  // messages.
  expect(showAlert).toHaveBeenCalledWith('Error', 'Invalid');
  expect(screen.getByText('Bad plate')).toBeTruthy();
});

test('an empty plate is refused at the field; a mileage of the same press is still sent (0 when emptied)', async () => {
  const api = showPanel({ [MILEAGE]: { data: '' } });
  press('edit-panel-mileage-edit');
  press('edit-panel-plate-edit');
  type('edit-panel-mileage-input', '');
  type('edit-panel-plate-input', '');
  press('edit-panel-save');
  await settle();
  expect(screen.getByText('This field is required.')).toBeTruthy();
  // A single request proves that the refused plate was held back and did not stop the mileage,
  // whose empty text becomes 0.
  expect(api.sent.map(({ url }) => url)).toEqual(['/Cars/SetMileage?mileage=0&vehicleId=1001']);
  expect(useCarStore.getState().car?.mileage).toBe(0);
});

test('Cancel puts back the stored values and sends nothing', () => {
  // A record without a mileage has to come back as "0" after Cancel, not as an empty field.
  const api = showPanel({}, { ...golf, mileage: undefined });
  editBoth();
  press('edit-panel-cancel');
  expect(screen.getByTestId('edit-panel-mileage-value')).toHaveTextContent('0');
  expect(screen.getByTestId('edit-panel-plate-value')).toHaveTextContent('M-TV 1234');
  expect(api.sent).toHaveLength(0);
});

test('deleting one of several vehicles selects the first remaining and goes back', async () => {
  const api = showPanel({ [DELETE]: { data: '' } });
  press('edit-panel-delete');
  press('edit-panel-confirm-button-1');
  await settle();
  expect(api.sent[0].url).toBe('/Cars/DeleteVehicle?vehicleId=1001');
  const { carsList, selectedCar } = useCarStore.getState();
  expect(carsList).toEqual([hymerEntry]);
  // Compared by identity: the selected vehicle is the very entry left in the list, not a copy.
  expect(selectedCar).toBe(hymerEntry);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('home');
});

test('deleting the last vehicle clears the selection before the scan tab opens', async () => {
  showPanel({ [DELETE]: { data: '' } }, golf, [golfEntry]);
  press('edit-panel-delete');
  press('edit-panel-confirm-button-1');
  await settle();
  const { carsList, selectedCar, car } = useCarStore.getState();
  // List, selection and record must all be empty, since a leftover selection would keep views
  // loading a deleted vehicle.
  expect([carsList, selectedCar, car]).toEqual([[], null, null]);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('scan_document');
});

// The store is changed only after a successful answer, so both vehicles remain and the open dialog
// allows another try.
test('a failed delete alerts and keeps the dialog, the list and the record', async () => {
  showPanel({ [DELETE]: { status: 500, data: 'no' } });
  press('edit-panel-delete');
  press('edit-panel-confirm-button-1');
  await settle();
  expect(showAlert).toHaveBeenCalledWith('Error', 'no');
  expect(screen.getByTestId('edit-panel-confirm')).toBeTruthy();
  expect(useCarStore.getState().carsList).toHaveLength(2);
});
