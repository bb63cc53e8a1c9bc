/*
 * Lets the user pick one document, has the picker copy it into the cache and returns its details
 * with the content as Base64. A failed read rejects the pick.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { Implements } from '../contract';
import type { Contract, DocumentPickerFacility } from './types';

export const documentPicker: DocumentPickerFacility = {
  async pickDocument(types) {
    const result = await getDocumentAsync({
      type: types,
      multiple: false,
      copyToCacheDirectory: true,
    });
    // A cancelled pick and an empty list both end as null.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // Read from the cache copy, which is the app's own.
    const content = await new File(asset.uri).base64();
    // `||` turns an empty name into undefined as well, while `??` keeps a size of 0.
    return {
      asset: {
        uri: asset.uri,
        mimeType: asset.mimeType ?? undefined,
        fileName: asset.name || undefined,
        fileSize: asset.size ?? undefined,
      },
      content,
    };
  },
};

export type { DocumentPickerFacility, PickedDocument } from './types';

type _Checked = Implements<Contract, typeof import('./index.native')>;
