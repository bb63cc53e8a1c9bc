/*
 * Drives the scan screen through its whole round: picking a file, previewing it, uploading it,
 * choosing a variant where one is needed, and reloading the car list. Pickers, alert, navigation
 * and server are fakes: a test queues picker answers, names replies by "METHOD path", presses by
 * test ID, then looks at the drawn view, the requests, the car store and the navigation. The
 * fakes, the store and the cache live at module level, so each test relies on the reset before it.
 * The picker buttons and the preview rule are also checked on their own, outside the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fake as documents } from '../../../platform/documentPicker/fake';
import { fake as images } from '../../../platform/imagePicker/fake';
import { showAlert } from '../../../platform/alert';
import { clearCache } from '../../../services/cache';
import { useCarStore } from '../../../services/stores/carStore';
import type { VehicleListEntry, VehicleRecord } from '../../../services/vehicleTypes';
import { fakeApi, type Reply } from '../../../testing/fakeApi';
import { fakeNavigation, renderInKit } from '../../../testing/renderInKit';
import {
  BrowseFilesButton,
  BrowseGalleryButton,
  TakePhotoButton,
} from '../../../components/PickerButtons';
import { previewKind } from '../preview';
import { ScanDocument } from '../ScanDocument';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and lets a factory
 * refer to outer variables only under such a name.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The constant is read when the hook is called, not when the factory runs, so it is already
  // assigned by then.
  useNavigation: () => mockNavigation,
}));
// The fake is required inside the factory because the factory is lifted above the imports. It
// makes showAlert a mock whose calls the tests can count.
jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));

const SCAN = '/Scan/AuthorizedScan';
const LIST = '/Cars/GetVehicles';
const VARIANT = '/Cars/SetCarVariant';
const skoda: VehicleListEntry = { id: '7', licensePlate: 'M-SK 2024' };
const golf: VehicleListEntry = { id: '1', licensePlate: 'M-TV 1234' };
const candidate = { fullBez: 'BMW 318d Touring', bjVon: 201906, kTypNr: 131302 };
/**
 * The id is that of the Skoda entry, so the scanned record and the entry that the reloaded list
 * brings belong together.
 */
const scanned = (fields: Partial<VehicleRecord>): VehicleRecord => ({ id: '7', ...fields });

/**
 * The async act also waits for the promises a press sets off, so picker answers, requests and
 * state changes have settled before the next line looks at the screen.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * The name holds an encoded space, %20, which lets the preview test tell a decoded URI from a raw
 * one.
 */
const photo = { uri: 'file:///cache/Scan%20one.jpg', mimeType: 'image/jpeg', fileSize: 12 };

/**
 * The fake server is set up before the render, so no request can go out without it. The returned
 * api counts requests per path.
 */
async function showScan(routes: Record<string, Reply | (() => Reply)> = {}) {
  const api = fakeApi(routes);
  renderInKit(<ScanDocument />);
  return api;
}

/**
 * The answer has to be queued before the press, since the press is what takes it from the queue.
 */
async function pickPhoto() {
  images.state.answers.push([photo]);
  await press('take-photo');
}

// The store starts with the Golf as its only and selected car. A test that ends with the Skoda
// selected therefore proves that the reload changed the store. The cache is emptied so that an
// offline list request has nothing to fall back on.
beforeEach(() => {
  jest.clearAllMocks();
  clearCache();
  images.state.answers = [];
  images.state.calls = [];
  documents.state.answers = [];
  documents.state.calls = [];
  useCarStore.setState({ carsList: [golf], selectedCar: golf, car: null });
});

// A cancel looks different per picker: an empty list from the image pickers, null from the
// document picker. A queued Error stands for a picker that fails. %E0 opens a three-byte UTF-8
// sequence whose other bytes are absent, so decodeURIComponent throws on it.
test.each([
  ['the camera', 'take-photo', () => images.state.answers.push([])],
  ['the library', 'browse-gallery', () => images.state.answers.push([])],
  ['the document picker', 'browse-files', () => documents.state.answers.push(null)],
  ['a failing picker', 'take-photo', () => images.state.answers.push(new Error('denied'))],
  ['an undecodable URI', 'take-photo', () => images.state.answers.push([{ uri: 'file:///%E0' }])],
])('a cancel or failure of %s leaves the screen as it was', async (_name, button, script) => {
  await showScan();
  script();
  await press(button);
  expect(screen.getByTestId('scan-hint')).toBeTruthy();
  expect(showAlert).not.toHaveBeenCalled();
});

