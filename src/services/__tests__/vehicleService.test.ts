/*
 * Checks, for each function of the vehicle service in the table, the one HTTP request it leads to:
 * method, exact path with query, and body. A row holds a call that runs inside its own test
 * against a fresh fake API, which records requests and answers with null. Functions may send at
 * once or return a descriptor whose request is run later, and the shared test handles both. The
 * PDF report is checked separately, as its path goes to a mocked download helper and not through
 * the table.
 */
import { fakeApi, type SentRequest } from '../../testing/fakeApi';
import { downloadFileFromEndpointDocument } from '../downloadService';
import type { ServiceDescriptor } from '../serviceHooks';
import * as car from '../vehicleService';
import type { FileReference } from '../vehicleService';

// Jest hoists this above the imports, so the vehicle service also gets the mock and the PDF test
// can read the path passed to it without a download taking place.
jest.mock('../downloadService', () => ({ downloadFileFromEndpointDocument: jest.fn() }));

let api: ReturnType<typeof fakeApi>;
beforeEach(() => {
  // A new fake for each test starts with an empty list of sent requests, which the counts of 0 and
  // 1 below rely on. The null answer is enough because results are not examined here.
  api = fakeApi(() => ({ data: null }));
});

/**
 * Only the names of the multipart fields are compared in this table, so the reference needs no
 * content behind its uri.
 */
const file: FileReference = { uri: 'file:///scan.jpg', type: 'image/jpeg', name: 'scan.jpg' };
/**
 * Shared by the three calls that send a full tire; the order of these fields is the order of the
 * parameters in tireQuery.
 */
const tire = {
  vehicleId: '7',
  tire: '205/55R16 91V',
  isFrontTire: true,
  season: 's',
  width: 205,
  height: 55,
  rimSize: 16,
  loadIndex: 91,
  speedIndex: 'V',
};
/**
 * Written out as text and not built from the object above, so that the encoding itself is checked:
 * in '205/55R16 91V' the slash becomes %2F and the space %20, not a plus sign.
 */
const tireQuery =
  'vehicleId=7&tire=205%2F55R16%2091V&isFrontTire=true&season=s&width=205&height=55&rimSize=16&loadIndex=91&speedIndex=V';
/**
 * Used in two request bodies, where it has to appear nested under vehicleVariant and unchanged,
 * including the empty equipment list.
 */
const variant = { id: 3, baseModel: 'Golf', vehicleType: 'car', containerName: 'c', equipment: [] };
const holder = { id: 'h', vehicleId: '7', firstname: 'Ada', lastname: 'L', zip: '1' };
/**
 * True and false are mixed on purpose of the comparison: a body that left out the false flags
 * would not equal this object.
 */
const permissions = {
  vehicleId: '7',
  share: true,
  sharePictures: false,
  sharePlate: true,
  sharePrice: false,
  sharePartsIndicator: true,
  shareDocuments: false,
};
/**
 * The body is expected to equal this form field by field, so the price stays the text '9000' and
 * is not turned into a number.
 */
const saleForm = {
  vehicleId: '7',
  customerSalesPrice: '9000',
  firstName: 'A',
  lastName: 'B',
  email: 'a@b.c',
  address: 'S 1',
  zip: '1',
  city: 'C',
  phone: '1',
  country: 'Germany',
};

/**
 * In order: test name, call, HTTP method, path with query, and a body that may be left out. The
 * call is wrapped in a function so that nothing is sent while the table is being built, before any
 * fake API exists.
 */
type Row = [string, () => unknown, 'get' | 'post' | 'put' | 'delete', string, unknown?];
/**
 * The same row with the body required, so each row passed to test.each has five entries. Row[2]
 * takes the method names from Row, which keeps the two lists from drifting apart.
 */
type FullRow = [string, () => unknown, Row[2], string, unknown];

