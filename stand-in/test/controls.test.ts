import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { StandIn } from '../src/app.js';
import { DEMO, signIn, start, stubVehicle } from './support/standIn.js';

let standIn: StandIn;
let vehicle: ReturnType<typeof stubVehicle>;
const ROUTE = 'GET /api/Cars/GetVehicles';

const control = (path: string, body?: unknown, method = 'POST') =>
  fetch(`${standIn.url}/__stand-in/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const vehicles = () => fetch(`${standIn.url}/api/Cars/GetVehicles`);

before(async () => {
  vehicle = stubVehicle();
  standIn = await start({ vehicle });
});
beforeEach(async () => {
  assert.equal((await control('reset')).status, 204);
});
after(() => standIn.close());

describe('faults', () => {
  const shapes: [string, object, (res: Response) => Promise<void>][] = [
    [
      'a text body with a status',
      { kind: 'text', status: 409, body: 'Mileage is lower than before' },
      async (res) => {
        assert.equal(res.status, 409);
        assert.match(res.headers.get('content-type') ?? '', /^text\/plain/);
        assert.equal(await res.text(), 'Mileage is lower than before');
      },
    ],
    [
      'a validation body',
      { kind: 'validation', body: { title: 'Invalid', errors: { mileage: ['Too low'] } } },
      async (res) => {
        assert.equal(res.status, 400);
        assert.deepEqual(await res.json(), { title: 'Invalid', errors: { mileage: ['Too low'] } });
      },
    ],
    [
      'an empty body',
      { kind: 'empty', status: 404 },
      async (res) => {
        assert.equal(res.status, 404);
        assert.equal(await res.text(), '');
      },
    ],
  ];
  for (const [name, fault, check] of shapes) {
    test(`answers ${name}, for the given number of times`, async () => {
      assert.equal((await control('fault', { route: ROUTE, times: 1, ...fault })).status, 204);
      await check(await vehicles());
      assert.equal((await vehicles()).status, 401, 'then the route answers as before');
    });
  }

  test('drops the connection without an answer until cleared', async () => {
    await control('fault', { route: ROUTE, kind: 'drop' });
    await assert.rejects(vehicles());
    await assert.rejects(vehicles());
    assert.equal((await control('fault', undefined, 'DELETE')).status, 204);
    assert.equal((await vehicles()).status, 401);
  });

  test('hits only the route it names', async () => {
    await control('fault', { route: 'GET /api/Cars/GetVehicle', kind: 'text' });
    assert.equal((await vehicles()).status, 401);
  });

  const refused: [string, object][] = [
    ['a route without a method', { route: '/api/Cars/GetVehicles', kind: 'text' }],
    ['an unknown kind', { route: ROUTE, kind: 'slow' }],
    [
      'a validation body without errors',
      { route: ROUTE, kind: 'validation', body: { title: 'x' } },
    ],
    ['a status out of range', { route: ROUTE, kind: 'text', status: 99 }],
    ['a body for a dropped connection', { route: ROUTE, kind: 'drop', body: 'x' }],
  ];
  for (const [name, body] of refused) {
    test(`refuses ${name} with 400 and a text body`, async () => {
      const res = await control('fault', body);
      assert.equal(res.status, 400);
      assert.match(res.headers.get('content-type') ?? '', /^text\/plain/);
    });
  }
});

describe('delays and counts', () => {
  test('delays a route until the delay is set back to 0', async () => {
    await control('delay', { route: ROUTE, ms: 300 });
    let started = Date.now();
    await vehicles();
    assert.ok(Date.now() - started >= 290);
    await control('delay', { route: ROUTE, ms: 0 });
    started = Date.now();
    await vehicles();
    assert.ok(Date.now() - started < 250);
  });

  test('counts requests per method and path, without the query, and clears them', async () => {
    await vehicles();
    await fetch(`${standIn.url}/api/Cars/GetVehicles?vehicleId=7`);
    await fetch(`${standIn.url}/api/Cars/GetVehicles`, { method: 'POST' });
    const counts = (await (await control('counts', undefined, 'GET')).json()) as Record<
      string,
      number
    >;
    assert.equal(counts[ROUTE], 2);
    assert.equal(counts['POST /api/Cars/GetVehicles'], 1);
    assert.equal((await control('counts', undefined, 'DELETE')).status, 204);
    assert.deepEqual(await (await control('counts', undefined, 'GET')).json(), {});
  });
});

describe('reset', () => {
  test('brings back the fixtures and the demo accounts only, and clears faults and counts', async () => {
    await signIn(standIn, { email: 'extra@talvoro.test', password: 'pw', register: true });
    await control('fault', { route: ROUTE, kind: 'empty' });
    vehicle.calls.length = 0;
    assert.equal((await control('reset')).status, 204);
    assert.equal(standIn.accounts.byEmail('extra@talvoro.test'), undefined);
    assert.deepEqual(vehicle.calls, [
      'reset',
      `seedDemo ${standIn.accounts.byEmail(DEMO.email)?.sub}`,
    ]);
    assert.equal((await vehicles()).status, 401);
    assert.deepEqual(await (await control('counts', undefined, 'GET')).json(), { [ROUTE]: 1 });
  });

  test('controls are off unless enabled', async () => {
    const plain = await start({ controls: false });
    try {
      assert.equal((await fetch(`${plain.url}/__stand-in/reset`, { method: 'POST' })).status, 404);
    } finally {
      await plain.close();
    }
  });
});

describe('documents', () => {
  test('adds the documents to the demo account, or to the vehicle and account named', async () => {
    const demo = standIn.accounts.byEmail(DEMO.email)?.sub;
    vehicle.calls.length = 0;
    const first = await control('documents', { count: 2000 });
    assert.deepEqual(await first.json(), { vehicleId: 'first', added: 2000 });
    const named = await control('documents', { count: 3, vehicleId: '1002', email: DEMO.email });
    assert.deepEqual(await named.json(), { vehicleId: '1002', added: 3 });
    assert.deepEqual(vehicle.calls, [`addDocuments ${demo} 2000 -`, `addDocuments ${demo} 3 1002`]);
  });

  const refused: [string, object, number][] = [
    ['no count', {}, 400],
    ['a count of 0', { count: 0 }, 400],
    ['a count that is not whole', { count: 2.5 }, 400],
    ['a vehicle id that is a number', { count: 1, vehicleId: 1002 }, 400],
    ['an unknown account', { count: 1, email: 'nobody@talvoro.test' }, 404],
    ['a vehicle the account lacks', { count: 1, vehicleId: 'unknown' }, 404],
  ];
  for (const [name, body, status] of refused) {
    test(`refuses ${name} with ${status} and a text body`, async () => {
      const res = await control('documents', body);
      assert.equal(res.status, status);
      assert.match(res.headers.get('content-type') ?? '', /^text\/plain/);
    });
  }
});

describe('push', () => {
  async function openStream(accessToken: string) {
    const res = await fetch(`${standIn.url}/push/stream`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^text\/event-stream/);
    const reader = (res.body as ReadableStream<Uint8Array>).getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    return {
      /** The next `data:` event, parsed. */
      async next(): Promise<unknown> {
        for (;;) {
          const match = /^data: (.*)$/m.exec(buffer);
          if (match) {
            buffer = buffer.slice(match.index + match[0].length);
            return JSON.parse(match[1]);
          }
          const { value, done } = await reader.read();
          if (done) throw new Error('stream ended');
          buffer += decoder.decode(value, { stream: true });
        }
      },
      close: () => reader.cancel(),
    };
  }

  test('sends a message to the open streams of the account, the demo account by default', async () => {
    const demo = await openStream((await signIn(standIn)).tokens.access_token);
    const other = (
      await signIn(standIn, { email: 'other@talvoro.test', password: 'pw', register: true })
    ).tokens;
    const otherStream = await openStream(other.access_token);
    try {
      const message = {
        notification: { title: 'Reminder', body: 'Inspection due' },
        data: { link: 'reminder', vehicleId: 7 },
      };
      const sent = await control('push', message);
      assert.deepEqual(await sent.json(), { delivered: 1 });
      assert.deepEqual(await demo.next(), {
        ...message,
        data: { link: 'reminder', vehicleId: '7' },
      });

      await control('push', { email: 'other@talvoro.test', notification: { body: 'Hello' } });
      assert.deepEqual(await otherStream.next(), { notification: { body: 'Hello' }, data: {} });
    } finally {
      await demo.close();
      await otherStream.close();
    }
  });

  test('the stream needs an access token, and a push to an unknown address is refused', async () => {
    assert.equal((await fetch(`${standIn.url}/push/stream`)).status, 401);
    assert.equal(
      (await control('push', { email: 'nobody@talvoro.test', notification: { body: 'x' } })).status,
      404,
    );
    assert.equal((await control('push', { notification: { body: 1 } })).status, 400);
  });
});
