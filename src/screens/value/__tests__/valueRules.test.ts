/*
 * Checks the pure rules behind the value screen with plain records and answers: the mileage text,
 * the mode and button choice, the refusal of a sale and the hand-over link. Grouping follows the
 * current i18n language, which is shared state, so it is put back to English after each test.
 */
import i18n from '../../../i18n';
import { regroupMileage } from '../../../services/utils/format';
import type { CurrentVehicleVariant, SaleRequest } from '../../../services/vehicleTypes';
import {
  carsale24Link,
  entersMileageMode,
  mainButtonContent,
  mileageToSend,
  saleRefusal,
  valueText,
} from '../valueRules';

// Fixed addresses make the full link comparable as one literal.
jest.mock('../../../services/env', () => ({
  WEB_ENDPOINT: 'https://web.example',
  CAR_SALE24_WEB_ENDPOINT: 'https://partner.example',
}));

const VARIANT = { id: 1, baseModel: 'Golf 1.5 eTSI Life' };
/**
 * A record with a variant unless a case overrides it; with no fields given, the value is absent,
 * not null.
 */
const record = (fields: Partial<CurrentVehicleVariant>): CurrentVehicleVariant => ({
  vehicleVariant: VARIANT,
  ...fields,
});

afterEach(() => i18n.changeLanguage('en'));

describe('mileage field', () => {
  // The shown text is fed on to mileageToSend, as separators must be removed again for the same
  // language. Adding a digit to "1,234,567" gives "1,234,5678", which regroups to "12,345,678".
  // Reading stops at the first letter, and a lone 0 empties the field, so null is sent.
  test.each([
    ['en', '1234567', '1,234,567', 1234567],
    ['de', '1234567', '1.234.567', 1234567],
    ['en', '1,234,5678', '12,345,678', 12345678],
    ['de', '12.3456', '123.456', 123456],
    ['en', '0', '', null],
    ['en', '12a3', '12', 12],
    ['en', 'abc', '', null],
    ['en', '', '', null],
  ])('%s: typing "%s" shows "%s" and sends %s', async (language, typed, shown, sent) => {
    await i18n.changeLanguage(language);
    expect(regroupMileage(typed)).toBe(shown);
    expect(mileageToSend(shown)).toBe(sent);
  });
});

describe('mode rule and value text', () => {
  // A value of 0 counts as none, so it opens the mileage field just as null does. Without a
  // variant the field stays closed even though no value exists.
  test.each([
    [
      'a variant and value 0',
      record({ vehicleValue: 0 }),
      true,
      '-',
      'car_details.car_value.calculate',
    ],
    ['a variant and no value', record({}), true, '-', 'car_details.car_value.calculate'],
    [
      'a variant and null',
      record({ vehicleValue: null }),
      true,
      '-',
      'car_details.car_value.calculate',
    ],
    [
      'a value',
      record({ vehicleValue: 15000 }),
      false,
      '€ 15,000',
      'car_details.car_value.recalculate',
    ],
    ['no variant', { vehicleVariant: null }, false, '-', 'car_details.car_value.calculate'],
  ])('%s', (_case, current, entersMode, text, button) => {
    expect(entersMileageMode(current)).toBe(entersMode);
    expect(valueText(current)).toBe(text);
    expect(mainButtonContent(current, false)).toBe(button);
    // Mileage mode wins over the record, so the check mark shows even where a value exists.
    expect(mainButtonContent(current, true)).toBe('check');
  });

  test('no record shows "-" and "Calculate now"; the value is grouped per language', async () => {
    expect(valueText(null)).toBe('-');
    expect(mainButtonContent(null, false)).toBe('car_details.car_value.calculate');
    await i18n.changeLanguage('de');
    expect(valueText(record({ vehicleValue: 15000 }))).toBe('€ 15.000');
  });
});

describe('sale answer', () => {
  // Status and customer-present message are matched regardless of case. Anything but an error
  // status, even a missing answer, counts as no refusal.
  test.each<[string, SaleRequest | null, ReturnType<typeof saleRefusal>]>([
    [
      'ERROR and Customer-Present',
      { status: 'ERROR', message: 'Customer-Present' },
      { key: 'car_details.car_value.customer_present_error' },
    ],
    ['error and another message', { status: 'error', message: 'Car sold' }, { text: 'Car sold' }],
    ['error without a message', { status: 'Error' }, { key: 'general.general_error' }],
    ['success', { status: 'success', customerId: 'c', authToken: 't' }, null],
    ['no status', { customerId: 'c' }, null],
    ['no answer at all', null, null],
  ])('%s', (_case, answer, refusal) => {
    expect(saleRefusal(answer)).toEqual(refusal);
  });
});

describe('hand-over link', () => {
  test('carries both values encoded as query components, the partner address as it stands', () => {
    // encodeURIComponent leaves ! and ' alone; the extra replacement turns them into %21 and %27.
    expect(carsale24Link({ status: 'ok', customerId: 'c 1', authToken: "t+/=!'" })).toBe(
      'https://web.example/carsale24.html?carSale24Url=https://partner.example/de-de/login' +
        '&customerId=c%201&authToken=t%2B%2F%3D%21%27',
    );
  });

  // Either value missing, null or empty is enough to withhold the link.
  test.each<[string, SaleRequest | null]>([
    ['no request', null],
    ['no customer id', { status: 'ok', authToken: 't' }],
    ['an empty token', { status: 'ok', customerId: 'c', authToken: '' }],
    ['a null token', { status: 'ok', customerId: 'c', authToken: null }],
  ])('%s gives no link', (_case, request) => {
    expect(carsale24Link(request)).toBeNull();
  });
});
