/*
 * Drives the step guide and the sale form through their test ids and checks what the user sees,
 * what reaches the fake API and what the callbacks receive. Each test begins with cleared mocks, a
 * new fake API and an empty car store. Two things outlive a single test: the divider maximum kept
 * in its module and the loaded phone tables. The guide test therefore expects to meet an
 * unmeasured maximum, and the group that types a number before loading must run ahead of the group
 * that loads the tables for all its tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { useCarStore } from '../../../services/stores/carStore';
import { loadPhoneFormatter } from '../../../services/utils/phone';
import { deferred } from '../../../testing/deferred';
import { fakeApi, type Reply } from '../../../testing/fakeApi';
import { renderInKit } from '../../../testing/renderInKit';
import { SellCarForm } from '../SellCarForm';
import { SellCarSteps } from '../SellCarSteps';

// Jest hoists this call above the imports, so the form gets the fake alert. The factory uses
// require because it runs before the imported bindings are ready.
jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));
const SALE = '/Cars/SaleCar';
// The sale request stays open unless a test answers it.
let api = fakeApi();

beforeEach(() => {
  jest.clearAllMocks();
  api = fakeApi();
  useCarStore.getState().clearStore();
});

describe('sale steps', () => {
  // Divider n follows step button n, so the array reads from left to right along the row.
  const dividerWidths = () =>
    [1, 2, 3, 4].map(
      (count) => getAnimatedStyle(screen.getByTestId(`sale-step-divider-${count}`)).width,
    );
  // Moves the fake clock on by 200 ms inside act, so the animated widths are read at their targets
  // and not on the way there.
  const settle = () => act(() => jest.advanceTimersByTime(200));

  beforeEach(() => jest.useFakeTimers());
  // The form tests further down wait on promises, so the fake clock must not leak out of this
  // group.
  afterEach(() => jest.useRealTimers());

  test('steps forward and back, closes on step 5, and a second opening starts from the last row', () => {
    const onFinish = jest.fn();
    const { unmount } = renderInKit(<SellCarSteps onFinish={onFinish} />);
    settle();
    // Before the first layout of a fresh process every divider uses the start maximum of 20.
    expect(dividerWidths()).toEqual([20, 20, 20, 20]);
    expect(screen.getByTestId('sale-step-heading')).toHaveTextContent('Step 1');
    expect(screen.queryByTestId('sale-step-previous')).toBeNull();

    // No real layout happens in the test renderer, so the row's size is delivered by hand. 360
    // less five buttons of 37 and four dividers of 20 leaves 95.
    fireEvent(screen.getByTestId('sale-steps-row'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 37, x: 0, y: 0 } },
    });
    settle();
    expect(dividerWidths()).toEqual([95, 20, 20, 20]);

    // Step 4 touches dividers 3 and 4, which share the room: (95 + 20 - 1) / 2 = 57 each.
    fireEvent.press(screen.getByTestId('sale-step-4'));
    settle();
    expect(dividerWidths()).toEqual([20, 20, 57, 57]);
    fireEvent.press(screen.getByTestId('sale-step-previous'));
    expect(screen.getByTestId('sale-step-heading')).toHaveTextContent('Step 3');
    fireEvent.press(screen.getByTestId('sale-step-next'));
    fireEvent.press(screen.getByTestId('sale-step-next'));
    expect(screen.getByTestId('sale-step-heading')).toHaveTextContent('Step 5');
    expect(screen.getByText('Receive your money')).toBeTruthy();
    // Reaching step 5 does not finish the guide; the callback waits for the press on Close.
    expect(onFinish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Close'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    unmount();

    renderInKit(<SellCarSteps onFinish={onFinish} />);
    settle();
    expect(screen.getByTestId('sale-step-heading')).toHaveTextContent('Step 1');
    // No layout event was sent to this second guide, so 95 can only come from the remembered
    // maximum; the step itself is back at 1.
    expect(dividerWidths()).toEqual([95, 20, 20, 20]);
  });
});

/**
 * Replaces the field's whole text in one change, as a paste would, not key by key.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`sell-${field}`), text);

// First in the file: the phone tables have not been fetched yet.
describe('sale form before the phone tables arrive', () => {
  test('a number typed meanwhile is formatted once they have', async () => {
    renderInKit(<SellCarForm />);
    type('phone', '+4915112345678');
    // Still the raw text. Had an earlier test loaded the tables, the number would already be
    // grouped here.
    expect(screen.getByTestId('sell-phone').props.value).toBe('+4915112345678');
    await act(() => loadPhoneFormatter());
    expect(screen.getByTestId('sell-phone').props.value).toBe('+49 1511 2345678');
  });
});

describe('sale form', () => {
  // Runs when this group starts, not at the top of the file, so the group above still meets
  // unloaded tables.
  beforeAll(() => loadPhoneFormatter());

  // The keys serve both as field test ids and as names in the request body, so one object fills
  // the form and states what must be sent. The phone number is one the formatter leaves alone.
  const FILLED = {
    // Sent as typed: the price is not read as a number.
    customerSalesPrice: 'VB 12.500,50 €',
    firstName: 'Erika',
    lastName: 'Mustermann',
    email: 'erika@example.test',
    address: 'Hauptstraße 1',
    zip: '80331',
    city: 'München',
    phone: '0151 1234 5678',
  };
  const sell = () => act(async () => fireEvent.press(screen.getByTestId('sell-submit')));

  test('an empty form shows the eight messages and sends nothing', async () => {
    // With a car in the store, a missing vehicle id cannot be the reason that nothing is sent.
    useCarStore.getState().updateCar({ id: '1001' });
    renderInKit(<SellCarForm />);
    await sell();
    for (const message of [
      'Price is required',
      'First name is required',
      'Last name is required',
      'Email is required',
      'Address is required',
      'Zip is required',
      'City is required',
      'Phone is required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(api.to(SALE)).toHaveLength(0);
  });

  test.each([
    ['erika.example.test', 'Invalid email'],
    ['', 'Email is required'],
  ])('the e-mail "%s" shows "%s"', async (email, message) => {
    renderInKit(<SellCarForm />);
    type('email', email);
    await sell();
    expect(screen.getByText(message)).toBeTruthy();
  });

  // Only the unspaced international number is regrouped. National numbers, an unfinished one and
  // those already spaced come back as typed.
  test.each([
    ['+4915112345678', '+49 1511 2345678'],
    ['015112345678', '015112345678'],
    ['+49 15', '+49 15'],
    ['+49 30 1234567', '+49 30 1234567'],
    ['+44 20 7946 0958', '+44 20 7946 0958'],
    ['+1 650 253 0000', '+1 650 253 0000'],
    ['0151 1234 5678', '0151 1234 5678'],
  ])('the phone number "%s" becomes "%s"', (typed, shown) => {
    renderInKit(<SellCarForm />);
    type('phone', typed);
    expect(screen.getByTestId('sell-phone').props.value).toBe(shown);
  });

  test('one press sends the typed values once with the store car and the country', async () => {
    const answer = deferred<Reply>();
    api.on(`POST ${SALE}`, () => answer.promise);
    const onSuccess = jest.fn();
    useCarStore.getState().updateCar({ id: '1001' });
    renderInKit(<SellCarForm onSuccess={onSuccess} />);
    Object.entries(FILLED).forEach(([field, text]) => type(field, text));
    // Two presses share one act and a third follows through sell, all while the answer is held
    // back. The single body below shows that the later presses sent nothing.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sell-submit'));
      fireEvent.press(screen.getByTestId('sell-submit'));
    });
    await sell();
    expect(api.to(SALE).map(({ data }) => data)).toEqual([
      { ...FILLED, vehicleId: '1001', country: 'Germany' },
    ]);

    await act(async () => answer.resolve({ data: { status: 'success' } }));
    // The callback gets the answer's body without its data wrapper, then the id of the car the
    // request was sent for.
    expect(onSuccess).toHaveBeenCalledWith({ status: 'success' }, '1001', expect.any(Function));
  });

  /** Sends the filled form with the answer held; `close` unmounts it as its dialog does. */
  async function sendHeld(onSuccess = jest.fn()) {
    const answer = deferred<Reply>();
    api.on(`POST ${SALE}`, () => answer.promise);
    useCarStore.getState().updateCar({ id: '1001' });
    const view = renderInKit(<SellCarForm onSuccess={onSuccess} />);
    Object.entries(FILLED).forEach(([field, text]) => type(field, text));
    // Returns with the request still open, which lets a caller close the form before the answer
    // lands.
    await sell();
    const land = (reply: Reply) => act(async () => answer.resolve(reply));
    return { land, close: view.unmount, onSuccess };
  }

  test.each([
    ['still shown', false],
    ['closed meanwhile', true],
  ])('a success tells whether the form that sent it is %s', async (_case, closed) => {
    const { land, close, onSuccess } = await sendHeld();
    if (closed) close();
    await land({ data: { status: 'success' } });
    // The third argument is a function to be asked later: it yields true while the sending form is
    // mounted and false once it is closed. The success callback runs in both cases.
    const formShown = onSuccess.mock.calls[0][2] as () => boolean;
    expect(formShown()).toBe(!closed);
  });

  test('a failure after the form was closed still alerts', async () => {
    const { land, close, onSuccess } = await sendHeld();
    close();
    // The failure arrives as a reply with status 500, and its text becomes the body of the alert.
    await land({ status: 500, data: 'Partner down' });
    expect(showAlert).toHaveBeenCalledWith('Error', 'Partner down');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('a refused request alerts its message and keeps the values', async () => {
    api.on(`POST ${SALE}`, { status: 404, data: 'Vehicle not found' });
    useCarStore.getState().updateCar({ id: '1001' });
    const onSuccess = jest.fn();
    renderInKit(<SellCarForm onSuccess={onSuccess} />);
    Object.entries(FILLED).forEach(([field, text]) => type(field, text));
    await sell();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Vehicle not found');
    expect(onSuccess).not.toHaveBeenCalled();
    // A refusal must not reset the form, so the user can send again without retyping.
    expect(screen.getByTestId('sell-firstName').props.value).toBe('Erika');
  });

  test('without a store car nothing is sent and no message names the hidden id', async () => {
    // The store was cleared before the test and every visible field gets filled, so the vehicle id
    // is the only thing lacking.
    renderInKit(<SellCarForm />);
    Object.entries(FILLED).forEach(([field, text]) => type(field, text));
    await sell();
    expect(api.to(SALE)).toHaveLength(0);
    expect(screen.queryByText('Id is required')).toBeNull();
  });
});
