/*
 * Pins how a push message turns into a deep link. One table feeds both functions:
 * `getScreenParams` gives the part after the route name, and `linkFromMessage` puts scheme, route
 * and that part together. Each row therefore has to keep its two expected strings consistent.
 */
import type { PushMessage, PushMessageData } from '../../../platform/push/types';
import { getScreenParams, linkFromMessage, notificationLinkScreenMapping } from '../pushLinks';

const message = (data?: PushMessageData): PushMessage => ({ notification: { title: 'Hi' }, data });

test('the link names map to their routes', () => {
  expect(notificationLinkScreenMapping).toEqual({
    reminder: 'reminders',
    insurance: 'car_insurance',
    information: 'car_information',
    value: 'car_value',
    tires: 'car_tires',
  });
});

// For link "value" and vehicleId "17" the route is car_value, the parameter in its suffix becomes
// 17, and the link ends in car_value/17. Without a vehicle only the parameter vanishes, so the
// leading "/" stays. Reminder and insurance drop the vehicleId because their routes take no path
// parameters. car_size is accepted as a route name but is not a mapped link, so it gets no
// parameters either. "constructor" must not be found through the object prototype, hence the
// own-property check in `mappedRoute`.
describe.each<[string, PushMessage | null | undefined, string, string]>([
  [
    'value with a vehicle',
    message({ link: 'value', vehicleId: '17' }),
    '/17',
    'devazevore://car_value/17',
  ],
  [
    'information with a vehicle',
    message({ link: 'information', vehicleId: '9' }),
    '/9',
    'devazevore://car_information/9',
  ],
  [
    'tires with a vehicle',
    message({ link: 'tires', vehicleId: '17' }),
    '/17',
    'devazevore://car_tires/17',
  ],
  ['tires without a vehicle', message({ link: 'tires' }), '/', 'devazevore://car_tires/'],
  ['reminder', message({ link: 'reminder', vehicleId: '5' }), '', 'devazevore://reminders'],
  ['insurance', message({ link: 'insurance', vehicleId: '5' }), '', 'devazevore://car_insurance'],
  [
    'fields the path does not name',
    message({ link: 'value', vehicleId: '3', other: 'x' }),
    '/3',
    'devazevore://car_value/3',
  ],
  [
    'a vehicle id with path and query characters',
    message({ link: 'value', vehicleId: '1/../2?x=1#y' }),
    '/1%2F..%2F2%3Fx%3D1%23y',
    'devazevore://car_value/1%2F..%2F2%3Fx%3D1%23y',
  ],
  [
    'a route name as link',
    message({ link: 'car_size', vehicleId: '4' }),
    '',
    'devazevore://car_size',
  ],
  ['an unknown link', message({ link: 'somewhere/else' }), '', 'devazevore://notifications'],
  [
    'a link named like an object member',
    message({ link: 'constructor' }),
    '',
    'devazevore://notifications',
  ],
  ['an empty link', message({ link: '', vehicleId: '4' }), '', 'devazevore://notifications'],
  ['no link', message({ vehicleId: '4' }), '', 'devazevore://notifications'],
  ['no data', message(), '', 'devazevore://notifications'],
  ['no message', null, '', 'devazevore://notifications'],
])('%s', (_case, pushMessage, params, link) => {
  // Quoting the value keeps an empty expectation visible in the test name.
  test(`screen parameters ${JSON.stringify(params)}`, () => {
    expect(getScreenParams(pushMessage)).toBe(params);
  });

  test(`link ${link}`, () => {
    expect(linkFromMessage(pushMessage)).toBe(link);
  });
});
