import { useEffect, useState } from 'react';

/** A typed phone number in the form the field shows. */
export type PhoneFormatter = (typed: string) => string;

const asTyped: PhoneFormatter = (typed) => typed;

let formatter: PhoneFormatter | undefined;
let loading: Promise<PhoneFormatter> | undefined;

/**
 * Fetches the phone-number tables (they are large, and only the sale form needs them) and
 * answers the formatter: a typed number in its international form ("+49 1511 2345678") when it
 * reads as one with its country code; without a leading plus and country code there is no
 * country to read it by, so the text stays as typed.
 */
export function loadPhoneFormatter(): Promise<PhoneFormatter> {
  loading ??= import('libphonenumber-js/min').then(
    ({ parsePhoneNumberFromString }) => {
      formatter = (typed) => parsePhoneNumberFromString(typed)?.formatInternational() || typed;
      return formatter;
    },
    (error: unknown) => {
      // Offline: the next form tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The phone formatter, fetched when the caller first mounts; until then numbers stay as typed. */
export function usePhoneFormatter(): PhoneFormatter {
  const [format, setFormat] = useState<PhoneFormatter>(() => formatter ?? asTyped);
  const arrived = format !== asTyped;

  useEffect(() => {
    if (arrived) return undefined;
    let mounted = true;
    loadPhoneFormatter()
      .then((loaded) => mounted && setFormat(() => loaded))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [arrived]);

  return format;
}
