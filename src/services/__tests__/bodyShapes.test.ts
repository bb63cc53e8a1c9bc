/*
 * Feeds raw response bodies to the service reads and checks what the app receives: data, a
 * fallback for an empty answer, or a rejection. Each test sets wire, and the fakes of both API
 * clients answer from it at the time of the request. Tables list the reads with a sound body and
 * with bodies of the wrong shape, and test.each crosses them. Most tests run a read's request
 * directly; those about caching and offline use go through useGetService, where the cache takes
 * part.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  getInsurance,
  getInsuranceProviders,
  updateInsurance,
} from '../../screens/insurance/insuranceService';
import { getUser } from '../../screens/profile/userService';
import { getReminder, getReminders } from '../../screens/reminders/reminderService';
import { fakeApi, type Reply } from '../../testing/fakeApi';
import { addToCache, clearCache, getFromCache } from '../cache';
import { RejectedBody } from '../readBody';
import { authClient } from '../http';
import * as notices from '../notificationService';
import { useGetService, type ServiceDescriptor } from '../serviceHooks';
import * as car from '../vehicleService';

/** What the server sends: a status and the body as it travels, before the client parses it. */
let wire: { status: number; text: string };
/** The vehicle API and the identity API both answer every request with `reply`. */
function bothAnswer(reply: () => Reply) {
  fakeApi(reply);
  // Some reads may go through the identity client, so it gets the same reply; the tables then need
  // not know which client a read uses.
  fakeApi(reply, { client: authClient });
}

beforeEach(() => {
  // Reads share cache keys across tests, so a body kept from an earlier test could answer in place
  // of the wire.
  clearCache();
  // The reply is a function, so wire is looked up at each request. A test can set it after this
  // point and change it between two requests.
  bothAnswer(() => ({ status: wire.status, data: wire.text }));
});

/**
 * Records naming vehicle "7" or no vehicle belong to these reads; those naming "8" stand for
 * another vehicle further down.
 */
const vehicle = { vehicleId: '7' };
/** A read with an entry or a record it takes. */
type ReadOf = [string, () => ServiceDescriptor<unknown>, unknown];

// Each list read with an entry it takes.
const listReads: ReadOf[] = [
  ['getCars', () => car.getCars({ getImages: true }), { id: '1' }],
  ['getTires', () => car.getTires(vehicle), { sizeFront: '205/55R16' }],
  ['getVehicleDocuments', () => car.getVehicleDocuments(vehicle), { id: 1 }],
  ['getVehicleImagesFile', () => car.getVehicleImagesFile(vehicle), { id: 1 }],
  ['getVehicleImages', () => car.getVehicleImages(vehicle), 'data:image/png;base64,AA'],
  ['getLubricants', () => car.getLubricants(vehicle), { category: 'ENGINE' }],
  ['getVehicleVariants', () => car.getVehicleVariants(vehicle), { id: 1 }],
  ['getCardentityReport', () => car.getCardentityReport('7'), { createdAt: '2021-05-03' }],
  ['getNotifications', () => notices.getNotifications(), { id: 1 }],
  ['getReminders', () => getReminders(vehicle), { id: 1, vehicleId: '7' }],
  ['getInsuranceProviders', () => getInsuranceProviders(), { id: 1 }],
];

// Each record read with a record it takes.
const recordReads: ReadOf[] = [
  ['getCar', () => car.getCar({ id: '7' }), { id: '7', maker: 'VW' }],
  ['getSharePermissions', () => car.getSharePermissions(vehicle), { vehicleId: '7', share: true }],
  ['requestConsentInfo', () => car.requestConsentInfo(vehicle), { consentCode: 'TV-7' }],
  [
    'getCurrentVehicleVariant',
    () => car.getCurrentVehicleVariant(vehicle),
    { vehicleVariant: null, vehicleValue: null },
  ],
  ['getSaleRequest', () => car.getSaleRequest('7'), { status: 'success', customerId: 'C-1' }],
  ['getPartsIndicator', () => car.getPartsIndicator(vehicle), { productGroups: [] }],
  [
    'getNotificationPermissions',
    () => notices.getNotificationPermissions(),
    { sendPushNotification: false },
  ],
  ['getReminder', () => getReminder({ reminderId: 3 }), { id: 3, title: 'MOT' }],
  ['getInsurance', () => getInsurance(vehicle), { insuranceProviderId: 3 }],
  ['getUser', () => getUser(), { email: 'ada@example.test' }],
];

