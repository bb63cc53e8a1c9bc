/*
 * Renders the tyre screen against a fake API and the real car store, then drives it through test
 * IDs the way a user would. The tests cover which cards appear, how a save, an added set or a
 * deletion travels from picker to request to store, and which shop link a cart opens. Several of
 * them hold an answer back with a deferred promise, so that the picker, the vehicle or another
 * save can change before it arrives. A record has to be put in the store before rendering wherever
 * editing is tested; the approved sizes need just the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { VehicleScreenProps } from '../../../app/navigators/RouteVehicle';
import { showAlert } from '../../../platform/alert';
import { createFakeInAppBrowser } from '../../../platform/inAppBrowser/fake';
import { openExternal } from '../../../platform/openExternal';
import { clearCache } from '../../../services/cache';
import { useCarStore } from '../../../services/stores/carStore';
import type { ApprovedTire, VehicleRecord } from '../../../services/vehicleTypes';
import { deferred } from '../../../testing/deferred';
import { fakeApi, type Reply } from '../../../testing/fakeApi';
import { renderInKit, showVehicle } from '../../../testing/renderInKit';
import { settle } from '../../../testing/settle';
import { REGISTERED_TYRES } from '../../../testing/tireRecords';
import { Tires } from '../Tires';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported binding and
// has to require what it needs itself.
jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));
jest.mock('../../../platform/openExternal', () => ({ openExternal: jest.fn() }));
// The real values stay in place except the shop address, which is fixed so that whole links can be
// compared as strings.
jest.mock('../../../services/env', () => ({
  ...jest.requireActual('../../../services/env'),
  TIRE_SHOP_WEB_ENDPOINT: 'https://shop.example',
}));
/**
 * The name has to start with "mock": Jest's hoisting rejects a factory that refers to other outer
 * variables.
 */
let mockBrowser = createFakeInAppBrowser();
jest.mock('../../../platform/inAppBrowser', () => ({
  isWebAddress: jest.requireActual('../../../platform/inAppBrowser/webAddress').isWebAddress,
  inAppBrowser: {
    // Both functions look up mockBrowser when called, not when the factory runs. That lets a test
    // swap in another browser, and it keeps the factory from touching the variable before it is
    // initialised.
    isAvailable: () => mockBrowser.browser.isAvailable(),
    open: (url: string) => mockBrowser.browser.open(url),
  },
}));

const REGISTERED = REGISTERED_TYRES;
/**
 * Sizes and season differ from the registered set, so an assertion on the second card cannot pass
 * by reading the first set's fields.
 */
const SECOND: Partial<VehicleRecord> = {
  secondTyresFront: '205/55R16 91H',
  secondTyresBack: '205/55R16 91H',
  secondTyresFrontWidth: '205',
  secondTyresBackWidth: '205',
  secondTyresSeason: 'w',
};

/**
 * The two fitments cover both layouts: equal axles give one size line and one cart, 225 front with
 * 255 rear gives a button per axle. The second also leaves out the height ratio and diameter,
 * which the link test relies on to see empty query values.
 */
const APPROVED: ApprovedTire[] = [
  {
    sizeFront: '205/55R16',
    sizeRear: '205/55R16',
    widthFront: '205',
    widthRear: '205',
    whRelationFront: '55',
    whRelationRear: '55',
    diameterFront: '16',
    diameterRear: '16',
    rimSizeFront: '6.5Jx16',
    rimOffsetFront: 'ET46',
    loadIndexFront: '91',
    loadIndexRear: '91',
    speedIndexFront: 'V',
    speedIndexRear: 'V',
    SaisonSummer: 0,
    SaisonWinter: 0,
    SaisonAllweather: 1,
  },
  {
    sizeFront: '225/40R18',
    sizeRear: '255/35R18',
    widthFront: '225',
    widthRear: '255',
    loadIndexFront: '92',
    loadIndexRear: '94',
    speedIndexFront: 'Y',
    speedIndexRear: 'Y',
    SaisonSummer: 1,
  },
];

let api: ReturnType<typeof fakeApi>;

const route = (vehicleId = '1001') => ({ params: { vehicleId } }) as VehicleScreenProps['route'];
/**
 * The route's vehicle and the stored record are set separately. Settling at the end lets the first
 * read of the approved sizes be answered before a test looks at the screen.
 */
