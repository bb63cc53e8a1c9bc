/*
 * Exercises the vehicle API over real HTTP on a bare Express app, where a request header names the
 * account instead of a token. Requests go through `call`, which returns the response with its
 * bytes and text; `read` builds on it for queries that must succeed with JSON. The tests share one
 * store with a fixed clock, and a hook restores its data before each test, so writes in one test
 * don't reach the next. Most checks write and read through the API, while the bulk document test
 * also calls the store directly.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { after, before, beforeEach, describe, test } from 'node:test';
import express from 'express';
import { createVehicleApi, createVehicleStore } from '../src/vehicle/index.js';

/**
 * Months count from zero, so this is 2 June 2025, 09:30 UTC. The past due date and the timestamps
 * of generated documents are measured against it, which keeps the expected values fixed whatever
 * day the tests run.
 */
const NOW = Date.UTC(2025, 5, 2, 9, 30);
const A = 'account-a';
const B = 'account-b';

const store = createVehicleStore({ now: () => NOW });
let server: Server;
let base: string;

before(async () => {
  const app = express();
  app.use(
    '/api',
    (req, res, next) => {
      // Stands in for token checking and must be mounted ahead of the API, so that the account is
      // already in `res.locals.sub` when a route runs.
      const sub = req.header('x-test-sub');
      if (sub) res.locals.sub = sub;
      next();
    },
    createVehicleApi(store),
  );
  server = app.listen(0, '127.0.0.1');
  // The port is chosen by the system and known only once the server listens, so `base` can't be
  // built before this event.
  await new Promise((resolve) => server.once('listening', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

after(() => new Promise<void>((resolve) => server.close(() => resolve())));

// `reset` leaves the seeded accounts filled instead of emptying them: the first test reads nine
// vehicles right after it. Seeding both accounts first makes sure that B exists as well, which the
// tests on foreign records need.
beforeEach(() => {
  store.seedDemo(A);
  store.seedDemo(B);
  store.reset();
});

/**
 * One request in short form. `as` names the account and defaults to A. If both `json` and `form`
 * are given, `json` wins.
 */
interface Call {
  method?: string;
  path: string;
  json?: unknown;
  form?: FormData;
  as?: string;
  headers?: Record<string, string>;
}

async function call({ method = 'GET', path, json, form, as = A, headers: extra = {} }: Call) {
  // `extra` comes after the account header and may replace it. A JSON content type is written
  // later still, so it overrides one passed in `extra`. For a form no content type is set here,
  // because fetch has to add the multipart boundary itself.
  const headers: Record<string, string> = { 'x-test-sub': as, ...extra };
  let body: string | FormData | undefined = form;
  if (json !== undefined) {
    headers['content-type'] = 'application/json';
    // A string is sent as it stands, which lets a test post broken JSON such as `{"vehicleId":`.
    // Other values are serialised, and null counts as a value: only `undefined` means no JSON
    // body.
    body = typeof json === 'string' ? json : JSON.stringify(json);
  }
  const response = await fetch(`${base}${path}`, { method, headers, body });
  // A body can be read just once, so the text is derived from the bytes. Tests on downloads
  // compare the bytes, since decoding to UTF-8 can change binary content.
  const bytes = Buffer.from(await response.arrayBuffer());
  return { response, bytes, text: bytes.toString('utf8') };
}

/**
 * Reads as JSON and fails on any status but 200, with path and answer in the message. `T` is a
 * plain cast: nothing checks the shape at run time.
 */
async function read<T = unknown>(path: string, as = A): Promise<T> {
  const { response, text } = await call({ path, as });
  assert.equal(response.status, 200, `${path}: ${text}`);
  return JSON.parse(text) as T;
}

/**
 * Removes whitespace anywhere in the text, not just at its ends, because image texts arrive with
 * whitespace inside and the patterns below don't allow for it.
 */
const strip = (text: string) => text.replace(/\s/g, '');

describe('vehicle list and records', () => {
  test('the demo list holds every vehicle kind with image texts that need stripping', async () => {
    const list = await read<Record<string, unknown>[]>('/Cars/GetVehicles?getImages=true');
    assert.deepEqual(
      list.map((entry) => [entry.id, entry.vehicleType, entry.isCamper]),
      [
        ['1001', 'M1', false],
        ['1002', 'M1', true],
        ['1003', 'O1', false],
        ['1004', 'O2', false],
        ['1005', 'O2', false],
        ['1006', 'L3e-A2', false],
        ['1007', 'L1', false],
        ['1008', 'M1', false],
        ['1009', 'M1', false],
      ],
    );
    const carImg = String(list[0]!.carImg);
    // Asserts that the raw text does contain whitespace. Without this line the test would still
    // pass if the fixtures came already stripped, and the need for stripping would go untested.
    assert.match(carImg, /\s/);
    assert.match(strip(carImg), /^data:image\/svg\+xml;base64,[A-Za-z0-9+/=]+$/);
    assert.ok(Buffer.from(strip(carImg).split(',')[1]!, 'base64').toString().startsWith('<svg'));

    const record = (id: string) => read<Record<string, unknown>>(`/Cars/${id}`);
    // `Promise.all` answers in the order of the ids, not of arrival, so the names on the left must
    // follow that id list: 1004 is `tandem`, 1005 is `single`, 1003 is `trailer`.
    const [tandem, single, trailer, astra, zoe] = await Promise.all(
      ['1004', '1005', '1003', '1008', '1009'].map(record),
    );
    // Absent values come in different shapes, and the shape is part of the contract: the rear axle
    // load is a number for 1004 but an empty text for 1005, and the trailer's engine fields hold a
    // dash.
    assert.equal(tandem!.axialLoadBack, 1350);
    assert.equal(single!.axialLoadBack, '');
    assert.deepEqual(
      [trailer!.cubicCapacity, trailer!.co2, trailer!.fuelCapacity],
      ['-', '-', '-'],
    );
    // Two unidentified vehicles cover both situations: 1008 offers two variants to choose from,
    // 1009 offers none.
    assert.equal(astra!.vehicleIdentified, false);
    assert.equal((astra!.userVehicleSelections as unknown[]).length, 2);
    assert.equal(zoe!.vehicleIdentified, false);
    assert.deepEqual(zoe!.userVehicleSelections, []);
  });

  test('answers are scoped to the account and ids work as numbers and texts', async () => {
    // Each row holds a name, a request and the expected status. Records of the other account
    // answer 404, not 403. Ids appear both as numbers and as texts, `1001` and `'1001'`, and have
    // to find the same vehicle. The rows share one test, so the store isn't restored between them,
    // and a new row must cope with the writes above it.
    const cases: [string, Call, number][] = [
      ['own record', { path: '/Cars/1001' }, 200],
      ["another account's record", { path: '/Cars/1101' }, 404],
      ['own record of account B', { path: '/Cars/1101', as: B }, 200],
      [
        "another account's documents",
        { path: '/Cars/GetVehicleDocuments?vehicleId=1001', as: B },
        404,
      ],
      [
        'vehicle id as a JSON number',
        { method: 'POST', path: '/share/Permissions', json: { vehicleId: 1001, share: true } },
        200,
      ],
      [
        'vehicle id as a JSON text',
        { method: 'POST', path: '/share/Permissions', json: { vehicleId: '1001', share: true } },
        200,
      ],
      [
        "another account's vehicle in a body",
        { method: 'POST', path: '/share/Permissions', json: { vehicleId: 1001 }, as: B },
        404,
      ],
      [
        'insurer id as a number',
        {
          method: 'POST',
          path: '/Cars/ChangeInsurance',
          json: { vehicleId: 1002, insuranceProviderId: 2, paymentFrequency: 1 },
        },
        200,
      ],
      [
        'insurer id as a text',
        {
          method: 'POST',
          path: '/Cars/ChangeInsurance',
          json: { vehicleId: '1002', insuranceProviderId: '2' },
        },
        200,
      ],
      [
        "another account's notice",
        { method: 'PUT', path: '/Reminder/MarkNotificationAsRead?notificationId=10013', as: B },
        404,
      ],
    ];
    for (const [name, request, status] of cases) {
      const { response, text } = await call(request);
      assert.equal(response.status, status, `${name}: ${text}`);
      if (status === 404)
        assert.match(response.headers.get('content-type') ?? '', /^text\/plain/, name);
    }
  });
});

// The rows also pin what a write leaves alone. The holder update sends no first name and 'Anna'
// stays; a front tyre update keeps the rear size. A size text alone is taken apart, so `205/55R16
// 91V` yields width 205, height 55, rim 16, load index 91 and speed index V. The second set of
// 1002 is posted for the rear, yet the front reads the same size afterwards.
describe('writes change later reads', () => {
  // In order: test name, write, path to read afterwards, picker and expected value. The picker's
  // parameter is typed as object and array at once so that rows can treat the body as either; for
  // the notice counts it is really a bare number, which the picker hands through.
  const cases: [
    string,
    Call,
    string,
    (body: Record<string, unknown> & unknown[]) => unknown,
    unknown,
  ][] = [
    [
      'mileage',
      { method: 'POST', path: '/Cars/SetMileage?mileage=51234&vehicleId=1001' },
      '/Cars/1001',
      (r) => r.mileage,
      51234,
    ],
    [
      'licence plate',
      {
        method: 'PUT',
        path: '/Cars/UpdateLicensePlate?licensePlate=M-AB%2099&vehicleId=1001',
        json: { licensePlate: 'M-AB 99', vehicleId: '1001' },
      },
      '/Cars/GetVehicles?getImages=true',
      (list) => (list[0] as Record<string, unknown>).licensePlate,
      'M-AB 99',
    ],
    [
      'inspection date',
      { method: 'POST', path: '/Cars/SetInspectionDate?vehicleId=1001&date=2026-02-28' },
      '/Cars/1001',
      (r) => r.approvalDates,
      [{ date: '2026-02-28', dateString: '02/2026' }],
    ],
    [
      'tank volume',
      { method: 'PUT', path: '/Cars/UpdateTankVolume?vehicleId=1003&volume=40' },
      '/Cars/1003',
      (r) => r.fuelCapacity,
      40,
    ],
    [
      'holder',
      {
        method: 'PUT',
        path: '/Cars/UpdateHolder',
        json: { id: 'H1001', vehicleId: '1001', lastname: 'Huber', city: 'Augsburg' },
      },
      '/Cars/1001',
      (r) => [
        (r.holder as Record<string, unknown>).lastname,
        (r.holder as Record<string, unknown>).city,
        (r.holder as Record<string, unknown>).firstname,
      ],
      ['Huber', 'Augsburg', 'Anna'],
    ],
    [
      'front tyre',
      {
        method: 'POST',
        path: '/Cars/UpdateTires?vehicleId=1001&tire=225%2F40R18%2092Y&isFrontTire=true&season=a&width=225&height=40&rimSize=18&loadIndex=92&speedIndex=Y',
      },
      '/Cars/1001',
      (r) => [r.tyresFront, r.tyresFrontRimSize, r.tyresBack, r.tyresSeason],
      ['225/40R18 92Y', '18', '225/45R17 91W', 'a'],
    ],
    [
      'front tyre from its size text alone',
      {
        method: 'POST',
        path: '/Cars/UpdateTires?vehicleId=1001&tire=205%2F55R16%2091V&isFrontTire=true',
      },
      '/Cars/1001',
      (r) => [
        r.tyresFrontWidth,
        r.tyresFrontHeight,
        r.tyresFrontRimSize,
        r.tyresFrontLoadIndex,
        r.tyresFrontSpeedIndex,
        r.tyresBackWidth,
      ],
      ['205', '55', '16', '91', 'V', '225'],
    ],
    [
      'second set deleted',
      { method: 'DELETE', path: '/Cars/DeleteSecondTires?vehicleId=1001' },
      '/Cars/1001',
      (r) => [r.secondTyresFront, r.secondTyresSeason],
      [null, null],
    ],
    [
      'second set added',
      {
        method: 'POST',
        path: '/Cars/AddSecondTires?vehicleId=1002&tire=215%2F70R15%20109R&isFrontTire=false&season=w&width=215',
      },
      '/Cars/1002',
      (r) => [r.secondTyresFront, r.secondTyresBack, r.secondTyresBackWidth, r.secondTyresSeason],
      ['215/70R15 109R', '215/70R15 109R', '215', 'w'],
    ],
    [
      'share permissions',
      {
        method: 'POST',
        path: '/share/Permissions',
        json: { vehicleId: '1003', share: true, sharePlate: true },
      },
      '/share/GetPermissions?vehicleId=1003',
      (p) => [p.share, p.sharePlate, p.shareDocuments],
      [true, true, false],
    ],
    [
      'one notice read',
      { method: 'PUT', path: '/Reminder/MarkNotificationAsRead?notificationId=10013' },
      '/Reminder/GetUnreadNotificationsCount',
      (count) => count,
      2,
    ],
    [
      'all notices read',
      { method: 'PUT', path: '/Reminder/MarkAllNotificationsAsRead' },
      '/Reminder/GetUnreadNotificationsCount',
      (count) => count,
      0,
    ],
    [
      'push notices',
      { method: 'PUT', path: '/Reminder/SetUserPushPermission?permission=true' },
      '/Reminder/GetNotificationPermissions',
      (p) => [p.sendPushNotification, p.sendMailNotification],
      [true, true],
    ],
    [
      'mail notices',
      { method: 'PUT', path: '/Reminder/SetUserMailPermission?permission=false' },
      '/Reminder/GetNotificationPermissions',
      (p) => p.sendMailNotification,
      false,
    ],
    [
      'variant',
      {
        method: 'POST',
        path: '/Cars/SetVehicleVariantsDe',
        json: { vehicleId: '1001', vehicleVariant: { id: 3, baseModel: 'Golf 1.5 eTSI R-Line' } },
      },
      '/Cars/GetCurrentVehicleVariant?vehicleId=1001',
      (v) => [(v.vehicleVariant as Record<string, unknown>).id, v.vehicleValue],
      [3, null],
    ],
    [
      'sale request',
      {
        method: 'POST',
        path: '/Cars/SaleCar',
        json: {
          vehicleId: '1001',
          customerSalesPrice: '19500',
          firstName: 'Anna',
          lastName: 'Berger',
          email: 'anna@example.org',
          address: 'Lindwurmstraße 42',
          zip: '80337',
          city: 'München',
          phone: '+49 151 2345678',
          country: 'Germany',
        },
      },
      '/Cars/1001',
      (r) => r.hasSaleRequest,
      true,
    ],
    [
      'deletion',
      { method: 'DELETE', path: '/Cars/DeleteVehicle?vehicleId=1002' },
      '/Cars/GetVehicles',
      (list) => list.map((entry) => (entry as Record<string, unknown>).id).includes('1002'),
      false,
    ],
  ];
  // One test per row, so the store is restored in between. That is why one notice read leaves 2
  // unread and the next row starts from the full count again, and why rows can be reordered
  // freely.
  for (const [name, write, readPath, pick, expected] of cases) {
    test(name, async () => {
      const { response, text } = await call(write);
      // Accepts any 2xx status, since these rows are about the effect of a write. The message
      // carries the answer's text, which usually tells why a write was refused.
      assert.ok(response.ok, `${name}: ${response.status} ${text}`);
      assert.deepEqual(pick(await read(readPath)), expected);
    });
  }

  test('reminders: create, update, delete, and a due date in the past refused', async () => {
    const body = {
      title: 'Reifenwechsel',
      description: '',
      date: '2025-10-15T07:00:00Z',
      timeZoneId: 'Europe/Berlin',
      reminderCategory: 1,
      reminderPriority: 2,
      reminderTiming: 2,
      vehicleId: '1001',
    };
    const created = await call({ method: 'POST', path: '/Reminder/CreateReminder', json: body });
    assert.equal(created.response.status, 201, created.text);
    const { id } = JSON.parse(created.text) as { id: number };
    // Fetches the list anew on each call, so every assertion sees the state after the latest
    // write.
    const titles = async () =>
      (
        await read<{ id: number; title: string; date: string }[]>(
          '/Reminder/GetReminders?vehicleId=1001',
        )
      ).map((r) => [r.title, r.date]);
    // A new reminder comes last in the list. Its date returns in UTC without the `Z`: 07:00:00 as
    // sent, not 09:00:00 as clocks in Berlin would show on that day.
    assert.deepEqual((await titles()).at(-1), ['Reifenwechsel', '2025-10-15T07:00:00']);

    // The id goes back as a text although creation answered a number, so the route has to match
    // both forms. The reminder also keeps its place at the end of the list.
    const updated = await call({
      method: 'PUT',
      path: '/Reminder/UpdateReminder',
      json: { ...body, title: 'Winterreifen', id: String(id) },
    });
    assert.equal(updated.response.status, 200, updated.text);
    assert.deepEqual((await titles()).at(-1), ['Winterreifen', '2025-10-15T07:00:00']);

    // 1 June, 07:00 UTC lies a little over a day before the fixed clock, so it counts as past
    // however the real date stands.
    const past = await call({
      method: 'POST',
      path: '/Reminder/CreateReminder',
      json: { ...body, date: '2025-06-01T07:00:00Z' },
    });
    assert.deepEqual([past.response.status, past.text], [400, 'due-date-in-past']);

    assert.equal(
      (await call({ method: 'DELETE', path: `/Reminder/DeleteReminder?reminderId=${id}` })).response
        .status,
      204,
    );
    // Three reminders are left. A fourth would mean that the deletion missed its target or that
    // the refused reminder had been stored after all.
    assert.equal((await titles()).length, 3);
  });
});

describe('files', () => {
  test('an uploaded document downloads with its bytes, type and a safe file name', async () => {
    const bytes = Buffer.from('%PDF-1.4\n% Talvoro test\n%%EOF\n');
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'application/pdf' }), 'Rechnung.pdf');
    // The stored name comes from this field, not from the file part's 'Rechnung.pdf'. The leading
    // path is dropped, then both quotes and the `ä` turn into underscores: `Werkstatt "März".pdf`
    // ends as `Werkstatt _M_rz_.pdf`. The same name appears in the download header, where a raw
    // quote would end the file name early.
    form.append('name', '../../Werkstatt "März".pdf');
    form.append('type', '2');
    form.append('size', String(bytes.length));
    form.append('mimeType', 'application/pdf');
    form.append('vehicleId', '1001');
    const upload = await call({ method: 'POST', path: '/Cars/UploadVehicleDocument', form });
    assert.equal(upload.response.status, 201, upload.text);

    const documents = await read<
      { id: number; name: string; type: number; size: number; mimeType: string }[]
    >('/Cars/GetVehicleDocuments?vehicleId=1001');
    const stored = documents.at(-1)!;
    assert.deepEqual(
      [stored.name, stored.type, stored.size, stored.mimeType],
      ['Werkstatt _M_rz_.pdf', 2, bytes.length, 'application/pdf'],
    );
    // Four documents are there beforehand, one of them at least a PNG image, and the upload makes
    // five.
    assert.ok(documents.some((doc) => doc.mimeType === 'image/png') && documents.length === 5);

    const download = await call({ path: `/Cars/DownloadVehicleDocument?documentId=${stored.id}` });
    assert.equal(download.response.status, 200);
    assert.deepEqual(download.bytes, bytes);
    assert.equal(download.response.headers.get('content-type'), 'application/pdf');
    assert.equal(
      download.response.headers.get('content-disposition'),
      'attachment; filename="Werkstatt _M_rz_.pdf"',
    );

    // One byte over the limit: 10 × 1024 × 1024 + 1 = 10,485,761 bytes. This is the smallest file
    // that has to be refused, so a limit set slightly too high would show here.
    const tooLarge = new FormData();
    tooLarge.append(
      'file',
      new Blob([Buffer.alloc(10 * 1024 * 1024 + 1, 0x25)], { type: 'application/pdf' }),
      'big.pdf',
    );
    tooLarge.append('type', '8');
    tooLarge.append('vehicleId', '1001');
    const refused = await call({
      method: 'POST',
      path: '/Cars/UploadVehicleDocument',
      form: tooLarge,
    });
    assert.deepEqual(
      [refused.response.status, refused.text],
      [413, 'The file is larger than 10 MB'],
    );

    const report = await call({ path: '/Cars/GetCardentityReportPdf?vehicleId=1001' });
    assert.equal(report.bytes.subarray(0, 5).toString(), '%PDF-');
    assert.match(
      report.response.headers.get('content-disposition') ?? '',
      /^attachment; filename="Fahrzeughistorie-M-TV 1234\.pdf"$/,
    );
  });

  test('many generated documents follow the fixtures and download like any other', async () => {
    type Listed = { id: number; name: string; type: number; created: string; mimeType: string };
    // Shadows the imported `before` hook inside this test. Its length marks where the generated
    // documents begin.
    const before = await read<Listed[]>('/Cars/GetVehicleDocuments?vehicleId=1002');
    // The store answers with the id of the vehicle that received the documents, or null if the
    // vehicle or the account doesn't exist. Without an id the first vehicle, 1001, gets them, so
    // the single document added last doesn't disturb the count for 1002.
    assert.equal(store.addDocuments(A, 2000, '1002'), '1002');
    assert.equal(store.addDocuments(A, 1, 'none'), null);
    assert.equal(store.addDocuments('nobody', 1), null);
    assert.equal(store.addDocuments(A, 1), '1001', 'the first vehicle without an id');

    const listed = await read<Listed[]>('/Cars/GetVehicleDocuments?vehicleId=1002');
    const added = listed.slice(before.length);
    assert.equal(added.length, 2000);
    // Covers the whole list and not just the new part, so a generated id that repeats a fixture's
    // id is caught too.
    assert.equal(new Set(listed.map(({ id }) => id)).size, listed.length, 'ids stay unique');
    // Document n is dated n minutes before the clock: the first at 09:29, the second at 09:28. Its
    // number is padded to five digits in the name, and the category starts at 1.
    assert.deepEqual(
      added.slice(0, 2).map(({ name, type, created, mimeType }) => [name, type, created, mimeType]),
      [
        ['Beleg 00001.pdf', 1, new Date(NOW - 60_000).toISOString(), 'application/pdf'],
        ['Beleg 00002.pdf', 2, new Date(NOW - 120_000).toISOString(), 'application/pdf'],
      ],
    );
    // Nine documents in a row have to carry nine different categories, so a small batch is enough
    // to show each of them.
    assert.equal(new Set(added.slice(0, 9).map(({ type }) => type)).size, 9, 'every category');
    const download = await call({
      path: `/Cars/DownloadVehicleDocument?documentId=${added.at(-1)!.id}`,
    });
    assert.equal(download.bytes.subarray(0, 5).toString(), '%PDF-');
  });

  test('a photo upload answers its id as a bare number and joins the list', async () => {
    // Borrows a real image from the fixtures: whitespace is removed, the part up to the comma
    // dropped and the rest decoded from base64.
    const png = Buffer.from(
      strip(
        (await read<{ image: string }[]>('/Cars/GetVehicleImageFiles?vehicleId=1001'))[0]!.image,
      ).split(',')[1]!,
      'base64',
    );
    const form = new FormData();
    form.append('file', new Blob([png], { type: 'image/png' }), 'car.jpg');
    form.append('vehicleId', '1006');
    const upload = await call({ method: 'POST', path: '/Cars/AddVehicleImage', form });
    assert.equal(upload.response.status, 200, upload.text);
    // The whole body is digits, with no quotes and no object around them. The same number must
    // then turn up as the photo's id in the list.
    assert.match(upload.text, /^\d+$/);
    const photos = await read<{ id: number; filename: string }[]>(
      '/Cars/GetVehicleImageFiles?vehicleId=1006',
    );
    // Expecting exactly one entry also shows that 1006 had no photos before. The file name is kept
    // as sent, even though it ends in .jpg and the content type is image/png.
    assert.deepEqual(
      photos.map((photo) => [photo.id, photo.filename]),
      [[Number(upload.text), 'car.jpg']],
    );
  });

  test('each scan adds the next fixture vehicle at the front of the list', async () => {
    // The file is called 'zb1.pdf' whatever is sent, so acceptance can't hinge on the name: the
    // JPEG scan passes under it, and the plain text is refused.
    const scan = async (content: Buffer, type: string) => {
      const form = new FormData();
      form.append('file', new Blob([content], { type }), 'zb1.pdf');
      return call({ method: 'POST', path: '/Scan/AuthorizedScan', form });
    };
    // The scans run one after the other because their order decides the result: the first yields
    // the Škoda, the second the BMW. Run in parallel, the two could swap.
    const first = await scan(Buffer.from('%PDF-1.4\n%%EOF\n'), 'application/pdf');
    const second = await scan(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]), 'image/jpeg');
    const [skoda, bmw] = [first, second].map(
      ({ text }) =>
        JSON.parse(text) as Record<string, unknown> & {
          userVehicleSelections: Record<string, unknown>[];
        },
    );
    // The two fixtures differ on purpose in this test: the Škoda arrives identified with nothing
    // to choose, while the BMW waits for a choice between two variants.
    assert.deepEqual(
      [skoda!.maker, skoda!.vehicleIdentified, skoda!.userVehicleSelections],
      ['Škoda', true, []],
    );
    assert.deepEqual(
      [bmw!.maker, bmw!.vehicleIdentified, bmw!.userVehicleSelections.length],
      ['BMW', false, 2],
    );
    const list = await read<{ id: string }[]>('/Cars/GetVehicles?getImages=true');
    assert.deepEqual(
      list.slice(0, 3).map((entry) => entry.id),
      [bmw!.id, skoda!.id, '1001'],
    );

    // Sends one of the offered variants back unchanged. The answer is the updated record, now
    // identified and carrying the model of the chosen entry.
    const chosen = await call({
      method: 'POST',
      path: `/Cars/SetCarVariant?vehicleId=${String(bmw!.id)}`,
      json: bmw!.userVehicleSelections[1],
    });
    const record = JSON.parse(chosen.text) as Record<string, unknown>;
    assert.deepEqual([record.model, record.vehicleIdentified], ['320d Touring (G21)', true]);

    const refused = await scan(Buffer.from('plain words'), 'text/plain');
    assert.deepEqual(
      [refused.response.status, refused.text],
      [400, 'The registration document must be an image or a PDF file'],
    );
  });
});

