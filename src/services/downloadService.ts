import type { ComponentProps } from 'react';
import type { ButtonIcon } from '@gluestack-ui/themed';

import { inSession, sessionGeneration } from '../app/session/authCache';
import { freshAccessToken } from '../app/session/tokens';
import { ImageIcon } from '../components/FileTypeIcons';
import { PdfIcon } from '../icons/PdfIcon';
import { files, NOT_AT_DESTINATION } from '../platform/files';
import { API_ENDPOINT } from './constants';
import { logError } from './log';

type IconComponent = NonNullable<ComponentProps<typeof ButtonIcon>['as']>;

const DOCUMENT_PATH = '/Cars/DownloadVehicleDocument?documentId=';
const UNKNOWN_FILE = 'unknown_file';
const OCTET_STREAM = 'application/octet-stream';

/** MIME type to icon; other types have no entry and show the generic file icon. */
export const fileIcons: Readonly<Record<string, IconComponent>> = {
  'application/pdf': PdfIcon,
  'image/jpeg': ImageIcon,
  'image/png': ImageIcon,
  'image/svg+xml': ImageIcon,
  'image/gif': ImageIcon,
  'image/webp': ImageIcon,
};

/** The entry of `fileIcons` for exactly this MIME type; "APPLICATION/PDF" has none. */
export function fileIconFor(mimeType: string | null | undefined): IconComponent | undefined {
  return mimeType != null && Object.hasOwn(fileIcons, mimeType) ? fileIcons[mimeType] : undefined;
}

export const isPdf = (mimeType: string | null | undefined) => (mimeType ?? '').includes('pdf');
export const isImage = (mimeType: string | null | undefined) => (mimeType ?? '').includes('image');

export const bytesToKb = (size: number) => (size / 1024).toFixed(2);
export const bytesToMb = (size: number) => (size / 1048576).toFixed(2);

/** The base name of a name from outside; nothing usable becomes "unknown_file". */
export function safeFileName(name: string | null | undefined): string {
  const base = (name ?? '').split('/').pop()?.trim() ?? '';
  return base === '' || base === '.' || base === '..' ? UNKNOWN_FILE : base;
}