// Each record read with a record whose named members are all of other types.
const wrongTypes: Record<string, object> = {
  getCar: { id: {}, maker: 'VW' },
  getSharePermissions: { share: 'true', sharePictures: 1, shareDocuments: null },
  requestConsentInfo: { consentQrCode: {}, consentCode: [] },
  getCurrentVehicleVariant: { vehicleVariant: 'x', vehicleValue: {} },
  getSaleRequest: { status: {}, customerId: [], authToken: true },
  getPartsIndicator: { productGroups: 'x', predictedProductGroups: [1, 'a', { id: {} }] },
  getNotificationPermissions: { sendPushNotification: 'false', sendMailNotification: 1 },
  getReminder: { id: {}, title: 'no id' },
  getInsurance: { insuranceProviderId: {}, policyNumber: [], endDate: 'soon', deductible: 'x' },
  getUser: { email: {}, emailConfirmed: 'true' },
};

// The reads that take an answer without a body as none: the insurance screen's "no record"
// and the sale request, which only a record replaces.
const noneWithoutBody = ['getInsurance', 'getSaleRequest'];
// The reads of a vehicle's record that say which vehicle they belong to.
const ofAVehicle = [
  'getSharePermissions',
  'requestConsentInfo',
  'getCurrentVehicleVariant',
  'getSaleRequest',
  'getPartsIndicator',
  'getInsurance',
];

// Answers without content, bodies that are neither a list nor a record, then one of each.
const noContent: [string, number, string][] = [
  ['an empty 204', 204, ''],
  ['null', 200, 'null'],
];
/**
 * The quoted text is valid JSON and the plain one is not, so both ways of ending up with a text
 * are covered. The number checks a body that parses but has no members.
 */
const neither: [string, number, string][] = [
  ['a JSON text', 200, '"text"'],
  ['plain text', 200, 'Service unavailable'],
  ['a number', 200, '5'],
];
/**
 * An object is wrong for a list read. The history report does take a record with an events list,
 * but this object has none, so it is rejected there too.
 */
const notAList = [...neither, ['an object', 200, '{"id":"1"}'] as const];
/**
 * A record read does not reach into a list for its first entry, even when that entry looks like a
 * record.
 */
const notARecord = [...neither, ['a list', 200, '[{"id":"1"}]'] as const];
/** A list none of whose entries a read takes (the picture list takes numbers as texts). */
const unreadableList = (name: string) =>
  name === 'getVehicleImages' ? '[null,{"id":{}},[]]' : '[1,"a",null,{"id":{}}]';

/** The read fails: the body is not what it takes (and so it is never cached). */
const REJECTED = Symbol('rejected');

// Each read with each body it cannot take: [read, body, call, status, text, what it reads as].
const unexpected = [
  ...listReads.flatMap(([name, call]) => [
    ...noContent.map(([body, status, text]) => [name, body, call, status, text, []] as const),
    ...notAList.map(([body, status, text]) => [name, body, call, status, text, REJECTED] as const),
    [name, 'entries it cannot read', call, 200, unreadableList(name), REJECTED] as const,
  ]),
  ...recordReads.flatMap(([name, call]) => [
    ...noContent.map(
      ([body, status, text]) =>
        [name, body, call, status, text, noneWithoutBody.includes(name) ? null : REJECTED] as const,
    ),
    ...[
      ...notARecord,
      ['an empty record', 200, '{}'] as const,
      ['members of other types', 200, JSON.stringify(wrongTypes[name])] as const,
    ].map(([body, status, text]) => [name, body, call, status, text, REJECTED] as const),
  ]),
];

/** What a read makes of the body on the wire: its data, or REJECTED. */
async function readOf(call: () => ServiceDescriptor<unknown>) {
  // Turns the expected failure into a value, so one table can hold data and rejections side by
  // side.
  try {
    // The descriptor's request is called directly, so neither the cache nor the hook can hide what
    // the read makes of the body.
    return (await call().request()).data;
  } catch (failure) {
    if (failure instanceof RejectedBody) return REJECTED;
    // Any other failure is thrown on; otherwise a broken read or a failed request would pass as a
    // rejected body.
    throw failure;
  }
}

