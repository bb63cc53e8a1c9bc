/*
 * Checks the browser's files facility without a network or a page: `fetch`, `document` and the
 * object URL functions are replaced before each test, and the real facility runs against them. One
 * shared link object stands for whatever element the page creates, so a test reads the saved name
 * and address off it afterwards. The cases cover saving, refused statuses, the base64 read and the
 * head request.
 */
import { files } from '../index.web';

const URL_OF_FILE = 'http://api.test/api/Cars/DownloadVehicleDocument?documentId=1';
const HEADERS = { Authorization: 'Bearer t' };
/**
 * 0xff and 0x80 are not valid UTF-8 here, so a read that went through text would change them and
 * fail the base64 comparison.
 */
const BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x80]);

const link = {
  href: '',
  download: '',
  style: { display: '' },
  click: jest.fn(),
  remove: jest.fn(),
};
const page = { createElement: jest.fn(() => link), body: { appendChild: jest.fn() } };
let fetchMock: jest.Mock;

beforeEach(() => {
  // Must come before a download starts, so that the delayed release of the object URL lands on the
  // fake clock.
  jest.useFakeTimers();
  link.click.mockClear();
  page.createElement.mockClear();
  Object.assign(globalThis, { document: page });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:saved');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a success is handed to the browser through a download link under its name', async () => {
  fetchMock.mockResolvedValue(new Response(BYTES, { status: 200 }));
  await files.systemDownload({
    url: URL_OF_FILE,
    headers: HEADERS,
    target: files.target('downloads', 'a.pdf'),
    mimeType: 'application/pdf',
  });
  expect(fetchMock).toHaveBeenCalledWith(URL_OF_FILE, { headers: HEADERS });
  expect(link).toMatchObject({ href: 'blob:saved', download: 'a.pdf' });
  expect(link.click).toHaveBeenCalledTimes(1);
  // The URL is released by a 60-second timer after the click; this runs it at once.
  jest.runAllTimers();
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:saved');
});

test.each([401, 404, 500])('status %p: nothing is saved or read', async (status) => {
  // Builds a new Response per request, because this test fetches twice and a body can be consumed
  // only once.
  fetchMock.mockImplementation(async () => new Response('{"title":"error"}', { status }));
  await expect(
    files.download({ url: URL_OF_FILE, headers: HEADERS, target: 'a.pdf' }),
  ).rejects.toThrow(String(status));
  await expect(files.readAsBase64(URL_OF_FILE, HEADERS)).rejects.toThrow(String(status));
  expect(page.createElement).not.toHaveBeenCalled();
});

test('the base64 read gives every byte', async () => {
  fetchMock.mockResolvedValue(new Response(BYTES, { status: 200 }));
  await expect(files.readAsBase64(URL_OF_FILE, HEADERS)).resolves.toBe(
    Buffer.from(BYTES).toString('base64'),
  );
});

test('the head gives the status and headers', async () => {
  fetchMock.mockResolvedValue(
    new Response('x', {
      status: 200,
      headers: { 'Content-Disposition': 'attachment; filename="r.pdf"' },
    }),
  );
  const answer = await files.head(URL_OF_FILE, HEADERS);
  expect(answer.status).toBe(200);
  expect(answer.header('content-disposition')).toBe('attachment; filename="r.pdf"');
});
