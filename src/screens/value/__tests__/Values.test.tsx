/*
 * Runs the value screen and its variant sheet against a fake API and checks what is shown, what
 * was requested and what was stored. The alert, the endpoints, the in-app browser and the sale
 * form are replaced; the store and the cache are real, so they are emptied before each test. Tests
 * set the API's answers, render, and press buttons through helpers that wait until answers have
 * landed. Answers that must arrive late or out of order are held back and released by the test
 * itself.
 */
import { Actionsheet } from '@gluestack-ui/themed';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { VehicleScreenProps } from '../../../app/navigators/RouteVehicle';
import i18n from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { createFakeInAppBrowser } from '../../../platform/inAppBrowser/fake';
import { clearCache } from '../../../services/cache';
import { StorageKeys, storage } from '../../../services/storage';
import { useCarStore } from '../../../services/stores/carStore';
import type {
  CurrentVehicleVariant,
  SaleRequest,
  VehicleVariant,
} from '../../../services/vehicleTypes';
import { deferred } from '../../../testing/deferred';
import { fakeApi, heldAnswers, type Reply } from '../../../testing/fakeApi';
import { renderInKit, showVehicle } from '../../../testing/renderInKit';
import { answersLanded } from '../../../testing/settle';
import { Values } from '../Values';
import { VehicleVariants } from '../VehicleVariants';

// The factory loads the fake itself, because Jest moves `jest.mock` calls above the imports.
jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));
// Fixed endpoints let the hand-over test compare the complete address.
jest.mock('../../../services/env', () => ({
  WEB_ENDPOINT: 'https://web.example',
  CAR_SALE24_WEB_ENDPOINT: 'https://partner.example',
}));
/**
 * The `mock` prefix is required: Jest rejects a factory that refers to other outside variables. It
 * is a `let` because each test gets a new browser with an empty list of opened pages.
 */
let mockBrowser = createFakeInAppBrowser();
jest.mock('../../../platform/inAppBrowser', () => ({
  // A getter, so each access finds the browser of the current test. A plain property would keep
  // the one that existed when the module was first loaded.
  get inAppBrowser() {
    return mockBrowser.browser;
  },
}));
// The form has tests of its own; here it answers with the sale answer a test sets, as the form
// still shown unless the test says otherwise.
const mockSale: { answer: SaleRequest; vehicleId: string; formShown: boolean } = {
  answer: {},
  vehicleId: '1001',
  formShown: true,
};
// Replaces the form with one pressable that reports `mockSale` at the time of the press, so a test
// can set the answer before or after rendering. `formShown` is passed as a function, like the
// check the real caller expects.
jest.mock('../SellCarForm', () => {
  const { Pressable: MockPressable } = jest.requireActual('react-native');
  return {
    SellCarForm: ({
      onSuccess,
    }: {
      onSuccess: (answer: unknown, vehicleId: string, formShown: () => boolean) => void;
    }) => (
      <MockPressable
        testID="fake-sell"
        onPress={() => onSuccess(mockSale.answer, mockSale.vehicleId, () => mockSale.formShown)}
      />
    ),
  };
});

const VARIANT = '/Cars/GetCurrentVehicleVariant';
const VARIANTS = '/Cars/GetVehicleVariantsDe';
const SAVE = '/Cars/SetVehicleVariantsDe';
const EVALUATE = '/Cars/GetVehicleEvaluation';
const SALE = '/Cars/GetSaleCarRequest';
/**
 * Assigned anew in `beforeEach`, so the requests counted in a test are its own.
 */
let api: ReturnType<typeof fakeApi>;

/** The bodies the server received at a path, in order. */
const bodiesTo = (path: string) => api.to(path).map(({ data }) => data);
/** The addresses, path and query, of the requests to a path, in order. */
const urlsTo = (path: string) => api.to(path).map(({ url }) => url);

const GOLF: VehicleVariant = {
  id: 1,
  baseModel: 'Golf 1.5 eTSI Life',
  vehicleType: 'Schrägheck',
  containerName: 'Golf VIII (CD1) 2020–',
  equipment: ['Klimaautomatik'],
  basePrice: 31900,
};
/**
 * `extra` is shown nowhere on screen. It is there to prove that a saved variant is posted whole,
 * with the fields the screen does not use.
 */