// Paths are relative to the vehicle API; a body of `parts` lists multipart fields in order.
const rows: Row[] = [
  ['getCars', () => car.getCars({ getImages: true }), 'get', '/Cars/GetVehicles?getImages=true'],
  ['getCars without a query', () => car.getCars({}), 'get', '/Cars/GetVehicles'],
  ['getCar', () => car.getCar({ id: '1001' }), 'get', '/Cars/1001'],
  ['getCar encodes the id', () => car.getCar({ id: '1/../x?y' }), 'get', '/Cars/1%2F..%2Fx%3Fy'],
  [
    'deleteVehicle',
    () => car.deleteVehicle({ vehicleId: '7' }),
    'delete',
    '/Cars/DeleteVehicle?vehicleId=7',
  ],
  [
    'scanDocument',
    () => car.scanDocument(file),
    'post',
    '/Scan/AuthorizedScan',
    { parts: ['file'] },
  ],
  [
    'setCarVariant',
    () => car.setCarVariant({ vehicleId: '7', vehicleVariant: { fullBez: 'Golf 1.5' } }),
    'post',
    '/Cars/SetCarVariant?vehicleId=7',
    { fullBez: 'Golf 1.5' },
  ],
  [
    'getCarMakeImg',
    () => car.getCarMakeImg({ vehicleId: '7' }),
    'get',
    '/cars/GetMakeImage?vehicleId=7',
  ],
  [
    'getCarMakeImg without a query',
    () => car.getCarMakeImg({} as never),
    'get',
    '/cars/GetMakeImage?',
  ],
  [
    'getCarModImg',
    () => car.getCarModImg({ vehicleId: '7', thumb: true }),
    'get',
    '/cars/GetCarModImage?vehicleId=7&thumb=true',
  ],
  [
    'getCarDocument',
    () => car.getCarDocument({ vehicleId: '7' }),
    'get',
    '/Cars/GetDocument?vehicleId=7',
  ],
  [
    'getCarDocument without a query',
    () => car.getCarDocument({} as never),
    'get',
    '/Cars/GetDocument',
  ],
  ['updateCarHolder', () => car.updateCarHolder(holder), 'put', '/Cars/UpdateHolder', holder],
  [
    'getSharePermissions',
    () => car.getSharePermissions({ vehicleId: '7' }),
    'get',
    '/share/GetPermissions?vehicleId=7',
  ],
  [
    'sharePermissions',
    () => car.sharePermissions(permissions),
    'post',
    '/share/Permissions',
    permissions,
  ],
  [
    'requestConsentInfo',
    () => car.requestConsentInfo({ vehicleId: '7' }),
    'get',
    '/User/RequestConsentInfo?vehicleId=7',
  ],
  [
    'updateLicensePlate',
    () => car.updateLicensePlate({ licensePlate: 'M-AB 1', vehicleId: '7' }),
    'put',
    '/Cars/UpdateLicensePlate?licensePlate=M-AB%201&vehicleId=7',
    { licensePlate: 'M-AB 1', vehicleId: '7' },
  ],
  [
    'setCarMileage',
    () => car.setCarMileage({ mileage: 0, vehicleId: '7' }),
    'post',
    '/Cars/SetMileage?mileage=0&vehicleId=7',
  ],
  [
    'setInspectionDate',
    () => car.setInspectionDate({ vehicleId: '7', date: '2027-05-01' }),
    'post',
    '/Cars/SetInspectionDate?vehicleId=7&date=2027-05-01',
  ],
  [
    'setFuelCapacity',
    () => car.setFuelCapacity({ vehicleId: '7', volume: 50 }),
    'put',
    '/Cars/UpdateTankVolume?vehicleId=7&volume=50',
  ],
  ['getTires', () => car.getTires({ vehicleId: '7' }), 'get', '/Cars/GetTires?vehicleId=7'],
  [
    'updateTires from a size screen',
    () => car.updateTires({ vehicleId: '7', tire: '205/55R16', isFrontTire: false }),
    'post',
    '/Cars/UpdateTires?vehicleId=7&tire=205%2F55R16&isFrontTire=false',
  ],
  ['updateTires', () => car.updateTires(tire), 'post', `/Cars/UpdateTires?${tireQuery}`],
  [
    'updateSecondTires',
    () => car.updateSecondTires(tire),
    'post',
    `/Cars/UpdateSecondTires?${tireQuery}`,
  ],
  ['addSecondTires', () => car.addSecondTires(tire), 'post', `/Cars/AddSecondTires?${tireQuery}`],
  [
    'deleteSecondTires',
    () => car.deleteSecondTires('7'),
    'delete',
    '/Cars/DeleteSecondTires?vehicleId=7',
  ],
  [
    'deleteSecondTires encodes the id',
    () => car.deleteSecondTires('7&x=1'),
    'delete',
    '/Cars/DeleteSecondTires?vehicleId=7%26x%3D1',
  ],
  [
    'getVehicleDocuments',
    () => car.getVehicleDocuments({ vehicleId: '7' }),
    'get',
    '/Cars/GetVehicleDocuments?vehicleId=7',
  ],
  [
    'uploadVehicleDocument',
    () =>
      car.uploadVehicleDocument({
        file,
        name: 'a.pdf',
        type: 0,
        size: 12,
        mimeType: 'application/pdf',
        vehicleId: '7',
      }),
    'post',
    '/Cars/UploadVehicleDocument',
    { parts: ['file', 'name', 'type', 'size', 'mimeType', 'vehicleId'] },
  ],
  [
    'deleteVehicleDocument',
    () => car.deleteVehicleDocument({ documentId: 4 }),
    'delete',
    '/Cars/DeleteVehicleDocument?documentId=4',
  ],
  [
    'downloadVehicleDocument',
    () => car.downloadVehicleDocument({ documentId: 4 }),
    'get',
    '/Cars/DownloadVehicleDocument?documentId=4',
  ],
  [
    'getVehicleImagesFile',
    () => car.getVehicleImagesFile({ vehicleId: '7' }),
    'get',
    '/Cars/GetVehicleImageFiles?vehicleId=7',
  ],
  [
    'addVehicleImage',
    () => car.addVehicleImage({ file, vehicleId: '7' }),
    'post',
    '/Cars/AddVehicleImage',
    { parts: ['file', 'vehicleId'] },
  ],
  [
    'deleteVehicleImage',
    () => car.deleteVehicleImage({ vehicleId: '7', imageId: 2 }),
    'delete',
    '/Cars/DeleteVehicleImage?vehicleId=7&imageId=2',
  ],
  [
    'getVehicleImages',
    () => car.getVehicleImages({ vehicleId: '7' }),
    'get',
    '/Cars/GetVehicleImages?vehicleId=7',
  ],
  [
    'getVehicleImage',
    () => car.getVehicleImage({ vehicleId: '7', imageId: 2 }),
    'get',
    '/Cars/GetVehicleImage?vehicleId=7&imageId=2',
  ],
  [
    'getLubricants',
    () => car.getLubricants({ vehicleId: '7' }),
    'get',
    '/Cars/GetLubricants?vehicleId=7',
  ],
  [
    'getVehicleVariants',
    () => car.getVehicleVariants({ vehicleId: '7' }),
    'get',
    '/Cars/GetVehicleVariantsDe?vehicleId=7',
  ],
  [
    'getCurrentVehicleVariant',
    () => car.getCurrentVehicleVariant({ vehicleId: '7' }),
    'get',
    '/Cars/GetCurrentVehicleVariant?vehicleId=7',
  ],
  [
    'setVehicleVariant',
    () => car.setVehicleVariant({ vehicleId: '7', vehicleVariant: variant }),
    'post',
    '/Cars/SetVehicleVariantsDe',
    { vehicleId: '7', vehicleVariant: variant },
  ],
  [
    'getVehicleEvaluation',
    () => car.getVehicleEvaluation({ vehicleId: '7', mileage: 1000, vehicleVariant: variant }),
    'post',
    '/Cars/GetVehicleEvaluation',
    { vehicleId: '7', mileage: 1000, vehicleVariant: variant },
  ],
  ['sellCar', () => car.sellCar(saleForm), 'post', '/Cars/SaleCar', saleForm],
  ['getSaleRequest', () => car.getSaleRequest('7'), 'get', '/Cars/GetSaleCarRequest?vehicleId=7'],
  [
    'getPartsIndicator',
    () => car.getPartsIndicator({ vehicleId: '7' }),
    'get',
    '/Cars/GetPartsIndicator?vehicleId=7',
  ],
  [
    'getCardentityPreCheck',
    () => car.getCardentityPreCheck('7'),
    'get',
    '/Cars/PreCheckCardentityReport?vehicleId=7',
  ],
  [
    'getCardentityReport',
    () => car.getCardentityReport('7'),
    'get',
    '/Cars/GetCardentityReport?vehicleId=7',
  ],
  [
    'getCardentityReportId',
    () => car.getCardentityReportId('7'),
    'get',
    '/Cars/GetCardentityReportId?vehicleId=7',
  ],
];

