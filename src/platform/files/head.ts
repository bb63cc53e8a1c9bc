import type { AnswerHead } from './types';

/** A GET whose body is dropped as soon as the status and headers are in. */
export async function head(url: string, headers: Record<string, string>): Promise<AnswerHead> {
  const controller = new AbortController();
  const response = await fetch(url, { headers, signal: controller.signal });
  controller.abort();
  return { status: response.status, header: (name) => response.headers.get(name) };
}
