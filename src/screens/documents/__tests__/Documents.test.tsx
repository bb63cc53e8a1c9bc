/*
 * Drives the documents screen as a user would, through filters, previews, downloads, deletes, a
 * change of vehicle and the upload sheet. Requests go to a fake API that picks the list by vehicle
 * id, the two download functions are mocks, and the file pickers give answers queued by the test.
 * Where the order of events matters, a deferred promise keeps an answer back while other parts of
 * the screen are opened. Counting the list reads shows whether a change came from the server or
 * was made on the list already held.
 */
import { Actionsheet } from '@gluestack-ui/themed';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fake as fakeDocumentPicker } from '../../../platform/documentPicker/fake';
import { fake as fakeImagePicker } from '../../../platform/imagePicker/fake';
import { clearCache } from '../../../services/cache';
import {
  downloadVehicleDocument,
  downloadVehicleDocumentAsBase64,
} from '../../../services/downloadService';
import { useCarStore } from '../../../services/stores/carStore';
import type { VehicleDocument } from '../../../services/vehicleTypes';
import { deferred } from '../../../testing/deferred';
import { fakeApi, type Reply } from '../../../testing/fakeApi';
import { renderInKit, showVehicle } from '../../../testing/renderInKit';
import { FIRST_ENTRIES } from '../../../components/WindowedList';
import { Documents } from '../Documents';

// Only the two download functions are replaced; requireActual keeps the module's other exports
// real. Jest hoists this call above the imports, so the screen gets the mocks as well.
jest.mock('../../../services/downloadService', () => ({
  ...jest.requireActual('../../../services/downloadService'),
  downloadVehicleDocument: jest.fn(),
  downloadVehicleDocumentAsBase64: jest.fn(),
}));

const download = downloadVehicleDocument as jest.Mock;
const readBase64 = downloadVehicleDocumentAsBase64 as jest.Mock;

const doc = (id: number, name: string, type: number, mimeType = 'application/pdf') =>
  ({ id, name, type, created: '2026-01-01T00:00:00Z', size: 2048, mimeType }) as VehicleDocument;
/**
 * The three documents have three different types, and only the invoice has type 0, so a category
 * filter can single it out.
 */
const CONTRACT = doc(1, 'Kaufvertrag.pdf', 3);
const RECEIPT = doc(2, 'Tankbeleg.png', 7, 'image/png');
const INVOICE = doc(3, 'Rechnung Bremsen.pdf', 0);

/**
 * Routes are keyed by method and path, while server.to takes the path alone.
 */
const LIST = 'GET /Cars/GetVehicleDocuments';

/** The documents of each vehicle, answered at once; other routes as the test sets them. */
function api(lists: Record<string, VehicleDocument[]>, routes: Parameters<typeof fakeApi>[0] = {}) {
  return fakeApi({
    // The request URL is relative and URL needs an absolute one, so a dummy base is given; only
    // the vehicleId parameter is used. The test's own routes are spread last and would replace
    // this one under the same key.
    [LIST]: (request) => ({
      data: lists[new URL(request.url!, 'http://x').searchParams.get('vehicleId')!],
    }),
    ...routes,
  });
}

async function open(vehicleId = 'v1') {
  act(() => showVehicle(vehicleId));
  renderInKit(<Documents />);
  // The empty async act lets the list read, which is answered at once, reach the screen before the
  // test goes on.
  await act(async () => undefined);
}

