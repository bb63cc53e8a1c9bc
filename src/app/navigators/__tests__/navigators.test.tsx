/*
 * Tests the stacks inside a navigation container, along with the plain functions that choose a
 * size screen, a start tab and the step for a route's vehicle. The stack tests navigate through a
 * container ref or change the car store, then read the current route and the drawn test ids. The
 * store, the i18n instance and mockBroken outlive a single test, so hooks set them again where a
 * test depends on them. Screens are prefetched once, which lets many checks follow a synchronous
 * act directly.
 */
import { GluestackUIProvider } from '@gluestack-ui/themed';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { useCarStore } from '../../../services/stores/carStore';
import type { VehicleListEntry, VehicleRecord } from '../../../services/vehicleTypes';
import { fakeApi } from '../../../testing/fakeApi';
import { config } from '../../../theme/config';
import { HomeStackNavigator } from '../HomeStackNavigator';
import { prefetchScreens } from '../onDemand';
import { RootNavigator } from '../RootNavigator';
import { routeVehicleStep } from '../vehicleRouteSteps';
import { chooseSizeScreen } from '../sizeScreen';
import { startTab } from '../startTab';

// The splash module of the phone warns when it runs outside an app build.
jest.mock('../../../platform/splash', () => ({ hideSplash: jest.fn(), SplashCover: () => null }));
// Drawn as nothing, because the test that opens this screen looks only at the header above it.
jest.mock('../../../screens/documents/Documents', () => ({ Documents: () => null }));
// The oils screen throws while drawing as long as `mockBroken` says so.
let mockBroken = false;
// mockBroken is read at each draw, not when the module is made, so a test can mend the screen
// between two draws. Jest moves this call above the imports and lets the factory use an outer
// variable only if its name starts with mock; Text is required inside for the same reason.
jest.mock('../../../screens/oils/Oils', () => ({
  Oils: () => {
    if (mockBroken) throw new Error('lubricants is not iterable');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="oils-drawn">oils</Text>;
  },
}));
// Every read of the screens stays open: these tests are about the stacks.
beforeEach(() => void fakeApi());

// The screens fetched on demand are here before the stacks navigate to them.
beforeAll(() => prefetchScreens());

const golf: VehicleListEntry = { id: '1001', licensePlate: 'M-TV 1234' };
const hymer: VehicleListEntry = { id: '1002', licensePlate: 'M-HY 580' };

// The table fixes the order of the choice. The camper flag wins over the vehicle type, and types
// match by exact spelling, so l1 falls back to CarSize. O2 and O3 split on the rear axle load: an
// empty string gives TrailerSmallSize, while null, a missing value and 1200 give
// TrailerMediumSize.
describe('size screen', () => {
  // Fills in the required id, so each row names only the fields that matter to the choice.
  const record = (fields: Partial<VehicleRecord>): VehicleRecord => ({ id: '1', ...fields });
  test.each([
    ['no record', null, 'CarSize'],
    ['a car without type or camper flag', record({}), 'CarSize'],
    ['a camper that is also an O1', record({ isCamper: true, vehicleType: 'O1' }), 'CamperSize'],
    ['L3e-A1', record({ vehicleType: 'L3e-A1' }), 'MotorscooterSize'],
    ['L3e-A2', record({ vehicleType: 'L3e-A2' }), 'MotorscooterSize'],
    ['L1', record({ vehicleType: 'L1' }), 'MotorcycleSize'],
    ['L3e-A3', record({ vehicleType: 'L3e-A3' }), 'MotorcycleSize'],
    ['O1', record({ vehicleType: 'O1' }), 'TrailerSmallSize'],
    [
      'O2 with an empty rear axle load',
      record({ vehicleType: 'O2', axialLoadBack: '' }),
      'TrailerSmallSize',
    ],
    [
      'O3 with an empty rear axle load',
      record({ vehicleType: 'O3', axialLoadBack: '' }),
      'TrailerSmallSize',
    ],
    [
      'O2 with a rear axle load',
      record({ vehicleType: 'O2', axialLoadBack: 1200 }),
      'TrailerMediumSize',
    ],
    ['O2 without a rear axle load', record({ vehicleType: 'O2' }), 'TrailerMediumSize'],
    [
      'O3 with a null rear axle load',
      record({ vehicleType: 'O3', axialLoadBack: null }),
      'TrailerMediumSize',
    ],
    ['l1 in lower case', record({ vehicleType: 'l1' }), 'CarSize'],
    ['o1 in lower case', record({ vehicleType: 'o1' }), 'CarSize'],
    ['L3e without its suffix', record({ vehicleType: 'L3e' }), 'CarSize'],
    [
      'a camper flag that is not true',
      record({ isCamper: false, vehicleType: 'O1' }),
      'TrailerSmallSize',
    ],
    // The server's record is read as it comes: a flag of another type counts by its truth.
    ...[1, 'true'].map((flag): [string, VehicleRecord, string] => [
      `a camper flag of ${JSON.stringify(flag)}`,
      record({ isCamper: flag as unknown as boolean, vehicleType: 'O1' }),
      'CamperSize',
    ]),
    ...[0, '', null].map((flag): [string, VehicleRecord, string] => [
      `a camper flag of ${JSON.stringify(flag)}`,
      record({ isCamper: flag as unknown as boolean, vehicleType: 'O1' }),
      'TrailerSmallSize',
    ]),
  ])('%s', (_name, car, expected) => {
    expect(chooseSizeScreen(car)).toBe(expected);
  });
});

