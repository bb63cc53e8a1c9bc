/*
 * Supplies a Jest suite with a fake vehicle API, sample records and one shared block of size
 * screen tests that runs once per kind. A test file calls setUpSizeScreens so that each test
 * starts from a fresh server, cache and store, then describeSizeScreen with a key of SIZE_SCREENS.
 * Requests from the rendered screen reach sizeApi.answer, which a test may swap to refuse or hold
 * a save. The results are read back from three places: the rendered text, the requests sent and
 * the record in useCarStore. The first approved tyre of a record's vehicle ties the parts
 * together, since the tests pick it by index 0 and expect its text, query form and parts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Path } from 'react-native-svg';

import '../i18n';

import { FormControlSelect } from '../components/FormControlSelect';
import { showAlert } from '../platform/alert';
import { CamperSize } from '../screens/dimensions/camper/CamperSize';
import { CarSize } from '../screens/dimensions/CarSize';
import { CarTiresOptions } from '../screens/dimensions/CarTiresOptions';
import { MotorcycleSize } from '../screens/dimensions/motorcycle/MotorcycleSize';
import { MotorscooterSize } from '../screens/dimensions/motorscooter/MotorscooterSize';
import type { SizeTab } from '../screens/dimensions/SizeScreen';
import { clearCache } from '../services/cache';
import { useCarStore } from '../services/stores/carStore';
import type { ApprovedTire, VehicleRecord } from '../services/vehicleTypes';
import { config } from '../theme/config';
import { deferred } from './deferred';
import { fakeApi, type Reply } from './fakeApi';
import { renderInKit } from './renderInKit';
import { settle } from './settle';

// The size screens' tests, one file per kind of vehicle: the vehicle API's answers, the
// records, the steps a user takes and the cases every kind's screen shares. Each test file
// mocks the alert itself.

export type Answer = Exclude<Reply, 'offline'>;

/**
 * Replaced before each test by setUpSizeScreens. Until that hook has run it is undefined, and
 * reading sizeApi.requests throws.
 */
let server: ReturnType<typeof fakeApi>;

/**
 * The vehicle API's answer to each request, by its path and query (the tyres of the vehicle
 * it names unless a test sets another), and the requests sent, as "METHOD url".
 */
export const sizeApi = {
  // Tests assign over this on the shared object, so an assignment lasts until setUpSizeScreens
  // puts the default back.
  answer: (url: string): Answer | Promise<Answer> => ({ data: tiresOf(url) }),
  // A getter, so that each read looks at the server of the running test. A plain property would be
  // computed while the module loads, before there is a server.
  get requests() {
    return server.sent.map(({ method, url }) => `${method} ${url}`);
  },
};

/**
 * Builds an approved tyre with the same size on both axles. Parts left out take the defaults, so
 * fitment({}) is 205/55R16 with load 91 and speed V.
 */
export const fitment = (
  size: Partial<Record<'width' | 'ratio' | 'rim' | 'load' | 'speed', string>>,
) => {
  const { width = '205', ratio = '55', rim = '16', load = '91', speed = 'V' } = size;
  // The axle name ends every key: 'Front' with the defaults gives sizeFront '205/55R16',
  // diameterFront '16' and rimSizeFront '6.5Jx16'. Load and speed index stay out of the size text
  // and travel in fields of their own.
  const fields = (axle: 'Front' | 'Rear'): ApprovedTire => ({
    [`size${axle}`]: `${width}/${ratio}R${rim}`,
    [`width${axle}`]: width,
    [`whRelation${axle}`]: ratio,
    [`diameter${axle}`]: rim,
    [`rimSize${axle}`]: `6.5Jx${rim}`,
    [`loadIndex${axle}`]: load,
    [`speedIndex${axle}`]: speed,
  });
  // The two halves share no key, because each key ends in its axle, so neither spread overwrites
  // the other.
  return { ...fields('Front'), ...fields('Rear') };
};

/**
 * The order matters: the tests press the button with index 0, so the first entry must spell the
 * car's approved text, 205/55R16 91V. The second equals the size GOLF already has, 225/45R17 91W,
 * and picking that one would leave its size text unchanged.
 */
