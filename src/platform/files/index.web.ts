import type { Implements } from '../contract';
import { head } from './head';
import type { Contract, DownloadRequest, FilesFacility } from './types';

/*
 * The browser has no file system of the app's: a download is fetched with its headers and
 * handed to the browser through a download link, and the browser's own download list is
 * where the user finds and opens it. A target is just the file name.
 */

// Long enough for the browser to take the file over from the link.
const LINK_LIFETIME_MS = 60_000;

async function fetchOk(url: string, headers: Record<string, string>): Promise<Response> {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`The download answered with status ${response.status}`);
  return response;
}

async function saveThroughLink({ url, headers, target }: DownloadRequest): Promise<void> {
  const blob = await (await fetchOk(url, headers)).blob();
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = target;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), LINK_LIFETIME_MS);
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(text);
}

export const files: FilesFacility = {
  keepsDownloads: () => true,
  target: (_folder, name) => name,
  head,
  download: saveThroughLink,
  systemDownload: ({ mimeType: _mimeType, ...request }) => saveThroughLink(request),
  share: async () => {
    throw new Error('The browser cannot share a downloaded file');
  },
  // The browser shows the saved file in its download list and opens it from there.
  openFile: async () => undefined,
  // Saved files belong to the browser: there is nothing of the app's to remove or measure.
  remove: async () => undefined,
  size: async () => null,
  async readAsBase64(url, headers) {
    const buffer = await (await fetchOk(url, headers)).arrayBuffer();
    return toBase64(new Uint8Array(buffer));
  },
};

export { NOT_AT_DESTINATION } from './types';
export type { FilesFacility, Folder } from './types';

type _Checked = Implements<Contract, typeof import('./index.web')>;
