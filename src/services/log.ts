type Described = {
  message?: unknown;
  code?: unknown;
  response?: { status?: unknown };
};

/**
 * Writes a failure as one console line: the tag, the HTTP status, the error code and the
 * message. Never the error object itself: HTTP errors carry the request's headers, and with
 * them the bearer token.
 */
export function logError(tag: string, error: unknown): void {
  const described = (typeof error === 'object' && error !== null ? error : {}) as Described;
  const parts = [
    described.response?.status !== undefined ? `status ${String(described.response.status)}` : '',
    typeof described.code === 'string' ? described.code : '',
    typeof described.message === 'string'
      ? described.message
      : typeof error === 'string'
        ? error
        : '',
  ].filter(Boolean);
  console.log(tag, parts.join(' | '));
}
