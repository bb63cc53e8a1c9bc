/** The form in which forms hand dates on and the schemas check them. */
export const dateFormat = 'YYYY-MM-DD';