// Without content a list read gives an empty list, while a record read is rejected, except for the
// two reads named in noneWithoutBody, which give null. A body of the wrong shape is rejected for
// both kinds.
test.each(unexpected)(
  '%s answering %s reads as %p',
  async (_name, _body, call, status, text, expected) => {
    // Reads log the entries they leave out, which would flood the output of this large table.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    wire = { status, text };
    // REJECTED is a unique symbol, so no data parsed from a body can be mistaken for it.
    await expect(readOf(call)).resolves.toEqual(expected);
  },
);

// The picture list holds texts, not records.
const recordLists = listReads.filter(([, , entry]) => typeof entry === 'object');

// A member the app has no type for must survive the read, so that data added by the server is not
// lost in the lists.
test.each(recordLists)(
  '%s keeps the entries of a list, with what the app does not know',
  async (_name, call, entry) => {
    const kept = { ...(entry as object), extra: { kept: true } };
    wire = { status: 200, text: JSON.stringify([kept]) };
    const { data } = await call().request();
    // objectContaining allows for members a read fills in itself: the history report, for one,
    // gives an event without a createdAt an empty one.
    expect(data).toEqual([expect.objectContaining(kept)]);
  },
);

// The counterpart of the rejections above: it proves that each sample record is sound, so a later
// rejection comes from what the test changed in it.
test.each(recordReads)('%s takes a record it reads', async (_name, call, record) => {
  wire = { status: 200, text: JSON.stringify(record) };
  await expect(readOf(call)).resolves.toEqual(record);
});

describe('the data of another vehicle', () => {
  // The writes that answer with the vehicle's record: another vehicle's is none, and the
  // screen reads what the server holds.
  const saved = {
    vehicleId: '7',
    insuranceProviderId: '3',
    policyNumber: 'KV-1',
    endDate: null,
    noClaimsBonus: '',
    insurancePremium: 0,
    paymentFrequency: 0,
    deductible: 0,
  };
  // Each row holds a write, a record it accepts and the members that make that record another
  // vehicle's. The insurance record names no vehicle at first and still counts as the own one,
  // while the variant's record is matched by its id.
  test.each<[string, () => Promise<{ data: unknown }>, object, object]>([
    [
      'an insurance save',
      () => updateInsurance(saved),
      { policyNumber: 'KV-1' },
      { vehicleId: '8' },
    ],
    [
      'a variant choice',
      () => car.setCarVariant({ vehicleId: '7', vehicleVariant: {} }),
      { id: '7', maker: 'VW' },
      { id: '8' },
    ],
  ])("%s answered with another vehicle's record takes none", async (_name, call, own, other) => {
    // The own record is answered first; without this step a write that always gave null would
    // pass.
    wire = { status: 200, text: JSON.stringify(own) };
    await expect(call()).resolves.toMatchObject({ data: own });
    // The spread of other comes last and overrides the id, so { id: '7', maker: 'VW' } becomes {
    // id: '8', maker: 'VW' }. The write still succeeds, with null as its data, instead of failing.
    wire = { status: 200, text: JSON.stringify({ ...own, ...other }) };
    await expect(call()).resolves.toMatchObject({ data: null });
  });

  // Reads outside ofAVehicle are skipped because their records are not matched by vehicleId;
  // getCar is checked by its id in the table of types.
  test.each(recordReads.filter(([name]) => ofAVehicle.includes(name)))(
    '%s of another vehicle is rejected',
    async (_name, call, record) => {
      // Only vehicleId differs from the record that the same read accepts above, so the rejection
      // can have no other cause.
      wire = { status: 200, text: JSON.stringify({ ...(record as object), vehicleId: '8' }) };
      await expect(readOf(call)).resolves.toBe(REJECTED);
    },
  );

  test("a vehicle's reminders leave out those of another vehicle; only those is no list", async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const own = { id: 2, title: 'MOT', vehicleId: '7' };
    // The foreign id is a number here and the own one a text; the comparison has to cope with
    // both.
    const other = { id: 3, title: 'Service', vehicleId: 8 };
    // The reminder with id 4 names no vehicle and is kept: an entry is left out for naming another
    // vehicle, not for naming none.
    wire = { status: 200, text: JSON.stringify([other, own, { id: 4, title: 'Tyres' }]) };
    await expect(readOf(() => getReminders(vehicle))).resolves.toEqual([
      own,
      { id: 4, title: 'Tyres' },
    ]);
    // With nothing of the own vehicle left the read is rejected rather than giving an empty list,
    // which the screen could not tell from a vehicle without reminders.
    wire = { status: 200, text: JSON.stringify([other]) };
    await expect(readOf(() => getReminders(vehicle))).resolves.toBe(REJECTED);
  });
});

