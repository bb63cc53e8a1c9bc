/*
 * Assembles one local server from accounts, signing keys, an OpenID provider, the vehicle and
 * identity APIs, push streams and the web app. It listens first, because the issuer and the
 * allowed origins contain the real port, and mounts the routes afterwards. A request passes them
 * in the order they are mounted: optional log and test controls, traffic, the APIs, the pages,
 * then the provider. The accounts are shared by nearly all parts, so resetting or deleting them
 * must also update the vehicle store, the push streams and the provider's sessions.
 */
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import express from 'express';
import type { ErrorRequestHandler, Express, RequestHandler } from 'express';

import { createRequireAccessToken } from './auth.js';
import { readSettings } from './config.js';
import type { Settings } from './config.js';
import { createPushHub } from './controls/push.js';
import { createControls } from './controls/router.js';
import { createTraffic } from './controls/traffic.js';
import { cors } from './cors.js';
import { createIdentityApi } from './identity/router.js';
import { createAccounts } from './oidc/accounts.js';
import type { Accounts } from './oidc/accounts.js';
import { createInteractions } from './oidc/interactions.js';
import { generateSigningKeys } from './oidc/keys.js';
import { PROVIDER_PATHS, createProvider } from './oidc/provider.js';
import { webApp } from './static.js';
import { webPages } from './webPages.js';
import { createVehicleApi, createVehicleStore } from './vehicle/index.js';

/** What the core needs of the vehicle store. */
export interface VehicleStoreLike {
  reset(): void;
  seedDemo(sub: string): void;
  deleteAccount(sub: string): void;
  /** A test control's: many documents on one vehicle (see the vehicle store). */
  addDocuments(sub: string, count: number, vehicleId?: string): string | null;
}

export interface VehicleService {
  store: VehicleStoreLike;
  /** Mounted at /api behind the token check. */
  api: RequestHandler;
}

export interface StandInOptions extends Partial<Settings> {
  /** Replaces the vehicle API (tests use a stub). */
  vehicle?: VehicleService;
}

export interface StandIn {
  app: Express;
  server: Server;
  /** The origin, which is also the issuer: http://127.0.0.1:PORT */
  url: string;
  port: number;
  settings: Settings;
  accounts: Accounts;
  reset(): void;
  close(): Promise<void>;
}

