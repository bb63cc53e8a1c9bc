/*
 * Checks the form rules at two levels: the plain date and e-mail checks on single values, and the
 * yup schemas through the message or the converted values they yield. Most cases validate one
 * field on its own, so the other required fields of a schema can be left out. The whole object is
 * validated where the converted result or the absence of any failure matters. The last test runs a
 * schema through the resolver, in the shape a form receives.
 */
import { ValidationError, type AnySchema } from 'yup';

import {
  carHolderSchema,
  carMileageSchema,
  changePasswordSchema,
  insuranceSchema,
  isEmail,
  isValidDateFormat,
  reminderSchema,
  sellCarSchema,
  setFuelCapacitySchema,
  yupResolver,
} from '../validation';

/** The message the form would show for `field`, or null when the field passes. */
async function messageFor(schema: AnySchema, values: Record<string, unknown>, field: string) {
  try {
    // validateAt checks just the field at this path and rejects when a rule fails.
    await schema.validateAt(field, values);
    return null;
  } catch (failure) {
    // Only a failed rule counts as an answer. Another error, such as a path the schema does not
    // know, is thrown on so that the test fails instead of reading it as a message.
    if (failure instanceof ValidationError) return failure.message;
    throw failure;
  }
}

// 2024 is a leap year and 2023 is not, which decides the two 29 February rows. Empty and null pass
// because being required is a separate rule.
test.each([
  ['2024-02-29', true],
  ['2023-02-29', false],
  ['2024-2-01', false],
  ['24-02-01', false],
  ['2024/02/01', false],
  ['2024-02-01-x', false],
  ['2024-13-01', false],
  ['2024-01-32', false],
  ['', true],
  [null, true],
])('isValidDateFormat(%p) is %p', (value, expected) => {
  expect(isValidDateFormat(value)).toBe(expected);
});

// The last part of a domain needs at least two letters, so example.d fails. A numeric address has
// to stand in brackets, and a space is accepted only inside a quoted local part.
test.each([
  ['driver@example.de', true],
  ['driver@example.d', false],
  ['driver@example', false],
  ['dri ver@example.de', false],
  ['driver@[192.168.0.1]', true],
  ['"quoted name"@example.com', true],
  ['first.last@sub.example.com', true],
  ['first..last@example.com', false],
  ['', true],
])('isEmail(%p) is %p', (value, expected) => {
  expect(isEmail(value)).toBe(expected);
});

test.each([
  ['', 'validations.required'],
  ['different', 'validations.confirmPassword'],
  ['secret', null],
])('confirmPassword %p against "secret" gives %p', async (confirmPassword, expected) => {
  // newPassword has to be among the values because the confirmation is compared with it. The empty
  // confirmation differs from it too, yet must be reported as required.
  const values = { oldPassword: 'old', newPassword: 'secret', confirmPassword };
  expect(await messageFor(changePasswordSchema, values, 'confirmPassword')).toBe(expected);
});

test('an empty reminder date is reported as required, not as a format error', async () => {
  // isValidDateFormat lets an empty text pass, which leaves the required rule to report it.
  expect(await messageFor(reminderSchema, { date: '' }, 'date')).toBe('validations.required');
  expect(await messageFor(reminderSchema, { date: '2024-2-1' }, 'date')).toBe(
    'validations.dateFormat',
  );
});

test.each([
  ['', 'Email is required'],
  ['no-at-sign', 'Invalid email'],
  ['buyer@example.com', null],
])('the sale form e-mail %p gives %p', async (email, expected) => {
  expect(await messageFor(sellCarSchema, { email }, 'email')).toBe(expected);
});

