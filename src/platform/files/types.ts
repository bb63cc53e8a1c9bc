/** Where a downloaded file goes: the app's documents folder, or the folder of the phone's downloads. */
export type Folder = 'documents' | 'downloads';

export type DownloadRequest = {
  url: string;
  headers: Record<string, string>;
  /** A location given by `target`. */
  target: string;
};

/** The status and headers of an answer whose body is not read. */
export type AnswerHead = {
  status: number;
  /** A header by its name in lower case, or null. */
  header(name: string): string | null;
};

/**
 * The failure of a system download whose file was fetched but did not reach the public
 * destination. The file stays at the target; callers decide whether that counts.
 */
export const NOT_AT_DESTINATION =
  'Download manager download failed, the file does not downloaded to destination.';

/**
 * The phone's (or the browser's) files. Every download rejects, and leaves no complete file
 * behind, when the answer's status is not a success; a failure in the middle of the body can
 * leave a partial file at the target.
 */
export type FilesFacility = {
  /**
   * Whether the system keeps a download where the user finds it again: Android's downloads, a
   * browser's download list. Where it does not (iOS), a download is handed to the share sheet,
   * which saves it or opens it in another app.
   */
  keepsDownloads(): boolean;
  /** The location of a file named `name` in the folder. */
  target(folder: Folder, name: string): string;
  /** Only the status and headers of a GET. */
  head(url: string, headers: Record<string, string>): Promise<AnswerHead>;
  /** A GET with headers written to the target. */
  download(request: DownloadRequest): Promise<void>;
  /**
   * The system's own download into its download folder; the target is where the file stays
   * for the viewer. May reject with `NOT_AT_DESTINATION`.
   */
  systemDownload(request: DownloadRequest & { mimeType: string }): Promise<void>;
  /** The share sheet for a local file, with saving to the phone's files. */
  share(target: string, mimeType: string): Promise<void>;
  /** Opens a local file with the app the user chooses. */
  openFile(target: string, mimeType: string): Promise<void>;
  /** Removes the file when it exists. */
  remove(target: string): Promise<void>;
  /** The size in bytes, or null when there is no file. */
  size(target: string): Promise<number | null>;
  /** The whole body of a GET as base64 text, without keeping a file. */
  readAsBase64(url: string, headers: Record<string, string>): Promise<string>;
};

export type Contract = { files: FilesFacility; NOT_AT_DESTINATION: typeof NOT_AT_DESTINATION };