function defaultVehicleService(): VehicleService {
  const store = createVehicleStore();
  return { store, api: createVehicleApi(store) };
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    // A failed start, such as a port already in use, arrives as an `error` event and rejects the
    // promise. Once listening, the handler is removed, since a settled promise could no longer
    // report anything.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

const notFound: RequestHandler = (_req, res) => {
  res.status(404).type('text/plain').send('Not found.');
};

/**
 * Express recognises an error handler by its four parameters, so the unused `_next` has to stay.
 */
const errorHandler: ErrorRequestHandler = (
  error: { status?: number; type?: string; expose?: boolean; message?: string },
  _req,
  res,
  _next,
) => {
  // With the headers sent, the status can no longer change; cutting the connection shows the
  // client that the answer is incomplete.
  if (res.headersSent) {
    res.destroy();
    return;
  }
  // Only client errors keep their status: 413 stays 413, while 302, 503 or no status at all
  // becomes 500.
  const status =
    typeof error.status === 'number' && error.status >= 400 && error.status < 500
      ? error.status
      : 500;
  let text = 'Internal error.';
  // The two body parser errors are matched by type before the general case, which would otherwise
  // answer with the parser's own message. For a 500 the details go to the console and the client
  // gets the fixed text.
  if (error.type === 'entity.parse.failed') text = 'The request body is not valid JSON.';
  else if (error.type === 'entity.too.large') text = 'The request body is too large.';
  else if (status < 500) text = error.expose && error.message ? error.message : 'Bad request.';
  else console.error(`stand-in: ${error.message ?? 'unknown error'}`);
  res.status(status).type('text/plain').send(text);
};

/** Builds the stand-in and listens on 127.0.0.1 (port 0 picks a free one). */
export async function createStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const { vehicle: vehicleOption, ...overrides } = options;
  // Options that are present but undefined are dropped here; spread over the settings, they would
  // erase the values read from the environment.
  const given = Object.entries(overrides).filter(([, value]) => value !== undefined);
  const settings: Settings = { ...readSettings(), ...Object.fromEntries(given) };
  const vehicle = vehicleOption ?? defaultVehicleService();

  const app = express();
  app.disable('x-powered-by');
  const server = createServer(app);
  // With port 0 the system picks the port, so the issuer, the origins and the token check can be
  // set up only after this resolves.
  const port = await listen(server, settings.port);
  const url = `http://127.0.0.1:${port}`;
  const webOrigins = [url, `http://localhost:${port}`, ...settings.webOrigins];
  const identityApi = `${settings.identityPrefix}/api`;

  const accounts = createAccounts(settings.demoUsers);
  const keys = await generateSigningKeys();
  const { provider, endSessionsOfRemovedAccounts } = createProvider({
    issuer: url,
    clientId: settings.clientId,
    webOrigins,
    accessTokenTtl: settings.accessTokenTtl,
    signingKey: keys.privateJwk,
    accounts,
  });
  const requireAccessToken = createRequireAccessToken({
    issuer: url,
    publicJwk: keys.publicJwk,
    accounts,
  });
  const traffic = createTraffic();
  const push = createPushHub();

  const seedDemoAccounts = () =>
    accounts.demoSubjects().forEach((sub) => vehicle.store.seedDemo(sub));
  seedDemoAccounts();

  // The accounts go first, because the later steps ask them who still exists. The vehicle store is
  // emptied before the demo data is seeded again. A push stream stays open when its subject is
  // still known after the reset.
  const reset = () => {
    accounts.reset();
    vehicle.store.reset();
    seedDemoAccounts();
    traffic.clear();
    push.closeWhere((sub) => !accounts.bySub(sub));
    endSessionsOfRemovedAccounts();
  };

  if (settings.log) {
    app.use((req, res, next) => {
      // Taken before the request moves on: inside a mounted router Express strips the mount path,
      // so at `finish` a request for /api/x could be logged as /x.
      const line = `${req.method} ${req.path}`;
      res.on('finish', () => console.log(`${line} ${res.statusCode}`));
      next();
    });
  }

  // Mounted ahead of the traffic middleware, so calls to the controls do not pass through it.
  if (settings.controls) {
    app.use(
      '/__stand-in',
      createControls({ traffic, push, accounts, vehicles: vehicle.store, reset }),
    );
  }
  app.use(traffic.middleware);

  const apiCors = cors(webOrigins);
  // CORS comes before the token check because a browser's preflight request carries no
  // Authorization header. The closing `notFound` ends unknown API paths here instead of letting
  // them fall through to the web app or the provider.
  app.use('/api', apiCors, requireAccessToken, vehicle.api, notFound);
  app.use(
    identityApi,
    apiCors,
    createIdentityApi({
      accounts,
      requireAccessToken,
      onAccountDeleted(sub) {
        vehicle.store.deleteAccount(sub);
        push.closeWhere((owner) => owner === sub);
        endSessionsOfRemovedAccounts();
      },
    }),
    notFound,
  );
  app.get('/push/stream', apiCors, requireAccessToken, push.stream);
  // `app.get` does not match OPTIONS, so the preflight for the stream needs its own route.
  app.options('/push/stream', apiCors);

  app.use(createInteractions(provider, url, accounts));
  app.use(webPages());
  app.use(
    webApp({
      webDir: settings.webDir,
      reserved: ['/api', identityApi, '/__stand-in', '/push', '/interaction', ...PROVIDER_PATHS],
    }),
  );
  // Last: the provider answers its own paths and every path left over.
  app.use(provider.callback());
  app.use(errorHandler);

  return {
    app,
    server,
    url,
    port,
    settings,
    accounts,
    reset,
    // Ending the push streams also clears their timers. `server.close` waits for open connections,
    // so they are then cut; otherwise one idle client could keep the promise pending.
    close: () =>
      new Promise<void>((resolve, reject) => {
        push.closeAll();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
