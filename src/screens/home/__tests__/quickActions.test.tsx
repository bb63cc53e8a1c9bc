/*
 * Renders the registration document, the consent QR code, the holder sheet and the sharing sheet
 * against a fake API and checks what they request, show, store and alert. A route is answered by a
 * fixed reply, by a function of the request, or by a deferred promise that the test resolves when
 * it wants the answer to arrive. The car store and the cache outlive a single test, so both are
 * emptied before each one. Waiting for pending work with settle comes before a check that depends
 * on an answer; a check without it looks at the render alone.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { copyToClipboard } from '../../../platform/clipboard';
import { clearCache } from '../../../services/cache';
import { useCarStore } from '../../../services/stores/carStore';
import type { VehicleRecord } from '../../../services/vehicleTypes';
import { deferred } from '../../../testing/deferred';
import { fakeApi, type Reply } from '../../../testing/fakeApi';
import { renderInKit } from '../../../testing/renderInKit';
import { settle } from '../../../testing/settle';
import { CarDocument } from '../CarDocument';
import { CarHolder } from '../CarHolder';
import { holderFormValues } from '../holderForm';
import { CarQrCode } from '../CarQrCode';
import { ShareVehicle, shareLink } from '../ShareVehicle';

// Jest hoists these calls above the imports, so a factory cannot use an imported name; the fake is
// loaded with require inside it.
jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));
jest.mock('../../../platform/clipboard', () => ({ copyToClipboard: jest.fn() }));
jest.mock('../../../services/env', () => ({ WEB_ENDPOINT: 'https://web.example' }));

/**
 * Each key is the method, a blank and the path without its query. Both vehicles therefore share a
 * key, and a reply function tells them apart by how the request's URL ends.
 */
const DOCUMENT = 'GET /Cars/GetDocument';
const CONSENT = 'GET /User/RequestConsentInfo';
const PERMISSIONS = 'GET /share/GetPermissions';
const SHARE = 'POST /share/Permissions';

const golf: VehicleRecord = { id: '1001', licensePlate: 'M-TV 1234' };
const hymer: VehicleRecord = { id: '1002', licensePlate: 'M-HY 580' };
/**
 * Also serves as a promise executor: new Promise(noop) never settles, which stands for a request
 * that gets no answer.
 */
const noop = () => undefined;

type View = (props: {
  visible: boolean;
  car: VehicleRecord;
  dismiss: () => void;
}) => ReactElement | null;

/** Mounts a view as Home does; `show` re-renders it with another record or visibility. */
function mount(View: View, car: VehicleRecord, visible = true) {
  const view = renderInKit(<View visible={visible} car={car} dismiss={noop} />);
  // Without a second argument the visibility falls back to that of the mount, not to that of the
  // last call.
  return (next: VehicleRecord, nextVisible = visible) =>
    view.rerender(<View visible={nextVisible} car={next} dismiss={noop} />);
}

/** Mounts a view with the store's record as Home does; `show` changes the store, then draws. */
function mountFromStore(View: View, car: VehicleRecord) {
  act(() => useCarStore.getState().updateCar(car));
  const view = renderInKit(<View visible car={car} dismiss={noop} />);
  return (change: () => void) => {
    act(change);
    // Read after the change, so the view is drawn with the object the store now holds. The change
    // must leave a car loaded, since the next line passes it on as present.
    const next = useCarStore.getState().car!;
    view.rerender(<View visible car={next} dismiss={noop} />);
  };
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so each test counts its own alerts from
  // zero.
  jest.clearAllMocks();
  // The tests reuse the ids 1001 and 1002, so a reply or record left over from one test could
  // spoil the request counts of the next.
  clearCache();
  useCarStore.getState().clearStore();
});