// No answers are queued, because only the recorded questions matter here. Camera and library write
// to one shared list, so its order is that of the presses.
test('the pickers ask the back camera, one library photo, and images or PDFs', async () => {
  await showScan();
  await press('take-photo');
  await press('browse-gallery');
  await press('browse-files');
  expect(images.state.calls).toEqual([{ kind: 'camera' }, { kind: 'library', limit: 1 }]);
  expect(documents.state.calls).toEqual([['image/*', 'application/pdf']]);
});

test('a photo previews as an image under its decoded URI', async () => {
  await showScan();
  await pickPhoto();
  expect(screen.getByTestId('scan-preview-image').props.source).toEqual({
    uri: 'file:///cache/Scan one.jpg',
  });
});

// Traced: "application/pdf" holds no "image" and is a type, so it gives pdf. Without a type, the
// content decides: with it the file is a pdf, without it an image.
test.each([
  ['a PDF', 'application/pdf', 'JVBERi0=', 'pdf'],
  ['an image from the files', 'image/png', 'iVBORw0=', 'image'],
  ['a file without type, with content', undefined, 'JVBERi0=', 'pdf'],
  ['a photo without type or content', undefined, undefined, 'image'],
])('the preview of %s', (_name, type, content, kind) => {
  expect(previewKind({ uri: 'file:///a', name: 'a', type }, content)).toBe(kind);
});

test('a picked PDF previews its content', async () => {
  const pdf = {
    asset: { uri: 'file:///cache/x.pdf', mimeType: 'application/pdf' },
    content: 'JVBERi0=',
  };
  documents.state.answers.push(pdf);
  await showScan();
  await press('browse-files');
  // The picker's base64 content has to arrive as a data URI. toMatchObject leaves room for further
  // viewer props.
  expect(screen.getByTestId('scan-preview-pdf').props.pdfProps).toMatchObject({
    source: { uri: 'data:application/pdf;base64,JVBERi0=' },
    singlePage: true,
  });
});

describe('the picker buttons hand over', () => {
  const blob = new Blob(['x']);
  test.each([
    [
      'a camera photo without a name under the default one',
      TakePhotoButton,
      () => images.state.answers.push([{ uri: 'file:///a%20b.jpg', fileSize: 3 }]),
      { uri: 'file:///a b.jpg', name: 'car_image.jpg', type: undefined, size: 3 },
      undefined,
    ],
    [
      'the first library photo with its own name and type',
      BrowseGalleryButton,
      () =>
        images.state.answers.push([
          { uri: 'blob:x', fileName: 'own.png', mimeType: 'image/png', file: blob },
          { uri: 'blob:y' },
        ]),
      { uri: 'blob:x', name: 'own.png', type: 'image/png', size: undefined, file: blob },
      undefined,
    ],
    [
      'a document without a name under the default one, with its content',
      BrowseFilesButton,
      () =>
        documents.state.answers.push({
          asset: { uri: 'file:///cache/doc', mimeType: 'application/pdf' },
          content: 'JVBERi0=',
        }),
      {
        uri: 'file:///cache/doc',
        name: 'car_document.pdf',
        type: 'application/pdf',
        size: undefined,
      },
      'JVBERi0=',
    ],
  ])('%s', async (_name, Button, script, file, content) => {
    const onFileSelected = jest.fn();
    script();
    renderInKit(<Button onFileSelected={onFileSelected} testID="picker" />);
    await press('picker');
    // toEqual treats an undefined field like an absent one, but it compares the lengths of the
    // argument lists. A photo must therefore be handed over with one argument, not with an extra
    // undefined.
    expect(onFileSelected.mock.calls).toEqual([content ? [file, content] : [file]]);
  });

  test('nothing for a photo without a URI', async () => {
    const onFileSelected = jest.fn();
    images.state.answers.push([{ uri: '' }]);
    renderInKit(<TakePhotoButton onFileSelected={onFileSelected} testID="picker" />);
    await press('picker');
    expect(onFileSelected).not.toHaveBeenCalled();
  });
});

test('Choose another file brings back the empty view', async () => {
  await showScan();
  await pickPhoto();
  await press('scan-choose-other');
  expect(screen.getByTestId('scan-hint')).toBeTruthy();
});

// The second press uploads again because the first scan was refused, and the same message is
// alerted a second time. A failed reload behaves differently, see the last test.
test('each failed scan alerts with its message and keeps the file', async () => {
  const api = await showScan({ [`POST ${SCAN}`]: { status: 400, data: 'Not a document' } });
  await pickPhoto();
  await press('scan-digitize');
  await press('scan-digitize');
  expect(showAlert).toHaveBeenCalledTimes(2);
  expect(showAlert).toHaveBeenLastCalledWith('Error', 'Not a document');
  expect(api.to(SCAN)).toHaveLength(2);
  expect(screen.getByTestId('scan-preview-image')).toBeTruthy();
});

