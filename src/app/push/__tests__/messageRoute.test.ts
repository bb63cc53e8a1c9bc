/*
 * Checks how a tapped push message becomes a navigation action. `messageTarget` is tried alone,
 * from message data to a route with parameters. `navigateFromRoot` and `openMessageRoute` run
 * against a stub container whose root state decides whether anything is dispatched.
 */
import type { PushMessage } from '../../../platform/push/types';
import { messageTarget, navigateFromRoot, openMessageRoute } from '../messageRoute';

const message = (data?: PushMessage['data']): PushMessage => ({
  notification: { title: 'Hi' },
  data,
});

// Parameters are the whole data record, link included, and come only with a recognised link.
// "car_value/9" is neither a mapped name nor an exact route name, so it falls back to the notices
// list and loses its vehicleId.
describe('messageTarget', () => {
  test.each<[string, PushMessage, ReturnType<typeof messageTarget>]>([
    [
      'a mapped link',
      message({ link: 'value', vehicleId: '9' }),
      { route: 'car_value', params: { link: 'value', vehicleId: '9' } },
    ],
    [
      'a route name as link',
      message({ link: 'car_size', extra: 'e' }),
      { route: 'car_size', params: { link: 'car_size', extra: 'e' } },
    ],
    ['no link', message({ vehicleId: '9' }), { route: 'notifications' }],
    ['no data', message(), { route: 'notifications' }],
    [
      'a link that names no route',
      message({ link: 'car_value/9', vehicleId: '9' }),
      { route: 'notifications' },
    ],
  ])('%s', (_case, pushMessage, target) => {
    expect(messageTarget(pushMessage)).toEqual(target);
  });
});

describe('navigateFromRoot', () => {
  // With null, `getRootState` answers undefined, and `navigateFromRoot` has to stop there instead
  // of reading `routeNames`.
  const root = (routeNames: string[] | null) => ({
    getRootState: jest.fn(() => (routeNames ? ({ routeNames } as never) : undefined)),
    dispatch: jest.fn(),
  });
  const signedIn = ['bottom_tab'];

  // The route is wrapped from the innermost navigator outwards: language goes into
  // settings_navigator, that into my_profile, and that into bottom_tab, the one name the root
  // state must list.
  test.each([
    [
      'car_value',
      { vehicleId: '9' },
      { screen: 'home_stack', params: { screen: 'car_value', params: { vehicleId: '9' } } },
    ],
    ['cars_list', undefined, { screen: 'cars_list', params: undefined }],
    ['theme', undefined, { screen: 'my_profile', params: { screen: 'theme', params: undefined } }],
    [
      'language',
      undefined,
      {
        screen: 'my_profile',
        params: { screen: 'settings_navigator', params: { screen: 'language', params: undefined } },
      },
    ],
  ] as const)('opens %s through the navigators that hold it', (route, params, nested) => {
    const navigation = root(signedIn);
    navigateFromRoot(navigation, route, params);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: { name: 'bottom_tab', params: nested },
      }),
    );
  });

  test.each([
    ['the guest stack is shown', ['welcome', 'signin']],
    ['no navigator is shown yet', null],
  ])('opens nothing while %s', (_case, routeNames) => {
    const navigation = root(routeNames);
    openMessageRoute(navigation, message({ link: 'value', vehicleId: '9' }));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('the logout path opens nothing', () => {
    const navigation = root(signedIn);
    // The root state lists bottom_tab here, so the refusal comes from the route itself and not
    // from a signed-out tree.
    navigateFromRoot(navigation, 'logout');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
