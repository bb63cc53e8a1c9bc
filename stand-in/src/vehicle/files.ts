/*
 * Moves uploads and downloads between HTTP and in-memory buffers. A multipart request is parsed
 * into text fields and files keyed by part name, and stored bytes go back out as an attachment or
 * as a data URI text. File content is held whole in memory, which the size limit keeps bounded.
 * The functions share no state beyond that limit; type detection works on the bytes alone and
 * doesn't look at the type the client declared.
 */
import busboy from 'busboy';
import type { Request, Response } from 'express';
import { ApiError, badRequest } from './input.js';

/**
 * The 413 text in readMultipart names this size as 10 MB, so the two have to change together.
 */
export const MAX_FILE_BYTES = 10 * 1024 * 1024;

export interface UploadedFile {
  filename: string;
  /**
   * Taken from the part's own header as the client sent it; sniffMimeType gives the type the bytes
   * show.
   */
  mimeType: string;
  bytes: Buffer;
}

export interface MultipartForm {
  fields: Map<string, string>;
  files: Map<string, UploadedFile>;
}

/** Reads a multipart body whole. Files above the limit, unknown extra parts or a broken body give 400/413. */
export function readMultipart(
  req: Request,
  allowedParts: readonly string[],
): Promise<MultipartForm> {
  const contentType = req.headers['content-type'] ?? '';
  if (!contentType.toLowerCase().startsWith('multipart/form-data')) {
    return Promise.reject(badRequest('A multipart/form-data body is required'));
  }
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        limits: { fileSize: MAX_FILE_BYTES, files: 1, fields: 10, fieldSize: 64 * 1024, parts: 12 },
      });
    } catch {
      reject(badRequest('The multipart body is malformed'));
      return;
    }
    const form: MultipartForm = { fields: new Map(), files: new Map() };
    let failure: ApiError | undefined;
    // Keeps the first failure and lets parsing run on, so the promise settles at 'close', after
    // the body was read. An oversized file under an unknown name therefore gives 413 from 'limit',
    // not the later 400 from 'end'.
    const fail = (error: ApiError) => {
      failure ??= error;
    };
    parser.on('field', (name, value) => {
      if (!allowedParts.includes(name)) fail(badRequest(`Unexpected part ${name}`));
      else form.fields.set(name, value);
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      // The stream is read even for a part that will be refused, because busboy doesn't finish
      // while a file stream is left unconsumed.
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => fail(new ApiError(413, 'The file is larger than 10 MB')));
      stream.on('end', () => {
        if (!allowedParts.includes(name)) fail(badRequest(`Unexpected part ${name}`));
        else
          form.files.set(name, {
            filename: info.filename ?? '',
            mimeType: info.mimeType,
            bytes: Buffer.concat(chunks),
          });
      });
    });
    parser.on('partsLimit', () => fail(badRequest('Too many parts')));
    parser.on('filesLimit', () => fail(badRequest('Only one file may be sent')));
    parser.on('fieldsLimit', () => fail(badRequest('Too many fields')));
    parser.on('error', () => reject(failure ?? badRequest('The multipart body is malformed')));
    parser.on('close', () => (failure ? reject(failure) : resolve(form)));
    req.pipe(parser);
  });
}

/** The MIME type that a file's first bytes show, for the kinds the app uploads. */
export function sniffMimeType(bytes: Buffer): string | undefined {
  // latin1 maps one byte to one character, so '\x89' matches byte 0x89. A buffer that is too short
  // yields a shorter text and simply doesn't match.
  const starts = (text: string, at = 0) =>
    bytes.subarray(at, at + text.length).toString('latin1') === text;
  if (starts('%PDF-')) return 'application/pdf';
  if (starts('\x89PNG\r\n\x1a\n')) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (starts('GIF87a') || starts('GIF89a')) return 'image/gif';
  if (starts('RIFF') && starts('WEBP', 8)) return 'image/webp';
  if (starts('ftyp', 4) && ['heic', 'heix', 'mif1'].some((brand) => starts(brand, 8)))
    return 'image/heic';
  return undefined;
}

/** A name safe for a header and a file system: base name only, harmless characters, never empty. */
export function safeFileName(name: string, fallback: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  // Leading dots go after the replacement: "a/..köln.pdf" becomes "..k_ln.pdf", then "k_ln.pdf".
  const cleaned = base
    .replace(/[^A-Za-z0-9._ -]/g, '_')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, 120);
  return cleaned === '' ? fallback : cleaned;
}

export function sendFile(
  res: Response,
  file: { name: string; mimeType: string; bytes: Buffer },
): void {
  res.set('Content-Type', file.mimeType);
  res.set('Content-Disposition', `attachment; filename="${safeFileName(file.name, 'download')}"`);
  res.set('Content-Length', String(file.bytes.length));
  res.end(file.bytes);
}

/** An image text as the app receives it: a data URI wrapped over several lines, as such texts often are. */
export function wrappedDataUri(mimeType: string, bytes: Buffer): string {
  const base64 = bytes.toString('base64');
  // 100 bytes give 136 base64 characters, so lines of 76 and 60. An empty buffer matches nothing,
  // hence the empty list.
  const lines = base64.match(/.{1,76}/g) ?? [];
  return `data:${mimeType};base64,\n${lines.join('\r\n ')}`;
}

export function dataUri(mimeType: string, bytes: Buffer): string {
  return `data:${mimeType};base64,${bytes.toString('base64')}`;
}