const STYLE: VehicleVariant = { id: 2, baseModel: 'Golf 1.5 eTSI Style', extra: { kept: true } };

/** The current-variant read answers `record` for every vehicle. */
const variantAnswers = (record: CurrentVehicleVariant) =>
  api.on(`GET ${VARIANT}`, { data: record });

/**
 * The screen reads nothing but the route's params, so an empty navigation object is enough, and
 * the cast covers the rest.
 */
const props = (vehicleId: string) =>
  ({ route: { params: { vehicleId } }, navigation: {} }) as unknown as VehicleScreenProps;

/**
 * Returns after the first reads have been answered, so tests start from a loaded screen.
 */
async function renderValues(vehicleId = '1001') {
  const view = renderInKit(<Values {...props(vehicleId)} />);
  await answersLanded();
  return view;
}

/**
 * Presses inside `act` and then waits for the requests this set off, so the expectations that
 * follow see the final state.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await answersLanded();
};
/**
 * A query, because tests also check that the field is absent; the two getters below throw when
 * their element is missing.
 */
const mileageField = () => screen.queryByTestId('value-mileage');
const valueShown = () => screen.getByTestId('value-text');
const saleButton = () => screen.getByTestId('value-sale-button');

// Cache and stored copy are both emptied, since a variant read kept from an earlier test would
// otherwise answer instead of the API. The sale request is answered with an empty object unless a
// test sets another answer.
beforeEach(async () => {
  jest.clearAllMocks();
  clearCache();
  storage.remove(StorageKeys.CACHE);
  mockBrowser = createFakeInAppBrowser();
  await i18n.changeLanguage('en');
  useCarStore.getState().clearStore();
  showVehicle('1001', { mileage: 42350 });
  api = fakeApi({ [`GET ${SALE}`]: { data: {} } });
});