/** The file name that a Content-Disposition header gives, as a base name. */
export function fileNameFromDisposition(header: string | null | undefined): string {
  const found = header ? /filename=/i.exec(header) : null;
  if (!header || !found) return UNKNOWN_FILE;
  const rest = header.slice(found.index + found[0].length);
  const name = rest.startsWith('"') ? rest.slice(1).split('"')[0] : rest.split(/[";]/)[0];
  return safeFileName(name);
}

const isSuccess = (status: number) => status >= 200 && status < 300;

// Read at each request, refreshed first when it is due, as the HTTP clients do.
async function authHeaders(): Promise<Record<string, string>> {
  const token = await freshAccessToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** Keeps a step of one download to the session the download started in. */
type Kept = <T>(step: Promise<T>) => Promise<T>;

/**
 * A download's steps belong to the session it started in, as the clients' requests do: after a
 * sign-out a step never answers, so nothing fetched for the account that left is opened,
 * shared or reported as failed in the next one.
 */
function keptToThisSession(): Kept {
  const startedIn = sessionGeneration();
  return (step) => inSession(startedIn, step);
}

const documentUrl = (id: number | string) =>
  `${API_ENDPOINT}${DOCUMENT_PATH}${encodeURIComponent(String(id))}`;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A system download that fetched the file and missed only the public destination. */
async function missedDestinationOnly(error: unknown, target: string): Promise<boolean> {
  if (messageOf(error) !== NOT_AT_DESTINATION) return false;
  return ((await files.size(target).catch(() => null)) ?? 0) > 0;
}

const removeQuietly = (target: string) => files.remove(target).catch(() => undefined);

/**
 * Runs a download into the target. A failed one leaves nothing behind (an error body or a
 * partial file is removed) and rethrows, except, with `keepMissed`, a system download that
 * missed only the public destination: its file stays and the answer is true.
 */
async function fetchInto(
  target: string,
  run: () => Promise<void>,
  keepMissed = false,
): Promise<boolean> {
  try {
    await run();
    return false;
  } catch (error) {
    if (keepMissed && (await missedDestinationOnly(error, target))) return true;
    await removeQuietly(target);
    throw error;
  }
}

/**
 * Where the system keeps no downloads (iOS): downloads into the app's documents and hands the
 * file to the share sheet.
 */
async function downloadAndShare(
  url: string,
  headers: Record<string, string>,
  fileName: string,
  mimeType: string,
  kept: Kept,
): Promise<string> {
  const target = files.target('documents', fileName);
  await kept(fetchInto(target, () => files.download({ url, headers, target })));
  await files.share(target, mimeType);
  return target;
}

/**
 * Downloads a stored document: a system that keeps downloads (Android, a browser) keeps it
 * there, another (iOS) hands it to the share sheet.
 */
export async function downloadVehicleDocument(
  id: number | string,
  name: string,
  mimeType: string,
): Promise<string | false> {
  const url = documentUrl(id);
  const fileName = safeFileName(name);
  const kept = keptToThisSession();
  try {
    const headers = await kept(authHeaders());
    if (!files.keepsDownloads()) {
      const target = await downloadAndShare(url, headers, fileName, mimeType, kept);
      void removeQuietly(target);
      return target;
    }
    const target = files.target('downloads', fileName);
    await kept(fetchInto(target, () => files.systemDownload({ url, headers, target, mimeType })));
    return target;
  } catch (error) {
    logError('Download failed:', error);
    return false;
  }
}

async function openDownloaded(target: string, mimeType: string): Promise<void> {
  try {
    await files.openFile(target, mimeType);
    console.log('File is opened');
  } catch (error) {
    logError('Cannot open file:', error);
  }
}

/**
 * Downloads a file of the vehicle API (`path` begins with "/" and holds its query) and opens
 * it. The answer is the local path, false on failure, or true when the system download
 * missed its public destination but the file arrived.
 */
export async function downloadFileFromEndpointDocument(
  path: string,
  open = true,
): Promise<string | boolean> {
  const url = `${API_ENDPOINT}${path}`;
  const kept = keptToThisSession();
  try {
    const headers = await kept(authHeaders());
    const answer = await kept(files.head(url, headers));
    if (!isSuccess(answer.status)) {
      console.log('Failed to fetch document');
      return false;
    }
    const fileName = fileNameFromDisposition(answer.header('content-disposition'));
    const mimeType = answer.header('content-type') || OCTET_STREAM;
    if (!files.keepsDownloads()) {
      // The share sheet lists the apps that open the type: it is the viewer here.
      const sharedTarget = await downloadAndShare(url, headers, fileName, mimeType, kept);
      if (open) console.log('File is opened');
      else void removeQuietly(sharedTarget);
      return sharedTarget;
    }
    const downloadTarget = files.target('downloads', fileName);
    console.log(downloadTarget);
    // A file that arrived, only not in the public folder, counts, and the viewer offers it.
    const missed = await kept(
      fetchInto(
        downloadTarget,
        () => files.systemDownload({ url, headers, target: downloadTarget, mimeType }),
        true,
      ),
    );
    if (open) await openDownloaded(downloadTarget, mimeType);
    return missed || downloadTarget;
  } catch (error) {
    logError('Download failed:', error);
    return false;
  }
}

/** A stored document's bytes as base64 text, for the preview; null on any failure. */
export async function downloadVehicleDocumentAsBase64(id: number | string): Promise<string | null> {
  const kept = keptToThisSession();
  try {
    const headers = await kept(authHeaders());
    return await kept(files.readAsBase64(documentUrl(id), headers));
  } catch {
    return null;
  }
}