test.each([
  ['with vehicles', [golf], 'home_stack'],
  ['without vehicles', [], 'scan_document'],
])('start tab %s', (_name, list, tab) => {
  expect(startTab(list)).toBe(tab);
});

// A named id is matched against the list even when it comes as a number: 1002 finds the entry with
// '1002'. An id that is not listed leads home whether or not the screen needs a vehicle. An empty
// id counts as none, and only then does the selected vehicle step in.
describe('the vehicle a route names', () => {
  // [case, named id, selection, needs a vehicle, step]
  test.each([
    ['the selected one', '1001', golf, true, { kind: 'show' }],
    ['a listed one', '1002', golf, true, { kind: 'select', entry: hymer }],
    ['a listed one as a number', 1002, golf, true, { kind: 'select', entry: hymer }],
    ['an unknown one', '9', golf, true, { kind: 'home' }],
    ['an unknown one, on a screen without a need', '9', golf, false, { kind: 'home' }],
    [
      'none, on a screen that needs one',
      undefined,
      golf,
      true,
      { kind: 'useSelected', vehicleId: '1001' },
    ],
    ['an empty one', '', golf, true, { kind: 'useSelected', vehicleId: '1001' }],
    ['none, and nothing selected', undefined, null, true, { kind: 'home' }],
    ['none, on a screen without a need', undefined, null, false, { kind: 'show' }],
  ])('%s', (_name, requested, selected, needsVehicle, step) => {
    // The list is golf and hymer in each row, so '9' is unknown throughout.
    expect(routeVehicleStep(requested, [golf, hymer], selected, needsVehicle)).toEqual(step);
  });
});

