/*
 * Drives the tyre-size picker by its props, then the whole car size screen by presses, against the
 * app's own HTTP client and car store. An in-memory axios adapter logs each request and takes its
 * reply from `answer`, which a test replaces before rendering because the tyre list is read on
 * mount. The picker tests judge what reaches the callback; the screen tests judge the texts, the
 * logged requests and the stored record. The log, the reply and the store are shared by the tests,
 * so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import '../../../i18n';
import { AppConfigContext, type AppConfig } from '../../../app/AppConfigContext';
import { FormControlSelect } from '../../../components/FormControlSelect';
import { showAlert } from '../../../platform/alert';
import { clearCache } from '../../../services/cache';
import { httpClient } from '../../../services/http';
import { useCarStore } from '../../../services/stores/carStore';
import type { ApprovedTire, VehicleRecord } from '../../../services/vehicleTypes';
import { deferred } from '../../../testing/deferred';
import { withKit } from '../../../testing/withKit';
import { config } from '../../../theme/config';
import { CarSize } from '../CarSize';
import { CarTiresOptions, type CarTiresOptionsProps } from '../CarTiresOptions';

// Jest lifts this call above the imports, so the components get the stub too, and the tests can
// count alerts.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Left out, the status counts as 200 and the data as null, so `{}` is a plain success.
 */
type Answer = { status?: number; data?: unknown };

/** Every request the vehicle API client sends, as "METHOD url", and the answer it gets. */
const requests: string[] = [];
/**
 * Looked up anew at each request, so a reassignment counts from the next one on. Returning a
 * promise keeps the request open until the test resolves it.
 */
let answer: (url: string) => Answer | Promise<Answer> = () => ({});

/**
 * Stands in for the network. The pattern stops at the first "/api" followed by a slash and keeps
 * that slash, so ".../api/Cars/GetTires" is logged as "/Cars/GetTires".
 */
const adapter: AxiosAdapter = async (request) => {
  // The path under the API's base address.
  const url = (request.url ?? '').replace(/^.*?\/api(?=\/)/, '');
  // Logged before the answer is awaited, so a request still held open is already in the list.
  requests.push(`${request.method?.toUpperCase()} ${url}`);
  const { status = 200, data = null } = await answer(url);
  const response = { data, status, statusText: '', headers: {}, config: request } as AxiosResponse;
  // In axios, rejecting a bad status is the adapter's job, so it has to be done here. The response
  // goes along because the alert's text is read from its body.
  if (status >= 400) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', request, null, response);
  return response;
};

/**
 * Builds a fitment with the same size on both axles; with no arguments it is 205/55R16 91V.
 * `diameter` holds the bare rim number ("16"), while `rimSize` holds the full rim text
 * ("6.5Jx16").
 */
const fitment = (size: Partial<Record<'width' | 'ratio' | 'rim' | 'load' | 'speed', string>>) => {
  const { width = '205', ratio = '55', rim = '16', load = '91', speed = 'V' } = size;
  const fields = (axle: 'Front' | 'Rear'): ApprovedTire => ({
    [`size${axle}`]: `${width}/${ratio}R${rim}`,
    [`width${axle}`]: width,
    [`whRelation${axle}`]: ratio,
    [`diameter${axle}`]: rim,
    [`rimSize${axle}`]: `6.5Jx${rim}`,
    [`loadIndex${axle}`]: load,
    [`speedIndex${axle}`]: speed,
  });
  return { ...fields('Front'), ...fields('Rear') };
};

/**
 * Tyre 0 is 205/55R16 91V and tyre 1 is 225/45R17 91W. The Golf's record below already holds the
 * second, so the screen tests choose tyre 0 to make a save visible.
 */
const GOLF_TIRES = [fitment({}), fitment({ width: '225', ratio: '45', rim: '17', speed: 'W' })];
const HYMER_TIRES = [fitment({ width: '215', ratio: '70', rim: '15', load: '109', speed: 'R' })];

/**
 * Any URL that does not name vehicle 1002 gets the Golf's list, even one with an empty id.
 */
const tiresOf = (url: string) => (url.includes('vehicleId=1002') ? HYMER_TIRES : GOLF_TIRES);

/**
 * The two axle loads differ, so a screen that mixed up front and rear would fail.
 */