const showTires = async (vehicleId = '1001') => {
  renderInKit(
    <Tires route={route(vehicleId)} navigation={{} as VehicleScreenProps['navigation']} />,
  );
  await settle();
};

/**
 * getByTestId throws when nothing matches, so each press also asserts that the button is on
 * screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the raw children, which compares well with a string only where the element holds a single
 * string; the card builds its size lines as one template for that.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Reads the store anew on each call, so a value taken before a save can be compared with the one
 * after it. The assertion holds only once a test has shown a vehicle.
 */
const car = () => useCarStore.getState().car!;
// The picture is hidden from screen readers: the season line says the same.
const picture = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

/** Edit mode, then the axle's (or the add) button, an approved size and Select. */
async function pickApproved(card: string, button: 'front' | 'rear' | 'add', index = 0) {
  // The mode button toggles, so pressing it on a card already in edit mode would take the axle
  // buttons away again. It is pressed only when the wanted button is absent.
  if (!screen.queryByTestId(`${card}-${button}`)) press(`${card}-mode`);
  press(`${card}-${button}`);
  // The picker's list has to be drawn before one of its rows can be pressed.
  await settle();
  press(`tires-options-tire-${index}`);
  press('tires-options-submit');
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  // The approved sizes are cached by vehicle. Left over from an earlier test, they would answer
  // the read without a request and hide a reply set up for this one.
  clearCache();
  mockBrowser = createFakeInAppBrowser();
  // Tests that never show a vehicle depend on there being no record here.
  useCarStore.getState().clearStore();
  api = fakeApi({
    'GET /Cars/GetTires': { data: APPROVED },
    'POST /Cars/UpdateTires': { status: 204, data: '' },
    'POST /Cars/UpdateSecondTires': { status: 204, data: '' },
    'POST /Cars/AddSecondTires': { status: 204, data: '' },
    'DELETE /Cars/DeleteSecondTires': { status: 204, data: '' },
  });
});

