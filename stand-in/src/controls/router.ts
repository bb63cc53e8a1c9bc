/*
 * Builds the router through which tests steer the running server: reset it, inject faults and
 * delays, read request counts, push messages and add documents. A request first has to come from
 * loopback; then its JSON is parsed and `handle` runs the action. The small reader functions turn
 * the untyped body into checked values and throw `BadInput` otherwise, which `handle` answers with
 * 400. The effects themselves happen in the traffic, push, account and vehicle objects passed in.
 */
import express from 'express';
import type { Response, Router } from 'express';

import type { VehicleStoreLike } from '../app.js';
import type { Accounts } from '../oidc/accounts.js';
import type { PushHub, PushMessage } from './push.js';
import { FAULT_KINDS } from './traffic.js';
import type { Fault, FaultKind, Traffic, ValidationBody } from './traffic.js';

export interface ControlsOptions {
  traffic: Traffic;
  push: PushHub;
  accounts: Accounts;
  vehicles: Pick<VehicleStoreLike, 'addDocuments'>;
  /** Fixtures, accounts, faults, delays and counts back to the start. */
  reset(): void;
}

/**
 * The last entry is how an IPv4 loopback client appears on a socket that listens on IPv6.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/**
 * The method must be in capitals, followed by one space and a path without white space: `GET
 * /api/x` matches, `get /api/x` does not.
 */
const ROUTE = /^(GET|POST|PUT|DELETE|PATCH|HEAD|OPTIONS) \/\S*$/;
const MAX_DELAY_MS = 120_000;
const MAX_DOCUMENTS = 100_000;

/**
 * Marks errors whose message is meant for the caller; `handle` passes any other error on.
 */
class BadInput extends Error {}

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const bodyOf = (value: unknown): Body => {
  if (!isRecord(value)) throw new BadInput('A JSON object body is required.');
  return value;
};

function routeOf(body: Body): string {
  if (typeof body.route !== 'string' || !ROUTE.test(body.route)) {
    throw new BadInput('route must read "METHOD /path", for example "GET /api/Cars/GetVehicles".');
  }
  return body.route;
}

/**
 * Takes JSON numbers only: the text "5" is refused, as are 1.5 and null.
 */
