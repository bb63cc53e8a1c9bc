/*
 * Checks the pure functions that filter a vehicle's documents and turn a picked file into an
 * upload, without rendering or requests. One fixed list of five documents serves the filter cases,
 * which compare the ids left over in list order. One complete pick serves the upload cases, and
 * each refusal spoils a single input of it.
 */
import type { PickedFile } from '../../../components/pickedFile';
import { DocumentCategories } from '../../../services/constants';
import type { VehicleDocument } from '../../../services/vehicleTypes';
import { documentUpload, filterDocuments, toDocumentPick } from '../documentRules';

const doc = (id: number, name: string, type: number): VehicleDocument => ({
  id,
  name,
  type,
  created: '2026-01-01T00:00:00Z',
  size: 10,
  mimeType: 'application/pdf',
});
/**
 * Id 3 holds "rechnung" inside a longer word and has type 2, so a search over all finds it while
 * the same search under Invoices (type 0) drops it.
 */
const LIST = [
  doc(1, 'Rechnung Bremsen.pdf', 0),
  doc(2, 'rechnung_reifen.pdf', 0),
  doc(3, 'Werkstattrechnung.pdf', 2),
  doc(4, 'Vertrag.pdf', 0),
  doc(5, 'TÜV 2026.pdf', 1),
];
const ids = (list: VehicleDocument[]) => list.map(({ id }) => id);

test.each([
  ['all, no search: the whole list', DocumentCategories.All, '', [1, 2, 3, 4, 5]],
  ['all, a search in any case', DocumentCategories.All, 'RECHNUNG', [1, 2, 3]],
  ['a category, no search', DocumentCategories.Invoice, '', [1, 2, 4]],
  ['"RECH" under Invoices', DocumentCategories.Invoice, 'RECH', [1, 2]],
  ['a single blank keeps names with a blank', DocumentCategories.All, ' ', [1, 5]],
  ['a text kept untrimmed', DocumentCategories.All, 'nung ', [1]],
  ['nothing matching', DocumentCategories.Contract, 'x', []],
])('%s', (_case, category, search, expected) => {
  expect(ids(filterDocuments(LIST, category, search))).toEqual(expected);
});

test('a missing list filters to nothing', () => {
  expect(filterDocuments(null, DocumentCategories.All, '')).toEqual([]);
});

const FILE: PickedFile = { uri: 'file:///a.pdf', type: 'application/pdf', name: 'a.pdf', size: 12 };
const PICK = toDocumentPick(FILE, 'JVBERi0=');

// Category 0 is a real category, so a null result in the first five cases comes from the spoilt
// input; only null counts as no category.
test.each([
  ['no vehicle', null, PICK, 0],
  ['no pick', 'v1', null, 0],
  ['size 0', 'v1', toDocumentPick({ ...FILE, size: 0 }), 0],
  ['no size', 'v1', toDocumentPick({ ...FILE, size: undefined }), 0],
  ['an empty name', 'v1', toDocumentPick({ ...FILE, name: '' }), 0],
  ['no category', 'v1', PICK, null],
] as const)('no upload with %s', (_case, vehicleId, pick, category) => {
  expect(documentUpload(vehicleId, pick, category)).toBeNull();
});

test('the upload of a complete pick', () => {
  expect(documentUpload('v1', PICK, DocumentCategories.Other)).toEqual({
    vehicleId: 'v1',
    name: 'a.pdf',
    type: 8,
    size: 12,
    file: FILE,
    mimeType: 'application/pdf',
  });
});
