/*
 * Runs the small and the medium trailer size screens against a fake server and the real car store.
 * The shared suite goes through both screens with a record that fits each: pictures per tab and
 * theme, then saving a tyre, including refused, missing-record and late cases. The second suite
 * covers which screen the size route picks for a record, and saves on both axles of the tandem.
 * Saves are judged in two places, the POST requests recorded by sizeApi and the record left in the
 * store.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { CarSizeScreen } from '../../../app/navigators/CarSizeScreen';
import { showAlert } from '../../../platform/alert';
import { useCarStore } from '../../../services/stores/carStore';
import type { VehicleRecord } from '../../../services/vehicleTypes';
import { deferred } from '../../../testing/deferred';
import { renderInKit } from '../../../testing/renderInKit';
import { settle } from '../../../testing/settle';
import {
  GOLF,
  holdSaves,
  openTab,
  pickerTitle,
  press,
  savedAxle,
  setUpSizeScreens,
  sizeApi,
  text,
  tiresOf,
  type Answer,
} from '../../../testing/sizeScreens';
import { config } from '../../../theme/config';
import { TrailerMediumSize } from '../trailer-medium/TrailerMediumSize';
import { TrailerSmallSize } from '../trailer-small/TrailerSmallSize';

jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));

setUpSizeScreens();

const STEMA: VehicleRecord = {
  id: '1003',
  vehicleType: 'O1',
  length: 3050,
  height: 1050,
  width: 1530,
  axialLoadFront: 750,
  axialLoadBack: '',
  tyresFront: '155/80R13 79N',
  // Never shown on the one-axle screen, so never changed by it.
  tyresBack: '145/80R13 75N',
};

/**
 * Both axles start with the same tyre, so after a save on one of them the other must still read
 * 195/50R13 104N.
 */
const HUMBAUR: VehicleRecord = {
  id: '1004',
  vehicleType: 'O2',
  length: 4060,
  height: 1100,
  width: 1650,
  axialLoadFront: 1350,
  axialLoadBack: 1350,
  tyresFront: '195/50R13 104N',
  tyresBack: '195/50R13 104N',
};

/**
 * What differs between the two screens. axles gives the expected number of rows and buttons, and
 * drawings holds the view box and width of the picture on each tab.
 */
type TrailerCase = {
  Screen: () => ReactElement;
  record: VehicleRecord;
  axles: ('Front' | 'Rear')[];
  drawings: Record<'Length' | 'Height' | 'Width' | 'Axies' | 'Tires', [string, number]>;
};

const TRAILERS: Record<string, TrailerCase> = {
  'small trailer': {
    Screen: TrailerSmallSize,
    record: STEMA,
    axles: ['Front'],
    drawings: {
      Length: ['0 0 515 217', 350],
      Height: ['0 0 318 182', 300],
      Width: ['0 0 280 218', 300],
      Axies: ['0 0 515 334', 350],
      Tires: ['0 0 515 206', 350],
    },
  },
  'medium trailer': {
    Screen: TrailerMediumSize,
    record: HUMBAUR,
    axles: ['Front', 'Rear'],
    drawings: {
      Length: ['0 0 713 193', 350],
      Height: ['0 0 323 158', 300],
      Width: ['0 0 281 194', 300],
      Axies: ['0 0 713 334', 350],
      Tires: ['0 0 712 180', 350],
    },
  },
};

/**
 * The same tyre as it is shown and as it appears in a request: the slash becomes %2F and the space
 * %20.
 */
const GOLF_APPROVED = ['205/55R16 91V', '205%2F55R16%2091V'];
// The trailers have no approved sizes of their own: the first of the Golf's is picked.
const saved = (axle: 'Front' | 'Rear') => savedAxle(axle, tiresOf('')[0]!, GOLF_APPROVED[0]!);
/**
 * Leaves out the reads of approved sizes, so an empty list means that no save was sent.
 */
const posts = () => sizeApi.requests.filter((request) => request.startsWith('POST'));

