/*
 * Gets photos through a hidden file input and turns the chosen files into picker assets.
 */
import type { Implements } from '../contract';
import { assetOfFile, chooseFiles } from './fileInput';
import type { Contract, ImagePickerFacility } from './types';

export const imagePicker: ImagePickerFacility = {
  takePhoto: async () =>
    (await chooseFiles({ accept: 'image/*', capture: 'environment' })).slice(0, 1).map(assetOfFile),
  // The input's `multiple` has no upper bound: with a limit of 3 and five chosen files, the first
  // three are kept.
  pickImages: async (limit) =>
    (await chooseFiles({ accept: 'image/*', multiple: limit > 1 }))
      .slice(0, limit)
      .map(assetOfFile),
};

export type { ImagePickerFacility, PickerAsset } from './types';

type _Checked = Implements<Contract, typeof import('./index.web')>;