// Reads of one value, with what each body reads as.
type ValueRead = [string, () => ServiceDescriptor<unknown>, [string, number, string, unknown][]];
/**
 * These bodies are no picture for any of the three picture reads. Unlike in the picture list,
 * where 5 becomes "5", a number is not turned into a text here, and a list is not opened for its
 * first picture.
 */
const NOT_A_PICTURE: [string, number, string, unknown][] = [
  ['null', 200, 'null', REJECTED],
  ['an empty record', 200, '{}', REJECTED],
  ['an empty list', 200, '[]', REJECTED],
  ['a number', 200, '42', REJECTED],
  ['a list of pictures', 200, '["data:image/png;base64,AA"]', REJECTED],
];
/**
 * An empty text is a sound answer meaning that there is no picture, so it is data and not a
 * rejection.
 */
const PICTURE: [string, number, string, unknown][] = [
  ['a picture', 200, '"data:image/png;base64,AA"', 'data:image/png;base64,AA'],
  ['the empty text, no picture', 200, '""', ''],
];
/**
 * An answer without a body means something different for each read. getCarDocument takes it as an
 * empty text, the two picture reads and the unread count reject it, and the pre-check reads it as
 * false. The pre-check also takes null as false, but no other value that is not a boolean. The
 * count rejects "3" as a text, although numbers inside records may arrive as texts.
 */
const valueReads: ValueRead[] = [
  [
    'getCarDocument',
    () => car.getCarDocument(vehicle),
    [...PICTURE, ['an answer without a body', 204, '', ''], ...NOT_A_PICTURE],
  ],
  ...(['getCarMakeImg', 'getCarModImg'] as const).map((name): ValueRead => [
    name,
    () => car[name]({ vehicleId: '7' }),
    [...PICTURE, ['an answer without a body', 204, '', REJECTED], ...NOT_A_PICTURE],
  ]),
  [
    'getCardentityPreCheck',
    () => car.getCardentityPreCheck('7'),
    [
      ['true', 200, 'true', true],
      ['false', 200, 'false', false],
      ['an answer without a body', 204, '', false],
      ['null', 200, 'null', false],
      ['an empty record', 200, '{}', REJECTED],
      ['a text', 200, '"yes"', REJECTED],
      ['a number', 200, '42', REJECTED],
    ],
  ],
  [
    'getUnreadNotificationsCount',
    () => notices.getUnreadNotificationsCount(),
    [
      ['a number', 200, '3', 3],
      ['an answer without a body', 204, '', REJECTED],
      ['null', 200, 'null', REJECTED],
      ['a text', 200, '"3"', REJECTED],
      ['an empty record', 200, '{}', REJECTED],
    ],
  ],
];

// The outer table names the read and the inner one its bodies, so a failing case reports both.
describe.each(valueReads)('%s', (_name, call, cases) => {
  test.each(cases)('answering %s reads as %p', async (_case, status, text, expected) => {
    wire = { status, text };
    await expect(readOf(call)).resolves.toEqual(expected);
  });
});

// An evaluation never fails over these bodies. No content means that no value is known and gives {
// vehicleValue: null }; a body that cannot be read gives null for the whole answer. Zero is a
// value and must not fall into either group.
test.each<[string, number, string, unknown]>([
  ['a number', 200, '15000', { vehicleValue: 15000 }],
  ['0', 200, '0', { vehicleValue: 0 }],
  ['null', 200, 'null', { vehicleValue: null }],
  ['an answer without a body', 204, '', { vehicleValue: null }],
  ['an empty record', 200, '{}', null],
  ['a text', 200, '"computed"', null],
  ['a number as text', 200, '"15000"', null],
])('an evaluation answering %s gives %p', async (_case, status, text, expected) => {
  wire = { status, text };
  const variant = { id: 1 };
  // This call gives its answer as a promise and not a descriptor, so it is awaited directly
  // instead of through readOf.
  const { data } = await car.getVehicleEvaluation({
    vehicleId: '7',
    mileage: null,
    vehicleVariant: variant,
  });
  // toEqual keeps the two outcomes apart: null is not equal to an object whose vehicleValue is
  // null.
  expect(data).toEqual(expected);
});

