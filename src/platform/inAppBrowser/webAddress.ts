import { logError } from '../../services/log';

/** True for an absolute http or https address; anything else must never be opened as a page. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Runs `open` only for a web address; otherwise logs the refusal and answers false. */
export function openWebAddress(url: string, open: (url: string) => void): boolean {
  if (!isWebAddress(url)) {
    logError('inAppBrowser', { message: 'refused a non-web address' });
    return false;
  }
  open(url);
  return true;
}
