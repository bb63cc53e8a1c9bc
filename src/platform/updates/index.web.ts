import { BUILD_ID } from '../../services/env';
import type { Implements } from '../contract';
import { createUpdateClient } from './sync';
import type { Contract } from './types';

/*
 * The web build's over-the-air updates: a version file served beside the build names the
 * build that is live. A different build id than the one this bundle was made with means an
 * update; installing it downloads the new bundle (with progress) and reloads the page.
 */

type VersionFile = { buildId: string; mandatory?: boolean };

async function readVersionFile(): Promise<VersionFile | null> {
  const response = await fetch('/version.json', { cache: 'no-store' });
  const isJson = response.headers.get('Content-Type')?.includes('application/json');
  if (!response.ok || !isJson) return null;
  return (await response.json()) as VersionFile;
}

function scriptsOf(html: string): string[] {
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
}

async function downloadScripts(
  urls: string[],
  onProgress: (progress: { receivedBytes: number; totalBytes: number }) => void,
) {
  const responses = await Promise.all(urls.map((url) => fetch(url, { cache: 'reload' })));
  const totalBytes = responses.reduce(
    (sum, response) => sum + Number(response.headers.get('Content-Length') ?? 0),
    0,
  );
  let receivedBytes = 0;
  for (const response of responses) {
    if (!response.ok || !response.body)
      throw new Error(`Update download failed: ${response.status}`);
    const reader = response.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      receivedBytes += value.byteLength;
      onProgress({ receivedBytes, totalBytes: Math.max(totalBytes, receivedBytes) });
    }
  }
}

export const updates = createUpdateClient({
  async checkForUpdate() {
    const live = await readVersionFile();
    if (!live || !BUILD_ID || live.buildId === BUILD_ID) return null;
    return { isMandatory: live.mandatory === true };
  },
  async download(onProgress) {
    const page = await fetch('/', { cache: 'no-store' });
    await downloadScripts(scriptsOf(await page.text()), onProgress);
  },
  restart: () => window.location.reload(),
});

export { SyncStatus } from './types';
export type { AvailableUpdate, SyncOptions, UpdateClient, UpdateDialog } from './types';

type _Checked = Implements<Contract, typeof import('./index.web')>;