describe('the sets', () => {
  test('one registered card, and the approved sizes in their layouts', async () => {
    showVehicle('1001', REGISTERED);
    await showTires();
    expect(screen.queryByTestId('tires-dots')).toBeNull();
    expect(textOf('tire-card-set-0-size-front')).toBe('225/45R17 91W');
    expect(textOf('tire-card-set-0-season')).toBe('Summer');
    expect(picture('tire-card-set-0-picture-summer')).toBeTruthy();
    // An equal-size fitment: size with its indexes, one cart; a mixed one: both axles, no edit.
    expect(textOf('tire-card-approved-0-size-front')).toBe('205/55R16 91V');
    expect(textOf('tire-card-approved-0-season')).toBe('Summer, winter, all season');
    expect(screen.getByTestId('tire-card-approved-0-cart')).toBeTruthy();
    expect(textOf('tire-card-approved-1-size-rear')).toBe('255/35R18 94Y');
    expect(screen.getByTestId('tire-card-approved-1-front')).toBeTruthy();
    expect(screen.queryByTestId('tire-card-approved-1-mode')).toBeNull();
    // The screen and each editable card's picker read the same list: one request.
    expect(api.to('/Cars/GetTires').map(({ url }) => url)).toEqual([
      '/Cars/GetTires?vehicleId=1001',
    ]);
  });

  test("the approved sizes are the route's vehicle's; a failed read leaves the registered card editable", async () => {
    showVehicle('1001', REGISTERED);
    api.on('GET /Cars/GetTires', { status: 500, data: 'down' });
    await showTires('1002');
    expect(screen.getByTestId('read-failed')).toBeTruthy();
    expect(screen.queryByTestId('tires-approved')).toBeNull();
    expect(textOf('tire-card-set-0-size-front')).toBe('225/45R17 91W');
    // The headings and the registered tyres stay, with their pencil and picker.
    press('tire-card-set-0-mode');
    // The picker reads the sizes of the record's vehicle, 1001, and that read fails as well; the
    // picker has to open all the same.
    press('tire-card-set-0-front');
    await settle();
    expect(screen.getByTestId('tires-options')).toBeTruthy();
    press('tires-options-cancel');

    api.on('GET /Cars/GetTires', { data: APPROVED });
    // The retry repeats the request for 1002, so the URLs are compared below as a set, which
    // ignores how often each was sent.
    press('read-failed-retry');
    await settle();
    expect(screen.getByTestId('tires-approved').children).toHaveLength(2);
    // The screen's read names the route's vehicle, the picker's the record's.
    expect(new Set(api.to('/Cars/GetTires').map(({ url }) => url))).toEqual(
      new Set(['/Cars/GetTires?vehicleId=1001', '/Cars/GetTires?vehicleId=1002']),
    );
  });

  test('with a second set, a carousel whose dot moves only on a settled page', async () => {
    showVehicle('1001', { ...REGISTERED, ...SECOND });
    await showTires();
    expect(textOf('tire-card-set-1-size-front')).toBe('205/55R16 91H');
    expect(picture('tire-card-set-1-picture-winter')).toBeTruthy();
    const carousel = screen.getByTestId('carousel');
    // Has to equal the page width the screen hands to the carousel, or the offsets below would not
    // fall on page boundaries.
    const width = Dimensions.get('window').width - 20;
    const scroll = (x: number) =>
      fireEvent.scroll(carousel, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: width * 2, height: 300 },
          layoutMeasurement: { width, height: 300 },
        },
      });
    expect(screen.getByTestId('tires-dot-0-active')).toBeTruthy();
    // Rounding 0.8 of a page would already give page 1, so the first dot staying active shows that
    // a page counts only once it is reached. The 0.3 on the way back checks the same in the other
    // direction.
    scroll(width * 0.8);
    expect(screen.getByTestId('tires-dot-0-active')).toBeTruthy();
    scroll(width);
    expect(screen.getByTestId('tires-dot-1-active')).toBeTruthy();
    scroll(width * 0.3);
    expect(screen.getByTestId('tires-dot-1-active')).toBeTruthy();
    scroll(0);
    expect(screen.getByTestId('tires-dot-0-active')).toBeTruthy();
  });

  test('another vehicle gets new cards, with its own season', async () => {
    showVehicle('1001', REGISTERED);
    await showTires();
    // Only the record changes, not the route. The card takes its season flags from its first
    // render, so "Winter" can appear only if the new id gave it a new key.
    act(() => showVehicle('1002', { ...REGISTERED, tyresSeason: 'w' }));
    await settle();
    expect(textOf('tire-card-set-0-season')).toBe('Winter');
    expect(picture('tire-card-set-0-picture-winter')).toBeTruthy();
  });

  test('the hint shows only while its button is held', async () => {
    await showTires();
    const hint = () => screen.queryByText(/registered in the vehicle registration document/);
    expect(hint()).toBeNull();
    fireEvent(screen.getByTestId('tires-hint-registered'), 'pressIn');
    expect(hint()).toBeTruthy();
    // The approved section has a hint of its own; holding one button must not open the other's.
    expect(screen.queryByText(/without an additional entry/)).toBeNull();
    fireEvent(screen.getByTestId('tires-hint-registered'), 'pressOut');
    await settle();
    expect(hint()).toBeNull();
  });
});