/**
 * Tells a descriptor, which has sent nothing yet, from the promise of a call already under way,
 * which has neither key nor request. The null check must come before the "in" tests, because
 * typeof null is 'object' and "in" throws on null.
 */
const isDescriptor = (value: unknown): value is ServiceDescriptor =>
  typeof value === 'object' && value !== null && 'key' in value && 'request' in value;

function bodyOf({ data }: SentRequest): unknown {
  // A form is reduced to its field names in the order they were appended, which is the shape the
  // rows use under parts. A field appended twice would be listed twice and fail the comparison.
  if (data instanceof FormData) {
    // The cast is for the type checker only, whose FormData type is not relied on to offer keys().
    return { parts: Array.from((data as unknown as { keys(): Iterable<string> }).keys()) };
  }
  // A request without a body gives null, matching the default filled in for rows that name none;
  // falsy bodies other than undefined stay as they are.
  return data ?? null;
}

describe('vehicle service', () => {
  // Without a body the row's last entry is null (no body sent).
  const fullRows = rows.map(([name, call, method, path, body = null]): FullRow => [
    name,
    call,
    method,
    path,
    body,
  ]);

  test.each(fullRows)('%s', async (_name, call, method, path, body) => {
    // The call runs here and not earlier, so its request lands in the fake API created for this
    // test.
    const result = call();
    if (isDescriptor(result)) {
      // The key has to be the request's own path and query: two vehicles then have different keys,
      // as in '/Cars/GetTires?vehicleId=7'. The check after it makes sure that creating the
      // descriptor sends nothing by itself.
      expect(result.key).toBe(path);
      expect(api.sent).toHaveLength(0);
      // Only the request counts here: the record read, say, rejects the null answer.
      await result.request().catch(() => undefined);
    } else {
      await result;
    }
    // One call leads to exactly one request; the destructuring below depends on it.
    expect(api.sent).toHaveLength(1);
    const [request] = api.sent;
    expect(request.method).toBe(method.toUpperCase());
    // Compared as exact text, so parameter order, encoding, letter case and a trailing question
    // mark all count. The id '1/../x?y', for example, must arrive as '1%2F..%2Fx%3Fy', which keeps
    // it a single path segment and starts no query.
    expect(request.url).toBe(path);
    // For rows without a body this compares null with null, so a body sent unexpectedly fails the
    // row.
    expect(bodyOf(request)).toEqual(body);
    // The content type is checked for multipart rows alone; JSON bodies and empty requests pass
    // without a statement about it.
    if (body && typeof body === 'object' && 'parts' in body) {
      expect(request.headers['Content-Type']).toBe('multipart/form-data');
    }
  });

  test('the history-report PDF goes through the authorised download', async () => {
    // The mocked helper returns undefined, so only the path handed to it is checked, not a file or
    // a result.
    await car.downloadCardentityReport('7');
    expect(downloadFileFromEndpointDocument).toHaveBeenCalledWith(
      '/Cars/GetCardentityReportPdf?vehicleId=7',
    );
  });
});