describe('a body the read rejects: the read fails and the cache keeps the body read before', () => {
  // Brings both tables to one form: the sound entry of a list read is wrapped in a list, while the
  // sound record already is the whole body.
  const everyRead = [
    ...listReads.map(([name, call, entry]) => [name, call, [entry]] as const),
    ...recordReads,
  ];
  // wrongTypes has keys for the record reads alone, so a list read gets two bodies and a record
  // read three. For a record read the list of unreadable entries is wrong simply because it is a
  // list.
  const unusable = (name: string): [string, string][] => [
    ['an empty record', '{}'],
    ['entries it cannot read', unreadableList(name)],
    ...(name in wrongTypes
      ? [['members of other types', JSON.stringify(wrongTypes[name])] as [string, string]]
      : []),
  ];
  // One case for each read and each of its unusable bodies, with the sound body carried along to
  // fill the cache first.
  const cases = everyRead.flatMap(([name, call, sound]) =>
    unusable(name).map(([body, text]) => [name, body, call, sound, text] as const),
  );

  // Every case reads twice with the same hook: a sound body that fills the cache, then an unusable
  // one that must not touch it.
  test.each(cases)('%s answering %s', async (_name, _body, call, sound, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => useGetService(call));
    wire = { status: 200, text: JSON.stringify(sound) };
    await act(async () => void (await result.current[1]()));
    // Kept by reference, so the checks at the end can tell the untouched cache value from an equal
    // one written again.
    const readBefore = getFromCache(call().key);
    // toMatchObject accepts members the read added to the sound body. The check also makes sure
    // that the cache was filled; otherwise the last comparisons could pass with undefined on both
    // sides.
    expect(readBefore).toMatchObject(sound as object);

    wire = { status: 200, text };
    await act(async () => {
      // The answer arrived with status 200, yet the caller sees a failure shaped like a server
      // error 500, so a screen can treat an unusable body like any failed request.
      await expect(result.current[1]()).rejects.toMatchObject({ response: { status: 500 } });
    });
    // The hook reports the error and still holds the earlier data, so a screen can go on showing
    // it next to the error.
    expect(result.current[0].error).not.toBeNull();
    expect(result.current[0].data).toBe(readBefore);
    // An unusable body must not replace the cached one, or the next offline read would have
    // nothing to show.
    expect(getFromCache(call().key)).toBe(readBefore);
  });
});

// What the screens' types receive from bodies of the wrong types, one table per server type.
type Case = [string, unknown, unknown];
/**
 * Every member is valid, so the reminder must come back unchanged. The priority of 0 makes sure
 * that a falsy but valid value is not dropped.
 */
const soundReminder = {
  id: 2,
  title: 'MOT',
  date: '2027-05-01T08:00:00',
  reminderCategory: 2,
  reminderPriority: 0,
  reminderTiming: 1,
};
/**
 * Each row has a type, the read that delivers it and cases of body and expected data. A member of
 * the wrong type is dropped or gets a default, and the rest of its record stays. A number serves
 * where a text is expected, and a numeric text where a number is: model 5 becomes "5", mileage
 * "12000" becomes 12000. Flags are not converted, so the text "false" cannot turn into yes. An
 * entry without a needed id goes, and a list with no usable entry left is rejected.
 */