describe('home stack', () => {
  // One ref serves the whole group; each render attaches it to a new container.
  const ref = createNavigationContainerRef<ParamListBase>();

  function renderStack() {
    render(
      <GluestackUIProvider config={config}>
        <NavigationContainer ref={ref}>
          <HomeStackNavigator />
        </NavigationContainer>
      </GluestackUIProvider>,
    );
  }

  // Starts each test with golf selected and its record loaded, so a change of vehicle has
  // something old to replace.
  beforeEach(() => {
    useCarStore.setState({
      carsList: [golf, hymer],
      selectedCar: golf,
      car: { id: '1001', licensePlate: 'M-TV 1234' },
    });
  });
  // The language is global to the i18n instance, so a test that ends in German would change the
  // texts the next ones look for.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  test('a listed vehicle is selected before its screen shows', async () => {
    renderStack();
    act(() => ref.navigate('car_information', { vehicleId: '1002' }));
    // Identity is checked, not equality: the selection is the very entry from the list.
    expect(useCarStore.getState().selectedCar).toBe(hymer);
    // The record of golf has to go together with the selection, or its data would show under
    // hymer. The reads stay open, so no new record arrives and the plate and mileage card remain
    // absent below.
    expect(useCarStore.getState().car).toBeNull();
    expect(await screen.findByTestId('screen-car_information')).toBeTruthy();
    expect(screen.queryByTestId('car-details-plate')).toBeNull();
    expect(screen.queryByTestId('mileage-card')).toBeNull();
  });

  // Runs on several routes because each has to refuse the unknown id before drawing its own
  // screen, and must not clear or replace the selection on the way.
  test.each(['car_information', 'car_value', 'car_tires', 'reminders', 'car_insurance'])(
    'an unknown vehicle on %s leads Home with the selection unchanged',
    async (route) => {
      renderStack();
      act(() => ref.navigate(route, { vehicleId: '9' }));
      expect(ref.getCurrentRoute()?.name).toBe('home');
      expect(useCarStore.getState().selectedCar).toBe(golf);
      expect(screen.queryByTestId(`screen-${route}`)).toBeNull();
    },
  );

  test.each(['car_information', 'car_value', 'car_tires'])(
    '%s without a vehicle takes the selected one',
    (route) => {
      renderStack();
      act(() => ref.navigate(route));
      // The selected id is written into the route's params, so the route names its vehicle from
      // then on.
      expect(ref.getCurrentRoute()?.params).toEqual({ vehicleId: '1001' });
      expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    },
  );

  // Both routes are opened with 1001. After the selection moves to 1002, the visible route carries
  // the new id at once, and the one below carries it by the time it is uncovered. Without that,
  // going back would show, or select again, the old vehicle.
  test('a selection that moves under a per-vehicle screen is followed, and back shows the new vehicle', async () => {
    renderStack();
    act(() => ref.navigate('car_information', { vehicleId: '1001' }));
    act(() => ref.navigate('car_value', { vehicleId: '1001' }));
    // A push message for the other vehicle selects it while the value screen shows.
    act(() => useCarStore.getState().selectCar(hymer));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'car_value',
      params: { vehicleId: '1002' },
    });
    expect(screen.getByTestId('screen-car_value')).toBeTruthy();

    act(() => ref.goBack());
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'car_information',
      params: { vehicleId: '1002' },
    });
    expect(await screen.findByTestId('screen-car_information')).toBeTruthy();
  });

  test('a selection that goes away under a per-vehicle screen leads Home', () => {
    renderStack();
    act(() => ref.navigate('car_information', { vehicleId: '1001' }));
    // With no selection left there is no vehicle to follow, so the route cannot stay open even
    // though its own id is still listed.
    act(() => useCarStore.getState().selectCar(null));
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });

  test('the size route follows the selected record', () => {
    renderStack();
    act(() => ref.navigate('car_size'));
    expect(screen.getByTestId('screen-car_size-CarSize')).toBeTruthy();
    // No navigation happens here: the route stays car_size and only the record changes. The first
    // record has neither type nor camper flag, which gives CarSize; the camper flag then swaps the
    // screen inside the same route. The test id ends in the chosen name, which tells the two
    // apart.
    act(() => useCarStore.getState().updateCar({ id: '1002', isCamper: true }));
    expect(screen.getByTestId('screen-car_size-CamperSize')).toBeTruthy();
    expect(screen.queryByTestId('screen-car_size-CarSize')).toBeNull();
  });

  test('headers are retitled when the language changes', async () => {
    renderStack();
    act(() => ref.navigate('car_documents'));
    expect(screen.getByRole('header')).toHaveTextContent('Documents');
    // Awaited because changeLanguage returns a promise, and wrapped in act so that the redraw it
    // causes is done before the header is read.
    await act(() => i18n.changeLanguage('de'));
    expect(screen.getByRole('header')).toHaveTextContent(
      i18n.t('car_details.nav.long.car_documents'),
    );
    // Guards the check above: if the German title were also Documents, a header that was never
    // retitled would pass.
    expect(i18n.t('car_details.nav.long.car_documents')).not.toBe('Documents');
  });
});

/**
 * Draws the whole root, tab bar included, for the tests that press tabs or cross from one stack to
 * another.
 */
function renderRoot(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  render(
    <GluestackUIProvider config={config}>
      <NavigationContainer ref={ref}>
        <RootNavigator />
      </NavigationContainer>
    </GluestackUIProvider>,
  );
}