export const GOLF_TIRES = [
  fitment({}),
  fitment({ width: '225', ratio: '45', rim: '17', speed: 'W' }),
];
export const HYMER_TIRES = [
  fitment({ width: '215', ratio: '70', rim: '15', load: '109', speed: 'R' }),
];

const SIMSON_TIRES = [fitment({ width: '90', ratio: '90', rim: '18', load: '51', speed: 'P' })];
const XMAX_TIRES = [fitment({ width: '130', ratio: '70', rim: '15', load: '60', speed: 'S' })];

/**
 * Keyed by the id of the vehicle record. An id that is not listed, such as GOLF's 1001, falls back
 * to GOLF_TIRES in tiresOf.
 */
const TIRES_BY_VEHICLE: Record<string, ApprovedTire[]> = {
  '1002': HYMER_TIRES,
  '1006': XMAX_TIRES,
  '1007': SIMSON_TIRES,
};
/**
 * Only the part after the question mark is read, so a bare '?vehicleId=1002' works as well as a
 * full request path. A url without a query or without a vehicleId looks up the empty key and ends
 * at GOLF_TIRES.
 */
export const tiresOf = (url: string) =>
  TIRES_BY_VEHICLE[new URLSearchParams(url.split('?')[1]).get('vehicleId') ?? ''] ?? GOLF_TIRES;

/**
 * What a saved fitment writes onto one axle of the record: the size text, and the parts the
 * picker hands on for that axle (the rim diameter as the rim size).
 */
export function savedAxle(axle: 'Front' | 'Rear', tire: ApprovedTire, sizeText: string) {
  // The API says Rear where the record says Back: 'Rear' leads to tyresBack, tyresBackWidth and so
  // on, while the tyre's own keys keep the Rear ending.
  const field = `tyres${axle === 'Front' ? 'Front' : 'Back'}`;
  // Height takes the width-to-height ratio, '55' for 205/55R16, not a length. RimSize takes the
  // diameter '16', not the tyre's rimSize text '6.5Jx16'.
  return {
    [field]: sizeText,
    [`${field}Width`]: tire[`width${axle}`],
    [`${field}Height`]: tire[`whRelation${axle}`],
    [`${field}RimSize`]: tire[`diameter${axle}`],
    [`${field}LoadIndex`]: tire[`loadIndex${axle}`],
    [`${field}SpeedIndex`]: tire[`speedIndex${axle}`],
  };
}

/**
 * The tyres differ from the first approved size for this id, 215/70R15 109R, so a save shows up as
 * a change on the record. The other records keep the same rule.
 */
const HYMER: VehicleRecord = {
  id: '1002',
  isCamper: true,
  length: 6990,
  height: 2900,
  width: 2290,
  axialLoadFront: 1850,
  axialLoadBack: 2000,
  towingCapacity: 2000,
  tyresFront: '225/75R16 118R',
  tyresBack: '225/75R16 118R',
};

export const GOLF: VehicleRecord = {
  id: '1001',
  length: 4512,
  height: 1456,
  width: 1789,
  axialLoadFront: 1020,
  axialLoadBack: 980,
  towingCapacity: 1500,
  tyresFront: '225/45R17 91W',
  tyresBack: '225/45R17 91W',
};

/**
 * Front and rear tyres differ here, so a screen that swapped the axles would fail the tests that
 * read both. There is no towingCapacity, in line with towing: false in its case.
 */
const XMAX: VehicleRecord = {
  id: '1006',
  vehicleType: 'L3e-A2',
  length: 2185,
  height: 1415,
  width: 775,
  axialLoadFront: 150,
  axialLoadBack: 212,
  tyresFront: '120/70R15 56S',
  tyresBack: '140/70R14 68S',
};

const SIMSON: VehicleRecord = {
  id: '1007',
  vehicleType: 'L1',
  length: 1890,
  height: 1100,
  width: 740,
  axialLoadFront: 90,
  axialLoadBack: 160,
  tyresFront: '80/80R16 45J',
  tyresBack: '80/80R16 45J',
};

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The kit's tabs switch when the press ends.
export const openTab = (tab: string) =>
  fireEvent(screen.getByTestId(`size-tab-${tab}`), 'pressOut');