describe('saving', () => {
  test('a front size is sent as the query and patched into the store, the picker closes', async () => {
    showVehicle('1001', REGISTERED);
    await showTires();
    await pickApproved('tire-card-set-0', 'front');
    // The size is sent with its indexes in one value, 205/55R16 91V, URL-encoded, and again split
    // into its parts.
    expect(api.to('/Cars/UpdateTires').map(({ url }) => url)).toEqual([
      '/Cars/UpdateTires?vehicleId=1001&tire=205%2F55R16%2091V&isFrontTire=true&width=205&height=55&rimSize=16&loadIndex=91&speedIndex=V',
    ]);
    // A front save leaves the rear size as it was.
    expect(car()).toMatchObject({
      tyresFront: '205/55R16 91V',
      tyresFrontRimSize: '16',
      tyresBack: '225/45R17 91W',
    });
    expect(screen.queryByTestId('tires-options')).toBeNull();
    expect(textOf('tire-card-set-0-size-front')).toBe('205/55R16 91V');
    // Still in edit mode.
    expect(screen.getByTestId('tire-card-set-0-add')).toBeTruthy();
  });

  test('a failed save leaves the store and keeps the picker open, without a message', async () => {
    showVehicle('1001', REGISTERED);
    api.on('POST /Cars/UpdateTires', { status: 500, data: 'down' });
    await showTires();
    const before = car();
    await pickApproved('tire-card-set-0', 'rear');
    expect(api.to('/Cars/UpdateTires')).toHaveLength(1);
    // Identity, not equality: a failed save must not even write an equal copy into the store.
    expect(car()).toBe(before);
    expect(screen.getByTestId('tires-options')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a save answered after the picker was closed and opened for the rear leaves the rear picker open', async () => {
    showVehicle('1001', REGISTERED);
    const answer = deferred<Reply>();
    api.on('POST /Cars/UpdateTires', () => answer.promise);
    await showTires();
    await pickApproved('tire-card-set-0', 'front');
    // The first save is still unanswered, so the picker is open and can submit again. Both
    // requests wait on the same promise and are answered together.
    press('tires-options-submit');
    await settle();
    // Each press sends its own save.
    expect(api.to('/Cars/UpdateTires')).toHaveLength(2);
    // Closing and reopening makes this a new opening, which the saves begun under the old one may
    // no longer close.
    press('tires-options-cancel');
    press('tire-card-set-0-rear');
    await settle();
    await act(async () => answer.resolve({ status: 204, data: '' }));
    expect(screen.getByTestId('tires-options')).toBeTruthy();
    expect(car()).toMatchObject({ tyresFront: '205/55R16 91V' });
  });

  test('a second Select while a save runs sends its own request; the last answer decides', async () => {
    showVehicle('1001', REGISTERED);
    // sizeFront still says 205/55R16, yet 195/65R15 is expected in the request: the sent size is
    // put together from width, ratio and diameter.
    const narrow = {
      ...APPROVED[0]!,
      widthFront: '195',
      whRelationFront: '65',
      diameterFront: '15',
    };
    api.on('GET /Cars/GetTires', { data: [APPROVED[0], narrow] });
    const answers = [deferred<Reply>(), deferred<Reply>()];
    let sent = 0;
    // Hands out the promises in the order of sending, so each request can be answered on its own.
    api.on('POST /Cars/UpdateTires', () => answers[sent++]!.promise);
    await showTires();
    await pickApproved('tire-card-set-0', 'front', 0);
    press('tires-options-tire-1');
    press('tires-options-submit');
    await settle();
    expect(api.to('/Cars/UpdateTires').map(({ url }) => url.split('&')[1])).toEqual([
      'tire=205%2F55R16%2091V',
      'tire=195%2F65R15%2091V',
    ]);
    // The second answer comes first, the first one last.
    await act(async () => answers[1]!.resolve({ status: 204, data: '' }));
    expect(car().tyresFront).toBe('195/65R15 91V');
    // No order is kept between saves: the earlier request, answered last, overwrites 195/65R15 in
    // both store and card.
    await act(async () => answers[0]!.resolve({ status: 204, data: '' }));
    expect(car().tyresFront).toBe('205/55R16 91V');
    expect(textOf('tire-card-set-0-size-front')).toBe('205/55R16 91V');
  });

  test('an answer after a vehicle switch changes nothing', async () => {
    showVehicle('1001', REGISTERED);
    const answer = deferred<Reply>();
    api.on('POST /Cars/UpdateTires', () => answer.promise);
    await showTires();
    await pickApproved('tire-card-set-0', 'front');
    act(() => showVehicle('1002', { tyresFront: '195/65R15 91H' }));
    await act(async () => answer.resolve({ status: 204, data: '' }));
    // The save patches by the id it was sent for, 1001, so the record of 1002 must come out
    // exactly as it was shown, with no field added.
    expect(car()).toEqual({ id: '1002', tyresFront: '195/65R15 91H' });
  });

  test('without a record no edit is offered', async () => {
    await showTires();
    expect(screen.getByTestId('tire-card-set-0')).toBeTruthy();
    expect(screen.queryByTestId('tire-card-set-0-mode')).toBeNull();
    expect(screen.queryByTestId('tire-card-set-0-front')).toBeNull();
  });

  test('a set added after its picker was closed and opened for the front leaves that picker open; the carousel follows its close', async () => {
    showVehicle('1001', REGISTERED);
    const answer = deferred<Reply>();
    api.on('POST /Cars/AddSecondTires', () => answer.promise);
    await showTires();
    await pickApproved('tire-card-set-0', 'add');
    press('tires-options-cancel');
    press('tire-card-set-0-front');
    await settle();
    // The store now has a second set while the front picker is open, so the lone card has to stay
    // until that picker closes.
    await act(async () => answer.resolve({ status: 204, data: '' }));
    expect(car()).toMatchObject({ secondTyresFront: '205/55R16 91V' });
    expect(screen.getByTestId('tires-options')).toBeTruthy();
    expect(screen.queryByTestId('tires-dots')).toBeNull();
    press('tires-options-cancel');
    await settle();
    expect(screen.getByTestId('tires-dots')).toBeTruthy();
  });

  test('adding a set turns the lone card into the carousel, with no add left', async () => {
    showVehicle('1001', REGISTERED);
    await showTires();
    await pickApproved('tire-card-set-0', 'add');
    // One choice serves both axles: a single request goes out, with isFrontTire=false, and the
    // store gets the size for front and back.
    expect(api.to('/Cars/AddSecondTires')[0].url).toBe(
      '/Cars/AddSecondTires?vehicleId=1001&tire=205%2F55R16%2091V&isFrontTire=false&width=205&height=55&rimSize=16&loadIndex=91&speedIndex=V',
    );
    expect(car()).toMatchObject({
      secondTyresFront: '205/55R16 91V',
      secondTyresBack: '205/55R16 91V',
    });
    expect(screen.getByTestId('tires-dots')).toBeTruthy();
    // The carousel's first card shares the lone card's test ID but is a new one that starts in
    // view mode, so this press enters editing.
    press('tire-card-set-0-mode');
    expect(screen.queryByTestId('tire-card-set-0-add')).toBeNull();
    expect(screen.queryByTestId('tire-card-set-0-delete')).toBeNull();
  });

  test.each([
    ['succeeds', { status: 204, data: '' }, true],
    ['fails', { status: 500, data: 'down' }, false],
  ] as const)('a delete that %s', async (_, reply, deleted) => {
    showVehicle('1001', { ...REGISTERED, ...SECOND });
    api.on('DELETE /Cars/DeleteSecondTires', reply);
    await showTires();
    press('tire-card-set-1-mode');
    press('tire-card-set-1-delete');
    press('tire-card-set-1-delete-dialog-button-1');
    await settle();
    expect(api.to('/Cars/DeleteSecondTires')[0].url).toBe('/Cars/DeleteSecondTires?vehicleId=1001');
    // The dialog closes before the request is sent, so it is gone whether or not the deletion
    // succeeds.
    expect(screen.queryByTestId('tire-card-set-1-delete-dialog-message')).toBeNull();
    // A deleted set leaves its fields at null, and that takes the screen back to the lone card;
    // after a failure the fields and the dots remain.
    expect(car().secondTyresFront).toBe(deleted ? null : '205/55R16 91H');
    expect(car().secondTyresSeason).toBe(deleted ? null : 'w');
    expect(screen.queryByTestId('tires-dots') === null).toBe(deleted);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the offer link', () => {
  const SHOP = 'https://shop.example/cgi-bin/rshop.pl?suchen=1&partner=1';

  test("a cart opens the axle's search in the in-app browser", async () => {
    showVehicle('1001', REGISTERED);
    await showTires();
    press('tire-card-set-0-cart');
    // The rear button must search with the rear width, 255 rather than 225. This fitment has no
    // ratio or diameter, so Quer and Felge stay empty.
    press('tire-card-approved-1-rear');
    expect(mockBrowser.opened).toEqual([
      `${SHOP}&sowigan=So&Breite=225&Quer=45&Felge=&Speed=W&ID=iitz_bs_hw_xdvhveflz`,
      `${SHOP}&sowigan=So&Breite=255&Quer=&Felge=&Speed=Y&ID=iitz_bs_hw_xdvhveflz`,
    ]);
    expect(openExternal).not.toHaveBeenCalled();
  });

  test('without an in-app browser the system opens it', async () => {
    // No vehicle is shown here: the approved cards come from the route's read, and their carts
    // work without a record.
    mockBrowser = createFakeInAppBrowser(false);
    await showTires();
    press('tire-card-approved-0-cart');
    expect(mockBrowser.opened).toEqual([]);
    expect(openExternal).toHaveBeenCalledWith(
      `${SHOP}&sowigan=&Breite=205&Quer=55&Felge=16&Speed=V&ID=iitz_bs_hw_xdvhveflz`,
    );
  });
});
