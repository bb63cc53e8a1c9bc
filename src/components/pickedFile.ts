import type { PickerAsset } from '../platform/imagePicker/types';
import type { FileReference } from '../services/vehicleService';

/** A file the camera, the photo library or the document picker handed over, as uploads send it. */
export type PickedFile = FileReference;

export const DEFAULT_IMAGE_NAME = 'car_image.jpg';
export const DEFAULT_DOCUMENT_NAME = 'car_document.pdf';

/**
 * The record of a picked file: its URI percent-decoded once, its reported type and size, and
 * its name or `defaultName`. A URI that is not validly percent-encoded throws.
 */
export function toPickedFile(asset: PickerAsset, defaultName: string): PickedFile {
  const file: PickedFile = {
    uri: decodeURI(asset.uri),
    type: asset.mimeType,
    name: asset.fileName || defaultName,
    size: asset.fileSize,
  };
  if (asset.file) file.file = asset.file;
  return file;
}