describe('insurance numbers', () => {
  const base = { vehicleId: 'v1', insuranceProviderId: 'p1' };

  test.each(['insurancePremium', 'deductible', 'paymentFrequency'])(
    'an empty %s is no value',
    async (field) => {
      // Validation converts before it checks, so the result shows what the empty text became:
      // null, neither NaN nor 0.
      const values = await insuranceSchema.validate({ ...base, [field]: '' });
      expect(values[field as keyof typeof values]).toBeNull();
    },
  );

  test.each(['insurancePremium', 'deductible', 'paymentFrequency'])(
    'a non-number in %s gives a translated message',
    async (field) => {
      // Without a message of its own the schema would show yup's built-in English text for a
      // failed number conversion.
      expect(await messageFor(insuranceSchema, { ...base, [field]: 'abc' }, field)).toBe(
        'validations.number',
      );
    },
  );

  test('numeric texts become numbers and the end date may be null or empty', async () => {
    const values = await insuranceSchema.validate({
      ...base,
      insurancePremium: '120.5',
      paymentFrequency: '2',
      endDate: null,
    });
    expect(values).toMatchObject({ insurancePremium: 120.5, paymentFrequency: 2, endDate: null });
    await expect(insuranceSchema.validate({ ...base, endDate: '' })).resolves.toBeTruthy();
  });

  test('a payment frequency outside the list fails', async () => {
    // 7 is a proper number, so it is the list of allowed values that must refuse it. The wording
    // is left open.
    expect(
      await messageFor(insuranceSchema, { ...base, paymentFrequency: 7 }, 'paymentFrequency'),
    ).not.toBeNull();
  });
});

test('a holder that has no id yet passes; the vehicle id stays required', async () => {
  await expect(
    carHolderSchema.validate({ vehicleId: 'v1', lastname: 'Muster' }),
  ).resolves.toBeTruthy();
  expect(await messageFor(carHolderSchema, { lastname: 'Muster' }, 'vehicleId')).toBe(
    'Id is required',
  );
});

// Both fields follow the same digit rule and differ in the message for an empty value. Grouping
// marks are removed before the digits are tested, so 123.456 is read as 123456, while a minus sign
// or a unit remains and fails.
describe.each([
  ['mileage', carMileageSchema, 'mileage', 'Mileage is required'],
  ['tank volume', setFuelCapacitySchema, 'volume', 'validations.required'],
])('%s', (_name, schema, field, requiredMessage) => {
  test.each([
    ['', requiredMessage],
    ['123456', null],
    ['123.456', null],
    ['1,234', null],
    ['12\u2019345', null],
    ['12 km', 'validations.digits'],
    ['abc', 'validations.digits'],
    ['-5', 'validations.digits'],
  ])('%p gives %p', async (value, expected) => {
    expect(await messageFor(schema as AnySchema, { [field]: value }, field)).toBe(expected);
  });
});

// Unlike the mileage, the price is free text: VB 12.500 € passes, and so does a negative number.
test.each([
  ['', 'Price is required'],
  ['12500', null],
  ['VB 12.500 €', null],
  ['-5', null],
])('the sale price %p is only required: %p', async (value, expected) => {
  expect(await messageFor(sellCarSchema, { customerSalesPrice: value }, 'customerSalesPrice')).toBe(
    expected,
  );
});

test('the resolver hands the form one message per failing field and the read values on success', async () => {
  const resolve = yupResolver(changePasswordSchema);
  const options = { fields: {}, shouldUseNativeValidation: false } as never;
  const failed = await resolve(
    { oldPassword: '', newPassword: 'a', confirmPassword: 'b' },
    undefined,
    options,
  );
  // Each type is the name of the yup rule that failed. newPassword is filled, so it has no entry.
  expect(failed.errors).toEqual({
    oldPassword: { type: 'required', message: 'validations.required' },
    confirmPassword: { type: 'oneOf', message: 'validations.confirmPassword' },
  });
  const passed = await resolve(
    { oldPassword: 'o', newPassword: 'a', confirmPassword: 'a', extra: 1 } as never,
    undefined,
    options,
  );
  // yup keeps keys the schema does not know unless told to strip them, so extra comes through.
  expect(passed).toEqual({
    values: { oldPassword: 'o', newPassword: 'a', confirmPassword: 'a', extra: 1 },
    errors: {},
  });
});
