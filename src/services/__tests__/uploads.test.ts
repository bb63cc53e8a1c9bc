/**
 * @jest-environment node
 */
import busboy from 'busboy';

import { setAuthCache } from '../../app/session/authCache';
import { fakeApi, type SentRequest } from '../../testing/fakeApi';
import { addVehicleImage, scanDocument, uploadVehicleDocument } from '../vehicleService';

/**
 * A plain field fills value; a file fills filename, mimeType and, once its stream has ended,
 * bytes.
 */
type Part = { name: string; filename?: string; mimeType?: string; bytes?: Buffer; value?: string };
type Received = { path: string; authorization?: string; parts: Part[] };

/**
 * Reads a multipart body part by part, as the vehicle service does, after encoding the form as
 * a browser encodes it (its own boundary in the content type).
 */
async function readParts({ data }: SentRequest): Promise<Part[]> {
  // Wrapping the form in a Response serialises it and creates the boundary. Content type and body
  // must come from this same object, or the parser would look for a boundary the body does not
  // contain.
  const encoded = new Response(data as FormData);
  const body = Buffer.from(await encoded.arrayBuffer());
  return new Promise((resolve, reject) => {
    const parts: Part[] = [];
    const parser = busboy({
      headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
    });
    parser.on('file', (name, stream, info) => {
      // The part keeps its place in the body; its bytes arrive after the parts that follow it.
      const part: Part = { name, filename: info.filename, mimeType: info.mimeType };
      parts.push(part);
      const chunks: Buffer[] = [];
      // The stream has to be consumed: busboy does not finish while a file stream is left unread,
      // and the promise would stay pending.
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => (part.bytes = Buffer.concat(chunks)));
    });
    parser.on('field', (name, value) => parts.push({ name, value }));
    // busboy emits close after the file streams have ended, so the parts have their bytes when the
    // promise resolves.
    parser.on('close', () => resolve(parts));
    parser.on('error', reject);
    parser.end(body);
  });
}

const received: Received[] = [];

beforeAll(() => {
  // The scan test expects this access token in its Authorization header; the expiry date lies far
  // ahead of the run.
  setAuthCache({
    accessToken: 'scan-token',
    accessTokenExpirationDate: '2099-01-01T00:00:00Z',
    refreshToken: 'r',
    idToken: 'i',
  });
});

beforeEach(() => {
  // Emptied in place, because the constant array is the one the handler below pushes into.
  received.length = 0;
  // The body is parsed before the answer is returned, so a test that has awaited the service call
  // finds the complete entry in received.
  fakeApi(async (request) => {
    received.push({
      path: request.url.split('?')[0],
      authorization: request.headers.Authorization,
      parts: await readParts(request),
    });
    return { data: { id: '77', vehicleIdentified: true } };
  });
});

test('a scan uploads exactly one part "file" with the file name, type and bytes', async () => {
  // The byte 0x89 would not survive a conversion to UTF-8 text and back, so equal bytes at the end
  // show that the content travelled as binary.
  const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
  const file = new Blob([bytes], { type: 'image/png' });
  const answer = await scanDocument({
    uri: 'blob:x',
    type: 'image/png',
    name: 'schein 1.png',
    file,
  });

  // The answer of the handler reaches the caller unchanged under data.
  expect(answer.data).toEqual({ id: '77', vehicleIdentified: true });
  expect(received).toHaveLength(1);
  const [{ path, authorization, parts }] = received;
  expect(path).toBe('/Scan/AuthorizedScan');
  expect(authorization).toBe('Bearer scan-token');
  expect(parts).toHaveLength(1);
  expect(parts[0]).toMatchObject({ name: 'file', filename: 'schein 1.png', mimeType: 'image/png' });
  expect(parts[0].bytes?.equals(bytes)).toBe(true);
});

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 9]);
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');
/**
 * Builds the file a service call takes, with size and content from the same bytes. The Uint8Array
 * copies them into a buffer of their own, as a small Buffer may be a view into a larger shared
 * one.
 */
const picked = (bytes: Buffer, type: string, name: string) => ({
  uri: 'blob:http://127.0.0.1/x',
  type,
  name,
  size: bytes.length,
  file: new Blob([new Uint8Array(bytes)], { type }),
});

test('a photo goes as the parts "file" and "vehicleId", in this order', async () => {
  await addVehicleImage({ file: picked(PNG, 'image/png', 'Front links.png'), vehicleId: '1001' });
  const [{ path, parts }] = received;
  expect(path).toBe('/Cars/AddVehicleImage');
  // readParts keeps the order of the body, so comparing the list of names checks order, presence
  // and the absence of extra parts at once.
  expect(parts.map(({ name }) => name)).toEqual(['file', 'vehicleId']);
  expect(parts[0]).toMatchObject({ filename: 'Front links.png', mimeType: 'image/png' });
  expect(parts[0].bytes?.equals(PNG)).toBe(true);
  expect(parts[1].value).toBe('1001');
});

test('a document goes as six parts in order, the file under its name and type', async () => {
  await uploadVehicleDocument({
    file: picked(PDF, 'application/pdf', 'Rechnung 03.pdf'),
    name: 'Rechnung 03.pdf',
    type: 0,
    size: PDF.length,
    mimeType: 'application/pdf',
    vehicleId: '1001',
  });
  const [{ path, parts }] = received;
  expect(path).toBe('/Cars/UploadVehicleDocument');
  // Multipart fields arrive as text, so the number 0 is expected as '0'; a check for truthiness
  // before appending would lose that part. The file part has bytes and no value, hence undefined.
  expect(parts.map(({ name, value }) => [name, value])).toEqual([
    ['file', undefined],
    ['name', 'Rechnung 03.pdf'],
    ['type', '0'],
    ['size', String(PDF.length)],
    ['mimeType', 'application/pdf'],
    ['vehicleId', '1001'],
  ]);
  expect(parts[0]).toMatchObject({ filename: 'Rechnung 03.pdf', mimeType: 'application/pdf' });
  expect(parts[0].bytes?.equals(PDF)).toBe(true);
});
