import { act, renderHook } from '@testing-library/react-native';

import { getInsurance, getInsuranceProviders } from '../../screens/insurance/insuranceService';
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
  fakeApi(reply, { client: authClient });
}

beforeEach(() => {
  clearCache();
  bothAnswer(() => ({ status: wire.status, data: wire.text }));
});

const vehicle = { vehicleId: '7' };
type Read = [string, () => ServiceDescriptor<unknown>];

const listReads: Read[] = [
  ['getCars', () => car.getCars({ getImages: true })],
  ['getTires', () => car.getTires(vehicle)],
  ['getVehicleDocuments', () => car.getVehicleDocuments(vehicle)],
  ['getVehicleImagesFile', () => car.getVehicleImagesFile(vehicle)],
  ['getVehicleImages', () => car.getVehicleImages(vehicle)],
  ['getLubricants', () => car.getLubricants(vehicle)],
  ['getVehicleVariants', () => car.getVehicleVariants(vehicle)],
  ['getCardentityReport', () => car.getCardentityReport('7')],
  ['getNotifications', () => notices.getNotifications()],
  ['getReminders', () => getReminders(vehicle)],
  ['getInsuranceProviders', () => getInsuranceProviders()],
];

const recordReads: Read[] = [
  ['getCar', () => car.getCar({ id: '7' })],
  ['getSharePermissions', () => car.getSharePermissions(vehicle)],
  ['requestConsentInfo', () => car.requestConsentInfo(vehicle)],
  ['getCurrentVehicleVariant', () => car.getCurrentVehicleVariant(vehicle)],
  ['getSaleRequest', () => car.getSaleRequest('7')],
  ['getPartsIndicator', () => car.getPartsIndicator(vehicle)],
  ['getNotificationPermissions', () => notices.getNotificationPermissions()],
  ['getReminder', () => getReminder({ reminderId: 3 })],
  ['getInsurance', () => getInsurance(vehicle)],
  ['getUser', () => getUser()],
];

// Answers without content, bodies that are neither a list nor a record, then one of each.
const noContent: [string, number, string][] = [
  ['an empty 204', 204, ''],
  ['null', 200, 'null'],
];
const neither: [string, number, string][] = [
  ['a JSON text', 200, '"text"'],
  ['plain text', 200, 'Service unavailable'],
  ['a number', 200, '5'],
];
const notAList = [...neither, ['an object', 200, '{"id":"1"}'] as const];
const notARecord = [...neither, ['a list', 200, '[{"id":"1"}]'] as const];

/** The read fails: the body is not what it takes (and so it is never cached). */
const REJECTED = Symbol('rejected');
// The record of a vehicle is never none.
const neverNone = ['getCar'];

// Each read with each body it cannot take: [read, body, call, status, text, what it reads as].
const unexpected = [
  ...listReads.flatMap(([name, call]) => [
    ...noContent.map(([body, status, text]) => [name, body, call, status, text, []] as const),
    ...notAList.map(([body, status, text]) => [name, body, call, status, text, REJECTED] as const),
  ]),
  ...recordReads.flatMap(([name, call]) => [
    ...noContent.map(
      ([body, status, text]) =>
        [name, body, call, status, text, neverNone.includes(name) ? REJECTED : null] as const,
    ),
    ...notARecord.map(
      ([body, status, text]) => [name, body, call, status, text, REJECTED] as const,
    ),
  ]),
];

/** What a read makes of the body on the wire: its data, or REJECTED. */
async function readOf(call: () => ServiceDescriptor<unknown>) {
  try {
    return (await call().request()).data;
  } catch (failure) {
    if (failure instanceof RejectedBody) return REJECTED;
    throw failure;
  }
}

test.each(unexpected)(
  '%s answering %s reads as %p',
  async (_name, _body, call, status, text, expected) => {
    wire = { status, text };
    await expect(readOf(call)).resolves.toEqual(expected);
  },
);

// The picture list holds texts, not records.
const recordLists = listReads.filter(([name]) => name !== 'getVehicleImages');

test.each(recordLists)(
  '%s keeps the entries of a list, with what the app does not know',
  async (_name, call) => {
    wire = { status: 200, text: '[{"id":"1","extra":{"kept":true}}]' };
    const { data } = await call().request();
    expect(data).toEqual([expect.objectContaining({ extra: { kept: true } })]);
  },
);

