/*
 * Builds yup schemas for form input, each created once when the module loads. The checks isEmail,
 * onlyDigits and isValidDateFormat are not part of yup itself, so the import of './rules' has to
 * run before the first schema is built. Messages are either English texts or translation keys, so
 * code that shows an error has to cope with both.
 */
import { number, object, ref, string } from 'yup';

import './rules';

/**
 * These are keys of the translation tables, not texts. As whole quoted literals they are picked up
 * by the key test in src/i18n/__tests__, which expects both languages to have them.
 */
const REQUIRED = 'validations.required';
const DATE_FORMAT = 'validations.dateFormat';
const EMAIL = 'validations.email';
const DIGITS = 'validations.digits';
const NUMBER = 'validations.number';

/** A number field where an empty input is no value and anything else must read as a number. */
const optionalNumber = () =>
  number()
    .nullable()
    .transform((value, original) =>
      original === '' || original === null || original === undefined ? null : value,
    )
    .typeError(NUMBER);

export const carHolderSchema = object({
  // A holder that was never saved has no id yet; the server assigns it.
  id: string().nullable(),
  vehicleId: string().required('Id is required'),
  firstname: string(),
  lastname: string().required('Last name is required'),
  company: string(),
  address1: string(),
  address2: string(),
  city: string(),
  zip: string(),
});

export const carMileageSchema = object({
  mileage: string().onlyDigits(DIGITS).required('Mileage is required'),
  vehicleId: string().required('Id is required'),
});

export const sellCarSchema = object({
  // The desired price goes to the partner as typed ("VB 12.500 €", say): required, nothing more.
  customerSalesPrice: string().required('Price is required'),
  vehicleId: string().required('Id is required'),
  firstName: string().required('First name is required'),
  lastName: string().required('Last name is required'),
  address: string().required('Address is required'),
  city: string().required('City is required'),
  country: string().required('Country is required'),
  zip: string().required('Zip is required'),
  phone: string().required('Phone is required'),
  email: string().isEmail('Invalid email').required('Email is required'),
});

/**
 * A cleared number input arrives as '' and becomes null, so it passes; 'abc' turns into NaN and
 * fails with the number message. Null is in the payment frequency list so that a cleared choice is
 * accepted like 0 to 3.
 */
export const insuranceSchema = object({
  vehicleId: string().required(REQUIRED),
  insuranceProviderId: string().required(REQUIRED),
  policyNumber: string(),
  endDate: string().nullable().isValidDateFormat(DATE_FORMAT),
  noClaimsBonus: string(),
  insurancePremium: optionalNumber(),
  paymentFrequency: optionalNumber().oneOf([0, 1, 2, 3, null]),
  deductible: optionalNumber(),
});

/**
 * Timing, category and priority may stay undefined, since oneOf lets a missing value pass; a
 * number that is given must be listed, so priority 3 fails.
 */
export const reminderSchema = object({
  title: string().required(REQUIRED),
  description: string(),
  date: string().isValidDateFormat(DATE_FORMAT).required(REQUIRED),
  hour: string().required(REQUIRED),
  reminderTiming: number().oneOf([0, 1, 2, 3, 4]),
  reminderCategory: number().oneOf([0, 1, 2, 3, 4]),
  reminderPriority: number().oneOf([0, 1, 2]),
});

export const emailEditSchema = object({
  email: string().isEmail(EMAIL).required(REQUIRED),
});

/**
 * The empty string is listed so that a blank confirmation passes oneOf and is stopped by required
 * alone, with one message instead of two.
 */
export const changePasswordSchema = object({
  oldPassword: string().required(REQUIRED),
  newPassword: string().required(REQUIRED),
  confirmPassword: string()
    .oneOf([ref('newPassword'), ''], 'validations.confirmPassword')
    .required(REQUIRED),
});

export const contactUsSchema = object({
  email: string().isEmail(EMAIL).required(REQUIRED),
  subject: string().required(REQUIRED),
  message: string().required(REQUIRED),
});

export const editLicensePlateSchema = object({
  licensePlate: string().required(REQUIRED),
});

export const setInspectionDateSchema = object({
  date: string().isValidDateFormat(DATE_FORMAT).required(REQUIRED),
});

export const setFuelCapacitySchema = object({
  volume: string().onlyDigits(DIGITS).required(REQUIRED),
});
