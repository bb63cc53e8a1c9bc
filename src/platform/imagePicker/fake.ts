import type { Implements } from '../contract';
import type { Contract, ImagePickerFacility, PickerAsset } from './types';

type Answer = PickerAsset[] | Error;

/**
 * Camera and library for tests: each call takes the next scripted answer (a list, an empty
 * list for a cancel, or an error it rejects with) and is recorded.
 */
export function createFakeImagePicker() {
  const state = { answers: [] as Answer[], calls: [] as Array<{ kind: string; limit?: number }> };
  const next = async () => {
    const answer = state.answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const imagePicker: ImagePickerFacility = {
    takePhoto: () => {
      state.calls.push({ kind: 'camera' });
      return next();
    },
    pickImages: (limit) => {
      state.calls.push({ kind: 'library', limit });
      return next();
    },
  };
  return { imagePicker, state };
}

export const fake = createFakeImagePicker();
export const imagePicker = fake.imagePicker;

type _Checked = Implements<Contract, typeof import('./fake')>;