describe.each(Object.entries(TRAILERS))('the %s size screen', (_kind, kase) => {
  const { Screen, record, axles } = kase;
  const renderSizeScreen = (theme: 'light' | 'dark' = 'light') =>
    renderInKit(<Screen />, { theme });
  // Stops with a tyre chosen but Select not yet pressed, so a test can still change the store or
  // the answer first. The edit button comes before the axle's select button because the tests
  // reach that button through edit mode.
  const openPicker = async (axle: 'Front' | 'Rear') => {
    openTab('Tires');
    press('size-edit');
    press(`size-select-${axle}`);
    press('tires-options-tire-0');
    await settle();
  };

  // The record must be in the store before a test renders the screen.
  beforeEach(() => useCarStore.setState({ car: record }));

  // The two themes swap the same pair of colours, so each row also names the colour that must not
  // appear.
  test.each([
    ['light', config.tokens.colors.primary500, config.tokens.colors.white],
    ['dark', config.tokens.colors.white, config.tokens.colors.primary500],
  ] as const)('in the %s theme each tab draws its picture in %s', async (theme, fill, other) => {
    renderSizeScreen(theme);
    await settle();
    for (const tab of ['Length', 'Height', 'Width', 'Axies', 'Tires'] as const) {
      openTab(tab);
      const [box, width] = kase.drawings[tab];
      // Small pictures such as icons are left out by width; the drawings are 300 or 350 wide.
      // Exactly one must remain, so a picture left over from the previous tab would fail.
      const drawings = screen.UNSAFE_root.findAllByType(Svg).filter(
        (picture) => picture.props.width > 30,
      );
      expect(drawings.map(({ props }) => [props.viewBox, props.width])).toEqual([[box, width]]);
      // Both fill and stroke are collected because the small trailer's art is mostly filled bands
      // while the medium one's is mostly outlines.
      const paints = new Set(
        drawings[0]
          .findAll((node) => [Path, Rect, Circle].includes(node.type as never))
          .flatMap(({ props }) => [props.fill, props.stroke]),
      );
      expect(paints.has(fill)).toBe(true);
      expect(paints.has(other)).toBe(false);
    }
    openTab('Axies');
    // One weight, one tyre and one select button are expected per axle: one on the small trailer,
    // two on the medium.
    expect(screen.getAllByTestId(/^size-weight-/)).toHaveLength(axles.length);
    expect(screen.queryByTestId('size-towing')).toBeNull();
    openTab('Tires');
    expect(screen.getAllByTestId(/^size-tire-/)).toHaveLength(axles.length);
    press('size-edit');
    expect(screen.getAllByTestId(/^size-select-/)).toHaveLength(axles.length);
  });

  test('a front save sends true and patches the front tyre alone', async () => {
    renderSizeScreen();
    await settle();
    await openPicker('Front');
    press('tires-options-submit');
    await settle();
    expect(posts()).toEqual([
      `POST /Cars/UpdateTires?vehicleId=${record.id}&tire=${GOLF_APPROVED[1]}&isFrontTire=true`,
    ]);
    // The whole record is compared, so the small trailer's hidden rear tyre, 145/80R13 75N, must
    // come through untouched.
    expect(useCarStore.getState().car).toEqual({ ...record, ...saved('Front') });
    expect(text('size-tire-Front')).toBe(GOLF_APPROVED[0]);
  });

  test('a refused save changes nothing and keeps the picker open', async () => {
    // Only the save is refused. The approved sizes still load, since without them there would be
    // no tyre to press.
    sizeApi.answer = (url) =>
      url.startsWith('/Cars/UpdateTires') ? { status: 500 } : { data: tiresOf(url) };
    renderSizeScreen();
    await settle();
    await openPicker('Front');
    press('tires-options-submit');
    await settle();
    expect(useCarStore.getState().car).toEqual(record);
    expect(pickerTitle()).toBe('Select front tire');
    // Unlike a refused read of the sizes, a refused save without a message brings up no alert; the
    // open picker is the visible sign.
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('without a record a selection sends nothing', async () => {
    renderSizeScreen();
    await settle();
    await openPicker('Front');
    // The record goes away after the tyre was chosen, so pressing Select finds no vehicle to save
    // for. The picker stays open and no request goes out.
    act(() => useCarStore.getState().updateCar(null));
    press('tires-options-submit');
    await settle();
    expect(posts()).toEqual([]);
    expect(pickerTitle()).toBe('Select front tire');
    openTab('Axies');
    // Without a load the unit stands alone, with the space before it kept.
    expect(text('size-axle-Front')).toBe(' kg');
  });

  test('a save answered after a vehicle switch leaves the new record alone', async () => {
    const save = deferred<Answer>();
    sizeApi.answer = (url) =>
      url.startsWith('/Cars/UpdateTires') ? save.promise : { data: tiresOf(url) };
    renderSizeScreen();
    await settle();
    await openPicker('Front');
    press('tires-options-submit');
    // The switch comes while the save is still open, so the answer belongs to a vehicle that is no
    // longer in the store. Applying it would put the trailer's new tyre on the Golf.
    act(() => useCarStore.getState().updateCar(GOLF));
    // Resolving inside act lets the updates that follow the answer finish before the store is
    // read.
    await act(async () => save.resolve({}));
    expect(useCarStore.getState().car).toEqual(GOLF);
  });
});

describe('the trailer screens on the size route', () => {
  test('an "O2" with an empty rear axle load shows one axle and one tyre column', async () => {
    // An empty string counts as no rear axle and leads to the one-axle screen, although the type
    // is still O2. The next test shows that a missing key is treated differently.
    useCarStore.setState({ car: { ...HUMBAUR, axialLoadBack: '' } });
    renderInKit(<CarSizeScreen />);
    await settle();
    expect(screen.getByTestId('screen-car_size-TrailerSmallSize')).toBeTruthy();
    openTab('Axies');
    expect(screen.getAllByTestId(/^size-axle-/).map(({ props }) => props.children)).toEqual([
      '1350 kg',
    ]);
    openTab('Tires');
    expect(screen.getAllByTestId(/^size-tire-/)).toHaveLength(1);
  });

  test('a missing rear axle load shows the tandem screen with the unit alone', async () => {
    // Destructuring removes the key altogether; setting it to an empty string would select the
    // small trailer's screen instead.
    const { axialLoadBack: _none, ...record } = HUMBAUR;
    useCarStore.setState({ car: record });
    renderInKit(<CarSizeScreen />);
    await settle();
    expect(screen.getByTestId('screen-car_size-TrailerMediumSize')).toBeTruthy();
    openTab('Axies');
    expect(text('size-axle-Rear')).toBe(' kg');
  });

  test('a rear save on the tandem sends false and patches the rear tyre alone', async () => {
    useCarStore.setState({ car: HUMBAUR });
    renderInKit(<TrailerMediumSize />);
    await settle();
    openTab('Tires');
    press('size-edit');
    press('size-select-Rear');
    press('tires-options-tire-0');
    press('tires-options-submit');
    await settle();
    // The axle is told apart only by isFrontTire; the tyre is encoded as in a front save.
    expect(posts()).toEqual([
      `POST /Cars/UpdateTires?vehicleId=1004&tire=${GOLF_APPROVED[1]}&isFrontTire=false`,
    ]);
    expect(useCarStore.getState().car).toEqual({ ...HUMBAUR, ...saved('Rear') });
  });

  test.each([
    ['in the order sent', ['Front', 'Rear']],
    ['the other way round', ['Rear', 'Front']],
  ])('on the tandem a front and a rear save answered %s keep both sizes', async (_o, order) => {
    // Keeps each save open under its axle's name, so the test decides the order of the answers.
    const saves = holdSaves();
    useCarStore.setState({ car: HUMBAUR });
    renderInKit(<TrailerMediumSize />);
    await settle();
    openTab('Tires');
    for (const axle of ['Front', 'Rear']) {
      press('size-edit');
      press(`size-select-${axle}`);
      press('tires-options-tire-0');
      press('tires-options-submit');
      await settle();
      // The save is still unanswered, so the picker has not closed by itself and must be cancelled
      // before the next axle is opened.
      press('tires-options-cancel');
    }
    for (const axle of order) await act(async () => saves.get(axle)?.resolve({}));
    // Each answer has to be merged into the record as it stands at that moment. Merging into the
    // record from when the save was sent would bring back 195/50R13 104N on the axle answered
    // first.
    expect(useCarStore.getState().car).toEqual({ ...HUMBAUR, ...saved('Front'), ...saved('Rear') });
  });
});