/**
 * The pattern allows only digits after the prefix, so buttons such as 'file-card-delete-1' are not
 * counted as cards. The ids come in the order in which the cards are drawn.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^file-card-\d+$/).map((card) => card.props.testID as string);

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so a value set with
  // mockResolvedValue lasts into later tests.
  jest.clearAllMocks();
  useCarStore.getState().clearStore();
  clearCache();
  fakeImagePicker.state.answers = [];
  fakeDocumentPicker.state.answers = [];
});

test('the empty state is decided on the unfiltered list, the no-result state on the filter', async () => {
  api({ v1: [] });
  await open();
  expect(screen.getByText('No files uploaded yet')).toBeTruthy();
  // The text would filter out everything, yet the message stays, because an empty unfiltered list
  // is checked first.
  fireEvent.changeText(screen.getByTestId('documents-search'), 'x');
  expect(screen.getByText('No files uploaded yet')).toBeTruthy();
});

test('search and category filter the list; clearing the text brings the category back', async () => {
  api({ v1: [CONTRACT, RECEIPT, INVOICE] });
  await open();
  expect(cardIds()).toEqual(['file-card-1', 'file-card-2', 'file-card-3']);
  fireEvent.press(screen.getByTestId('documents-category'));
  fireEvent.press(within(screen.getByTestId('documents-category-box')).getByText('Invoices'));
  expect(cardIds()).toEqual(['file-card-3']);
  // Upper case finds 'Rechnung Bremsen.pdf', so the search ignores case.
  fireEvent.changeText(screen.getByTestId('documents-search'), 'RECH');
  expect(cardIds()).toEqual(['file-card-3']);
  // 'Kauf' matches the contract, but its type 3 is not the chosen category: a document must pass
  // both filters.
  fireEvent.changeText(screen.getByTestId('documents-search'), 'Kauf');
  expect(cardIds()).toEqual([]);
  expect(screen.getByText('No results')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('documents-search'), '');
  expect(cardIds()).toEqual(['file-card-3']);
});

test('of 2,000 documents a window of cards is drawn; search and category run over all', async () => {
  // Document i + 1 has type i % 9 and its number padded to four digits, so document 9 is 'Beleg
  // 0009.pdf' with type 8. A search for four digits can match one name at most.
  const many = Array.from({ length: 2000 }, (_, i) =>
    doc(i + 1, `Beleg ${String(i + 1).padStart(4, '0')}.pdf`, i % 9),
  );
  api({ v1: many });
  await open();
  expect(cardIds()).toHaveLength(FIRST_ENTRIES);
  fireEvent.changeText(screen.getByTestId('documents-search'), 'beleg 1999');
  expect(cardIds()).toEqual(['file-card-1999']);
  fireEvent.changeText(screen.getByTestId('documents-search'), '');
  fireEvent.press(screen.getByTestId('documents-category'));
  fireEvent.press(within(screen.getByTestId('documents-category-box')).getByText('Others'));
  // Type 8: every ninth document, from the ninth on.
  expect(cardIds().slice(0, 3)).toEqual(['file-card-9', 'file-card-18', 'file-card-27']);
  // Document 1997 has index 1996, and 1996 % 9 is 7, so the category hides it. Document 1998 has
  // index 1997, which gives 8, and passes. Both stand far down the list, so the filter must run
  // over more than the drawn cards.
  fireEvent.changeText(screen.getByTestId('documents-search'), '1997');
  expect(cardIds()).toEqual([]);
  expect(screen.getByText('No results')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('documents-search'), '1998');
  expect(cardIds()).toEqual(['file-card-1998']);
});

test('a preview with content opens the viewer; null opens nothing', async () => {
  api({ v1: [CONTRACT, RECEIPT] });
  await open();
  // Null stands for a download that brought no content. The Once form leaves the next preview free
  // to get a different answer.
  readBase64.mockResolvedValueOnce(null);
  await act(async () => fireEvent.press(screen.getByTestId('file-card-preview-2')));
  expect(readBase64).toHaveBeenCalledWith(2);
  expect(screen.queryByTestId('file-viewer')).toBeNull();

  readBase64.mockResolvedValueOnce('iVBORw0K');
  await act(async () => fireEvent.press(screen.getByTestId('file-card-preview-2')));
  // The viewer's URI joins the document's own type with the downloaded Base64 text.
  expect(screen.getByTestId('file-viewer-image').props.source).toEqual({
    uri: 'data:image/png;base64,iVBORw0K',
  });
  fireEvent.press(screen.getByTestId('file-viewer-close'));
  expect(screen.queryByTestId('file-viewer')).toBeNull();
});

test('the download gets the id, name and type', async () => {
  api({ v1: [CONTRACT] });
  download.mockResolvedValue('/downloads/Kaufvertrag.pdf');
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('file-card-download-1')));
  expect(download).toHaveBeenCalledWith(1, 'Kaufvertrag.pdf', 'application/pdf');
});

test('a delete removes the card without a read; a failed one keeps the dialog', async () => {
  // The server is kept in a variable because its delete route starts with a failure and is changed
  // to a success halfway through.
  const server = api(
    { v1: [CONTRACT, RECEIPT] },
    {
      'DELETE /Cars/DeleteVehicleDocument': { status: 500, data: 'broken' },
    },
  );
  await open();
  fireEvent.press(screen.getByTestId('file-card-delete-1'));
  await act(async () => fireEvent.press(screen.getByTestId('documents-delete-dialog-button-1')));
  expect(screen.getByText('Delete document?')).toBeTruthy();
  expect(cardIds()).toEqual(['file-card-1', 'file-card-2']);

  server.on('DELETE /Cars/DeleteVehicleDocument', { status: 204, data: '' });
  await act(async () => fireEvent.press(screen.getByTestId('documents-delete-dialog-button-1')));
  // The second press repeats the same document id, so the failed delete left the dialog bound to
  // its document.
  expect(server.to('/Cars/DeleteVehicleDocument').map(({ url }) => url)).toEqual([
    '/Cars/DeleteVehicleDocument?documentId=1',
    '/Cars/DeleteVehicleDocument?documentId=1',
  ]);
  expect(cardIds()).toEqual(['file-card-2']);
  await waitFor(() => expect(screen.queryByText('Delete document?')).toBeNull());
  // One read in total, the first one: the card was taken out of the list already held.
  expect(server.to('/Cars/GetVehicleDocuments')).toHaveLength(1);
});

test('a delete answered after its dialog was opened again on the document closes that one', async () => {
  // The delete stays under way until the test resolves this promise, which leaves time to close
  // the dialog and open it again.
  const answer = deferred<Reply>();
  const server = api(
    { v1: [CONTRACT, RECEIPT] },
    { 'DELETE /Cars/DeleteVehicleDocument': () => answer.promise },
  );
  await open();
  fireEvent.press(screen.getByTestId('file-card-delete-1'));
  await act(async () => fireEvent.press(screen.getByTestId('documents-delete-dialog-button-1')));
  // Button 0 only closes the dialog; the request already sent goes on.
  await act(async () => fireEvent.press(screen.getByTestId('documents-delete-dialog-button-0')));
  await waitFor(() => expect(screen.queryByText('Delete document?')).toBeNull());
  fireEvent.press(screen.getByTestId('file-card-delete-1'));
  // The delete under way is not sent again.
  await act(async () => fireEvent.press(screen.getByTestId('documents-delete-dialog-button-1')));
  // The dialog now open holds id 1, the same id as the deleted document, so the late answer closes
  // it although it is a second opening.
  await act(async () => answer.resolve({ status: 204, data: '' }));
  expect(cardIds()).toEqual(['file-card-2']);
  await waitFor(() => expect(screen.queryByText('Delete document?')).toBeNull());
  expect(server.to('/Cars/DeleteVehicleDocument')).toHaveLength(1);
  expect(server.to('/Cars/GetVehicleDocuments')).toHaveLength(1);
});

test('another vehicle lists its own documents and closes the dialog; search stays', async () => {
  api({ v1: [CONTRACT], v2: [RECEIPT, doc(4, 'Kaufvertrag 2.pdf', 3)] });
  await open();
  // The text matches a document of each vehicle but not the receipt, so card 4 alone after the
  // switch shows both that the list is new and that the search was kept.
  fireEvent.changeText(screen.getByTestId('documents-search'), 'kauf');
  fireEvent.press(screen.getByTestId('file-card-delete-1'));
  await act(async () => showVehicle('v2'));
  expect(screen.queryByText('Delete document?')).toBeNull();
  expect(cardIds()).toEqual(['file-card-4']);
});

/**
 * The pick carries a URI and Base64 content with different values, so the preview's source tells
 * which of them was used.
 */