describe('the registration document', () => {
  test.each([
    [
      'a 404 with a text body',
      { status: 404, data: 'not found' },
      'Error while loading the image of the registration document.',
    ],
    [
      'a 404 with an empty body',
      { status: 404, data: '' },
      'Error while loading the image of the registration document.',
    ],
    ['another failure', { status: 500, data: 'down' }, 'down'],
  ] as Array<[string, Reply, string]>)('%s alerts its message', async (_name, reply, message) => {
    fakeApi({ [DOCUMENT]: reply });
    // Mounted hidden on purpose: the load and its alert do not wait for the sheet to be opened.
    // For a 404 the body is ignored in favour of the fixed sentence, while the 500 shows its body,
    // "down".
    mount(CarDocument, golf, false);
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Error', message);
  });

  test('the image text is shown without its white space, and reopening sends nothing', async () => {
    // White space sits at both ends and inside the base64 part, so trimming alone would not do:
    // "AB\nC\tD" has to come out as "ABCD".
    const api = fakeApi({ [DOCUMENT]: { data: ' data:image/png;base64,AB\nC\tD ' } });
    const show = mount(CarDocument, golf);
    await settle();
    expect(screen.getByTestId('car-document-image').props.source).toEqual({
      uri: 'data:image/png;base64,ABCD',
    });
    show(golf, false);
    show(golf, true);
    await settle();
    // Hiding and showing passed the same record object, so the first read still counts and the
    // total stays at one.
    expect(api.to('/Cars/GetDocument')).toHaveLength(1);
    expect(api.to('/Cars/GetDocument')[0].url).toBe('/Cars/GetDocument?vehicleId=1001');
  });

  test('a record read again reads again keeping the image; another vehicle clears it; a late answer is dropped', async () => {
    const late = deferred<Reply>();
    // The first golf read gets "golf" at once and a later one the held promise. This relies on the
    // fake recording a request before it asks for the reply.
    const api = fakeApi({
      [DOCUMENT]: (request) =>
        request.url?.endsWith('1002')
          ? { data: 'hymer' }
          : api.to('/Cars/GetDocument').length > 1
            ? late.promise
            : { data: 'golf' },
    });
    const show = mountFromStore(CarDocument, golf);
    await settle();
    // The same vehicle as a new object through updateCar counts as a fresh read of the record, so
    // a second request goes out. Its answer is held back, and the first image has to stay
    // meanwhile.
    show(() => useCarStore.getState().updateCar({ ...golf, mileage: 5 }));
    await settle();
    expect(api.to('/Cars/GetDocument')).toHaveLength(2);
    expect(screen.getByTestId('car-document-image').props.source.uri).toBe('golf');

    show(() => useCarStore.getState().updateCar(hymer));
    // Checked before settling: the golf image must go with the change of vehicle itself, not only
    // when the hymer's answer arrives.
    expect(screen.queryByTestId('car-document-image')).toBeNull();
    await settle();
    // The golf answer now arrives after the hymer's. Were it accepted, the hymer's sheet would
    // show "golf again".
    await act(async () => late.resolve({ data: 'golf again' }));
    expect(screen.getByTestId('car-document-image').props.source.uri).toBe('hymer');
  });

  test.each([
    ['document', CarDocument, DOCUMENT, { status: 404, data: 'not found' }],
    ['QR code', CarQrCode, CONSENT, { status: 403, data: 'no consent' }],
  ] as Array<[string, View, string, Reply]>)(
    "the %s: a patch after a save or Home's pre-check neither reads again nor alerts again",
    async (_name, View, route, reply) => {
      const api = fakeApi({ [route]: reply });
      const show = mountFromStore(View, golf);
      await settle();
      // Both patches change the record without it having been read again. The reply is a failure
      // so that a needless second read would show up twice, as a second request and as a second
      // alert.
      show(() => useCarStore.getState().patchCar('1001', { checkedForCardentityReport: true }));
      show(() => useCarStore.getState().patchCar('1001', { mileage: 5 }));
      await settle();
      // The key holds the method too, so the path is its second part: "GET /Cars/GetDocument"
      // gives "/Cars/GetDocument".
      expect(api.to(route.split(' ')[1]!)).toHaveLength(1);
      expect(showAlert).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the consent QR code', () => {
  test('a failure alerts under the fixed title "Error"', async () => {
    fakeApi({ [CONSENT]: { status: 403, data: 'no consent' } });
    // Hidden here as well, and the alert still comes; its text is the body of the 403 reply.
    mount(CarQrCode, golf, false);
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Error', 'no consent');
  });

  test('shows the code, reads again for a record read again, and clears on another vehicle', async () => {
    // The hymer's request never gets an answer, so the code can vanish only because the vehicle
    // changed.
    const api = fakeApi({
      [CONSENT]: (request) =>
        request.url?.endsWith('1001')
          ? { data: { consentQrCode: 'qr-golf', consentCode: 'G-1' } }
          : new Promise<Reply>(noop),
    });
    const show = mountFromStore(CarQrCode, golf);
    await settle();
    expect(screen.getByTestId('car-qr-code-code')).toHaveTextContent('G-1');
    // The copy has equal values but is a new object, and that alone is enough for the second
    // request.
    show(() => useCarStore.getState().updateCar({ ...golf }));
    await settle();
    expect(api.to('/User/RequestConsentInfo')).toHaveLength(2);
    show(() => useCarStore.getState().updateCar(hymer));
    expect(screen.queryByTestId('car-qr-code-code')).toBeNull();
  });
});

describe('the holder', () => {
  // In the second row the number 7 becomes "7", the null names become empty text, the empty zip
  // stays and the null city drops out. toEqual takes an undefined key for a missing one.
  test.each([
    ['missing', undefined, { firstname: '', lastname: '', company: '' }],
    [
      'null and empty fields',
      {
        id: 7,
        vehicleId: '1001',
        firstname: null,
        lastname: '',
        company: null,
        city: null,
        zip: '',
      },
      { id: '7', vehicleId: '1001', firstname: '', lastname: '', company: '', zip: '' },
    ],
  ])('form values from %s fields', (_name, holder, values) => {
    expect(holderFormValues(holder as never)).toEqual(values);
  });

  // Two values are there to be watched: zip is a number, though the form works with text, and
  // since is not a form field, so a save must neither send it nor lose it.
  const holder = {
    id: 'h1',
    vehicleId: '1001',
    firstname: 'Erika',
    lastname: 'Mustermann',
    company: 'ACME',
    address1: 'Hauptstr. 1',
    address2: 'Hinterhaus',
    city: 'Köln',
    zip: 50667,
    since: '2020',
  };

  function showHolder(reply: Reply = { data: '' }) {
    const api = fakeApi({ 'PUT /Cars/UpdateHolder': reply });
    // CarHolder is given no car, so the record has to be in the store before the sheet is
    // rendered.
    useCarStore.setState({ car: { ...golf, holder: holder as never } });
    renderInKit(<CarHolder visible dismiss={noop} />);
    fireEvent.press(screen.getByTestId('car-holder-edit'));
    return api;
  }

  test('nothing shows without a holder', () => {
    useCarStore.setState({ car: golf });
    renderInKit(<CarHolder visible dismiss={noop} />);
    expect(screen.queryByTestId('car-holder')).toBeNull();
  });

  test('an empty last name is refused with its message and nothing is sent', async () => {
    const api = showHolder();
    fireEvent.changeText(screen.getByTestId('car-holder-lastname'), '');
    fireEvent.press(screen.getByTestId('car-holder-save'));
    // The message need not be there right after the press, so this waits for it; only then does
    // the empty request list show that the save was refused.
    expect(await screen.findByText('Last name is required')).toBeTruthy();
    expect(api.sent).toHaveLength(0);
  });

  test('Cancel puts the stored holder back', async () => {
    showHolder();
    fireEvent.changeText(screen.getByTestId('car-holder-city'), 'Bonn');
    fireEvent.press(screen.getByTestId('car-holder-cancel'));
    await settle();
    expect(screen.getByText('Köln')).toBeTruthy();
    expect(screen.queryByText('Bonn')).toBeNull();
  });

  test("Save sends all nine fields as text and keeps the server's further fields", async () => {
    const api = showHolder();
    fireEvent.changeText(screen.getByTestId('car-holder-city'), 'Bonn');
    fireEvent.press(screen.getByTestId('car-holder-save'));
    await settle();
    // The numeric zip 50667 goes out as "50667", and since is absent because the form does not
    // carry it.
    expect(api.sent[0].data).toEqual({
      id: 'h1',
      vehicleId: '1001',
      firstname: 'Erika',
      lastname: 'Mustermann',
      company: 'ACME',
      address1: 'Hauptstr. 1',
      address2: 'Hinterhaus',
      city: 'Bonn',
      zip: '50667',
    });
    // The sent form is laid over the stored holder: since is still "2020", while zip is now text
    // in the store too.
    expect(useCarStore.getState().car?.holder).toEqual({ ...holder, city: 'Bonn', zip: '50667' });
    expect(screen.getByTestId('car-holder-edit')).toBeTruthy();
  });

  test('a refused save alerts and stays in edit mode', async () => {
    showHolder({ status: 400, data: 'bad holder' });
    fireEvent.press(screen.getByTestId('car-holder-save'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Error', 'bad holder');
    // The save button exists only while editing, so finding it shows that the edit is still open.
    expect(screen.getByTestId('car-holder-save')).toBeTruthy();
  });

  describe('a save answered after the sheet was closed', () => {
    const typedIn = (field: string) => screen.getByTestId(`car-holder-${field}`).props.value;
    const storedCity = () => useCarStore.getState().car?.holder?.city;

    /** Edits the city, saves with the answer held, and closes the sheet. */
    function saveAndClose() {
      // The save stays unanswered until the test resolves this, so the sheet can be closed, and
      // shown again, while the request is on its way.
      const answer = deferred<Reply>();
      const api = fakeApi({ 'PUT /Cars/UpdateHolder': () => answer.promise });
      useCarStore.setState({ car: { ...golf, holder: holder as never } });
      const view = renderInKit(<CarHolder visible dismiss={noop} />);
      fireEvent.press(screen.getByTestId('car-holder-edit'));
      fireEvent.changeText(screen.getByTestId('car-holder-city'), 'Bonn');
      fireEvent.press(screen.getByTestId('car-holder-save'));
      view.rerender(<CarHolder visible={false} dismiss={noop} />);
      const showAgain = () => view.rerender(<CarHolder visible dismiss={noop} />);
      return { answer, api, showAgain };
    }

    // The reply decides only what is stored: "Bonn" once accepted, "Köln" when refused. The
    // reopened edit must come out the same in both cases.
    test.each<[string, Reply, string]>([
      ['saved', { data: '' }, 'Bonn'],
      ['refused', { status: 400, data: 'bad holder' }, 'Köln'],
    ])(
      'and shown again: one %s leaves the edit open with what is typed',
      async (_case, reply, stored) => {
        const { answer, api, showAgain } = saveAndClose();
        await settle();
        showAgain();
        // Closing kept the edit: it opens again where it was left.
        fireEvent.changeText(screen.getByTestId('car-holder-lastname'), 'Musterfrau');
        // This answers a save sent before the last name was changed. Ending the edit or resetting
        // the form now would throw away "Musterfrau".
        await act(async () => answer.resolve(reply));

        expect(storedCity()).toBe(stored);
        expect(screen.getByTestId('car-holder-save')).toBeTruthy();
        expect(typedIn('lastname')).toBe('Musterfrau');
        expect(typedIn('city')).toBe('Bonn');

        // The save of this showing ends its edit.
        api.on('PUT /Cars/UpdateHolder', { data: '' });
        fireEvent.press(screen.getByTestId('car-holder-save'));
        await settle();
        expect(screen.queryByTestId('car-holder-save')).toBeNull();
        expect(useCarStore.getState().car?.holder?.lastname).toBe('Musterfrau');
        expect(screen.getByText('Musterfrau')).toBeTruthy();
      },
    );

    test('while it is hidden, a success ends the edit: shown again, it shows the saved holder', async () => {
      const { answer, showAgain } = saveAndClose();
      // Here the answer comes before the sheet is shown again, so there is no newer typing to
      // protect and the edit may end.
      await act(async () => answer.resolve({ data: '' }));
      showAgain();
      expect(storedCity()).toBe('Bonn');
      expect(screen.queryByTestId('car-holder-save')).toBeNull();
      expect(screen.getByText('Bonn')).toBeTruthy();
    });
  });
});

describe('sharing', () => {
  // Sharing is off while sharePictures and sharePrice are on, so lost choices would be noticed;
  // extra checks that a field the test does not touch is sent back as well.
  const off = {
    share: false,
    sharePictures: true,
    sharePlate: false,
    sharePrice: true,
    sharePartsIndicator: false,
    shareDocuments: false,
    extra: 'kept',
  };
  const disabled = (testID: string) => {
    const { props } = screen.getByTestId(testID);
    // The state may sit in one of three props. The first one present wins, even when it is false,
    // and none at all counts as enabled.
    return Boolean(props.disabled ?? props.accessibilityState?.disabled ?? props['aria-disabled']);
  };
  const flip = (value: boolean) =>
    fireEvent(screen.getByTestId('share-switch'), 'valueChange', value);

  test('a change shows only once the server accepts it; off then on keeps the choices', async () => {
    const accepted = deferred<Reply>();
    const api = fakeApi({ [PERMISSIONS]: { data: off }, [SHARE]: () => accepted.promise });
    mount(ShareVehicle as View, golf);
    await settle();
    flip(true);
    await settle();
    expect(screen.queryByTestId('share-sharePictures')).toBeNull();
    // While the change is on its way nothing else can be sent.
    expect(disabled('share-switch')).toBe(true);
    await act(async () => accepted.resolve({ data: '' }));
    // The list holds reads too: entry 0 is the read of the permissions and entry 1 the first
    // change, which carries the whole set and not just the switched value.
    expect(api.sent[1].data).toEqual({ ...off, share: true });
    expect(screen.getByTestId('share-sharePictures')).toBeTruthy();

    // Replaces the held reply, so the next two changes are answered at once.
    api.on(SHARE, { data: '' });
    flip(false);
    await settle();
    expect(screen.queryByTestId('share-sharePictures')).toBeNull();
    flip(true);
    await settle();
    // Entry 2 was switching off and entry 3 is switching on again; sharePictures and sharePrice
    // are still true in it.
    expect(api.sent[3].data).toEqual({ ...off, share: true });
  });

  test('a patch after a save reads nothing again; a record read again does', async () => {
    const api = fakeApi({ [PERMISSIONS]: { data: off } });
    const show = mountFromStore(ShareVehicle as View, golf);
    await settle();
    show(() => useCarStore.getState().patchCar('1001', { mileage: 5 }));
    await settle();
    expect(api.to('/share/GetPermissions')).toHaveLength(1);
    show(() => useCarStore.getState().updateCar({ ...golf }));
    await settle();
    expect(api.to('/share/GetPermissions')).toHaveLength(2);
  });

  test('a refused change leaves the box as it was', async () => {
    // Sharing starts switched on because the single boxes are shown only then.
    fakeApi({ [PERMISSIONS]: { data: { ...off, share: true } }, [SHARE]: { status: 500 } });
    mount(ShareVehicle as View, golf);
    await settle();
    fireEvent.press(screen.getByTestId('share-sharePlate'));
    await settle();
    expect(
      screen.getByTestId('share-sharePlate').props.accessibilityState?.checked ??
        screen.getByTestId('share-sharePlate').props['aria-checked'],
    ).toBeFalsy();
    // Unlike a refused holder save, a refused change here raises no alert.
    expect(showAlert).not.toHaveBeenCalled();
  });

  test("the switch stays disabled until this vehicle's permissions are held", async () => {
    const api = fakeApi({
      [PERMISSIONS]: (request) =>
        request.url?.endsWith('1001')
          ? { data: { ...off, share: true } }
          : new Promise<Reply>(noop),
    });
    const show = mount(ShareVehicle as View, golf);
    await settle();
    expect(disabled('share-switch')).toBe(false);
    show(hymer);
    await settle();
    expect(disabled('share-switch')).toBe(true);
    // Fired although the switch is disabled: golf's permissions must not be posted for the hymer
    // while its own are unanswered.
    flip(true);
    await settle();
    expect(api.to('/share/Permissions')).toHaveLength(0);
  });

  test('the copied link is exact and "Link copied" shows for 2000 ms', async () => {
    (copyToClipboard as jest.Mock).mockResolvedValue(undefined);
    fakeApi({ [PERMISSIONS]: { data: { ...off, share: true } } });
    // The id needs encoding: the blank becomes %20 and the ampersand %26, which would otherwise
    // begin a new query parameter.
    mount(ShareVehicle as View, { id: 'a b&c' });
    await settle();
    // Switched after the load has settled but before the press, so that the timer that hides the
    // message runs on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('copy-input-button', { includeHiddenElements: true }));
    await settle();
    expect(copyToClipboard).toHaveBeenCalledWith('https://web.example/share?id=a%20b%26c');
    expect(shareLink('1003')).toBe('https://web.example/share?id=1003');
    expect(screen.getByText('Link copied')).toBeTruthy();
    // Stops one millisecond short, so the two steps together pin the duration to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Link copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Link copied')).toBeNull();
    jest.useRealTimers();
  });
});
