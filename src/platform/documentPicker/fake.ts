/*
 * Replaces the document picker in tests with a queue: each pick records its MIME types and takes
 * the oldest answer, throwing it when it is an Error.
 */
import type { Implements } from '../contract';
import type { Contract, DocumentPickerFacility, PickedDocument } from './types';

type Answer = PickedDocument | null | Error;

/** The document picker for tests: each pick takes the next scripted answer and is recorded. */
export function createFakeDocumentPicker() {
  const state = { answers: [] as Answer[], calls: [] as string[][] };
  const documentPicker: DocumentPickerFacility = {
    async pickDocument(types) {
      state.calls.push(types);
      // An empty queue acts like a cancelled pick.
      const answer = state.answers.shift() ?? null;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { documentPicker, state };
}

/**
 * Shared by this module's importers, so leftover answers and recorded calls stay until a test
 * clears them.
 */
export const fake = createFakeDocumentPicker();
export const documentPicker = fake.documentPicker;

type _Checked = Implements<Contract, typeof import('./fake')>;