const byType: [string, () => ServiceDescriptor<unknown>, Case[]][] = [
  [
    'vehicle list entry',
    () => car.getCars({ getImages: true }),
    [
      ['an entry that is null', [null, { id: '1001', make: 'VW' }], [{ id: '1001', make: 'VW' }]],
      ['entries that are no records', ['text', 5, [], true], REJECTED],
      ['an entry without an id', [{ make: 'VW' }], REJECTED],
      [
        'a camper flag that is a text',
        [
          { id: '1001', isCamper: 'true' },
          { id: '1002', isCamper: false },
        ],
        [{ id: '1001' }, { id: '1002', isCamper: false }],
      ],
      [
        'texts that are not texts',
        [{ id: 1002, carImg: {}, makeImg: 5, model: null, make: ['VW'], licensePlate: 'M-X 1' }],
        [{ id: '1002', makeImg: '5', licensePlate: 'M-X 1' }],
      ],
    ],
  ],
  [
    'vehicle record',
    () => car.getCar({ id: '1001' }),
    [
      [
        'a null maker, a number model, a text for lists and the holder',
        { id: '1001', maker: null, model: 5, approvalDates: 'x', holder: 'x' },
        { id: '1001', model: '5' },
      ],
      [
        'a holder and tyres kept as they came',
        {
          id: '1001',
          holder: { firstname: 'Ada', custom: { kept: true } },
          tyresFront: '225/45R17 91W',
          tyresFrontWidth: 225,
          tyresBack: {},
        },
        {
          id: '1001',
          holder: { firstname: 'Ada', custom: { kept: true } },
          tyresFront: '225/45R17 91W',
          tyresFrontWidth: 225,
        },
      ],
      [
        'numbers, dates and list entries of the wrong types',
        {
          id: '1001',
          mileage: '12000',
          horsePower: {},
          registrationDate: 'garbage',
          approvalDates: [null, { date: '2020-01-01', dateString: '01.01.2020' }, { date: 'x' }],
          userVehicleSelections: [{ fullBez: {}, ps: 150 }, 'x'],
        },
        {
          id: '1001',
          mileage: 12000,
          approvalDates: [{ date: '2020-01-01', dateString: '01.01.2020' }],
          userVehicleSelections: [{ ps: 150 }],
        },
      ],
      [
        'flags as texts and numbers: absent, never yes',
        {
          id: '1001',
          hasSaleRequest: 'false',
          isCamper: 'false',
          vehicleIdentified: 'true',
          checkedForCardentityReport: 1,
        },
        { id: '1001' },
      ],
      [
        'flags as booleans',
        { id: '1001', hasSaleRequest: false, isCamper: true, vehicleIdentified: false },
        { id: '1001', hasSaleRequest: false, isCamper: true, vehicleIdentified: false },
      ],
      ['a record without an id', { maker: 'VW' }, REJECTED],
      ['the record of another vehicle', { id: '1002', maker: 'VW' }, REJECTED],
    ],
  ],
  [
    'reminder',
    () => getReminders(vehicle),
    [
      [
        'an object title, a list description, a bad date and values off the tables',
        [
          null,
          {
            id: 1,
            title: {},
            description: [],
            date: 'garbage',
            reminderCategory: 99,
            reminderPriority: 7,
            reminderTiming: 'x',
          },
        ],
        [{ id: 1, title: '' }],
      ],
      ['a sound reminder', [soundReminder], [soundReminder]],
      [
        'a number title and no id',
        [{ id: 3, title: 5 }, { title: 'no id' }],
        [{ id: 3, title: '5' }],
      ],
    ],
  ],
  [
    'notice',
    () => notices.getNotifications(),
    [
      [
        'fields of the wrong types',
        [
          {
            id: 'n1',
            title: {},
            message: [],
            date: 'garbage',
            reminderCategory: 99,
            reminderPriority: 'high',
            read: 'yes',
            link: 5,
            vehicleId: {},
          },
        ],
        [{ id: 'n1', title: '', reminderCategory: 4, read: false, link: '5' }],
      ],
      ['no id', [{ title: 'no id' }, null], REJECTED],
    ],
  ],
  [
    'approved tyre',
    () => car.getTires(vehicle),
    [
      [
        'texts and seasons',
        [{ sizeFront: 205, sizeRear: {}, SaisonSummer: '1' }, 'x'],
        [{ sizeFront: '205', SaisonSummer: 1 }],
      ],
    ],
  ],
  [
    'document',
    () => car.getVehicleDocuments(vehicle),
    [
      [
        'every field of the wrong type',
        [
          { id: '4', name: null, type: 'x', created: 'garbage', size: '12', mimeType: [] },
          { name: 'no id' },
        ],
        [{ id: 4, name: '', type: -1, created: '', size: 12, mimeType: '' }],
      ],
    ],
  ],
  [
    'photo',
    () => car.getVehicleImagesFile(vehicle),
    [
      [
        'an object picture',
        [{ id: 2, image: {}, filename: 5 }],
        [{ id: 2, image: '', filename: '5' }],
      ],
    ],
  ],
  [
    'oil group',
    () => car.getLubricants(vehicle),
    [
      [
        'groups and items of the wrong types',
        [
          { category: 5, name: null, lubricants: [null, { articleId: 7, quality: {} }] },
          { lubricants: 'x' },
          { name: 'no items', lubricants: [null, {}] },
        ],
        [
          {
            category: '5',
            lubricants: [
              { articleId: '7', quality: '', viscosity: '', quantity: '', temperature: '' },
            ],
          },
          { name: 'no items' },
        ],
      ],
    ],
  ],
  [
    'variant',
    () => car.getVehicleVariants(vehicle),
    [
      [
        'an object name and equipment of mixed types',
        [{ id: 3, baseModel: {}, equipment: ['ABS', 4, {}] }, { baseModel: 'no id' }],
        [{ id: 3, equipment: ['ABS', '4'] }],
      ],
    ],
  ],
  [
    'current variant',
    () => car.getCurrentVehicleVariant(vehicle),
    [
      [
        'a text variant and a text value',
        { vehicleVariant: 'x', vehicleValue: '12000' },
        { vehicleValue: 12000 },
      ],
      [
        'a variant without equipment and no value',
        { vehicleVariant: { id: 1, equipment: null }, vehicleValue: '' },
        { vehicleVariant: { id: 1, equipment: [] }, vehicleValue: '' },
      ],
    ],
  ],
  [
    'history report',
    () => car.getCardentityReport('7'),
    [
      [
        'an object type, a text mileage and assessments of the wrong types',
        [
          { createdAt: '2021-05-03T09:00:00Z', type: { de: 'Schaden' }, mileage: 'many' },
          { createdAt: 5, type: 'damage', mileage: '12040', cardentityAssessment: 'x' },
          { cardentityAssessment: { damageValue: {}, currency: 'EUR' } },
          'x',
        ],
        [
          { createdAt: '2021-05-03T09:00:00Z' },
          { createdAt: '', type: 'damage', mileage: 12040 },
          { createdAt: '', cardentityAssessment: { currency: 'EUR' } },
        ],
      ],
      [
        'the events of a record',
        { reportId: 'R', events: [{ createdAt: 'x', type: 'damage' }, { createdAt: 'x' }] },
        [{ createdAt: '', type: 'damage' }],
      ],
    ],
  ],
  [
    'picture list',
    () => car.getVehicleImages(vehicle),
    [['entries that are not texts', ['a1', 5, {}, null], ['a1', '5']]],
  ],
  [
    'insurer',
    () => getInsuranceProviders(),
    [['an object name and no id', [{ id: 7, name: {} }, { name: 'no id' }], [{ id: 7, name: '' }]]],
  ],
  [
    'insurance',
    () => getInsurance(vehicle),
    [
      [
        'objects for texts, a text premium and an end date that is none',
        {
          insuranceProviderId: 3,
          insuranceProvider: {},
          policyNumber: ['KV-1'],
          insurancePremium: '120',
          paymentFrequency: {},
          endDate: 'soon',
          hotline: 5,
        },
        { insuranceProviderId: 3, insurancePremium: 120, hotline: '5' },
      ],
    ],
  ],
  [
    'user',
    () => getUser(),
    [
      ['an object address', { email: {}, emailConfirmed: true }, { emailConfirmed: true }],
      [
        'a confirmation as text',
        { email: 'ada@example.test', emailConfirmed: 'true' },
        { email: 'ada@example.test' },
      ],
    ],
  ],
  [
    'consent',
    () => car.requestConsentInfo(vehicle),
    [
      [
        'a list code and a picture',
        { consentCode: [], consentQrCode: 'data:x' },
        { consentQrCode: 'data:x' },
      ],
      ['a list code and no picture', { consentCode: [] }, REJECTED],
    ],
  ],
  [
    'parts indicator',
    () => car.getPartsIndicator(vehicle),
    [
      [
        'lists of the wrong types',
        { productGroups: [null, { id: 1, description: 5 }], predictedProductGroups: 'x' },
        { productGroups: [{ id: 1, description: '5' }] },
      ],
    ],
  ],
  [
    'share permissions',
    () => car.getSharePermissions(vehicle),
    [
      [
        'a permission as text and one as a number',
        { vehicleId: '7', share: true, sharePlate: 'true', sharePrice: 1, sharePictures: false },
        { vehicleId: '7', share: true, sharePictures: false },
      ],
    ],
  ],
  [
    'notice settings',
    () => notices.getNotificationPermissions(),
    [
      [
        'a choice as text',
        { sendPushNotification: true, sendMailNotification: 'false' },
        { sendPushNotification: true },
      ],
    ],
  ],
  [
    'sale request',
    () => car.getSaleRequest('7'),
    [
      [
        'a number customer id and an object token',
        { status: 'success', customerId: 12, authToken: {} },
        { status: 'success', customerId: 12 },
      ],
    ],
  ],
];