/**
 * Matches the component itself by its type and label, not the views it renders. Without a match
 * the result is undefined, and choose then throws.
 */
export const choiceField = (label: string) =>
  screen.UNSAFE_root.findAll(
    (node) => node.type === FormControlSelect && node.props.label === label,
  )[0];
/**
 * Calls the select's onChange directly instead of opening its list, inside act() so that the new
 * choice is rendered before the next step.
 */
export const choose = (label: string, value: string) =>
  act(() => {
    choiceField(label).props.onChange(value);
  });
export const tireButtons = () => screen.queryAllByTestId(/^tires-options-tire-/);
/**
 * Null stands for a closed picker. The query throws if more than one header is on show, so the
 * picker's title has to be the only one.
 */
export const pickerTitle = () => screen.queryByRole('header')?.props.children ?? null;
/**
 * Returns the raw children, which equal a string only if the element renders a single string. Text
 * put together from several JSX children would arrive as an array.
 */
export const text = (testID: string) => screen.getByTestId(testID).props.children;

/** Holds every tyre save open until the test answers it, by its axle. */
export function holdSaves() {
  // Filled as the requests arrive, so an axle has no entry until its save has been sent. A second
  // save for the same axle replaces the first entry, which can then no longer be answered through
  // the map.
  const saves = new Map<string, ReturnType<typeof deferred<Answer>>>();
  sizeApi.answer = (url) => {
    if (!url.startsWith('/Cars/UpdateTires')) return { data: tiresOf(url) };
    const pending = deferred<Answer>();
    saves.set(url.includes('isFrontTire=true') ? 'Front' : 'Rear', pending);
    return pending.promise;
  };
  return saves;
}

/** Before each test: no calls recorded, an empty cache, the Golf's record, tyres answered. */
export function setUpSizeScreens() {
  // clearAllMocks forgets recorded calls but keeps mock implementations, so a test that expects no
  // alert sees its own calls only.
  beforeEach(() => {
    jest.clearAllMocks();
    clearCache();
    sizeApi.answer = (url) => ({ data: tiresOf(url) });
    // The arrow function looks up sizeApi.answer at each request. Passing the function itself
    // would tie the server to the default answer, and a test that assigns its own later would have
    // no effect.
    server = fakeApi(({ url }) => sizeApi.answer(url));
    useCarStore.setState({ carsList: [], selectedCar: null, car: GOLF });
  });
}

type SizeScreenCase = {
  Screen: () => ReactElement;
  /**
   * Its id must lead tiresOf to a list whose first tyre reads as the approved text, or the save
   * tests fail.
   */
  record: VehicleRecord;
  /** The text and its query form of the first approved size of the record's vehicle. */
  approved: [string, string];
  /** The view box and drawn width of each tab's drawing. */
  drawings: Record<SizeTab, [string, number]>;
  /** Paints beside the vehicle's colour on a tab: the towing arrow, fixed details. */
  fixedPaints?: Partial<Record<SizeTab, string[]>>;
  /** Vehicles that tow have a towing column and a tow-bar icon beside the axles. */
  towing: boolean;
  /** The edit link is underlined at all times, not only while hovered. */
  editLinkHovered: boolean;
};

/**
 * The second form of approved is the text as encodeURIComponent writes it, with %2F for the slash
 * and %20 for the space. Tabs of one kind may share a view box, as four of the car's do, because a
 * single tab's drawing is on show at a time.
 */