// What the screens' types receive from bodies of the wrong types, one table per server type.
type Case = [string, unknown, unknown];
const soundReminder = {
  id: 2,
  title: 'MOT',
  date: '2027-05-01T08:00:00',
  reminderCategory: 2,
  reminderPriority: 0,
  reminderTiming: 1,
};
const byType: [string, () => ServiceDescriptor<unknown>, Case[]][] = [
  [
    'vehicle list entry',
    () => car.getCars({ getImages: true }),
    [
      ['an entry that is null', [null, { id: '1001', make: 'VW' }], [{ id: '1001', make: 'VW' }]],
      ['entries that are no records', ['text', 5, [], true], []],
      ['an entry without an id', [{ make: 'VW' }], []],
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
        { id: '1001', model: '5', approvalDates: [] },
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
          approvalDates: [
            { date: '2020-01-01', dateString: '01.01.2020' },
            { date: '', dateString: '' },
          ],
          userVehicleSelections: [{ ps: 150 }],
        },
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
      ['no id', [{ title: 'no id' }, null], []],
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
        ],
        [
          {
            category: '5',
            lubricants: [
              { articleId: '7', quality: '', viscosity: '', quantity: '', temperature: '' },
            ],
          },
          { lubricants: [] },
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
        { reportId: 'R', events: [{ createdAt: 'x' }] },
        [{ createdAt: '' }],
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
    [['an object address', { email: {}, emailConfirmed: true }, { emailConfirmed: true }]],
  ],
  [
    'consent',
    () => car.requestConsentInfo(vehicle),
    [['a list code and no picture', { consentCode: [] }, { consentQrCode: '', consentCode: '' }]],
  ],
  [
    'parts indicator',
    () => car.getPartsIndicator(vehicle),
    [
      [
        'lists of the wrong types',
        { productGroups: [null, { id: 1, description: 5 }], predictedProductGroups: 'x' },
        { productGroups: [{ id: 1, description: '5' }], predictedProductGroups: [] },
      ],
    ],
  ],
];

describe.each(byType)('a %s', (_type, call, cases) => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each(cases)('%s', async (_case, body, expected) => {
    wire = { status: 200, text: JSON.stringify(body) };
    await expect(readOf(call)).resolves.toEqual(expected);
  });
});

test('entries left out of a list are logged once for the list', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  wire = { status: 200, text: JSON.stringify([null, { id: '1001' }, 'text']) };
  await car.getCars({ getImages: true }).request();
  expect(log.mock.calls).toEqual([['[read] vehicle list', '2 of 3 entries left out']]);
  log.mockRestore();
});

test('the cache keeps what the read took: a list without the entries it left out', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  wire = { status: 200, text: JSON.stringify([null, { id: '1001', make: {} }, 'text']) };
  const read = () => car.getCars({ getImages: true });
  const { result } = renderHook(() => useGetService(read));
  await act(async () => void (await result.current[1]()));
  expect(getFromCache(read().key)).toEqual([{ id: '1001' }]);
  jest.restoreAllMocks();
});

describe('offline, a cached body', () => {
  async function readOffline(read: () => ServiceDescriptor<unknown>) {
    bothAnswer(() => 'offline');
    const { result } = renderHook(() => useGetService(read));
    let answer: unknown;
    await act(async () => {
      answer = await result.current[1]();
    });
    return answer;
  }

  test.each(listReads)('%s: a cached object reads as nothing', async (_name, call) => {
    addToCache(call().key, { id: 'kept by an older version' });
    await expect(readOffline(call)).resolves.toBeUndefined();
  });

  test('a cached list is read like a fresh one: an entry that is not a record is left out', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const read = () => car.getCars({ getImages: true });
    addToCache(read().key, [null, { id: '1001' }]);
    await expect(readOffline(read)).resolves.toEqual([{ id: '1001' }]);
    log.mockRestore();
  });

  test.each(recordReads)('%s: a cached list reads as nothing', async (_name, call) => {
    addToCache(call().key, [{ id: '1' }]);
    await expect(readOffline(call)).resolves.toBeUndefined();
  });
});