const PDF_PICK = {
  asset: {
    uri: 'file:///cache/Rechnung.pdf',
    mimeType: 'application/pdf',
    fileName: 'Rechnung.pdf',
    fileSize: 300,
  },
  content: 'JVBERi0xLjQ=',
};

test('the sheet: a pick before a category asks for one; a PDF previews from Base64; "Ok" reads again', async () => {
  const upload = deferred<Reply>();
  const server = api({ v1: [] }, { 'POST /Cars/UploadVehicleDocument': () => upload.promise });
  await open();
  fireEvent.press(screen.getByTestId('documents-upload'));
  // The picker's answer must be queued before the press that asks for it.
  fakeDocumentPicker.state.answers = [PDF_PICK];
  await act(async () => fireEvent.press(screen.getByTestId('browse-files')));
  expect(fakeDocumentPicker.state.calls).toEqual([['image/*', 'application/pdf']]);
  expect(screen.getByText('Please select a category')).toBeTruthy();

  // Value 0 is the telling case: a check for truthiness would keep the form open, as if no
  // category had been chosen.
  fireEvent.press(screen.getByTestId('add-document-category-0'));
  expect(screen.queryByTestId('browse-files')).toBeNull();
  expect(screen.getByTestId('add-document-category')).toHaveTextContent('Invoices');
  expect(screen.getByTestId('add-document-pdf').props.pdfProps.source).toEqual({
    uri: 'data:application/pdf;base64,JVBERi0xLjQ=',
  });

  // The second press comes while the first upload is still unanswered and must not send another
  // request.
  fireEvent.press(screen.getByTestId('add-document-upload'));
  fireEvent.press(screen.getByTestId('add-document-upload'));
  await act(async () => undefined);
  expect(server.to('/Cars/UploadVehicleDocument')).toHaveLength(1);
  await act(async () => upload.resolve({ status: 201, data: {} }));
  expect(screen.getByText('Upload successful')).toBeTruthy();
  // Success alone reads nothing, so the count is still 1; pressing 'Ok' closes the sheet and
  // refreshes, which makes it 2.
  expect(server.to('/Cars/GetVehicleDocuments')).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('add-document-ok')));
  expect(screen.queryByTestId('add-document-done')).toBeNull();
  expect(server.to('/Cars/GetVehicleDocuments')).toHaveLength(2);
});