function wholeNumber(value: unknown, name: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new BadInput(`${name} must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

/**
 * An empty `errors` object passes, since `every` holds for an empty list.
 */
const isValidationBody = (value: unknown): value is ValidationBody =>
  isRecord(value) &&
  typeof value.title === 'string' &&
  isRecord(value.errors) &&
  Object.values(value.errors).every(
    (list) => Array.isArray(list) && list.every((item) => typeof item === 'string'),
  );

function faultOf(body: Body): Fault {
  // The cast proves nothing by itself; the next check does, and it comes before `kind` is used.
  const kind = body.kind as FaultKind;
  if (!FAULT_KINDS.includes(kind))
    throw new BadInput(`kind must be one of ${FAULT_KINDS.join(', ')}.`);
  const fault: Fault = { kind };
  // Only an absent field is skipped. An explicit null reaches `wholeNumber` and is refused.
  if (body.status !== undefined) fault.status = wholeNumber(body.status, 'status', 200, 599);
  if (body.times !== undefined) fault.times = wholeNumber(body.times, 'times', 1, 1_000_000);
  // What a body may be depends on the kind: a text for `text`, a title with lists of texts for
  // `validation`, none for `empty` and `drop`. Even an empty text counts as a body, so a `drop`
  // fault with one is refused.
  if (body.body !== undefined) {
    if (kind === 'text' && typeof body.body !== 'string')
      throw new BadInput('body of a text fault must be a text.');
    if (kind === 'validation' && !isValidationBody(body.body)) {
      throw new BadInput('body of a validation fault must be {title, errors: {field: [texts]}}.');
    }
    if (kind === 'empty' || kind === 'drop') throw new BadInput(`a ${kind} fault has no body.`);
    fault.body = body.body as Fault['body'];
  }
  return fault;
}

function pushMessageOf(body: Body): PushMessage {
  // The defaults apply only when a field is absent; null fails the record check below.
  const { notification = {}, data = {} } = body;
  if (!isRecord(notification) || !isRecord(data))
    throw new BadInput('notification and data must be objects.');
  const { title, body: text } = notification;
  if (
    (title !== undefined && typeof title !== 'string') ||
    (text !== undefined && typeof text !== 'string')
  ) {
    throw new BadInput('notification.title and notification.body must be texts.');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    // Numbers and booleans become texts, so 5 is delivered as "5" and true as "true"; null, lists
    // and objects are refused.
    if (!['string', 'number', 'boolean'].includes(typeof value))
      throw new BadInput(`data.${key} must be a text.`);
    values[key] = String(value);
  }
  return { notification: { title, body: text }, data: values };
}

/** Test controls under /__stand-in; the app never calls them. */
export function createControls({
  traffic,
  push,
  accounts,
  vehicles,
  reset,
}: ControlsOptions): Router {
  const router = express.Router();
  const json = express.json({ limit: '1mb' });
  // Looked up on each call, so it follows a reset of the accounts.
  const defaultEmail = () => accounts.bySub(accounts.demoSubjects()[0])?.email;
  // Fails in two ways: an e-mail that is not a text throws and ends as 400, while an unknown one
  // is answered with 404 right here and gives undefined. A caller must then stop without sending a
  // second answer. Null counts as absent and selects the first demo account.
  const accountOf = (body: Body, res: Response) => {
    const email = body.email ?? defaultEmail();
    if (typeof email !== 'string') throw new BadInput('email must be a text.');
    const account = accounts.byEmail(email);
    if (!account) res.status(404).type('text/plain').send('No account has this e-mail address.');
    return account;
  };

  // Registered before the routes, so it covers each of them. It reads the address of the socket
  // itself, not a forwarding header that a client can set.
  router.use((req, res, next) => {
    if (LOOPBACK.has(req.socket.remoteAddress ?? '')) return next();
    res.status(403).type('text/plain').send('Test controls answer loopback requests only.');
  });

  // Wraps an action that runs synchronously; a promise's rejection would escape this `try`.
  // Without a parsed body the action gets an empty object, so the field checks produce the
  // message. JSON that cannot be parsed never gets here, because `json` runs earlier and hands its
  // error to the app's error handler.
  const handle =
    (action: (body: Body, res: Response) => void) =>
    (req: express.Request, res: Response): void => {
      try {
        action(bodyOf(req.body ?? {}), res);
      } catch (error) {
        if (!(error instanceof BadInput)) throw error;
        res.status(400).type('text/plain').send(error.message);
      }
    };

  router.post('/reset', (_req, res) => {
    reset();
    res.status(204).end();
  });

  router.post(
    '/fault',
    json,
    handle((body, res) => {
      // Both arguments are checked before `setFault` is called, so a bad request leaves the
      // present faults as they were.
      traffic.setFault(routeOf(body), faultOf(body));
      res.status(204).end();
    }),
  );

  router.delete('/fault', (_req, res) => {
    traffic.clearFaults();
    res.status(204).end();
  });

  router.post(
    '/delay',
    json,
    handle((body, res) => {
      traffic.setDelay(routeOf(body), wholeNumber(body.ms, 'ms', 0, MAX_DELAY_MS));
      res.status(204).end();
    }),
  );

  router.get('/counts', (_req, res) => {
    res.json(traffic.counts());
  });

  router.delete('/counts', (_req, res) => {
    traffic.clearCounts();
    res.status(204).end();
  });

  router.post(
    '/push',
    json,
    handle((body, res) => {
      const account = accountOf(body, res);
      // `delivered` is 0 when the account has no open stream; that still counts as success.
      if (account) res.json({ delivered: push.send(account.sub, pushMessageOf(body)) });
    }),
  );

  router.post(
    '/documents',
    json,
    handle((body, res) => {
      // The count and the vehicle's type are checked before the account is looked up, so a bad
      // count gives 400 even with an unknown e-mail.
      const count = wholeNumber(body.count, 'count', 1, MAX_DOCUMENTS);
      if (body.vehicleId !== undefined && typeof body.vehicleId !== 'string')
        throw new BadInput('vehicleId must be a text.');
      const account = accountOf(body, res);
      if (!account) return;
      const vehicleId = vehicles.addDocuments(account.sub, count, body.vehicleId);
      // Null means that no vehicle matched; otherwise the answer names the vehicle that received
      // the documents, which matters when the request left it out.
      if (vehicleId === null)
        res.status(404).type('text/plain').send('The account has no such vehicle.');
      else res.json({ vehicleId, added: count });
    }),
  );

  // Ends unknown paths here, so they do not run on into the routes the app mounts after this
  // router.
  router.use((_req, res) => {
    res.status(404).type('text/plain').send('Unknown control.');
  });

  return router;
}
