/*
 * Checks the insurance rules as plain functions, without rendering a screen: record to form
 * values, form values to shown text, the record shown after a save, contact rows and outgoing
 * addresses. Most cases start from one minimal record and override only the members under test.
 * Opening links is mocked, so the link tests assert which address is handed on, and that mock's
 * calls must be cleared between cases.
 */
import i18n from '../../../i18n';
import { openExternal } from '../../../platform/openExternal';
import { openEmail, openPhoneDialer, openWebsite } from '../contactLinks';
import {
  amountText,
  comparisonAddress,
  contactRowsOf,
  endDateText,
  formValuesOf,
  frequencyText,
  savedInsurance,
} from '../insuranceRules';
import { getInsurance, type InsuranceBody, type InsuranceDetails } from '../insuranceService';

// Jest hoists these mocks above the imports, so the rules already see the fixed web address when
// they load; the other env values stay real.
jest.mock('../../../services/env', () => ({
  ...jest.requireActual('../../../services/env'),
  WEB_ENDPOINT: 'https://web.example',
}));
jest.mock('../../../platform/openExternal', () => ({ openExternal: jest.fn() }));

const t = i18n.t.bind(i18n);
/**
 * Zero amounts are the base, and the changes are spread last so that they win.
 */
const record = (changes: Partial<InsuranceDetails> = {}): InsuranceDetails => ({
  insuranceProviderId: 1,
  insurancePremium: 0,
  paymentFrequency: 0,
  deductible: 0,
  ...changes,
});

test.each([
  [0, '-'],
  ['', '-'],
  [undefined, '-'],
  [120, '120 €'],
  [99.5, '99.5 €'],
  [1200.25, '1200.25 €'],
])('the amount %p shows as %p', (value, text) => {
  // Zero, empty and undefined all count as not given. Other numbers are put into the text as they
  // are, so 99.5 gets no second decimal.
  expect(amountText(value)).toBe(text);
});

test.each([
  ['', 3, '-'],
  [undefined, 3, '-'],
  [1, 'monthly', '-'],
  [1, Number.NaN, '-'],
  [1, 2, 'Semi-annually'],
  ['7', 0, 'Monthly'],
  [1, 9, ''],
])('insurer %p with frequency %p shows %p', (insuranceProviderId, paymentFrequency, text) => {
  // The insurer is tested first, so a valid frequency of 3 still shows "-" without one. With an
  // insurer, 0 is a real option and not "not given", while 9 is a number that matches no option
  // and gives an empty text.
  expect(
    frequencyText({ insuranceProviderId, paymentFrequency: paymentFrequency as number }, t),
  ).toBe(text);
});

test.each([
  ['2025-12-31T00:00:00', '2025-12-31', '31.12.2025'],
  ['2025-06-01', '2025-06-01', '01.06.2025'],
  [undefined, null, '-'],
  ['', null, '-'],
])('the end date %p goes into the form as %p and shows as %p', (endDate, inForm, text) => {
  const values = formValuesOf(record({ endDate }), '7');
  expect(values.endDate).toBe(inForm);
  // The second step reads the first one's output strictly in the form's date format, so the time
  // of day must already be gone by then.
  expect(endDateText(values.endDate)).toBe(text);
});

test('a record fills all eight values; none gives the starting values', () => {
  expect(formValuesOf(record({ policyNumber: null, noClaimsBonus: 'SF-3' }), '7')).toEqual({
    vehicleId: '7',
    insuranceProviderId: 1,
    policyNumber: '',
    endDate: null,
    noClaimsBonus: 'SF-3',
    insurancePremium: 0,
    paymentFrequency: 0,
    deductible: 0,
  });
  expect(formValuesOf(null, undefined)).toMatchObject({
    vehicleId: undefined,
    insuranceProviderId: '',
  });
});

