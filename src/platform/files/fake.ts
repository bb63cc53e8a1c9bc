import { NOT_AT_DESTINATION, type FilesFacility } from './types';

export type FakeAnswer = { status: number; headers?: Record<string, string>; body?: string };

type Request = {
  url: string;
  headers: Record<string, string>;
  kind: 'head' | 'download' | 'system' | 'base64';
};

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * In-memory files for tests: `answers` scripts the server by URL (a list answers request by
 * request, its last entry repeating), `disk` holds the written files by target. Like a
 * streaming download, an error answer is written to the target before the download rejects.
 */
export function createFakeFiles() {
  const state = {
    /** An Android phone's, which keeps its downloads; false for an iPhone's. */
    keepsDownloads: true,
    answers: new Map<string, FakeAnswer | FakeAnswer[]>(),
    disk: new Map<string, string>(),
    requests: [] as Request[],
    shared: [] as Array<{ target: string; mimeType: string }>,
    opened: [] as Array<{ target: string; mimeType: string }>,
    shareFails: false,
    openFails: false,
    /** The next system download fetches the file, then misses the public destination. */
    missDestination: false,
  };

  function answer(url: string): FakeAnswer {
    const scripted = state.answers.get(url) ?? { status: 404, body: 'Not found' };
    if (!Array.isArray(scripted)) return scripted;
    return (scripted.length > 1 ? scripted.shift() : scripted[0]) ?? { status: 404 };
  }

  function write(url: string, target: string): void {
    const { status, body = '' } = answer(url);
    state.disk.set(target, body);
    if (!isSuccess(status)) throw new Error(`HTTP ${status}`);
  }

  const files: FilesFacility = {
    keepsDownloads: () => state.keepsDownloads,
    target: (folder, name) => `/${folder}/${name}`,
    async head(url, headers) {
      state.requests.push({ url, headers, kind: 'head' });
      const { status, headers: answerHeaders = {} } = answer(url);
      const lower = new Map(
        Object.entries(answerHeaders).map(([name, value]) => [name.toLowerCase(), value]),
      );
      return { status, header: (name) => lower.get(name.toLowerCase()) ?? null };
    },
    async download({ url, headers, target }) {
      state.requests.push({ url, headers, kind: 'download' });
      write(url, target);
    },
    async systemDownload({ url, headers, target }) {
      state.requests.push({ url, headers, kind: 'system' });
      write(url, target);
      if (state.missDestination) throw new Error(NOT_AT_DESTINATION);
    },
    async share(target, mimeType) {
      if (state.shareFails) throw new Error('share failed');
      state.shared.push({ target, mimeType });
    },
    async openFile(target, mimeType) {
      if (state.openFails) throw new Error('no app');
      state.opened.push({ target, mimeType });
    },
    async remove(target) {
      state.disk.delete(target);
    },
    async size(target) {
      const content = state.disk.get(target);
      return content === undefined ? null : content.length;
    },
    async readAsBase64(url, headers) {
      state.requests.push({ url, headers, kind: 'base64' });
      const { status, body = '' } = answer(url);
      if (!isSuccess(status)) throw new Error(`HTTP ${status}`);
      return Buffer.from(body).toString('base64');
    },
  };

  return { files, state };
}
