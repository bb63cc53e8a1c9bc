/*
 * Runs the download functions against fake files and a fake sign-in, and checks what is requested,
 * what stays on disk and what the caller gets back. A test queues answers by address in the shared
 * fake state, picks a platform with onPhone() and then reads the recorded requests, shares and
 * opened files. The report is asked for with a head request before its transfer, while a vehicle
 * document is fetched in a single request under a name the caller gives. The last two groups cover
 * the session: a token close to its expiry is refreshed first, and a download that outlives a
 * sign-out stays silent.
 */
import { endSessionGeneration, setAuthCache } from '../../app/session/authCache';
import { ImageIcon } from '../../components/FileTypeIcons';
import { PdfIcon } from '../../icons/PdfIcon';
import type { createFakeFiles } from '../../platform/files/fake';
import * as filesModule from '../../platform/files';
import { oidc } from '../../platform/oidc';
import { deferred } from '../../testing/deferred';
import { API_ENDPOINT } from '../constants';
import {
  bytesToKb,
  bytesToMb,
  downloadFileFromEndpointDocument,
  downloadVehicleDocument,
  downloadVehicleDocumentAsBase64,
  fileIconFor,
  fileIcons,
  fileNameFromDisposition,
  isImage,
  isPdf,
  safeFileName,
} from '../downloadService';

// Jest lifts this call above the imports, so the factory fetches the fake by itself with
// requireActual. It exports the fake's state next to files, which lets the tests steer and inspect
// the very object that the download code works with.
jest.mock('../../platform/files', () => {
  const { createFakeFiles } = jest.requireActual('../../platform/files/fake');
  const fake = createFakeFiles();
  return {
    ...jest.requireActual('../../platform/files/types'),
    files: fake.files,
    fakeState: fake.state,
  };
});

jest.mock('../../platform/oidc', () => ({
  oidc: { authorize: jest.fn(), refresh: jest.fn(), endSession: jest.fn() },
  redirectAddress: (scheme: string, route: string) => `${scheme}${route}`,
}));

/**
 * The same mock function that the session code receives, typed as a mock so that its results can
 * be set.
 */
const refresh = oidc.refresh as jest.Mock;

type FakeState = ReturnType<typeof createFakeFiles>['state'];
/**
 * The real module's type has no fakeState, so the cast goes through unknown.
 */
const state = (filesModule as unknown as { fakeState: FakeState }).fakeState;

const REPORT = '/Cars/GetCardentityReportPdf?vehicleId=v1';
const REPORT_URL = `${API_ENDPOINT}${REPORT}`;
/**
 * Inserts the id as it stands, so a test with special characters has to pass it already encoded.
 */
const documentUrl = (id: string) => `${API_ENDPOINT}/Cars/DownloadVehicleDocument?documentId=${id}`;
const PDF = {
  'Content-Disposition': 'attachment; filename="report.pdf"',
  'Content-Type': 'application/pdf',
};

let log: jest.SpyInstance;
/**
 * Joins the arguments of each console.log call with a space, so a message logged in several parts
 * can be compared as one line.
 */
const logged = () => log.mock.calls.map((call) => call.join(' '));

/** An iPhone hands a download to the share sheet; Android keeps it in its downloads. */
function onPhone(os: 'ios' | 'android') {
  // The platform is told apart by this one flag of the fake files; no operating system name is set
  // anywhere.
  state.keepsDownloads = os === 'android';
}