describe('after a save', () => {
  const terms = {
    insuranceProviderId: '1',
    policyNumber: 'KV-1',
    endDate: '',
    noClaimsBonus: 'SF-3',
    insurancePremium: 99.5,
    paymentFrequency: 1,
    deductible: 150,
  };
  // The vehicle id belongs to the request only; the expected records below are built from the
  // terms without it.
  const sent: InsuranceBody = { vehicleId: '7', ...terms };
  // The insurer id is the number 1 here and the text "1" in what was sent; both are compared as
  // text, so they count as the same insurer. The old policy number must give way to the sent one.
  const before = record({ insuranceProvider: 'Nordstern', hotline: '040 1', policyNumber: 'old' });
  const answer = record({ insuranceProviderId: '1', insuranceProvider: 'Nordstern', hotline: '' });

  test.each<[string, InsuranceDetails | null, InsuranceDetails | null, InsuranceDetails]>([
    ['the answered record is shown', answer, before, answer],
    [
      "without one, what was sent, with the same insurer's name and contacts",
      null,
      before,
      { ...before, ...terms },
    ],
    [
      'another insurer keeps nothing of the record before',
      null,
      record({ insuranceProviderId: 2, hotline: '1' }),
      terms,
    ],
  ])('%s', (_case, answered, shownBefore, expected) => {
    // Strict equality also rejects keys that are present but undefined, so a leftover hotline or
    // vehicle id would fail the case.
    expect(savedInsurance(answered, sent, shownBefore)).toStrictEqual(expected);
  });
});

test('each vehicle has its own cache key', () => {
  expect([
    getInsurance({ vehicleId: '1001' }).key,
    getInsurance({ vehicleId: '1002' }).key,
  ]).toEqual(['/Cars/GetInsurance?vehicleId=1001', '/Cars/GetInsurance?vehicleId=1002']);
});

test.each([
  [{ hsn: '0603', tsn: 'AKZ' }, '?hsn=0603&tsn=AKZ'],
  [null, '?hsn=&tsn='],
  [{ hsn: null, tsn: 'AKZ' }, '?hsn=&tsn=AKZ'],
  [{ hsn: '06&x=1', tsn: 'A#Z' }, '?hsn=06%26x%3D1&tsn=A%23Z'],
])('the comparison address for %j ends in %p', (car, query) => {
  // Both parameters stay in the query even when empty, and "&", "=" and "#" are escaped so that a
  // value cannot start a new parameter or a fragment.
  expect(comparisonAddress(car)).toBe(`https://web.example/insurance.html${query}`);
});

test('contact rows keep their order and leave out empty members', () => {
  const rows = contactRowsOf(
    record({ address: 'Hafenstraße 12', hotline: '+49 40 1', fax: '', email: ' ', website: null }),
  );
  // The order comes from the rules' own contact table: hotline leads although the record names the
  // address first. The email of one space is trimmed to nothing and gets no row.
  expect(rows.map(({ member, opens }) => [member, opens])).toEqual([
    ['hotline', 'phone'],
    ['address', null],
  ]);
  expect(contactRowsOf(null)).toEqual([]);
});

test.each([
  ['https://nord.example/schaden', true],
  ['http://nord.example', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['nord.example', false],
])('the web address %p opens: %p', (url, opens) => {
  openWebsite(url);
  expect(openExternal).toHaveBeenCalledTimes(opens ? 1 : 0);
  if (opens) expect(openExternal).toHaveBeenCalledWith(url);
  // The mock is shared by all cases, so without clearing it the second address would already count
  // two calls.
  jest.mocked(openExternal).mockClear();
});

test('phone numbers and mail addresses are handed on unchanged', () => {
  openPhoneDialer('+49 40 5550 1000');
  openEmail('schaden@nord.example');
  expect(jest.mocked(openExternal).mock.calls).toEqual([
    ['tel:+49 40 5550 1000'],
    ['mailto:schaden@nord.example'],
  ]);
});