describe('answer encodings and refusals', () => {
  test('bare numbers, booleans and image texts', async () => {
    const cases: [string, Call, unknown][] = [
      ['unread count', { path: '/Reminder/GetUnreadNotificationsCount' }, 3],
      ['pre-check with a report', { path: '/Cars/PreCheckCardentityReport?vehicleId=1001' }, true],
      [
        'pre-check without a report',
        { path: '/Cars/PreCheckCardentityReport?vehicleId=1002' },
        false,
      ],
      [
        'evaluation',
        {
          method: 'POST',
          path: '/Cars/GetVehicleEvaluation',
          json: { vehicleId: '1001', mileage: 60000, vehicleVariant: { id: 1 } },
        },
        13_500,
      ],
    ];
    // Compares the raw text, not a parsed value, so the encoding itself is pinned: `3`, `true` and
    // `13500` must stand bare. A quoted "3" or an object around it would fail.
    for (const [name, request, expected] of cases) {
      const { response, text } = await call(request);
      assert.match(response.headers.get('content-type') ?? '', /^application\/json/, name);
      assert.equal(text, JSON.stringify(expected), name);
    }
    // These routes answer a JSON string, which `read` unwraps before the check. Two paths are
    // written with a lower-case `cars`, which Express matches regardless of case by default.
    for (const path of [
      '/Cars/GetDocument?vehicleId=1001',
      '/cars/GetMakeImage?vehicleId=1001',
      '/cars/GetCarModImage?vehicleId=1001&thumb=true',
    ]) {
      const image = await read<string>(path);
      assert.match(strip(image), /^data:image\/svg\+xml;base64,/, path);
    }
    const consent = await read<{ consentQrCode: string; consentCode: string }>(
      '/User/RequestConsentInfo?vehicleId=1001',
    );
    // The QR code has to arrive without whitespace, unlike the vehicle images, which contain some
    // until stripped.
    assert.doesNotMatch(consent.consentQrCode, /\s/);
  });

  test('bad or missing input is refused with a text body, field errors with {title, errors}', async () => {
    // The type of the last entry picks the check: a string must equal the whole body, sent as
    // plain text, while a pattern marks a field error, whose JSON body also needs a title.
    type Case = [string, Call, number, string | RegExp];
    // Some rows need a closer look. `10%2F01` reaches the route as `10/01`. 30 February is
    // refused, where a JavaScript `Date` would roll it over to 2 March. The compressed rows
    // announce an encoding in the header but send plain words, which works because `call` passes
    // strings through untouched; the three encodings must end in the same 400 and text.
    const cases: Case[] = [
      [
        'missing registration document',
        { path: '/Cars/GetDocument?vehicleId=1008' },
        404,
        'No registration document is stored for this vehicle',
      ],
      [
        'vehicle id with a slash',
        { path: '/Cars/GetTires?vehicleId=10%2F01' },
        400,
        'vehicleId is not a valid vehicle id',
      ],
      ['missing vehicle id', { path: '/Cars/GetLubricants?' }, 400, 'vehicleId is required'],
      [
        'repeated query key',
        { path: '/Cars/GetTires?vehicleId=1001&vehicleId=1002' },
        400,
        'Query key vehicleId must be given once',
      ],
      [
        'document id not a number',
        { path: '/Cars/DownloadVehicleDocument?documentId=abc' },
        400,
        'documentId is not a valid id',
      ],
      [
        'season outside its letters',
        { method: 'POST', path: '/Cars/UpdateTires?vehicleId=1001&season=x' },
        400,
        'season must be s, w or a',
      ],
      [
        'inspection date rolled over',
        { method: 'POST', path: '/Cars/SetInspectionDate?vehicleId=1001&date=2026-02-30' },
        400,
        'date must be a date YYYY-MM-DD',
      ],
      [
        'permission not a boolean',
        { method: 'PUT', path: '/Reminder/SetUserPushPermission?permission=yes' },
        400,
        'permission must be true or false',
      ],
      [
        'category outside its numbers',
        {
          method: 'POST',
          path: '/Reminder/CreateReminder',
          json: {
            vehicleId: '1001',
            title: 'x',
            date: '2026-01-01T10:00:00Z',
            timeZoneId: 'Europe/Berlin',
            reminderCategory: 7,
            reminderPriority: 0,
            reminderTiming: 0,
          },
        },
        400,
        'reminderCategory must be a whole number from 0 to 4',
      ],
      [
        'malformed JSON',
        { method: 'POST', path: '/Cars/SaleCar', json: '{"vehicleId":' },
        400,
        'The request body is not valid JSON',
      ],
      ...['gzip', 'deflate', 'br'].map((encoding): Case => [
        `a ${encoding} body that does not inflate`,
        {
          method: 'POST',
          path: '/Cars/SaleCar',
          json: 'not compressed',
          headers: { 'content-encoding': encoding },
        },
        400,
        'The request body could not be read',
      ]),
      [
        'upload without multipart',
        { method: 'POST', path: '/Cars/AddVehicleImage', json: { vehicleId: '1001' } },
        400,
        'A multipart/form-data body is required',
      ],
      ['unknown route', { path: '/Cars/GetSomething/else' }, 404, 'Not found'],
      [
        'mileage below zero',
        { method: 'POST', path: '/Cars/SetMileage?mileage=-5&vehicleId=1001' },
        400,
        /"errors":\{"mileage":\["The mileage must lie between 0/,
      ],
      [
        'plate not German',
        { method: 'PUT', path: '/Cars/UpdateLicensePlate?licensePlate=12345&vehicleId=1001' },
        400,
        /"errors":\{"licensePlate":/,
      ],
    ];
    for (const [name, request, status, body] of cases) {
      const { response, text } = await call(request);
      assert.equal(response.status, status, `${name}: ${text}`);
      if (typeof body === 'string') {
        // Exact equality on purpose: the wording is part of what a client sees, so changing a
        // message in the API means changing it here.
        assert.equal(text, body, name);
        assert.match(response.headers.get('content-type') ?? '', /^text\/plain/, name);
      } else {
        assert.match(text, body, name);
        assert.match(text, /"title":/, name);
      }
    }
  });
});