test('a photo previews from its URI; the sheet closed after success does not read again', async () => {
  const server = api({ v1: [] }, { 'POST /Cars/UploadVehicleDocument': { status: 201, data: {} } });
  await open();
  fireEvent.press(screen.getByTestId('documents-upload'));
  // Here the category comes before the file, the reverse of the PDF test; both orders must lead to
  // the preview.
  fireEvent.press(screen.getByTestId('add-document-category-6'));
  fakeImagePicker.state.answers = [
    [{ uri: 'file:///photo%201.jpg', mimeType: 'image/jpeg', fileSize: 10 }],
  ];
  await act(async () => fireEvent.press(screen.getByTestId('take-photo')));
  // The picked URI has an encoded space, '%20', and the preview is expected to get it decoded.
  expect(screen.getByTestId('add-document-image').props.source).toEqual({
    uri: 'file:///photo 1.jpg',
  });
  await act(async () => fireEvent.press(screen.getByTestId('add-document-upload')));
  expect(screen.getByText('Upload successful')).toBeTruthy();
  // Dismissed by its backdrop or a drag.
  await act(async () => screen.UNSAFE_getByType(Actionsheet).props.onClose());
  expect(screen.queryByTestId('add-document-done')).toBeNull();
  // Closing the sheet this way skips the refresh that 'Ok' starts, so the count stays at 1.
  expect(server.to('/Cars/GetVehicleDocuments')).toHaveLength(1);
});

