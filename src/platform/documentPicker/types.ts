import type { PickerAsset } from '../imagePicker/types';

/** A picked document: the app's own copy of it and its whole content as Base64 text. */
export type PickedDocument = { asset: PickerAsset; content: string };

export type DocumentPickerFacility = {
  /** One file of the given MIME types; nothing when the picker is cancelled. */
  pickDocument(types: string[]): Promise<PickedDocument | null>;
};

export type Contract = { documentPicker: DocumentPickerFacility };