beforeEach(() => {
  state.answers.clear();
  state.disk.clear();
  // Emptied in place, because the fake goes on pushing into these same arrays. The state is
  // created once for the whole run, so without the reset one test would see the requests of
  // another.
  state.requests.length = 0;
  state.shared.length = 0;
  state.opened.length = 0;
  state.shareFails = false;
  state.openFails = false;
  state.missDestination = false;
  state.keepsDownloads = true;
  // Puts every test in a signed-in state with token-1; tests that need another token or none
  // overwrite it afterwards.
  setAuthCache({ accessToken: 'token-1', accessTokenExpirationDate: '', refreshToken: 'r' });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('file names', () => {
  // Only the last part of a path survives: '../x.pdf' becomes x.pdf, while '../' has nothing after
  // its slash and falls back to unknown_file. The parameter name is matched in any letter case,
  // but the case of the file name itself is kept.
  test.each([
    ['quoted', 'attachment; filename="report.pdf"', 'report.pdf'],
    ['unquoted', 'attachment; filename=report.pdf', 'report.pdf'],
    ['unquoted before another parameter', 'attachment; filename=report.pdf; size=10', 'report.pdf'],
    ['in another letter case', 'attachment; FileName="Report.PDF"', 'Report.PDF'],
    ['missing header', null, 'unknown_file'],
    ['no file name', 'attachment', 'unknown_file'],
    ['with a path', 'attachment; filename="../x.pdf"', 'x.pdf'],
    ['a folder only', 'attachment; filename="../"', 'unknown_file'],
  ])('Content-Disposition %s', (_case, header, name) => {
    expect(fileNameFromDisposition(header)).toBe(name);
  });

  // The dot names are checked after the folders are cut off: 'docs/..' leaves '..', which names a
  // folder rather than a file, and so ends as unknown_file.
  test.each([
    ['Kaufvertrag.pdf', 'Kaufvertrag.pdf'],
    ['scans/2024/Tankbeleg.png', 'Tankbeleg.png'],
    ['../../etc/passwd', 'passwd'],
    ['', 'unknown_file'],
    ['.', 'unknown_file'],
    ['..', 'unknown_file'],
    ['docs/..', 'unknown_file'],
    [null, 'unknown_file'],
  ])('the base name of %p is %p', (name, base) => {
    expect(safeFileName(name)).toBe(base);
  });
});

describe('small helpers', () => {
  // A kilobyte counts 1024 bytes here: 1536 / 1024 = 1.5, written with two decimals as 1.50.
  test.each([
    [1536, '1.50'],
    [0, '0.00'],
    [2048, '2.00'],
  ])('bytesToKb(%p) is %p', (bytes, text) => {
    expect(bytesToKb(bytes)).toBe(text);
  });

  test('bytesToMb keeps two decimals', () => {
    // 1572864 / (1024 * 1024) = 1.5.
    expect(bytesToMb(1572864)).toBe('1.50');
  });

  // The lookup is exact, so upper case finds nothing. The entry 'constructor' is there because a
  // plain object inherits a property of that name; a bare index into the table would return a
  // function instead of undefined.
  test.each([
    ['application/pdf', PdfIcon],
    ['image/jpeg', ImageIcon],
    ['image/png', ImageIcon],
    ['image/svg+xml', ImageIcon],
    ['image/gif', ImageIcon],
    ['image/webp', ImageIcon],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', undefined],
    ['application/msword', undefined],
    ['constructor', undefined],
    ['APPLICATION/PDF', undefined],
    ['image/heic', undefined],
  ])('the icon of %s', (mimeType, icon) => {
    expect(fileIconFor(mimeType)).toBe(icon);
    expect(Object.hasOwn(fileIcons, mimeType)).toBe(icon !== undefined);
  });

  test.each([
    ['application/pdf', true, false],
    ['image/png', false, true],
    ['text/plain', false, false],
    [null, false, false],
  ])('%p: isPdf %p, isImage %p', (mimeType, pdf, image) => {
    expect(isPdf(mimeType)).toBe(pdf);
    expect(isImage(mimeType)).toBe(image);
  });
});

describe('downloadFileFromEndpointDocument', () => {
  test.each(['ios', 'android'] as const)(
    '%s: a refused first request answers false without a second',
    async (os) => {
      onPhone(os);
      state.answers.set(REPORT_URL, { status: 401, body: 'expired' });
      await expect(downloadFileFromEndpointDocument(REPORT)).resolves.toBe(false);
      // The one request is the head request. Its refusal ends the work before a transfer starts,
      // so nothing is written either.
      expect(state.requests).toHaveLength(1);
      expect(state.disk.size).toBe(0);
      expect(logged()).toContain('Failed to fetch document');
    },
  );

  test('iOS: the file goes to the documents folder and the share sheet, with the token of the moment', async () => {
    onPhone('ios');
    state.answers.set(REPORT_URL, { status: 200, headers: PDF, body: '%PDF-report' });
    // Replaces token-1 from beforeEach just before the call; both requests must carry the new one,
    // which shows that the token is read when a download runs.
    setAuthCache({ accessToken: 'token-2', accessTokenExpirationDate: '', refreshToken: 'r' });
    await expect(downloadFileFromEndpointDocument(REPORT)).resolves.toBe('/documents/report.pdf');
    expect(state.requests.map(({ kind, headers }) => [kind, headers.Authorization])).toEqual([
      ['head', 'Bearer token-2'],
      ['download', 'Bearer token-2'],
    ]);
    expect(state.shared).toEqual([
      { target: '/documents/report.pdf', mimeType: 'application/pdf' },
    ]);
    // The report stays in the documents folder after sharing, unlike a vehicle document, which is
    // removed.
    expect(state.disk.get('/documents/report.pdf')).toBe('%PDF-report');
  });

  test.each([
    ['no headers', {}, '/documents/unknown_file', 'application/octet-stream'],
    [
      'a name with a path',
      { 'Content-Disposition': 'attachment; filename="../x.pdf"' },
      '/documents/x.pdf',
      'application/octet-stream',
    ],
  ])('iOS: %s', async (_case, headers, target, mimeType) => {
    onPhone('ios');
    state.answers.set(REPORT_URL, { status: 200, headers, body: 'bytes' });
    await expect(downloadFileFromEndpointDocument(REPORT)).resolves.toBe(target);
    expect(state.shared).toEqual([{ target, mimeType }]);
  });

  test('Android: the system download keeps the file and the viewer opens it', async () => {
    onPhone('android');
    state.answers.set(REPORT_URL, { status: 200, headers: PDF, body: '%PDF-report' });
    await expect(downloadFileFromEndpointDocument(REPORT)).resolves.toBe('/downloads/report.pdf');
    // Android also asks for the headers first, as the file name comes from there, but then hands
    // the transfer to the system download instead of fetching the file itself.
    expect(state.requests.map(({ kind }) => kind)).toEqual(['head', 'system']);
    expect(state.opened).toEqual([
      { target: '/downloads/report.pdf', mimeType: 'application/pdf' },
    ]);
    expect(logged()).toEqual(expect.arrayContaining(['/downloads/report.pdf', 'File is opened']));
  });

  test('Android: a viewer that fails does not change the answer', async () => {
    onPhone('android');
    state.answers.set(REPORT_URL, { status: 200, headers: PDF, body: '%PDF-report' });
    state.openFails = true;
    // The file has already arrived when the viewer is asked, so a failure to open it is only
    // logged and the path is still returned.
    await expect(downloadFileFromEndpointDocument(REPORT)).resolves.toBe('/downloads/report.pdf');
    expect(logged()).toContain('Cannot open file: no app');
  });

  test.each(['ios', 'android'] as const)(
    '%s: an error status on the download leaves no file',
    async (os) => {
      onPhone(os);
      // A list is used up in order, one answer per request: the head request gets the 200 and the
      // transfer gets the 500. This reaches the case where the name is known but the content is an
      // error.
      state.answers.set(REPORT_URL, [
        { status: 200, headers: PDF },
        { status: 500, headers: PDF, body: '{"title":"Server error"}' },
      ]);
      await expect(downloadFileFromEndpointDocument(REPORT)).resolves.toBe(false);
      // The error body must not remain under the name report.pdf, where it would pass for the
      // document.
      expect(state.disk.size).toBe(0);
      expect(state.shared).toEqual([]);
      expect(state.opened).toEqual([]);
      expect(logged()).toContain('Download failed: HTTP 500');
    },
  );

  test.each([
    ['a file that arrived counts', '%PDF-report', true, 1],
    ['an empty file does not', '', false, 0],
  ])('Android, download that missed the public folder: %s', async (_case, body, answer, files) => {
    onPhone('android');
    state.answers.set(REPORT_URL, { status: 200, headers: PDF, body });
    // The transfer ends without the file reaching the public folder. With content the report then
    // answers true instead of a path and is still opened; an empty file counts as a failure and is
    // removed.
    state.missDestination = true;
    await expect(downloadFileFromEndpointDocument(REPORT)).resolves.toBe(answer);
    expect(state.disk.size).toBe(files);
    expect(state.opened).toHaveLength(files);
  });
});

describe('downloadVehicleDocument', () => {
  test('iOS: shared from the documents folder, then removed', async () => {
    onPhone('ios');
    state.answers.set(documentUrl('17'), { status: 200, body: '%PDF-doc' });
    await expect(downloadVehicleDocument(17, 'Kaufvertrag.pdf', 'application/pdf')).resolves.toBe(
      '/documents/Kaufvertrag.pdf',
    );
    // Comparing the whole list also proves that no head request went out: the name and type are
    // passed in by the caller.
    expect(state.requests).toEqual([
      { url: documentUrl('17'), headers: { Authorization: 'Bearer token-1' }, kind: 'download' },
    ]);
    expect(state.shared).toEqual([
      { target: '/documents/Kaufvertrag.pdf', mimeType: 'application/pdf' },
    ]);
    // The copy in the documents folder served only the share sheet, so nothing may be left once
    // sharing is done.
    expect(state.disk.size).toBe(0);
  });

  test('Android: kept in the downloads under its base name, not opened; the id is encoded', async () => {
    onPhone('android');
    // The id '7&x=1' has to arrive as 7%26x%3D1. Left unencoded, its & would end the documentId
    // parameter and start a second one named x.
    state.answers.set(documentUrl('7%26x%3D1'), { status: 200, body: 'png' });
    await expect(
      downloadVehicleDocument('7&x=1', '../../Tankbeleg.png', 'image/png'),
    ).resolves.toBe('/downloads/Tankbeleg.png');
    expect(state.disk.get('/downloads/Tankbeleg.png')).toBe('png');
    expect(state.opened).toEqual([]);
  });

  test.each(['ios', 'android'] as const)(
    '%s: an error status answers false and leaves no file',
    async (os) => {
      onPhone(os);
      state.answers.set(documentUrl('17'), { status: 404, body: 'Document not found' });
      await expect(downloadVehicleDocument(17, 'Kaufvertrag.pdf', 'application/pdf')).resolves.toBe(
        false,
      );
      expect(state.disk.size).toBe(0);
      expect(state.shared).toEqual([]);
    },
  );

  test('Android: a download that missed the public folder fails and leaves no file', async () => {
    onPhone('android');
    state.answers.set(documentUrl('17'), { status: 200, body: '%PDF-doc' });
    // Stricter than the report: here a missed public folder is a failure even though the body has
    // content, and the stray file is deleted.
    state.missDestination = true;
    await expect(downloadVehicleDocument(17, 'Kaufvertrag.pdf', 'application/pdf')).resolves.toBe(
      false,
    );
    expect(state.disk.size).toBe(0);
  });

  test('signed out: no authorization header is sent', async () => {
    onPhone('android');
    setAuthCache(null);
    state.answers.set(documentUrl('17'), { status: 401 });
    await expect(downloadVehicleDocument(17, 'a.pdf', 'application/pdf')).resolves.toBe(false);
    // The header is left out altogether, rather than sent with a Bearer that has no token behind
    // it.
    expect(state.requests[0].headers).toEqual({});
  });
});

describe('downloadVehicleDocumentAsBase64', () => {
  // A failure is null here, not false as in the other two functions, since the result is otherwise
  // the encoded text itself.
  test.each([
    [{ status: 200, body: '%PDF-1' }, Buffer.from('%PDF-1').toString('base64')],
    [{ status: 403, body: 'Forbidden' }, null],
  ])('%j gives %p', async (answer, base64) => {
    state.answers.set(documentUrl('5'), answer);
    await expect(downloadVehicleDocumentAsBase64(5)).resolves.toBe(base64);
    expect(state.requests[0].headers).toEqual({ Authorization: 'Bearer token-1' });
  });
});

describe('a token that is due', () => {
  // A function rather than a constant, so the minute counts from the moment a test sets the token.
  // One minute of remaining life is already treated as due, while the hour given to the fresh
  // token is not.
  const inAMinute = () => new Date(Date.now() + 60_000).toISOString();
  const nextHour = () => new Date(Date.now() + 3_600_000).toISOString();
  const fresh = () => ({
    accessToken: 'token-fresh',
    accessTokenExpirationDate: nextHour(),
    refreshToken: 'r2',
    idToken: 'i',
  });

  beforeEach(() => {
    // The mock is shared by the whole group, so calls and results from the previous case are
    // dropped to keep the count of one refresh meaningful.
    refresh.mockReset();
    onPhone('android');
    // The outer beforeEach has run by now and stored token-1; this replaces it with a token about
    // to expire.
    setAuthCache({
      accessToken: 'token-old',
      accessTokenExpirationDate: inAMinute(),
      refreshToken: 'r',
    });
  });

  test.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'a document',
      () => downloadVehicleDocument(17, 'a.pdf', 'application/pdf'),
      documentUrl('17'),
      '/downloads/a.pdf',
    ],
    [
      'the report',
      () => downloadFileFromEndpointDocument(REPORT),
      REPORT_URL,
      '/downloads/report.pdf',
    ],
    [
      'a preview',
      () => downloadVehicleDocumentAsBase64(17),
      documentUrl('17'),
      Buffer.from('%PDF').toString('base64'),
    ],
  ])('%s is fetched with the refreshed token', async (_case, run, url, answer) => {
    refresh.mockResolvedValue(fresh());
    state.answers.set(url, { status: 200, headers: PDF, body: '%PDF' });
    await expect(run()).resolves.toBe(answer);
    // The report makes two requests, yet one refresh has to do for both, because the fresh token
    // is stored and is not due.
    expect(refresh).toHaveBeenCalledTimes(1);
    // The set folds equal headers together, so a single request sent with token-old would show up
    // as a second member.
    const sent = new Set(state.requests.map(({ headers }) => headers.Authorization));
    expect(sent).toEqual(new Set(['Bearer token-fresh']));
  });

  test.each<[string, () => Promise<unknown>, unknown]>([
    ['a document', () => downloadVehicleDocument(17, 'a.pdf', 'application/pdf'), false],
    ['the report', () => downloadFileFromEndpointDocument(REPORT), false],
    ['a preview', () => downloadVehicleDocumentAsBase64(17), null],
  ])(
    '%s answers its failure when the refresh is refused, fetching nothing',
    async (_case, run, answer) => {
      refresh.mockRejectedValue(new Error('invalid_grant'));
      await expect(run()).resolves.toBe(answer);
      // The refusal must stop the work before any request, not lead to an attempt with the old
      // token.
      expect(state.requests).toEqual([]);
    },
  );
});

