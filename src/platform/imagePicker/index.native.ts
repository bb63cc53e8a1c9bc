/*
 * Takes photos through Expo's camera and library screens. Both calls wait for the picker's result
 * and pass it through one conversion, so callers get the same asset shape either way and an empty
 * list on a cancel.
 */
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { Implements } from '../contract';
import type { Contract, ImagePickerFacility, PickerAsset } from './types';

function assetsOf(result: ImagePickerResult): PickerAsset[] {
  if (result.canceled) return [];
  // Expo may report a missing fact as null; `??` turns that into undefined but keeps a size of 0.
  return result.assets.map((asset) => ({
    uri: asset.uri,
    mimeType: asset.mimeType ?? undefined,
    fileName: asset.fileName ?? undefined,
    fileSize: asset.fileSize ?? undefined,
  }));
}

// The pickers ask for their own permissions.
export const imagePicker: ImagePickerFacility = {
  takePhoto: async () =>
    assetsOf(
      await launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: CameraType.back,
        quality: 1,
      }),
    ),
  // A limit of 1 gives single selection; 3 allows several, up to three.
  pickImages: async (limit) =>
    assetsOf(
      await launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 1,
        allowsMultipleSelection: limit > 1,
        selectionLimit: limit,
      }),
    ),
};

export type { ImagePickerFacility, PickerAsset } from './types';

type _Checked = Implements<Contract, typeof import('./index.native')>;