const SIZE_SCREENS: Record<string, SizeScreenCase> = {
  car: {
    Screen: CarSize,
    record: GOLF,
    approved: ['205/55R16 91V', '205%2F55R16%2091V'],
    drawings: {
      Length: ['0 0 885 376', 300],
      Height: ['0 0 887 376', 300],
      Width: ['0 0 885 376', 300],
      Axies: ['0 0 885 376', 350],
      Tires: ['0 0 885 376', 300],
    },
    fixedPaints: { Axies: ['#21C58E'] },
    towing: true,
    editLinkHovered: false,
  },
  camper: {
    Screen: CamperSize,
    record: HYMER,
    approved: ['215/70R15 109R', '215%2F70R15%20109R'],
    drawings: {
      Length: ['0 0 756 378', 350],
      Height: ['0 0 329 342', 300],
      Width: ['0 0 295 379', 300],
      Axies: ['0 0 840 401', 350],
      Tires: ['0 0 799 365', 350],
    },
    fixedPaints: { Axies: ['#21C58E'] },
    towing: true,
    editLinkHovered: true,
  },
  motorcycle: {
    Screen: MotorcycleSize,
    record: SIMSON,
    approved: ['90/90R18 51P', '90%2F90R18%2051P'],
    drawings: {
      Length: ['0 0 625 378', 300],
      Height: ['0 0 290 342', 250],
      Width: ['0 0 217 381', 200],
      Axies: ['0 0 626 259', 350],
      Tires: ['0 0 732 363', 300],
    },
    fixedPaints: { Height: ['#273181'], Width: ['#273181'] },
    towing: false,
    editLinkHovered: true,
  },
  scooter: {
    Screen: MotorscooterSize,
    record: XMAX,
    approved: ['130/70R15 60S', '130%2F70R15%2060S'],
    drawings: {
      Length: ['0 0 508 375', 300],
      Height: ['0 0 264 342', 250],
      Width: ['0 0 191 377', 200],
      Axies: ['0 0 506 259', 350],
      Tires: ['0 0 885 376', 300],
    },
    // Strokes are read from an outline drawing: its brackets and leaders are among them.
    fixedPaints: {
      Length: ['#21C58E'],
      Height: ['#21C58E'],
      Width: ['#21C58E'],
      Tires: ['#21C58E'],
    },
    towing: false,
    editLinkHovered: true,
  },
};

