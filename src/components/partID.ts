/** The identifier of one part of a control whose caller gave it `testID`. */
export const partID = (testID: string | undefined, part: string): string | undefined =>
  testID === undefined ? undefined : `${testID}-${part}`;
