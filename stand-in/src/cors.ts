/*
 * Answers preflight requests from listed origins itself and lets those origins read the other
 * responses; requests from elsewhere go on without the headers.
 */
import type { RequestHandler } from 'express';

/** CORS for the web build when it is served from another origin than the APIs. */
export function cors(allowedOrigins: readonly string[]): RequestHandler {
  const allowed = new Set(allowedOrigins);
  return (req, res, next) => {
    const origin = req.headers.origin;
    // Set before the origin check, so caches keep answers with and without the headers apart.
    res.vary('Origin');
    if (!origin || !allowed.has(origin)) return next();
    res.set({
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Expose-Headers': 'Content-Disposition, Content-Type',
    });
    if (req.method !== 'OPTIONS') return next();
    res
      .status(204)
      .set({
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type',
        'Access-Control-Max-Age': '600',
      })
      .end();
  };
}