const GOLF: VehicleRecord = {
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
 * Supplies only the theme and the network status; the cast covers the rest of the config. A
 * component that reads another field here gets undefined.
 */
function withProviders(element: ReactElement, theme: 'light' | 'dark' = 'light') {
  const app = { theme, networkStatus: { visible: false, isOffline: false } };
  return (
    <AppConfigContext.Provider value={app as AppConfig}>
      {withKit(element)}
    </AppConfigContext.Provider>
  );
}

/** Lets pending answers and the renders they cause settle. */
const settle = () => act(async () => undefined);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The kit's tabs switch when the press ends.
const openTab = (tab: string) => fireEvent(screen.getByTestId(`size-tab-${tab}`), 'pressOut');
/**
 * Finds a field by component and label, not by test id. If the field is not on show the result is
 * undefined, and reading its props throws.
 */
const choiceField = (label: string) =>
  screen.UNSAFE_root.findAll(
    (node) => node.type === FormControlSelect && node.props.label === label,
  )[0];
/**
 * Calls the field's handler directly, without opening a list. The field is looked up again each
 * time, so the handler is the one from the latest render.
 */
const choose = (label: string, value: string) =>
  act(() => choiceField(label).props.onChange(value));
const tireButtons = () => screen.queryAllByTestId(/^tires-options-tire-/);
/**
 * Null means that no header is shown, which the tests take as a closed picker. The query throws on
 * two matches, so the picker's title has to stay the only header.
 */
const pickerTitle = () => screen.queryByRole('header')?.props.children ?? null;
/**
 * Reads the raw child string, so the leading space of a lone " mm" is compared too.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  // Also empties the picker suite's shared callbacks, which are created once; the stubs themselves
  // stay in place.
  jest.clearAllMocks();
  clearCache();
  // Emptied in place, because the adapter keeps pushing to this same array.
  requests.length = 0;
  answer = (url) => ({ data: tiresOf(url) });
  httpClient.defaults.adapter = adapter;
  // The store outlives an unmounted screen, so a size saved by one test would otherwise show up in
  // the next.
  useCarStore.setState({ carsList: [], selectedCar: null, car: GOLF });
});

describe('the tyre-size picker', () => {
  const base: CarTiresOptionsProps = {
    isOpen: true,
    onClose: jest.fn(),
    vehicleId: '1001',
    onTiresSelected: jest.fn(),
  };
  // Returns a function that rerenders the same mounted picker, so its inner state survives. Each
  // call starts again from `base` and the first props; overrides from an earlier rerender are not
  // carried over.
  const renderPicker = (props: Partial<CarTiresOptionsProps> = {}) => {
    const view = render(withProviders(<CarTiresOptions {...base} {...props} />));
    return (next: Partial<CarTiresOptionsProps>) =>
      view.rerender(withProviders(<CarTiresOptions {...base} {...props} {...next} />));
  };
  // Collects the choices handed on so far. Comparing the whole list also proves that earlier
  // presses handed on nothing.
  const selected = () => (base.onTiresSelected as jest.Mock).mock.calls.map(([choice]) => choice);

  test('loads while closed, lists the axle sizes, and hands on the diameter as rim size', async () => {
    const rerender = renderPicker({ isOpen: false });
    await settle();
    // The picker is still closed here: the vehicle id alone starts the read.
    expect(requests).toEqual(['GET /Cars/GetTires?vehicleId=1001']);

    rerender({ isOpen: true, isFront: false });
    await settle();
    expect(pickerTitle()).toBe('Select rear tire');
    expect(tireButtons()).toHaveLength(2);
    expect(screen.getByText('225/45R17 91W (6.5Jx17)')).toBeTruthy();
    expect(screen.getByTestId('tires-options-submit')).toBeDisabled();

    press('tires-options-tire-1');
    press('tires-options-submit');
    // The "17" comes from the fitment's `diameterRear`; its `rimSizeRear` is "6.5Jx17", which
    // shows only in the list's text.
    expect(selected()).toEqual([
      {
        width: '225',
        whRelation: '45',
        rimSize: '17',
        loadIndex: '91',
        speedIndex: 'W',
        seasonChaged: false,
        summer: false,
        winter: false,
        allYear: false,
      },
    ]);
  });

  test('an empty vehicle id reads nothing and lists nothing', async () => {
    renderPicker({ vehicleId: '' });
    await settle();
    // A request with an empty id would have been answered with the Golf's two sizes, so an empty
    // log and an empty list both count here.
    expect(requests).toEqual([]);
    expect(tireButtons()).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test("a new vehicle's list replaces the old one, and a late answer for the old one is set aside", async () => {
    // Holds one open answer per URL. A repeated read of the same URL replaces the entry, so
    // `reply` resolves the newest one.
    const answers = new Map<string, ReturnType<typeof deferred<Answer>>>();
    answer = (url) => {
      const pending = deferred<Answer>();
      answers.set(url, pending);
      return pending.promise;
    };
    const reply = async (vehicleId: string, data: ApprovedTire[]) => {
      // A request reaches the adapter only some promise steps after the render. Without this wait
      // the map could have no entry yet, and the optional call would silently answer nothing.
      await settle();
      await act(async () =>
        answers.get(`/Cars/GetTires?vehicleId=${vehicleId}`)?.resolve({ data }),
      );
    };
    const rerender = renderPicker();
    await reply('1001', GOLF_TIRES);
    expect(tireButtons()).toHaveLength(2);

    rerender({ vehicleId: '1002' });
    // Emptied before the new vehicle's answer: no size of the Golf stands for the Hymer.
    expect(tireButtons()).toHaveLength(0);
    // Back and forth: the Golf's second read is still open when the Hymer's answers.
    rerender({ vehicleId: '1001' });
    rerender({ vehicleId: '1002' });
    // The order matters: the Golf's answer comes last, and if it were taken the list would hold
    // two sizes instead of one.
    await reply('1002', HYMER_TIRES);
    await reply('1001', GOLF_TIRES);
    expect(tireButtons()).toHaveLength(1);
    expect(screen.getByText('215/70R15 109R (6.5Jx15)')).toBeTruthy();
  });

  test('a refused read is alerted, also while closed', async () => {
    // The body is a plain string, and the alert is expected to show it word for word.
    answer = () => ({ status: 404, data: 'Vehicle not found' });
    renderPicker({ isOpen: false });
    await settle();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Vehicle not found');
  });

  test('a custom size: marks change only at the next press, and closing keeps box and marks', async () => {
    const rerender = renderPicker();
    await settle();
    press('tires-options-custom');
    // Ticking the box is enough to enable the button; the fields are checked only when it is
    // pressed.
    expect(screen.getByTestId('tires-options-submit')).not.toBeDisabled();
    choose('Tires width', '205');
    press('tires-options-submit');
    expect(selected()).toEqual([]);
    // Looks the four fields up at each call, in this order. The load index is not among them: the
    // last submit leaves it empty and is still accepted.
    const marks = () =>
      ['Tires width', 'Tires height', 'Rim Size', 'Speed Index'].map(
        (label) => choiceField(label).props.isInvalid,
      );
    expect(marks()).toEqual([false, true, true, true]);

    choose('Tires height', '55');
    expect(marks()).toEqual([false, true, true, true]);

    rerender({ isOpen: false });
    await settle();
    rerender({ isOpen: true });
    // The box stays ticked and the marks stay; the form's texts are gone.
    expect(choiceField('Tires width').props.value).toBe('');
    expect(marks()).toEqual([false, true, true, true]);

    // The width has to be chosen again although its mark is clear, because closing emptied the
    // field.
    choose('Tires width', '205');
    choose('Tires height', '55');
    choose('Rim Size', '16');
    choose('Speed Index', 'V');
    press('tires-options-submit');
    expect(marks()).toEqual([false, false, false, false]);
    expect(selected()).toEqual([
      expect.objectContaining({
        width: '205',
        whRelation: '55',
        rimSize: '16',
        loadIndex: '',
        speedIndex: 'V',
      }),
    ]);
  });

  test('closing forgets the chosen tyre; ticking the box does too', async () => {
    const rerender = renderPicker();
    await settle();
    press('tires-options-tire-0');
    expect(screen.getByTestId('tires-options-submit')).not.toBeDisabled();
    // The picker stays mounted while closed, so the choice would survive if closing did not clear
    // it.
    rerender({ isOpen: false });
    await settle();
    rerender({ isOpen: true });
    expect(screen.getByTestId('tires-options-submit')).toBeDisabled();

    press('tires-options-tire-0');
    press('tires-options-custom');
    press('tires-options-submit');
    // The custom form is checked, not the tyre chosen before.
    expect(selected()).toEqual([]);
  });

  test('season boxes: one at a time, and outside add mode a season alone can be handed on', async () => {
    const rerender = renderPicker({ showSeason: true, isWinter: true });
    await settle();
    const submit = () => screen.getByTestId('tires-options-submit');
    // The season the picker starts with is no change in itself, so there is nothing to hand on
    // yet.
    expect(submit()).toBeDisabled();

    // Summer replaces winter and winter then replaces summer. The picker is back at its starting
    // season, yet this counts as a change: the button works and `seasonChaged` is true.
    press('tires-options-season-summer');
    press('tires-options-season-winter');
    press('tires-options-submit');
    // A second press on the ticked season clears it, which leaves neither a size nor a season to
    // submit.
    press('tires-options-season-winter');
    expect(submit()).toBeDisabled();
    expect(selected()).toEqual([
      {
        width: '',
        whRelation: '',
        rimSize: '',
        loadIndex: '',
        speedIndex: '',
        seasonChaged: true,
        summer: false,
        winter: true,
        allYear: false,
      },
    ]);

    // In add mode the same season press no longer enables the button without a size.
    rerender({ showSeason: true, isWinter: true, addMode: true });
    expect(pickerTitle()).toBe('Add tire set');
    press('tires-options-season-summer');
    expect(submit()).toBeDisabled();
  });
});

describe('the car size screen', () => {
  const renderScreen = (theme: 'light' | 'dark' = 'light') =>
    render(withProviders(<CarSize />, theme));

  test('shows the values as the record holds them, the unit alone where one is missing', async () => {
    // Three kinds of "nothing": only null and undefined count as missing, so 0 is shown as "0 mm",
    // while an empty string and null both leave the bare unit.
    useCarStore.setState({ car: { ...GOLF, height: 0, width: '', towingCapacity: null } });
    renderScreen();
    await settle();
    expect(text('size-length')).toBe('4512 mm');
    // A tab's panel is in the tree only while it is open, so each value needs its tab opened
    // first.
    openTab('Height');
    expect(text('size-height')).toBe('0 mm');
    openTab('Width');
    expect(text('size-width')).toBe(' mm');
    openTab('Axies');
    expect([text('size-axle-Front'), text('size-axle-Rear'), text('size-towing')]).toEqual([
      '1020 kg',
      '980 kg',
      ' kg',
    ]);
    openTab('Tires');
    expect([text('size-tire-Front'), text('size-tire-Rear')]).toEqual([
      '225/45R17 91W',
      '225/45R17 91W',
    ]);
  });

  // The presses that the table below names. Only `pick` has to wait, because the save is answered
  // through a promise.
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
    renderScreen();
    await settle();
    openTab('Tires');
    steps.edit();
    press(`size-select-${axle}`);
    press('tires-options-tire-0');
  };

  // Each row gives a name, the steps, the status of the save and the expected state; a `selects`
  // or `link` left out is not checked. Choosing an axle already ends the edit mode, so dismissing
  // the picker leads back to the sizes and not to the select buttons.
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
      // Only the save gets the row's status. The list is still read successfully, so the 500 row
      // has a tyre to choose.
      answer = (url) =>
        url.startsWith('/Cars/UpdateTires') ? { status: saveStatus } : { data: tiresOf(url) };
      renderScreen();
      await settle();
      openTab('Tires');
      for (const step of sequence) await steps[step]();
      expect(pickerTitle()).toBe(expected.picker);
      // Compared with undefined because false is an expectation of its own: no select buttons.
      if (expected.selects !== undefined) {
        expect(screen.queryAllByTestId(/^size-select-/)).toHaveLength(expected.selects ? 2 : 0);
      }
      if (expected.link) expect(screen.getByTestId('size-edit')).toHaveTextContent(expected.link);
      const saved = saveStatus === 200 && sequence.includes('pick');
      // The rows that save all go through the rear axle, so the rear size alone tells whether the
      // store was patched.
      expect(useCarStore.getState().car?.tyresBack).toBe(saved ? '205/55R16 91V' : GOLF.tyresBack);
      if (saved) expect(text('size-tire-Rear')).toBe('205/55R16 91V');
    },
  );

  test.each([
    ['Front', 'true', { tyresFront: '205/55R16 91V', tyresBack: GOLF.tyresBack }],
    ['Rear', 'false', { tyresFront: GOLF.tyresFront, tyresBack: '205/55R16 91V' }],
  ])(
    'saving tyre %s sends the size encoded and patches that axle only',
    async (axle, isFrontTire, tyres) => {
      await chooseFitmentFor(axle as 'Front' | 'Rear');
      press('tires-options-submit');
      await settle();
      // The slash becomes %2F and the space %20, so "205/55R16 91V" travels as one query value.
      expect(requests.filter((request) => request.startsWith('POST'))).toEqual([
        `POST /Cars/UpdateTires?vehicleId=1001&tire=205%2F55R16%2091V&isFrontTire=${isFrontTire}`,
      ]);
      // Compares the whole record, so a change to the other axle or to any other field fails as
      // well.
      expect(useCarStore.getState().car).toEqual({ ...GOLF, ...tyres });
    },
  );

  test('a save answered after a vehicle switch leaves the new record alone', async () => {
    const save = deferred<Answer>();
    // Set before the screen is rendered; the list is answered at once while the save stays open.
    answer = (url) => (url.startsWith('/Cars/UpdateTires') ? save.promise : { data: tiresOf(url) });
    await chooseFitmentFor('Front');
    press('tires-options-submit');
    const hymer = { id: '1002', tyresFront: '215/70R15 109R' };
    // The record is swapped while the save is open. If the late answer patched whatever record is
    // current, this one would get the Golf's 205/55R16 91V.
    act(() => useCarStore.getState().updateCar(hymer));
    await act(async () => save.resolve({}));
    expect(useCarStore.getState().car).toEqual(hymer);
  });

  test('without a record nothing is read or saved, and the picker stays open', async () => {
    await chooseFitmentFor('Front');
    // The record goes away after the tyre was chosen, so the button can still be pressed but has
    // no vehicle to save to.
    act(() => useCarStore.getState().updateCar(null));
    expect(text('size-tire-Front')).toBe('');
    press('tires-options-submit');
    await settle();
    // The one request is the read from before the record went: no save, and no second read with an
    // empty id.
    expect(requests).toEqual(['GET /Cars/GetTires?vehicleId=1001']);
    expect(pickerTitle()).toBe('Select front tire');
  });

  test.each([
    ['light', config.tokens.colors.primary500],
    ['dark', config.tokens.colors.white],
  ] as const)(
    'in the %s theme the car is drawn in %s; tyre and hitch stay green',
    async (theme, fill) => {
      renderScreen(theme);
      await settle();
      // What each picture on show fills with, by its view box (the marks only stroke).
      const fills = () => {
        // Pictures with the same view box are merged, such as the two tyres. The set drops
        // repeated fills but keeps their order, so the car's colour is expected before the hitch's
        // green.
        const byBox: Record<string, string[]> = {};
        for (const picture of screen.UNSAFE_root.findAllByType(Svg)) {
          const shapes = picture.findAllByType(Path).map((shape) => shape.props.fill as string);
          const box = picture.props.viewBox as string;
          byBox[box] = [...new Set([...(byBox[box] ?? []), ...shapes])].filter((f) => f !== 'none');
        }
        return byBox;
      };
      const car = { '0 0 885 376': [fill] };
      expect(fills()).toEqual(car);
      openTab('Height');
      expect(fills()).toEqual({ '0 0 887 376': [fill] });
      openTab('Tires');
      // Other pictures may be on show in this tab, so extra view boxes are let through; the fills
      // of a listed box must still match in full.
      expect(fills()).toMatchObject({ ...car, '0 0 30 30': ['#21C58E'] });
      openTab('Axies');
      // The top view's hitch arrow is the accent green; the tow bar is too.
      expect(fills()).toMatchObject({ '0 0 885 376': [fill, '#21C58E'], '0 0 30 30': ['#21C58E'] });
    },
  );

  test('a new visit starts on Length with the sizes shown', async () => {
    const first = renderScreen();
    await settle();
    openTab('Tires');
    // The screen is left in edit mode on another tab, so both the tab and the mode would show if
    // they outlived the visit.
    press('size-edit');
    first.unmount();
    renderScreen();
    await settle();
    expect(screen.getByTestId('size-panel-Length')).toBeTruthy();
    expect(screen.queryByTestId('size-panel-Tires')).toBeNull();
    openTab('Tires');
    expect(screen.queryAllByTestId(/^size-select-/)).toHaveLength(0);
    expect(screen.getByTestId('size-edit')).toHaveTextContent('edit');
  });
});
