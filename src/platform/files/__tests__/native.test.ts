/*
 * Exercises the phone's download with expo-file-system and the key-value store mocked. A download
 * goes to the app's own folder first; its bytes are then copied into a folder the user picks,
 * whose URI is remembered under `files.publicFolder`. The mocks work on URIs alone, so a test can
 * follow the file from its target to the copy.
 */
import { Directory, File } from 'expo-file-system';

import { keyValue } from '../../keyValue';
import { files, NOT_AT_DESTINATION } from '../index.native';

jest.mock('../../keyValue', () => {
  // Required inside the factory because jest lifts `jest.mock` above the imports, before outer
  // names are set.
  const { createFakeKeyValue } = jest.requireActual('../../keyValue/fake');
  return { keyValue: createFakeKeyValue().store };
});

jest.mock('expo-file-system', () => {
  class MockDirectory {
    /**
     * Static, so tests can reach these mocks without holding the instances that the tested code
     * builds.
     */
    static pickDirectoryAsync = jest.fn();
    /**
     * URIs that count as reachable; a folder not added here reports that it does not exist.
     */
    static existing = new Set<string>();
    static createFile = jest.fn();
    uri: string;
    constructor(...parts: Array<string | MockDirectory>) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return MockDirectory.existing.has(this.uri);
    }
    create = jest.fn();
    /**
     * Passes the folder's URI along, so a test can see where the file was created.
     */
    createFile(name: string, mimeType: string) {
      return MockDirectory.createFile(this.uri, name, mimeType);
    }
  }
  class MockFile {
    static downloadFileAsync = jest.fn();
    uri: string;
    constructor(...parts: Array<string | MockDirectory>) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get name() {
      return this.uri.split('/').pop();
    }
    get parentDirectory() {
      return new MockDirectory(this.uri.split('/').slice(0, -1).join('/'));
    }
    /**
     * Fixed content, by which the test recognises the copy.
     */
    bytes = async () => new Uint8Array([1, 2, 3]);
  }
  return {
    Directory: MockDirectory,
    File: MockFile,
    Paths: {
      document: new MockDirectory('file:///docs'),
      cache: new MockDirectory('file:///cache'),
    },
  };
});

/**
 * At run time the imported class is the mock; the cast only makes its static members known to the
 * type checker.
 */
const MockDirectory = Directory as unknown as {
  pickDirectoryAsync: jest.Mock;
  existing: Set<string>;
  createFile: jest.Mock;
};
const downloadFileAsync = File.downloadFileAsync as unknown as jest.Mock;

const request = {
  url: 'https://api.test/api/x',
  headers: { Authorization: 'Bearer t' },
  target: files.target('downloads', 'report.pdf'),
  mimeType: 'application/pdf',
};

beforeEach(() => {
  jest.clearAllMocks();
  MockDirectory.existing.clear();
  // A folder left by an earlier test would keep the picker from being asked.
  keyValue.remove('files.publicFolder');
  // `clearAllMocks` keeps implementations, so a rejection set by one test has to be overwritten
  // here.
  downloadFileAsync.mockResolvedValue(undefined);
});

let write: jest.Mock;

// A new `write` each time, so one that throws does not carry over, and a picker that answers
// unless a test makes it refuse.
beforeEach(() => {
  write = jest.fn();
  MockDirectory.createFile.mockImplementation(() => ({ write }));
  MockDirectory.pickDirectoryAsync.mockResolvedValue(new Directory('content://tree/picked'));
});

test('the file goes to the app folder with the headers, and a copy to the folder the user picked', async () => {
  await files.systemDownload(request);
  expect(request.target).toBe('file:///docs/Download/report.pdf');
  expect(downloadFileAsync).toHaveBeenCalledWith(
    request.url,
    expect.objectContaining({ uri: request.target }),
    {
      headers: request.headers,
      idempotent: true,
    },
  );
  expect(MockDirectory.createFile).toHaveBeenCalledWith(
    'content://tree/picked',
    'report.pdf',
    'application/pdf',
  );
  expect(write).toHaveBeenCalledWith(new Uint8Array([1, 2, 3]));
  expect(keyValue.getString('files.publicFolder')).toBe('content://tree/picked');
});

// A remembered folder is used only while it exists. Reachable means no question; otherwise the
// user is asked once and the copy goes to the new folder.
test.each([
  ['still granted: used without asking', true, 'content://tree/granted', 0],
  ['no longer reachable: asked again', false, 'content://tree/picked', 1],
])('a folder granted before, %s', async (_case, reachable, folder, asked) => {
  keyValue.set('files.publicFolder', 'content://tree/granted');
  if (reachable) MockDirectory.existing.add('content://tree/granted');
  await files.systemDownload(request);
  expect(MockDirectory.createFile).toHaveBeenCalledWith(folder, 'report.pdf', 'application/pdf');
  expect(MockDirectory.pickDirectoryAsync).toHaveBeenCalledTimes(asked);
});

// A refused download and a declined folder keep their original messages, while a failed write is
// reported as NOT_AT_DESTINATION rather than "disk full".
test.each([
  [
    'a refused download',
    () => downloadFileAsync.mockRejectedValue(new Error('HTTP 401')),
    'HTTP 401',
  ],
  [
    'a declined folder',
    () => MockDirectory.pickDirectoryAsync.mockRejectedValue(new Error('cancelled')),
    'cancelled',
  ],
  [
    'a copy that cannot be written',
    () =>
      write.mockImplementation(() => {
        throw new Error('disk full');
      }),
    NOT_AT_DESTINATION,
  ],
])('%s fails the download with its own message', async (_case, arrange, message) => {
  arrange();
  await expect(files.systemDownload(request)).rejects.toThrow(message);
});