// Where the tables above check whether a body is taken at all, this one checks what remains of a
// body that is partly wrong.
describe.each(byType)('a %s', (_type, call, cases) => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  // The log is silenced for each case and given back after it, so later tests that inspect the log
  // start with a fresh spy.
  afterEach(() => jest.restoreAllMocks());

  test.each(cases)('%s', async (_case, body, expected) => {
    // The body travels as JSON text, so the read gets newly parsed values and cannot pass by
    // handing back the objects of the table.
    wire = { status: 200, text: JSON.stringify(body) };
    // toEqual counts an undefined member as absent, so these cases do not depend on whether a read
    // deletes a wrong member or sets it to undefined.
    await expect(readOf(call)).resolves.toEqual(expected);
  });
});

test('entries left out of a list are logged once for the list', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Null and the text are no records and are left out, which leaves one of three entries and gives
  // the message "2 of 3 entries left out".
  wire = { status: 200, text: JSON.stringify([null, { id: '1001' }, 'text']) };
  await car.getCars({ getImages: true }).request();
  // Comparing the whole list of calls also rules out an extra line for each entry.
  expect(log.mock.calls).toEqual([['[read] vehicle list', '2 of 3 entries left out']]);
  log.mockRestore();
});

test('the cache keeps what the read took: a list without the entries it left out', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The wrong make is removed inside an entry that stays, while null and the text go altogether,
  // so the cache must show both kinds of repair.
  wire = { status: 200, text: JSON.stringify([null, { id: '1001', make: {} }, 'text']) };
  const read = () => car.getCars({ getImages: true });
  const { result } = renderHook(() => useGetService(read));
  await act(async () => void (await result.current[1]()));
  // The cache is read directly by the descriptor's key. Keeping the raw body there would give
  // three entries instead of one.
  expect(getFromCache(read().key)).toEqual([{ id: '1001' }]);
  jest.restoreAllMocks();
});

