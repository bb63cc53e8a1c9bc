import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { Implements } from '../contract';
import { keyValue } from '../keyValue';
import { head } from './head';
import {
  NOT_AT_DESTINATION,
  type Contract,
  type DownloadRequest,
  type FilesFacility,
  type Folder,
} from './types';

/*
 * Expo reaches no system download manager. A system download is fetched into the app's own
 * download folder (where the viewer opens it) and a copy is written into a public folder
 * through the Storage Access Framework: the user picks the folder once, starting at
 * Downloads, and the grant is kept for later downloads.
 */

const PUBLIC_FOLDER_KEY = 'files.publicFolder';
const PUBLIC_DOWNLOADS = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

const folders: Record<Folder, () => Directory> = {
  documents: () => Paths.document,
  downloads: () => new Directory(Paths.document, 'Download'),
};

async function download({ url, headers, target }: DownloadRequest): Promise<void> {
  const file = new File(target);
  file.parentDirectory.create({ intermediates: true, idempotent: true });
  await File.downloadFileAsync(url, file, { headers, idempotent: true });
}

async function publicFolder(): Promise<Directory> {
  const granted = keyValue.getString(PUBLIC_FOLDER_KEY);
  if (granted) {
    const folder = new Directory(granted);
    if (folder.exists) return folder;
  }
  const picked = await Directory.pickDirectoryAsync(PUBLIC_DOWNLOADS);
  keyValue.set(PUBLIC_FOLDER_KEY, picked.uri);
  return picked;
}

export const files: FilesFacility = {
  keepsDownloads: () => Platform.OS === 'android',
  target: (folder, name) => new File(folders[folder](), name).uri,
  head,
  download,
  async systemDownload({ mimeType, ...request }) {
    await download(request);
    // Declining the folder fails the download; a copy that cannot be written leaves the file
    // in the app's folder only.
    const folder = await publicFolder();
    const source = new File(request.target);
    try {
      folder.createFile(source.name, mimeType).write(await source.bytes());
    } catch {
      throw new Error(NOT_AT_DESTINATION);
    }
  },
  share: (target, mimeType) => Sharing.shareAsync(target, { mimeType }),
  // Local files reach other apps only through a granted content link; the share sheet
  // grants it and lists the apps that take the type.
  openFile: (target, mimeType) => Sharing.shareAsync(target, { mimeType }),
  async remove(target) {
    const file = new File(target);
    if (file.exists) file.delete();
  },
  async size(target) {
    const file = new File(target);
    return file.exists ? file.size : null;
  },
  async readAsBase64(url, headers) {
    const file = new File(
      Paths.cache,
      `base64-${Date.now()}-${Math.random().toString(36).slice(2)}`,
    );
    try {
      await File.downloadFileAsync(url, file, { headers, idempotent: true });
      return await file.base64();
    } finally {
      if (file.exists) file.delete();
    }
  },
};

export { NOT_AT_DESTINATION } from './types';
export type { FilesFacility, Folder } from './types';

type _Checked = Implements<Contract, typeof import('./index.native')>;
