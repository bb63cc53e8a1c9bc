import { parsePhoneNumber } from 'awesome-phonenumber';

/**
 * A typed phone number in its international form ("+49 1511 2345678") when it reads as one
 * with its country code; without a leading plus and country code there is no country to read
 * it by, so the text stays as typed.
 */
export function formatPhoneNumber(typed: string): string {
  return parsePhoneNumber(typed).number?.international || typed;
}