describe('the account tab', () => {
  const ref = createNavigationContainerRef<ParamListBase>();

  // Walks from the root's first route to its tabs, then to the state of the my_profile tab. The
  // optional steps are needed because a nested navigator has no state until it has been drawn.
  const profileStack = () =>
    ref.getRootState()?.routes[0]?.state?.routes?.find((route) => route.name === 'my_profile')
      ?.state;

  // Each row lists the routes opened on top of the profile. The last one builds profile, theme,
  // contact, which the press has to reduce to profile alone.
  test.each([
    ['the theme screen', ['theme']],
    ['the settings stack', ['settings_navigator']],
    ['the contact screen after the theme screen', ['theme', 'contact']],
  ])('"My account" from %s pops back to the one profile screen', async (_case, deeper) => {
    useCarStore.setState({ carsList: [golf], selectedCar: golf, car: { id: '1001' } });
    renderRoot(ref);
    // The profile is opened first so that there is one at the bottom to pop to; the deeper routes
    // are then added one by one, each in its own act.
    await act(async () => ref.navigate('my_profile', { screen: 'profile' }));
    for (const route of deeper) {
      await act(async () => ref.navigate('my_profile', { screen: route }));
    }
    // Confirms the stack really is deep before the press; otherwise the check after it could pass
    // without anything being popped.
    expect(profileStack()?.routes.map((route) => route.name)).toEqual(['profile', ...deeper]);

    await act(async () => fireEvent.press(screen.getByTestId('tab-profile')));

    // The full list of names is compared because the current route alone would also be profile if
    // a second one had been pushed on top.
    expect(profileStack()?.routes.map((route) => route.name)).toEqual(['profile']);
    expect(ref.getCurrentRoute()?.name).toBe('profile');
    expect(await screen.findByTestId('screen-profile')).toBeTruthy();
  });
});

describe('a screen that fails to draw', () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  let logged: jest.SpyInstance;
  let reported: jest.SpyInstance;

  // The flag has to be set before the render, since the navigation at the end already draws the
  // oils screen. Both console methods are silenced first for the same reason, and the log spy is
  // read by the first test.
  beforeEach(() => {
    mockBroken = true;
    useCarStore.setState({ carsList: [{ id: '1001' }], selectedCar: { id: '1001' }, car: null });
    logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports each error a boundary caught.
    reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRoot(ref);
    act(() => ref.navigate('home_stack', { screen: 'car_oils' }));
  });

  // Restores the console for later tests. The flag is left alone, as beforeEach sets it again.
  afterEach(async () => {
    logged.mockRestore();
    reported.mockRestore();
    await act(() => i18n.changeLanguage('en'));
  });

  test('a screen that fails to draw shows the error view, logged, under its header and above the tab bar', () => {
    expect(screen.getByTestId('error-view')).toHaveTextContent(/Something went wrong/);
    // Several headers can be mounted at once, so the test asks whether the titles include Oils,
    // not whether there is a single header.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toContain('Oils');
    expect(screen.getByTestId('tab-profile')).toBeTruthy();
    // The route name and the error's message are logged as two arguments, so the failing screen
    // can be told from the log.
    expect(logged).toHaveBeenCalledWith('[render] car_oils', 'lubricants is not iterable');

    // The failure stays inside its screen: the tab bar still takes presses and leads to another
    // tab.
    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(ref.getCurrentRoute()?.name).toBe('profile');
  });

  test('retry draws the screen afresh', () => {
    // Cleared before the press, because the retry draws the screen at once and would otherwise
    // fail again.
    mockBroken = false;
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(screen.getByTestId('oils-drawn')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  test('Home leads back to Home', () => {
    // Leaving has to take the error view down too, although the oils screen is still broken at
    // this point.
    fireEvent.press(screen.getByTestId('error-home'));
    expect(ref.getCurrentRoute()?.name).toBe('home');
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  test('the error view is translated', async () => {
    // The language changes while the error view is already showing, so the view has to follow it
    // without a retry.
    await act(() => i18n.changeLanguage('de'));
    expect(screen.getByTestId('error-view')).toHaveTextContent(/Etwas ist schiefgelaufen/);
    expect(screen.getByTestId('error-retry')).toHaveTextContent('Erneut versuchen');
  });
});
