import { act, fireEvent, screen } from '@testing-library/react-native';

import { CarSubscriber } from '../../app/CarSubscriber';
import { clearCache, getFromCache } from '../../services/cache';
import { useCarStore } from '../../services/stores/carStore';
import { fakeApi, type Reply } from '../../testing/fakeApi';
import { renderInKit, showVehicle } from '../../testing/renderInKit';
import { answersLanded } from '../../testing/settle';
import { CarInformationScreen } from '../carInformation/CarInformationScreen';
import { Cardentity } from '../report/Cardentity';

// Bodies a server can send by mistake, as they travel: the client parses them like any other.
const onTheWire = (text: string, status = 200): Reply => ({ status, data: text });

const GOLF = {
  id: '1001',
  maker: 'Volkswagen',
  model: 'Golf VIII',
  licensePlate: 'M-TV 1234',
  vin: 'WVWZZZCDZMW000001',
};
const RECORD_KEY = '/Cars/1001';
const REPORT_KEY = '/Cars/GetCardentityReport?vehicleId=1001';
const REPORT = [{ createdAt: '2021-05-03T09:00:00Z', type: 'damage', mileage: 12040 }];

let record: Reply;
let report: Reply;
let api: ReturnType<typeof fakeApi>;

beforeEach(() => {
  clearCache();
  useCarStore.getState().clearStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  record = { data: GOLF };
  report = { data: REPORT };
  api = fakeApi({
    'GET /Cars/GetVehicles': { data: [{ id: '1001', licensePlate: 'M-TV 1234' }] },
    'GET /Cars/1001': () => record,
    'GET /cars/GetMakeImage': { data: '' },
    'GET /cars/GetCarModImage': { data: '' },
    'GET /Cars/GetCardentityReport': () => report,
  });
});
afterEach(() => jest.restoreAllMocks());

const WRONG_BODIES: [string, Reply][] = [
  ['an empty record', onTheWire('{}')],
  ['an empty list', onTheWire('[]')],
  ['null', onTheWire('null')],
  ['a text', onTheWire('Service unavailable')],
  ['a number', onTheWire('5')],
  ['the record of another vehicle', onTheWire(JSON.stringify({ ...GOLF, id: '1002' }))],
  ['no body', onTheWire('', 204)],
];

/** The signed-in app as it starts: the loader of the vehicle store and the car information. */
async function startApp() {
  const view = renderInKit(
    <>
      <CarSubscriber onCarsFetched={() => undefined} />
      <CarInformationScreen
        route={{ key: 'k', name: 'car_information', params: { vehicleId: '1001' } } as never}
        navigation={{} as never}
      />
    </>,
  );
  await answersLanded();
  return view;
}

const recordShown = () => screen.queryByText(GOLF.vin) !== null;
const failedShown = () => screen.queryByTestId('read-failed') !== null;

test.each(WRONG_BODIES)(
  'the record answered with %s is a failed read with a retry; the cache keeps the record read before',
  async (_name, wrong) => {
    (await startApp()).unmount();
    const readBefore = getFromCache(RECORD_KEY);
    expect(readBefore).toEqual(GOLF);

    // The next start, whose record read answers the wrong body.
    useCarStore.getState().clearStore();
    record = wrong;
    await startApp();
    expect(failedShown()).toBe(true);
    expect(recordShown()).toBe(false);
    expect(useCarStore.getState().car).toBeNull();
    expect(getFromCache(RECORD_KEY)).toBe(readBefore);

    record = { data: GOLF };
    await act(async () => fireEvent.press(screen.getByTestId('read-failed-retry')));
    await answersLanded();
    expect(recordShown()).toBe(true);
    expect(failedShown()).toBe(false);
    expect(api.to(RECORD_KEY)).toHaveLength(3);
  },
);

// A list of events is the report; no content is a report without events.
const WRONG_REPORTS = WRONG_BODIES.filter(([name]) =>
  ['an empty record', 'a text', 'a number'].includes(name),
);

test.each([
  ...WRONG_REPORTS,
  ['a record without events', onTheWire('{"reportId":"R1"}')] as [string, Reply],
  ['a text that is JSON', onTheWire('"no report"')] as [string, Reply],
])(
  'the report answered with %s is a failed read with a retry; the cache keeps the report read before',
  async (_name, wrong) => {
    showVehicle('1001');
    const first = renderInKit(<Cardentity />);
    await answersLanded();
    expect(screen.getAllByTestId(/^cardentity-event-\d+$/)).toHaveLength(1);
    first.unmount();
    const readBefore = getFromCache(REPORT_KEY);

    report = wrong;
    renderInKit(<Cardentity />);
    await answersLanded();
    expect(failedShown()).toBe(true);
    expect(screen.queryByTestId('cardentity-timeline')).toBeNull();
    expect(getFromCache(REPORT_KEY)).toBe(readBefore);

    report = { data: REPORT };
    await act(async () => fireEvent.press(screen.getByTestId('read-failed-retry')));
    await answersLanded();
    expect(screen.getAllByTestId(/^cardentity-event-\d+$/)).toHaveLength(1);
  },
);

test('an event whose type is an object and whose mileage is a text shows as unknown', async () => {
  report = { data: [{ createdAt: '2021-05-03T09:00:00Z', type: { de: 'Schaden' }, mileage: 'x' }] };
  showVehicle('1001');
  renderInKit(<Cardentity />);
  await answersLanded();
  expect(screen.getByTestId('cardentity-event-0-type')).toHaveTextContent('Typ: Unknown');
  expect(screen.getByTestId('cardentity-event-0-mileage')).toHaveTextContent('Mileage: Unknown');
});
