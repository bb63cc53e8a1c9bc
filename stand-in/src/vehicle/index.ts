/*
 * Assembles the vehicle API into one Express router: JSON parsing first, then the route groups,
 * then a plain 404, then the error handler. The route groups share the store passed in and refuse
 * a request by throwing ApiError, which the handler at the end turns into a response. The order of
 * registration matters, since Express tries handlers in that sequence.
 */
import express, { type ErrorRequestHandler, type Router } from 'express';
import { ApiError } from './input.js';
import { accountRoutes } from './routes/account.js';
import { carRecordRoute, carRoutes } from './routes/cars.js';
import { insuranceRoutes } from './routes/insurance.js';
import { mediaRoutes } from './routes/media.js';
import { reminderRoutes } from './routes/reminders.js';
import { tyreRoutes } from './routes/tyres.js';
import { valueRoutes } from './routes/value.js';
import type { VehicleStore } from './store.js';

export { createVehicleStore, type VehicleStore, type VehicleStoreOptions } from './store.js';

/**
 * Accepts any thrown value, null included; only a numeric status from 400 to 499 counts.
 */
const isClientError = (error: unknown): boolean => {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
};

const answerErrors: ErrorRequestHandler = (error: unknown, _req, res, next) => {
  // Once headers are out the status can't change, so Express's default handler gets the error and
  // closes the connection.
  if (res.headersSent) {
    next(error);
    return;
  }
  if (error instanceof ApiError) {
    if (typeof error.body === 'string')
      res.status(error.status).type('text/plain').send(error.body);
    else res.status(error.status).json(error.body);
    return;
  }
  // These type texts are set by Express's body parser on its own errors, which aren't ApiErrors.
  const type = (error as { type?: unknown }).type;
  if (type === 'entity.too.large')
    res.status(413).type('text/plain').send('The request body is too large');
  else if (type === 'entity.parse.failed')
    res.status(400).type('text/plain').send('The request body is not valid JSON');
  else if (type === 'encoding.unsupported' || type === 'charset.unsupported')
    res.status(415).type('text/plain').send('Unsupported body encoding');
  else if (isClientError(error))
    // A body that cannot be read (a compressed body that does not inflate, say) is the
    // client's fault, not the server's.
    res.status(400).type('text/plain').send('The request body could not be read');
  else res.status(500).type('text/plain').send('Internal error');
};

/** The vehicle API, to be mounted under "/api" behind the access-token check that sets `res.locals.sub`. */
export function createVehicleApi(store: VehicleStore): Router {
  const router = express.Router();
  // Parses JSON content types only, so a multipart body stays unread in the request for
  // readMultipart and isn't bound by this limit.
  router.use(express.json({ limit: '256kb' }));
  carRoutes(router, store);
  tyreRoutes(router, store);
  mediaRoutes(router, store);
  valueRoutes(router, store);
  insuranceRoutes(router, store);
  reminderRoutes(router, store);
  accountRoutes(router, store);
  // Has to follow the other groups too: "GetInsurance" fits the pattern of a vehicle id and would
  // otherwise be looked up as one.
  carRecordRoute(router, store);
  router.use((_req, res) => {
    res.status(404).type('text/plain').send('Not found');
  });
  router.use(answerErrors);
  return router;
}
