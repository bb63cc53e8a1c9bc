import type { PickedFile } from '../../components/pickedFile';
import { DocumentCategories, type DocumentCategory } from '../../services/constants';
import type { VehicleDocument } from '../../services/vehicleTypes';

/**
 * The documents of a category (or all) whose names hold the search text in any letter case.
 * The text is taken as typed: only the empty text is no search.
 */
export function filterDocuments(
  documents: VehicleDocument[] | null | undefined,
  category: DocumentCategories,
  search: string,
): VehicleDocument[] {
  if (!documents) return [];
  const needle = search.toLowerCase();
  return documents.filter(
    (document) =>
      (category === DocumentCategories.All || document.type === category) &&
      (needle === '' || document.name.toLowerCase().includes(needle)),
  );
}

/** A file picked in the add-document sheet, with the Base64 content the file browser gives. */
export type DocumentPick = {
  name: string;
  size: number;
  uri: string;
  mimeType: string;
  content?: string;
  file: PickedFile;
};

export function toDocumentPick(file: PickedFile, content?: string): DocumentPick {
  return {
    name: file.name,
    size: file.size ?? 0,
    uri: file.uri,
    mimeType: file.type ?? '',
    content,
    file,
  };
}

export type DocumentUpload = {
  vehicleId: string;
  name: string;
  type: DocumentCategory;
  size: number;
  file: PickedFile;
  mimeType: string;
};

/** The upload of the sheet's pick, or nothing while a vehicle, the file, its size, its name or the category is missing. */
export function documentUpload(
  vehicleId: string | null | undefined,
  pick: DocumentPick | null,
  category: DocumentCategory | null,
): DocumentUpload | null {
  if (!vehicleId || !pick?.file || !pick.size || !pick.name || category === null) return null;
  return {
    vehicleId,
    name: pick.name,
    type: category,
    size: pick.size,
    file: pick.file,
    mimeType: pick.mimeType,
  };
}