describe('a download that ends after a sign-out', () => {
  const files = filesModule.files;

  test.each<[string, 'ios' | 'android', 'download' | 'systemDownload', number, string[]]>([
    ['iOS: arrived', 'ios', 'download', 200, ['/documents/report.pdf']],
    ['iOS: failed', 'ios', 'download', 500, []],
    ['Android: arrived', 'android', 'systemDownload', 200, ['/downloads/report.pdf']],
    ['Android: failed', 'android', 'systemDownload', 500, []],
  ])(
    '%s: nothing is shared, opened or reported, and it never answers',
    async (_case, os, transfer, status, kept) => {
      onPhone(os);
      // The first answer goes to the head request, the second to the transfer that is held back
      // below.
      state.answers.set(REPORT_URL, [
        { status: 200, headers: PDF },
        { status, headers: PDF, body: '%PDF-report' },
      ]);
      // Holds the transfer open so that the sign-out can be placed exactly between its start and
      // its end.
      const gate = deferred<void>();
      // The transfer waits for the gate, then answers as the fake files do.
      const real = files[transfer] as (request: never) => Promise<void>;
      // Only one call is held back. The spy is not restored, but once that call is used up it
      // passes calls on to the fake's own method.
      (
        jest.spyOn(files, transfer) as jest.SpyInstance<Promise<void>, [never]>
      ).mockImplementationOnce(async (request) => {
        await gate.promise;
        return real(request);
      });
      const answered = jest.fn();
      // The same mock is given for success and failure, so an answer of either kind would be
      // noticed.
      void downloadFileFromEndpointDocument(REPORT).then(answered, answered);
      // Lets the pending promise steps run until the download is stuck at the gate. The check that
      // follows confirms it: the head request is recorded, the transfer not yet.
      await new Promise(setImmediate);
      expect(state.requests.map(({ kind }) => kind)).toEqual(['head']);

      // The order is the point of the test: the session ends first, and only then is the transfer
      // allowed to finish.
      endSessionGeneration();
      gate.resolve();
      await new Promise(setImmediate);
      // The promise is left unsettled, neither resolved nor rejected, so code waiting on it from
      // the old session does not continue.
      expect(answered).not.toHaveBeenCalled();
      expect(state.shared).toEqual([]);
      expect(state.opened).toEqual([]);
      expect(logged().filter((line) => line.startsWith('Download failed'))).toEqual([]);
      // A failed one still leaves no file behind.
      expect([...state.disk.keys()]).toEqual(kept);
    },
  );
});