describe('offline, a cached body', () => {
  async function readOffline(read: () => ServiceDescriptor<unknown>) {
    // Replaces the replies set before each test, so neither client reaches a server and the cache
    // is the only source left.
    bothAnswer(() => 'offline');
    const { result } = renderHook(() => useGetService(read));
    let answer: unknown;
    await act(async () => {
      // The answer is carried out through the outer variable, since the read updates the hook's
      // state and has to run inside act.
      answer = await result.current[1]();
    });
    return answer;
  }

  test.each(listReads)('%s: a cached object reads as nothing', async (_name, call) => {
    // The object is put straight into the cache, past the read's own check, as a list read would
    // not store this shape itself.
    addToCache(call().key, { id: 'kept by an older version' });
    // Offline, an unusable cached body gives undefined, the same as having nothing cached, and the
    // read does not reject.
    await expect(readOffline(call)).resolves.toBeUndefined();
  });

  test('a cached list is read like a fresh one: an entry that is not a record is left out', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const read = () => car.getCars({ getImages: true });
    // The same rule as for a fresh body: null is left out and the one sound entry remains, so a
    // partly usable cache still serves offline.
    addToCache(read().key, [null, { id: '1001' }]);
    await expect(readOffline(read)).resolves.toEqual([{ id: '1001' }]);
    log.mockRestore();
  });

  test.each(recordReads)('%s: a cached list reads as nothing', async (_name, call) => {
    // The mirror of the case for lists: a cached list is not searched for a record, even though
    // its entry has an id.
    addToCache(call().key, [{ id: '1' }]);
    await expect(readOffline(call)).resolves.toBeUndefined();
  });
});