// The variant dialog needs both a vehicle that is not identified and a non-empty list of
// candidates. Each row lacks one of these, so the flow goes straight to the reload.
test.each<[string, unknown]>([
  [
    'identified, even with candidates',
    scanned({ vehicleIdentified: true, userVehicleSelections: [candidate] }),
  ],
  [
    'not identified, without candidates',
    scanned({ vehicleIdentified: false, userVehicleSelections: [] }),
  ],
  ['without a candidate list', scanned({ vehicleIdentified: false })],
  [
    'with candidates that are not a list',
    scanned({ vehicleIdentified: false, userVehicleSelections: 'x' as never }),
  ],
  // The vehicle is created, but the answer is no record: the list shows it.
  ['null', 'null'],
  ['{}', {}],
  ['""', ''],
])(
  'an answer %s reloads at once, selects the first entry and opens Home',
  async (_name, answer) => {
    await showScan({
      [`POST ${SCAN}`]: { data: answer },
      [`GET ${LIST}`]: { data: [skoda, golf] },
    });
    await pickPhoto();
    await press('scan-digitize');
    expect(screen.queryByTestId('variant-dialog')).toBeNull();
    expect(useCarStore.getState().carsList).toEqual([skoda, golf]);
    // The Golf was selected before and is still in the list, yet the first entry wins: after a
    // scan the order of the server's list decides.
    expect(useCarStore.getState().selectedCar).toEqual(skoda);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('home_stack', { screen: 'home' });
    // After success the picked file is gone and the screen is ready for the next one.
    expect(screen.getByTestId('scan-hint')).toBeTruthy();
  },
);

// The last column is the number of variant requests expected: 1 for a saved choice, 0 for a close.
// Both ways must end in the same reload and navigation.
test.each([
  [
    'a saved choice',
    async () => {
      await press('variant-candidate-0');
      await press('variant-dialog-submit');
    },
    1,
  ],
  ['a close', () => press('variant-dialog-cancel'), 0],
])(
  'candidates open the variant choice; %s reloads and opens Home',
  async (_name, finish, saves) => {
    const api = await showScan({
      [`POST ${SCAN}`]: {
        data: scanned({ vehicleIdentified: false, userVehicleSelections: [candidate] }),
      },
      [`POST ${VARIANT}`]: { data: scanned({ vehicleIdentified: true }) },
      [`GET ${LIST}`]: { data: [skoda] },
    });
    await pickPhoto();
    await press('scan-digitize');
    expect(screen.getByTestId('variant-dialog')).toBeTruthy();
    // The reload waits for the dialog: as long as it is open, no list request may have gone out.
    expect(api.to(LIST)).toHaveLength(0);
    await finish();
    expect(api.to(VARIANT)).toHaveLength(saves);
    expect(api.to(LIST)).toHaveLength(1);
    expect(useCarStore.getState().selectedCar).toEqual(skoda);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('home_stack', { screen: 'home' });
  },
);

test.each([
  ['fails', { status: 503, data: 'Try later' } as Reply, 'Try later'],
  [
    'brings no list (offline, nothing cached)',
    'offline' as Reply,
    'An error occurred, please try again later',
  ],
])(
  'after a scan, a reload that %s alerts, and Digitize repeats only the reload',
  async (_name, reply, message) => {
    const api = await showScan({
      [`POST ${SCAN}`]: { data: scanned({ vehicleIdentified: true }) },
      [`GET ${LIST}`]: reply,
    });
    await pickPhoto();
    await press('scan-digitize');
    expect(showAlert).toHaveBeenCalledWith('Error', message);
    // A failed reload leaves the old list in the store, and the file stays on screen so that
    // Digitize can be pressed again.
    expect(useCarStore.getState().carsList).toEqual([golf]);
    expect(screen.getByTestId('scan-preview-image')).toBeTruthy();

    api.on(`GET ${LIST}`, { data: [skoda, golf] });
    await press('scan-digitize');
    // Still one upload after two presses: the scan had already succeeded, so repeating it would
    // send the same document twice.
    expect(api.to(SCAN)).toHaveLength(1);
    expect(useCarStore.getState().selectedCar).toEqual(skoda);

    // Another file starts afresh with its own upload.
    await pickPhoto();
    await press('scan-digitize');
    expect(api.to(SCAN)).toHaveLength(2);
  },
);
