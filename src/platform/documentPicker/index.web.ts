/*
 * Picks one document in the browser through a file chooser and reads it into memory as Base64. The
 * MIME types become the chooser's comma-separated accept list, and choosing no file gives null.
 */
import type { Implements } from '../contract';
import { assetOfFile, chooseFiles } from '../imagePicker/fileInput';
import type { Contract, DocumentPickerFacility } from './types';

/** The file's whole content as Base64 text, without its data-URL prefix. */
function readAsBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      // "data:text/plain;base64,SGk=" gives "SGk=". Without a comma the index is -1, so the slice
      // starts at 0 and keeps the whole text.
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

export const documentPicker: DocumentPickerFacility = {
  async pickDocument(types) {
    const [file] = await chooseFiles({ accept: types.join(',') });
    if (!file) return null;
    return { asset: assetOfFile(file), content: await readAsBase64(file) };
  },
};

export type { DocumentPickerFacility, PickedDocument } from './types';

type _Checked = Implements<Contract, typeof import('./index.web')>;