describe('main button', () => {
  // Shows the order of the checks in the main button: opening the field needs no variant,
  // evaluating does.
  test('without a variant: the first press opens the mileage field, the second alerts', async () => {
    variantAnswers({ vehicleVariant: null });
    await renderValues();
    expect(screen.getByTestId('value-variant-button')).toHaveTextContent('Choose variant');
    expect(screen.getByText(/not enough data/)).toBeTruthy();
    expect(mileageField()).toBeNull();

    await press('value-main-button');
    expect(mileageField()!.props.value).toBe('42,350');
    expect(showAlert).not.toHaveBeenCalled();
    await press('value-main-button');
    expect(showAlert).toHaveBeenCalledWith('Error', 'Please select vehicle variant');
    // The alert stands in place of the request; no evaluation may be sent without a variant.
    expect(api.to(EVALUATE)).toEqual([]);
  });

  test('with a value: the field opens, and the check mark sends the typed mileage', async () => {
    variantAnswers({ vehicleVariant: GOLF, vehicleValue: 21450 });
    await renderValues();
    expect(valueShown()).toHaveTextContent('€ 21,450');
    expect(screen.getByText('Recalculate')).toBeTruthy();
    await press('value-main-button');
    // The first press opens the field and must not reach the server yet.
    expect(api.to(EVALUATE)).toEqual([]);

    // Typing regroups the digits at once, while the request further down carries the plain number
    // 1234567.
    fireEvent.changeText(mileageField()!, '1234567');
    expect(mileageField()!.props.value).toBe('1,234,567');
    api.on(`POST ${EVALUATE}`, { data: 15000 });
    await press('value-main-button');
    expect(bodiesTo(EVALUATE)).toEqual([
      {
        vehicleId: '1001',
        mileage: 1234567,
        vehicleVariant: GOLF,
      },
    ]);
    expect(valueShown()).toHaveTextContent('€ 15,000');
    // The record now has a value again, so the field closes by itself and the button returns to
    // its text.
    expect(mileageField()).toBeNull();
    expect(screen.getByText('Recalculate')).toBeTruthy();
  });

  // Covers both meanings of zero: typed as a mileage it empties the field and goes out as null,
  // and as an answer it counts as no value.
  test('a variant without a value opens with the field; an empty one sends null, 0 keeps it open', async () => {
    variantAnswers({ vehicleVariant: GOLF, vehicleValue: null });
    await renderValues();
    expect(mileageField()!.props.value).toBe('42,350');
    expect(screen.getByTestId('value-check')).toBeTruthy();

    fireEvent.changeText(mileageField()!, '0');
    expect(mileageField()!.props.value).toBe('');
    api.on(`POST ${EVALUATE}`, { data: 0 });
    await press('value-main-button');
    expect(bodiesTo(EVALUATE)).toEqual([
      {
        vehicleId: '1001',
        mileage: null,
        vehicleVariant: GOLF,
      },
    ]);
    expect(valueShown()).toHaveTextContent('-');
    // The merged record is new but still has a variant and no value, so the field opens again at
    // once.
    expect(mileageField()).toBeTruthy();
  });

  // These answers carry no usable value, so the screen must ask for the record instead of guessing
  // one.
  test.each([
    ['{}', {}],
    ['a text', 'computed'],
  ])('an evaluation answered %s shows the value of the record read again', async (_name, body) => {
    variantAnswers({ vehicleVariant: GOLF, vehicleValue: 21450 });
    await renderValues();
    await press('value-main-button');
    api.on(`POST ${EVALUATE}`, { data: body });
    // Set only after the first read, so 19800 can come from nowhere but the second read.
    variantAnswers({ vehicleVariant: GOLF, vehicleValue: 19800 });
    await press('value-main-button');
    // One read on opening and one after the evaluation.
    expect(urlsTo(VARIANT)).toHaveLength(2);
    expect(valueShown()).toHaveTextContent('€ 19,800');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // In contrast to the answers above, these do say something: the vehicle has no value. The old
  // 21450 has to give way to "-".
  test.each<[string, Reply]>([
    ['null', { data: null }],
    ['without a body', { status: 204, data: '' }],
    ['0', { data: 0 }],
  ])('an evaluation answered %s is no value: "-", with the field open', async (_name, reply) => {
    variantAnswers({ vehicleVariant: GOLF, vehicleValue: 21450 });
    await renderValues();
    await press('value-main-button');
    api.on(`POST ${EVALUATE}`, reply);
    await press('value-main-button');
    expect(valueShown()).toHaveTextContent('-');
    expect(mileageField()).toBeTruthy();
    expect(screen.getByTestId('value-check')).toBeTruthy();
    // Still the single read from opening. A null body is merged as "no value" and is not the null
    // for which the handler reads the record again.
    expect(urlsTo(VARIANT)).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
    // The next evaluation that gives a value shows it and closes the field.
    api.on(`POST ${EVALUATE}`, { data: 19800 });
    await press('value-main-button');
    expect(valueShown()).toHaveTextContent('€ 19,800');
    expect(mileageField()).toBeNull();
  });

  // The server's text reaches the alert, and the screen goes on with the record it had.
  test('a failed evaluation alerts and keeps the record', async () => {
    variantAnswers({ vehicleVariant: GOLF, vehicleValue: null });
    await renderValues();
    api.on(`POST ${EVALUATE}`, { status: 500, data: 'Evaluation failed' });
    await press('value-main-button');
    expect(showAlert).toHaveBeenCalledWith('Error', 'Evaluation failed');
    expect(valueShown()).toHaveTextContent('-');
  });
});

test('a new store record resets a typed mileage', async () => {
  variantAnswers({ vehicleVariant: GOLF });
  await renderValues();
  // The letter ends the number: "12a3" leaves 12, not 123.
  fireEvent.changeText(mileageField()!, '12a3');
  expect(mileageField()!.props.value).toBe('12');
  // The same vehicle id, but a new object in the store, and that alone discards what was typed.
  act(() => useCarStore.getState().updateCar({ id: '1001', mileage: 50000 }));
  expect(mileageField()!.props.value).toBe('50,000');
});

// Opens the mileage field first, so the test can also see that saving a variant closes it.
test('a variant chosen in the sheet is saved whole and shown; the value stays', async () => {
  variantAnswers({ vehicleVariant: GOLF, vehicleValue: 21450 });
  api.on(`GET ${VARIANTS}`, { data: [GOLF, STYLE] });
  await renderValues();
  await press('value-main-button');
  expect(mileageField()).toBeTruthy();

  await press('value-variant-button');
  expect(urlsTo(VARIANTS)).toContain(`${VARIANTS}?vehicleId=1001`);
  await press('variant-card-2');
  api.on(`POST ${SAVE}`, { data: '' });
  await press('variant-confirm');
  // Compares the full body, so `extra` has to arrive with the rest of the record.
  expect(bodiesTo(SAVE)).toEqual([{ vehicleId: '1001', vehicleVariant: STYLE }]);
  expect(screen.queryByTestId('variant-sheet')).toBeNull();
  expect(screen.getByTestId('value-variant-button')).toHaveTextContent('Golf 1.5 eTSI Style');
  expect(valueShown()).toHaveTextContent('€ 21,450');
  // The saved variant makes a new record that still has its value of 21450, and such a record
  // opens with the field closed.
  expect(mileageField()).toBeNull();
});

// Follows one save across two openings of the sheet. The answer belongs to the first sheet, so it
// may update the variant shown but not close the second sheet.
test('a slow variant save closes only the sheet that sent it; a sheet opened again keeps its mark', async () => {
  variantAnswers({ vehicleVariant: GOLF, vehicleValue: 21450 });
  api.on(`GET ${VARIANTS}`, { data: [GOLF, STYLE] });
  const answer = deferred<Reply>();
  api.on(`POST ${SAVE}`, () => answer.promise);
  await renderValues();
  await press('value-variant-button');
  await press('variant-card-2');
  await press('variant-confirm');
  // Closes the sheet as the user would, while the save is still waiting for its answer.
  await act(async () => screen.UNSAFE_getByType(Actionsheet).props.onClose());
  await press('value-variant-button');
  await press('variant-card-1');
  // Only now does the first sheet's save succeed, with the other variant marked in the new sheet.
  answer.resolve({ data: '' });
  await answersLanded();
  expect(screen.getByTestId('variant-card-1')).toHaveProp('accessibilityState', {
    selected: true,
  });
  expect(screen.getByTestId('value-variant-button')).toHaveTextContent('Golf 1.5 eTSI Style');
});

describe('sale answer', () => {
  beforeEach(() => variantAnswers({ vehicleVariant: GOLF, vehicleValue: 21450 }));
  // `mockSale` is shared by all tests, so the one flag that later tests expect to be true is put
  // back. Answers are set by the tests that use them.
  afterEach(() => {
    mockSale.formShown = true;
  });

  // The status counts in either case. A known message is translated, another is shown as it came,
  // and a missing one gives the general text.
  test.each<[string, SaleRequest, string]>([
    [
      'ERROR and Customer-Present',
      { status: 'ERROR', message: 'Customer-Present' },
      'carsale24 already has a customer account with this email address. Please sign in at carsale24 and sell your car from that account.',
    ],
    ['error and another message', { status: 'error', message: 'Dealer closed' }, 'Dealer closed'],
    ['error without a message', { status: 'error' }, 'An error occurred, please try again later'],
  ])('%s is a refusal', async (_case, answer, text) => {
    mockSale.answer = answer;
    await renderValues();
    await press('value-sale-button');
    await press('fake-sell');
    // The form closes even though the sale was refused.
    expect(screen.queryByTestId('fake-sell')).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('Error', text);
    expect(saleButton()).toHaveTextContent('Sell now');
    // Without the flag the car can be offered again.
    expect(useCarStore.getState().car?.hasSaleRequest).toBeUndefined();
  });

  // A missing status is no refusal: an answer counts as accepted unless its status says error.
  test.each<[string, SaleRequest]>([
    ['a success', { status: 'success', customerId: 'CS24-1', authToken: 'abc' }],
    ['an answer without a status', { customerId: 'CS24-1', authToken: 'abc' }],
  ])('%s flags the car, reads the request again and resets the mileage', async (_case, answer) => {
    mockSale.answer = answer;
    mockSale.vehicleId = '1001';
    await renderValues();
    await press('value-main-button');
    // Typed only to be lost: flagging the car creates a new store record, which brings back
    // 42,350.
    fireEvent.changeText(mileageField()!, '99');
    await press('value-sale-button');
    await press('fake-sell');

    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('fake-sell')).toBeNull();
    // The full comparison shows that the flag is added and the other fields stay as they were.
    expect(useCarStore.getState().car).toEqual({
      id: '1001',
      mileage: 42350,
      hasSaleRequest: true,
    });
    expect(urlsTo(SALE)).toContain(`${SALE}?vehicleId=1001`);
    expect(mileageField()!.props.value).toBe('42,350');
    expect(saleButton()).toHaveTextContent('Go to carsale24');
    expect(screen.getByTestId('value-sale-success')).toBeTruthy();
  });

  // Simulates an answer to a form that was closed before another was opened. The dialog on screen
  // stays, yet the answer itself still takes effect: success changes the button and a refusal does
  // not.
  test.each<[string, SaleRequest, string]>([
    ['a success', { status: 'success', customerId: 'CS24-1', authToken: 'abc' }, 'Go to carsale24'],
    ['a refusal', { status: 'error', message: 'Dealer closed' }, 'Sell now'],
  ])('%s for a form no longer shown leaves the dialog open now', async (_case, answer, button) => {
    mockSale.answer = answer;
    mockSale.vehicleId = '1001';
    mockSale.formShown = false;
    await renderValues();
    await press('value-sale-button');
    await press('fake-sell');
    expect(screen.getByTestId('fake-sell')).toBeTruthy();
    expect(saleButton()).toHaveTextContent(button);
  });

  // The form was sent for 1001 and the store moves on to 1002 before the answer. The flag must not
  // land on the wrong car.
  test('after the store car changed, a sale answer patches nothing', async () => {
    mockSale.answer = { status: 'success', customerId: 'CS24-1', authToken: 'abc' };
    mockSale.vehicleId = '1001';
    await renderValues();
    await press('value-sale-button');
    act(() => useCarStore.getState().updateCar({ id: '1002' }));
    await press('fake-sell');
    expect(useCarStore.getState().car).toEqual({ id: '1002' });
    expect(saleButton()).toHaveTextContent('Sell now');
  });
});

describe('hand-over', () => {
  beforeEach(() => {
    variantAnswers({ vehicleVariant: GOLF, vehicleValue: 21450 });
    // With the flag set on the car, the screen reads the sale request on opening and offers the
    // partner's page instead of the form.
    useCarStore.getState().updateCar({ id: '1001', hasSaleRequest: true });
  });

  test('opens the operator page with both values encoded', async () => {
    api.on(`GET ${SALE}`, {
      data: {
        status: 'success',
        customerId: 'c 1',
        authToken: 't+/=',
      },
    });
    await renderValues();
    expect(saleButton()).toHaveTextContent('Go to carsale24');
    await press('value-sale-button');
    // The space becomes %20, and "+", "/" and "=" become %2B, %2F and %3D. Left as it is, a "+" in
    // a query is commonly read as a space, which would change the token.
    expect(mockBrowser.opened).toEqual([
      'https://web.example/carsale24.html?carSale24Url=https://partner.example/de-de/login&customerId=c%201&authToken=t%2B%2F%3D',
    ]);
  });

  test('without both values it alerts, opens nothing and reads the request again', async () => {
    // The token is left out, and one of the two values alone gives no link.
    api.on(`GET ${SALE}`, { data: { status: 'success', customerId: 'c' } });
    await renderValues();
    // Counted before the press, so the second read below is known to come from the press and not
    // from opening the screen.
    expect(api.to(SALE)).toHaveLength(1);
    await press('value-sale-button');
    expect(mockBrowser.opened).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith('Error', 'An error occurred, please try again later');
    expect(api.to(SALE)).toHaveLength(2);
  });

  // Both values are present here, so the absent browser is the one reason that nothing opens.
  test('without an in-app browser nothing happens', async () => {
    api.on(`GET ${SALE}`, { data: { customerId: 'c', authToken: 't' } });
    mockBrowser.browser.available = false;
    await renderValues();
    await press('value-sale-button');
    expect(mockBrowser.opened).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Lets the token arrive both ways, in the form's answer and in the request read afterwards, and
  // then searches the stored cache for it.
  test('the partner token never reaches the key-value store', async () => {
    const token = 'secret-partner-token';
    api.on(`GET ${SALE}`, { data: { customerId: 'c', authToken: token } });
    mockSale.answer = { status: 'success', customerId: 'c', authToken: token };
    // Removes the flag set in `beforeEach`, so the button opens the form first.
    useCarStore.getState().updateCar({ id: '1001' });
    await renderValues();
    await press('value-sale-button');
    await press('fake-sell');
    expect(urlsTo(SALE)).toContain(`${SALE}?vehicleId=1001`);
    // The variant read is cached, so the store is written; the sale request is not in it.
    const stored = storage.getString(StorageKeys.CACHE) ?? '';
    // Proves that the store was written at all; on an empty store the checks below would pass
    // without showing anything.
    expect(stored).toContain('GetCurrentVehicleVariant');
    expect(stored).not.toContain('authToken');
    expect(stored).not.toContain(token);
    expect(stored).not.toContain('GetSaleCarRequest');
  });
});

// The answers come in reverse: first for 1002, now in the route, then for 1001, which has left it.
// The second must not overwrite the first.
test('a late variant answer for the former route vehicle is dropped', async () => {
  const held = heldAnswers();
  api.on(`GET ${VARIANT}`, held.hold);
  const view = await renderValues('1001');
  view.rerender(<Values {...props('1002')} />);
  await held.answer(`${VARIANT}?vehicleId=1002`, { data: { vehicleVariant: STYLE } });
  await held.answer(`${VARIANT}?vehicleId=1001`, { data: { vehicleVariant: GOLF } });
  expect(screen.getByTestId('value-variant-button')).toHaveTextContent('Golf 1.5 eTSI Style');
});

describe('variant sheet', () => {
  // Renders the sheet on its own with a given list and returns the callback, so a test can look at
  // what was handed over.
  const renderSheet = async (list: unknown[], onVariantSelected = jest.fn()) => {
    api.on(`GET ${VARIANTS}`, { data: list });
    renderInKit(
      <VehicleVariants
        isOpen
        onClose={jest.fn()}
        vehicleId="1001"
        onVariantSelected={onVariantSelected}
      />,
    );
    await answersLanded();
    return onVariantSelected;
  };

  // Nothing can be marked here, so there must be no confirm button either.
  test('an empty list shows the heading alone', async () => {
    await renderSheet([]);
    expect(screen.getByText('Select vehicle variant')).toBeTruthy();
    expect(screen.queryByTestId(/^variant-card-/)).toBeNull();
    expect(screen.queryByTestId('variant-confirm')).toBeNull();
  });

  // Marks one card after the other to show that only the last stays selected. The second confirm
  // shows that the mark survives the first.
  test('the mark moves, and confirming hands over the whole record each time', async () => {
    const onVariantSelected = await renderSheet([GOLF, STYLE]);
    expect(screen.queryByTestId('variant-confirm')).toBeNull();
    expect(within(screen.getByTestId('variant-card-1')).getByText('Klimaautomatik')).toBeTruthy();
    await press('variant-card-1');
    await press('variant-card-2');
    expect(screen.getByTestId('variant-card-2').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('variant-card-1').props.accessibilityState.selected).toBe(false);
    await press('variant-confirm');
    await press('variant-confirm');
    expect(onVariantSelected).toHaveBeenCalledTimes(2);
    // Compares with the full record, not just its id.
    expect(onVariantSelected).toHaveBeenLastCalledWith(STYLE);
  });

  // Equipment can be null or not there at all; the card has to render in both cases.
  test('a variant without equipment shows no equipment lines', async () => {
    await renderSheet([
      { id: 7, baseModel: 'Bare', equipment: null },
      { id: 8, baseModel: 'None' },
    ]);
    expect(screen.getByText('Bare')).toBeTruthy();
    expect(screen.getByText('None')).toBeTruthy();
  });

  test('a failed read alerts once and leaves the sheet with its heading', async () => {
    api.on(`GET ${VARIANTS}`, { status: 500, data: 'No variants' });
    renderInKit(
      <VehicleVariants isOpen onClose={jest.fn()} vehicleId="1001" onVariantSelected={jest.fn()} />,
    );
    await answersLanded();
    // One failed read gives exactly one alert, even though the sheet stays mounted and may render
    // again.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Error', 'No variants');
    expect(screen.getByText('Select vehicle variant')).toBeTruthy();
  });
});