/** The cases every kind's size screen shares, for the kind named. */
export function describeSizeScreen(kind: keyof typeof SIZE_SCREENS) {
  // The keys are typed as plain strings, so the compiler accepts a kind that is not in the table;
  // the destructuring below then throws while the tests are being collected.
  const kase = SIZE_SCREENS[kind];
  describe(`the ${kind} size screen`, () => {
    const { Screen, record, approved } = kase;
    const [approvedText, approvedQuery] = approved;
    // The fields a save of the first approved tyre should write for the axle; tests spread them
    // over the record to get the expected result.
    const saved = (axle: 'Front' | 'Rear') =>
      savedAxle(axle, tiresOf(`?vehicleId=${record.id}`)[0]!, approvedText);
    const renderSizeScreen = (theme: 'light' | 'dark' = 'light') =>
      renderInKit(<Screen />, { theme });

    // Jest runs outer hooks before those of a nested describe, so this record replaces the one set
    // by a setUpSizeScreens call outside this block.
    beforeEach(() => useCarStore.setState({ car: record }));

    test('shows the values as the record holds them, the unit alone where one is missing', async () => {
      // Zero counts as a value and must show as '0 mm', while an empty string and null leave the
      // unit with its leading space. A screen that tested for truthiness would get the height
      // wrong.
      useCarStore.setState({
        car: { ...record, length: 12345, height: 0, width: '', towingCapacity: null },
      });
      renderSizeScreen();
      await settle();
      expect(text('size-length')).toBe('12345 mm');
      openTab('Height');
      expect(text('size-height')).toBe('0 mm');
      openTab('Width');
      expect(text('size-width')).toBe(' mm');
      openTab('Axies');
      expect([text('size-axle-Front'), text('size-axle-Rear')]).toEqual([
        `${record.axialLoadFront} kg`,
        `${record.axialLoadBack} kg`,
      ]);
      if (kase.towing) expect(text('size-towing')).toBe(' kg');
      else expect(screen.queryByTestId('size-towing')).toBeNull();
      openTab('Tires');
      expect([text('size-tire-Front'), text('size-tire-Rear')]).toEqual([
        record.tyresFront,
        record.tyresBack,
      ]);
    });

    // The user's actions by name, so that the table below can list them as sequences. Only pick is
    // asynchronous, because it waits for the answer to the save.
    const steps = {
      edit: () => press('size-edit'),
      front: () => press('size-select-Front'),
      rear: () => press('size-select-Rear'),
      dismiss: () => press('tires-options-cancel'),
      pick: async () => {
        press('tires-options-tire-0');
        press('tires-options-submit');
        await settle();
      },
    };
    type Step = keyof typeof steps;

    /** The screen on its Tires tab with the picker open for the axle and a fitment chosen. */
    const chooseFitmentFor = async (axle: 'Front' | 'Rear') => {
      // Nothing is awaited once the picker opens, so the approved tyres must already be there by
      // then; press throws if the button is not drawn. The choice is left unsubmitted so that each
      // test decides when the save goes out.
      renderSizeScreen();
      await settle();
      openTab('Tires');
      steps.edit();
      press(`size-select-${axle}`);
      press('tires-options-tire-0');
    };

    // Each row gives the steps, the status a save is answered with and what should be seen. The
    // status matters only in rows with pick, and an expectation that is left out is not checked.
    test.each([
      ['edit', ['edit'], 200, { picker: null, selects: true, link: 'Cancel' }],
      ['edit, edit', ['edit', 'edit'], 200, { picker: null, selects: false, link: 'edit' }],
      ['edit, front', ['edit', 'front'], 200, { picker: 'Select front tire', link: 'edit' }],
      ['edit, rear', ['edit', 'rear'], 200, { picker: 'Select rear tire', link: 'edit' }],
      ['edit, front, dismiss', ['edit', 'front', 'dismiss'], 200, { picker: null, selects: false }],
      ['edit, rear, a size saved', ['edit', 'rear', 'pick'], 200, { picker: null, selects: false }],
      ['edit, rear, a save refused', ['edit', 'rear', 'pick'], 500, { picker: 'Select rear tire' }],
    ] as [string, Step[], number, { picker: string | null; selects?: boolean; link?: string }][])(
      '%s',
      async (_case, sequence, saveStatus, expected) => {
        sizeApi.answer = (url) =>
          url.startsWith('/Cars/UpdateTires') ? { status: saveStatus } : { data: tiresOf(url) };
        renderSizeScreen();
        await settle();
        openTab('Tires');
        // Awaited one by one, since a step may need what the one before it drew. Awaiting the
        // synchronous steps does no harm.
        for (const step of sequence) await steps[step]();
        expect(pickerTitle()).toBe(expected.picker);
        if (expected.selects !== undefined) {
          expect(screen.queryAllByTestId(/^size-select-/)).toHaveLength(expected.selects ? 2 : 0);
        }
        if (expected.link) expect(screen.getByTestId('size-edit')).toHaveTextContent(expected.link);
        const wasSaved = saveStatus === 200 && sequence.includes('pick');
        // Rows that pick do so for the rear axle, hence the fixed 'Rear'. A refused save must
        // leave the record exactly as it was.
        expect(useCarStore.getState().car).toEqual(
          wasSaved ? { ...record, ...saved('Rear') } : record,
        );
        if (wasSaved) expect(text('size-tire-Rear')).toBe(approvedText);
        // A refused save is silent.
        expect(showAlert).not.toHaveBeenCalled();
      },
    );

    test.each([
      ['Front', 'true'],
      ['Rear', 'false'],
    ] as const)(
      'saving tyre %s sends the size encoded and patches that axle only, its parts included',
      async (axle, isFrontTire) => {
        await chooseFitmentFor(axle);
        press('tires-options-submit');
        await settle();
        // The reads of the approved tyres are recorded too, so only the POST requests are
        // compared. Comparing the whole list also proves that the save was sent once.
        expect(sizeApi.requests.filter((request) => request.startsWith('POST'))).toEqual([
          `POST /Cars/UpdateTires?vehicleId=${record.id}&tire=${approvedQuery}&isFrontTire=${isFrontTire}`,
        ]);
        expect(useCarStore.getState().car).toEqual({ ...record, ...saved(axle) });
      },
    );

    test.each([
      ['in the order sent', ['Front', 'Rear']],
      ['the other way round', ['Rear', 'Front']],
    ])('a front and a rear save answered %s both keep their sizes', async (_order, answerOrder) => {
      // Set before the screen renders. The tyre list is still answered at once, and only the saves
      // wait.
      const saves = holdSaves();
      await chooseFitmentFor('Front');
      press('tires-options-submit');
      await settle();
      // The user closes the picker while the first save runs and saves the other axle.
      steps.dismiss();
      steps.edit();
      steps.rear();
      await steps.pick();
      // Each answer must patch the record as it stands when the answer lands. If a save wrote back
      // the record from the time it was sent, the second answer would undo the size saved by the
      // first.
      for (const axle of answerOrder) await act(async () => saves.get(axle)?.resolve({}));
      expect(useCarStore.getState().car).toEqual({
        ...record,
        ...saved('Front'),
        ...saved('Rear'),
      });
      expect([text('size-tire-Front'), text('size-tire-Rear')]).toEqual([
        approvedText,
        approvedText,
      ]);
    });

    test('a size of their own without a load index is saved without it', async () => {
      renderSizeScreen();
      await settle();
      openTab('Tires');
      steps.edit();
      steps.front();
      press('tires-options-custom');
      choose('Tires width', '205');
      choose('Tires height', '55');
      choose('Rim Size', '16');
      choose('Speed Index', 'V');
      press('tires-options-submit');
      await settle();
      // The load index is left unchosen, so the speed letter follows the size after one space:
      // '205/55R16 V', sent as 205%2F55R16%20V.
      expect(sizeApi.requests.filter((request) => request.startsWith('POST'))).toEqual([
        `POST /Cars/UpdateTires?vehicleId=${record.id}&tire=205%2F55R16%20V&isFrontTire=true`,
      ]);
      expect(useCarStore.getState().car?.tyresFront).toBe('205/55R16 V');
      expect(text('size-tire-Front')).toBe('205/55R16 V');
    });

    test('a save answered after a vehicle switch leaves the new record alone', async () => {
      const save = deferred<Answer>();
      sizeApi.answer = (url) =>
        url.startsWith('/Cars/UpdateTires') ? save.promise : { data: tiresOf(url) };
      await chooseFitmentFor('Front');
      press('tires-options-submit');
      const other = { id: '1003', tyresFront: '155/80R13 79N' };
      act(() => useCarStore.getState().updateCar(other));
      // The save was sent for the earlier vehicle and is answered only now. The whole record is
      // compared, so even one tyre part patched onto the new vehicle would fail.
      await act(async () => save.resolve({}));
      expect(useCarStore.getState().car).toEqual(other);
    });

    test('without a record: units alone, nothing read or saved, and the picker stays open', async () => {
      await chooseFitmentFor('Front');
      // The record goes while the picker is open with a fitment chosen, so the submit below has a
      // size to send but no vehicle to send it for.
      act(() => useCarStore.getState().updateCar(null));
      expect(text('size-tire-Front')).toBe('');
      expect(screen.UNSAFE_getByType(CarTiresOptions).props.vehicleId).toBe('');
      press('tires-options-submit');
      await settle();
      // The single GET dates from the first render. Neither a read with an empty id nor a save may
      // follow it.
      expect(sizeApi.requests).toEqual([`GET /Cars/GetTires?vehicleId=${record.id}`]);
      expect(pickerTitle()).toBe('Select front tire');
      steps.dismiss();
      for (const [tab, testID, unit] of [
        ['Length', 'size-length', ' mm'],
        ['Height', 'size-height', ' mm'],
        ['Width', 'size-width', ' mm'],
        ['Axies', 'size-axle-Front', ' kg'],
        ...(kase.towing ? [['Axies', 'size-towing', ' kg']] : []),
      ]) {
        openTab(tab);
        expect(text(testID)).toBe(unit);
      }
    });

    test.each([
      ['light', config.tokens.colors.primary500],
      ['dark', config.tokens.colors.white],
    ] as const)(
      'in the %s theme each tab draws its picture at its size in %s; tyre and hitch stay green',
      async (theme, fill) => {
        renderSizeScreen(theme);
        await settle();
        // What each picture on show fills with and how wide it is, by its view box.
        const pictures = () => {
          // Pictures with the same view box share one entry and their paints are merged without
          // duplicates, so two green tyre icons count as one entry with one paint.
          const byBox: Record<string, { width: number; fills: string[] }> = {};
          for (const picture of screen.UNSAFE_root.findAllByType(Svg)) {
            const shapes = picture.findAllByType(Path).map(({ props }) => props);
            // Shapes with fill 'none' are dropped. Strokes are used only when no filled shape is
            // left.
            const filled = shapes
              .map(({ fill }) => fill as string)
              .filter((paint) => paint !== 'none');
            // An outline drawing paints with its strokes.
            const fills = filled.length > 0 ? filled : shapes.map(({ stroke }) => stroke as string);
            const box = picture.props.viewBox as string;
            byBox[box] = {
              width: picture.props.width,
              fills: [...new Set([...(byBox[box]?.fills ?? []), ...fills])],
            };
          }
          return byBox;
        };
        const green = { width: 30, fills: ['#21C58E'] };
        for (const tab of ['Length', 'Height', 'Width', 'Axies', 'Tires'] as const) {
          openTab(tab);
          const [box, width] = kase.drawings[tab];
          const fills = [fill, ...(kase.fixedPaints?.[tab] ?? [])];
          // The tyre and tow-bar icons.
          const icons = {
            Tires: { '0 0 30 30': green },
            Axies: kase.towing ? { '0 0 30 30': green } : {},
          }[tab as string];
          // toMatchObject checks the drawing's width and the icons but ignores other pictures. The
          // paints are compared in full on the next line, sorted on both sides because their order
          // does not matter.
          expect(pictures()).toMatchObject({ [box]: { width }, ...icons });
          expect(pictures()[box].fills.sort()).toEqual(fills.sort());
          // One drawing on show; the others are icons.
          const drawings = Object.values(pictures()).filter((picture) => picture.width > 30);
          expect(drawings).toHaveLength(1);
        }
        // Two weight columns and the towing column under the axles, two tyre columns.
        openTab('Axies');
        expect(screen.getAllByTestId(/^size-weight-/)).toHaveLength(2);
        expect(screen.getAllByTestId(/^size-axle-|^size-towing$/)).toHaveLength(
          kase.towing ? 3 : 2,
        );
        openTab('Tires');
        expect(screen.getAllByTestId(/^size-tire-/)).toHaveLength(2);
      },
    );

    test('on a phone 320 wide every drawing, and the axle row under its drawing, fits the 300 between the margins', async () => {
      const window = Dimensions.get('window');
      // Dimensions is global and outlasts the test, so the finally block restores the window even
      // when an expectation fails.
      Dimensions.set({ window: { ...window, width: 320 }, screen: Dimensions.get('screen') });
      try {
        renderSizeScreen();
        await settle();
        const drawnWidth = (box: string) =>
          screen.UNSAFE_root.findAllByType(Svg).find(({ props }) => props.viewBox === box)?.props
            .width;
        for (const tab of ['Length', 'Height', 'Width', 'Axies', 'Tires'] as const) {
          openTab(tab);
          const [box, width] = kase.drawings[tab];
          // A 350 wide drawing shrinks to 300, while one of 200 or 250 keeps its width. The
          // comparison allows for fractions left by scaling.
          expect(drawnWidth(box)).toBeCloseTo(Math.min(width, 300));
        }
        // The columns keep under the axles they name: their margins shrink with the drawing.
        openTab('Axies');
        const [row] = screen.UNSAFE_root.findAll(
          (node) => node.props.w !== undefined && node.props.alignSelf === 'center',
        );
        expect(row.props.w).toBeCloseTo(300);
        const front = row.find(
          (node) =>
            node.props.ml !== undefined &&
            node.findAll((inner) => inner.props.testID === 'size-axle-Front').length > 0,
        );
        // The 40 margin belongs to a drawing 350 wide. At 300 it becomes 40 * 300 / 350 = 34.29,
        // rounded to 34.
        expect(front.props.ml).toBe(Math.round(40 * (300 / 350)));
      } finally {
        // The screen is still mounted here, so the renders caused by restoring the size have to
        // happen inside act().
        act(() => Dimensions.set({ window, screen: Dimensions.get('screen') }));
      }
    });

    // The two-wheelers, which tow nothing, lay their two axles out in one row.
    if (!kase.towing)
      test('puts axle 1 at the left end of a row 350 wide and axle 2 at its right end', async () => {
        // One axle without a value and one with five digits: the columns must hold their places
        // however short or long the text is.
        useCarStore.setState({ car: { ...record, axialLoadFront: null, axialLoadBack: 99999 } });
        renderInKit(<Screen />);
        await settle();
        openTab('Axies');
        const holding = (testID: string) => (node: ReactTestInstance) =>
          node.findAll((inner) => inner.props.testID === testID).length > 0;
        const [row] = screen.UNSAFE_root.findAll(
          (node) => node.props.w === 350 && node.props.justifyContent === 'space-between',
        );
        expect(holding('size-weight-Front')(row) && holding('size-weight-Rear')(row)).toBe(true);
        // The search goes on below a match, so nested nodes with these margins are collected too.
        // The checks below therefore ask whether some node holds the axle, not whether exactly one
        // does.
        const columns = row.findAll((node) => node.props.ml === 40 || node.props.mr === 10, {
          deep: true,
        });
        expect(
          columns.some((node) => node.props.ml === 40 && holding('size-axle-Front')(node)),
        ).toBe(true);
        expect(
          columns.some((node) => node.props.mr === 10 && holding('size-axle-Rear')(node)),
        ).toBe(true);
        expect([text('size-axle-Front'), text('size-axle-Rear')]).toEqual([' kg', '99999 kg']);
      });

    // The link's dark colour is read in the browser: the kit's native style resolution keeps the
    // state colours of the colour mode it met first.
    test.each(['light', 'dark'] as const)(
      `in the %s theme the edit link is underlined ${kase.editLinkHovered ? 'at all times' : 'only while hovered'}`,
      async (theme) => {
        renderSizeScreen(theme);
        await settle();
        openTab('Tires');
        // Looked up again on each call, so that it gives the style after the latest hover event.
        // flatten merges nested style arrays into one object.
        const label = () =>
          StyleSheet.flatten(within(screen.getByTestId('size-edit')).getByText('edit').props.style);
        const underlined = () => label().textDecorationLine === 'underline';
        if (theme === 'light') expect(label().color).toBe(config.tokens.colors.gray900);
        // With editLinkHovered true the underline is there in all three checks; with false they
        // read no, yes, no.
        expect(underlined()).toBe(kase.editLinkHovered);
        await act(async () => fireEvent(screen.getByTestId('size-edit'), 'hoverIn'));
        expect(underlined()).toBe(true);
        await act(async () => fireEvent(screen.getByTestId('size-edit'), 'hoverOut'));
        expect(underlined()).toBe(kase.editLinkHovered);
      },
    );

    test('a new visit starts on Length with the sizes shown', async () => {
      const first = renderSizeScreen();
      await settle();
      openTab('Tires');
      press('size-edit');
      // The first visit ends on Tires in edit mode. Neither the tab nor the edit mode may carry
      // over to the second render, though the store still holds the same record.
      first.unmount();
      renderSizeScreen();
      await settle();
      expect(screen.getByTestId('size-panel-Length')).toBeTruthy();
      expect(screen.queryByTestId('size-panel-Tires')).toBeNull();
      openTab('Tires');
      expect(screen.queryAllByTestId(/^size-select-/)).toHaveLength(0);
      expect(screen.getByTestId('size-edit')).toHaveTextContent('edit');
    });
  });
}
