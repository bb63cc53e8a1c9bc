import { CAR_SALE24_WEB_ENDPOINT, WEB_ENDPOINT } from '../../services/env';
import { addThousandsSeparator, removeThousandsSeparator } from '../../services/utils/format';
import type { CurrentVehicleVariant, SaleRequest } from '../../services/vehicleTypes';

/** 0, null, absent and the empty text all mean that no value has been computed. */
const hasValue = (record: CurrentVehicleVariant | null | undefined) =>
  Boolean(record?.vehicleValue);

/** The mileage the evaluation is sent with: the field's whole number, or null when it is empty. */
export function mileageToSend(text: string): number | null {
  const mileage = removeThousandsSeparator(text);
  return Number.isNaN(mileage) ? null : mileage;
}

/** Whether a freshly received or changed record opens the mileage field: a variant without a value. */
export function entersMileageMode(record: CurrentVehicleVariant): boolean {
  return Boolean(record.vehicleVariant) && !hasValue(record);
}

export function valueText(record: CurrentVehicleVariant | null): string {
  return hasValue(record) ? `€ ${addThousandsSeparator(record!.vehicleValue)}` : '-';
}

/** What the main button shows besides its spinner. */
export function mainButtonContent(
  record: CurrentVehicleVariant | null,
  mileageMode: boolean,
): 'check' | 'car_details.car_value.calculate' | 'car_details.car_value.recalculate' {
  if (mileageMode) return 'check';
  return hasValue(record) ? 'car_details.car_value.recalculate' : 'car_details.car_value.calculate';
}

export type SaleRefusal = { key: string } | { text: string } | null;

/**
 * What a sale answer refuses: null for a success (any status other than "error", or none), the
 * customer-present text, the server's message, or the general error text when it sent none.
 */
export function saleRefusal(answer: SaleRequest | null | undefined): SaleRefusal {
  if (String(answer?.status ?? '').toLowerCase() !== 'error') return null;
  const message = typeof answer?.message === 'string' ? answer.message : '';
  if (message.toLowerCase() === 'customer-present') {
    return { key: 'car_details.car_value.customer_present_error' };
  }
  return message ? { text: message } : { key: 'general.general_error' };
}

/** Percent-encoding of a query component by RFC 3986: only unreserved characters stay. */
function encodeQueryComponent(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

const present = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The operator's hand-over page for a held sale request, or null when the request lacks the
 * customer id or the partner's token (the page cannot sign the user in without both).
 */
export function carsale24Link(request: SaleRequest | null | undefined): string | null {
  const customerId = present(request?.customerId);
  const authToken = present(request?.authToken);
  if (!customerId || !authToken) return null;
  return (
    `${WEB_ENDPOINT}/carsale24.html?carSale24Url=${CAR_SALE24_WEB_ENDPOINT}/de-de/login` +
    `&customerId=${encodeQueryComponent(customerId)}&authToken=${encodeQueryComponent(authToken)}`
  );
}
