import { COPY_SEPARATOR } from '../icons/paintIds';

const COPY_SUFFIX = new RegExp(`${COPY_SEPARATOR}[^)]*`);

/**
 * A paint server's id, or a paint that names one ("url(#…)"), without the suffix of the copy that
 * drew it: the name that the drawing gives it. Any other value as it is.
 */
export const serverName = <T>(value: T): T =>
  (typeof value === 'string' ? value.replace(COPY_SUFFIX, '') : value) as T;