test('a preview answered while the sheet is open is dropped; the sheet keeps its pick and category', async () => {
  api({ v1: [CONTRACT, RECEIPT] });
  await open();
  const content = deferred<string>();
  readBase64.mockReturnValueOnce(content.promise);
  await act(async () => fireEvent.press(screen.getByTestId('file-card-preview-2')));
  // Opening the sheet after the preview was pressed is what makes the preview's later answer
  // outdated.
  fireEvent.press(screen.getByTestId('documents-upload'));
  fakeDocumentPicker.state.answers = [PDF_PICK];
  await act(async () => fireEvent.press(screen.getByTestId('browse-files')));
  fireEvent.press(screen.getByTestId('add-document-category-0'));
  await act(async () => content.resolve('iVBORw0K'));
  expect(screen.queryByTestId('file-viewer')).toBeNull();
  expect(screen.getByTestId('add-document-category')).toHaveTextContent('Invoices');
  expect(screen.getByTestId('add-document-pdf')).toBeTruthy();
  // Closing the sheet must not bring up the viewer: the answer was dropped, not put off.
  await act(async () => screen.UNSAFE_getByType(Actionsheet).props.onClose());
  expect(screen.queryByTestId('file-viewer')).toBeNull();
});

test('a preview answered after a delete dialog was opened is dropped; the dialog stays', async () => {
  api({ v1: [CONTRACT, RECEIPT] });
  await open();
  const content = deferred<string>();
  readBase64.mockReturnValueOnce(content.promise);
  await act(async () => fireEvent.press(screen.getByTestId('file-card-preview-2')));
  // The dialog belongs to another document than the preview; opening it is enough to drop the
  // answer, whichever document it is for.
  fireEvent.press(screen.getByTestId('file-card-delete-1'));
  await act(async () => content.resolve('iVBORw0K'));
  expect(screen.queryByTestId('file-viewer')).toBeNull();
  expect(screen.getByText('Delete document?')).toBeTruthy();
});

test("a slow delete closes only its own dialog: another document's dialog and the viewer stay", async () => {
  const answer = deferred<Reply>();
  api(
    { v1: [CONTRACT, RECEIPT, INVOICE] },
    { 'DELETE /Cars/DeleteVehicleDocument': () => answer.promise },
  );
  await open();
  // The order builds the overlap: the delete of 1 is sent and its dialog closed, the viewer opens
  // on 2, and then a dialog opens on 3, all before the delete is answered.
  fireEvent.press(screen.getByTestId('file-card-delete-1'));
  await act(async () => fireEvent.press(screen.getByTestId('documents-delete-dialog-button-1')));
  await act(async () => fireEvent.press(screen.getByTestId('documents-delete-dialog-button-0')));
  readBase64.mockResolvedValueOnce('iVBORw0K');
  await act(async () => fireEvent.press(screen.getByTestId('file-card-preview-2')));
  fireEvent.press(screen.getByTestId('file-card-delete-3'));
  // The answer is for id 1 while the open dialog holds 3, so the ids differ and it stays; the
  // viewer is a separate overlay that a delete does not touch.
  await act(async () => answer.resolve({ status: 204, data: '' }));
  expect(cardIds()).toEqual(['file-card-2', 'file-card-3']);
  expect(screen.getByText('Delete document?')).toBeTruthy();
  expect(screen.getByTestId('file-viewer')).toBeTruthy();
});
