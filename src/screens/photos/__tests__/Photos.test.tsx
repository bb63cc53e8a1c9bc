/*
 * Drives the photo screen through its buttons against a fake server, a fake picker and a fake
 * alert, and checks the tiles, the requests sent and the alerts shown. `api` sets up the routes,
 * `open` selects a vehicle and renders, and `press` and `tiles` act on the result and read it.
 * Deferred replies hold a request open where the order of answers matters. The store, the cache
 * and the picker's state are shared between tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Gallery } from '../../../components/Gallery';
import { FIRST_ENTRIES } from '../../../components/WindowedList';
import { showAlert } from '../../../platform/alert';
import { fake as fakeImagePicker } from '../../../platform/imagePicker/fake';
import type { PickerAsset } from '../../../platform/imagePicker/types';
import { clearCache } from '../../../services/cache';
import { useCarStore } from '../../../services/stores/carStore';
import type { VehicleImage } from '../../../services/vehicleTypes';
import type { PickedFile } from '../../../components/pickedFile';
import { deferred } from '../../../testing/deferred';
import { fakeApi, type Reply } from '../../../testing/fakeApi';
import { renderInKit, showVehicle } from '../../../testing/renderInKit';
import { scrollListTo } from '../../../testing/scrollList';
import { restoreFailedDeletes } from '../photoEdits';
import { Photos } from '../Photos';

// Jest moves this call above the imports, so the screen gets the fake as well. The factory has to
// load it with `require`, as imported names are not available there yet.
jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));

const alert = showAlert as jest.Mock;
/**
 * `answers` holds one array of assets for each coming picker call, and `calls` records what was
 * asked for.
 */
const picker = fakeImagePicker.state;

/**
 * The picture text contains the id, so two photos never share a picture by default.
 */
const photo = (id: number, image = `data:image/png;base64,P${id}`): VehicleImage => ({
  id,
  image,
  filename: `p${id}.png`,
});
const [A, B, C] = [photo(1), photo(2), photo(3)];

/**
 * Method and path together form the key under which the fake server looks up a reply.
 */
const LIST = 'GET /Cars/GetVehicleImageFiles';
const ADD = 'POST /Cars/AddVehicleImage';
const DELETE = 'DELETE /Cars/DeleteVehicleImage';

/**
 * Request URLs may be relative, which `URL` accepts only with a base; the base has no influence on
 * the parameters.
 */
const query = (url: string, key: string) => new URL(url, 'http://x').searchParams.get(key);

/** The photos of each vehicle, answered at once; other routes as the test sets them. */
function api(lists: Record<string, VehicleImage[]>, routes: Parameters<typeof fakeApi>[0] = {}) {
  // `routes` is spread last, so a test can replace the list route itself, for example with a
  // deferred reply.
  return fakeApi({
    [LIST]: (request) => ({ data: lists[query(request.url!, 'vehicleId')!] }),
    ...routes,
  });
}

/**
 * Pass null to render without a vehicle record. The empty async `act` at the end lets the first
 * list read settle before the test looks at the screen.
 */
async function open(vehicleId: string | null = 'v1') {
  if (vehicleId) act(() => showVehicle(vehicleId));
  renderInKit(<Photos />);
  await act(async () => undefined);
}

/**
 * The async `act` also lets promises started by the press settle, so replies given at once are
 * already on the screen afterwards.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * The prefix "photo-tile-" is 11 characters long, so "photo-tile-77" gives 77. The result follows
 * the order on the screen.
 */
const tiles = () =>
  screen.queryAllByTestId(/^photo-tile-\d+$/).map((tile) => Number(tile.props.testID.slice(11)));
// The test environment's form data keeps no file reference, so the form's appends tell it.
const appended = jest.spyOn(FormData.prototype, 'append');
/** The files in the forms the server received as uploads, in the order sent. */
const uploadedFiles = (server: ReturnType<typeof fakeApi>) =>
  server.to('/Cars/AddVehicleImage').map(({ data }) => {
    // `contexts` holds the form each `append` was called on, at the same index as its arguments in
    // `calls`. The match is therefore the call that put the file into this very form.
    const index = appended.mock.contexts.findIndex(
      (form, call) => form === data && appended.mock.calls[call][0] === 'file',
    );
    return appended.mock.calls[index][1] as unknown as PickedFile;
  });
const asset = (uri: string, extra: Partial<PickerAsset> = {}): PickerAsset => ({
  uri,
  mimeType: 'image/jpeg',
  fileSize: 100,
  ...extra,
});

// Clearing the mocks forgets recorded calls but keeps the spy on `append` in place. An `answers`
// entry left unused would otherwise be handed to the next test's picker call.
beforeEach(() => {
  jest.clearAllMocks();
  useCarStore.getState().clearStore();
  clearCache();
  picker.answers = [];
  picker.calls = [];
});

test('without photos: the description and the first-photo card, no edit button', async () => {
  api({ v1: [] });
  await open();
  expect(screen.getByTestId('photos-description')).toBeTruthy();
  expect(screen.getByTestId('photos-first')).toBeTruthy();
  expect(screen.queryByTestId('photos-edit')).toBeNull();
  // The card opens the same source sheet as the upload button in the header.
  await press('photos-first');
  expect(screen.getByTestId('photos-source')).toBeTruthy();
});

test('white space is stripped from the pictures, in the grid and in the gallery', async () => {
  // Mixes a line feed, plain spaces and a carriage return, at the start of the data and within it.
  api({ v1: [photo(1, 'data:image/png;base64,\nAB CD\r\n EF'), B] });
  await open();
  expect(screen.getByTestId('photo-image-1').props.source).toEqual({
    uri: 'data:image/png;base64,ABCDEF',
  });
  // The gallery stays mounted while closed, so its `visible` prop tells the state.
  expect(screen.UNSAFE_getByType(Gallery).props.visible).toBe(false);
  // Photo 2 is the second tile, hence index 1.
  await press('photo-open-2');
  expect(screen.UNSAFE_getByType(Gallery).props).toMatchObject({
    images: ['data:image/png;base64,ABCDEF', B.image],
    visible: true,
    initialIndex: 1,
  });
  await press('gallery-close');
  expect(screen.UNSAFE_getByType(Gallery).props.visible).toBe(false);
});

test('of 2,000 photos the grid draws a window, two to a row; a tile far down opens the gallery on it', async () => {
  const many = Array.from({ length: 2000 }, (_, i) => photo(i + 1, `file:///photo-${i + 1}.png`));
  api({ v1: many });
  await open();
  // The list counts rows as its entries, and a row holds two photos.
  expect(tiles()).toEqual(many.slice(0, 2 * FIRST_ENTRIES).map(({ id }) => id));
  // The rows are 166 high (the photo and its space): row 500 holds photos 999 and 1000.
  await scrollListTo('screen-car_photo', 499 * 166, {
    entries: () => screen.queryAllByTestId(/^photo-tile-\d+$/).filter((_, i) => i % 2 === 0),
    entryHeight: 166,
    count: 1000,
  });
  expect(tiles()).toEqual(expect.arrayContaining([999, 1000]));
  expect(tiles().length).toBeLessThan(200);
  // Only a window of tiles is drawn, yet the index counts from the start of the whole list: photo
  // 1000 is at 999, and the gallery gets all 2,000 pictures.
  await press('photo-open-1000');
  expect(screen.UNSAFE_getByType(Gallery).props).toMatchObject({
    visible: true,
    initialIndex: 999,
  });
  expect(screen.UNSAFE_getByType(Gallery).props.images).toHaveLength(2000);
});

test('remove then Cancel brings all back and sends nothing', async () => {
  const server = api({ v1: [A, B, C] });
  await open();
  await press('photos-edit');
  await press('photo-delete-1');
  await press('photo-delete-3');
  expect(tiles()).toEqual([2]);
  await press('photos-cancel');
  expect(tiles()).toEqual([1, 2, 3]);
  // Removing a photo changes local state alone, so there is nothing to undo on the server.
  expect(server.to('/Cars/DeleteVehicleImage')).toHaveLength(0);
  expect(screen.getByTestId('photos-edit')).toBeTruthy();
});

test('Save sends one delete per removed photo, in removal order, and keeps them off', async () => {
  const server = api({ v1: [A, B, C] }, { [DELETE]: { status: 204, data: '' } });
  await open();
  await press('photos-edit');
  await press('photo-delete-3');
  await press('photo-delete-1');
  await press('photos-save');
  // Photo 3 was removed before photo 1, and the requests keep that order rather than the list's.
  expect(server.to('/Cars/DeleteVehicleImage').map(({ url }) => query(url, 'imageId'))).toEqual([
    '3',
    '1',
  ]);
  expect(tiles()).toEqual([2]);
  expect(screen.queryByTestId('photos-save')).toBeNull();
  expect(alert).not.toHaveBeenCalled();
  // The one read is that of opening the screen; Save patches the list instead of reading it again.
  expect(server.to('/Cars/GetVehicleImageFiles')).toHaveLength(1);
});

test('a failed delete puts its photo back in its place with one alert; Save waits with a spinner', async () => {
  // The n-th delete request gets the n-th deferred reply, so the test decides when each one ends.
  const answers = [deferred<Reply>(), deferred<Reply>(), deferred<Reply>()];
  let call = 0;
  const server = api({ v1: [A, B, C] }, { [DELETE]: () => answers[call++].promise });
  await open();
  await press('photos-edit');
  ['photo-delete-1', 'photo-delete-2', 'photo-delete-3'].forEach((id) =>
    fireEvent.press(screen.getByTestId(id)),
  );
  await press('photos-save');
  expect(screen.getByTestId('photos-saving')).toBeTruthy();
  // The second press comes while the first Save still waits and must not add to the three
  // requests.
  await press('photos-save');
  expect(server.to('/Cars/DeleteVehicleImage')).toHaveLength(3);
  // Two of three answers are in, one of them a failure, and Save still has to wait for the last.
  await act(async () => {
    answers[0].resolve({ status: 500, data: 'Image locked' });
    answers[1].resolve({ status: 204, data: '' });
  });
  expect(screen.getByTestId('photos-saving')).toBeTruthy();
  await act(async () => answers[2].resolve({ status: 404, data: 'Image not found' }));
  // Photos 1 and 3 failed and stand at their old places, while photo 2 is gone. Of the two
  // failures just the first in removal order is told.
  expect(tiles()).toEqual([1, 3]);
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith('Error', 'Image locked');
  expect(screen.queryByTestId('photos-save')).toBeNull();
});

test('removing every photo shows the description, and the first-photo card only after edit mode', async () => {
  api({ v1: [A] }, { [DELETE]: { status: 204, data: '' } });
  await open();
  await press('photos-edit');
  await press('photo-delete-1');
  expect(screen.getByTestId('photos-description')).toBeTruthy();
  // Edit mode is still on, so Cancel could bring the photo back.
  expect(screen.queryByTestId('photos-first')).toBeNull();
  await press('photos-save');
  expect(screen.getByTestId('photos-first')).toBeTruthy();
});

test('an upload during edit mode is appended; Cancel puts back the list from before', async () => {
  api({ v1: [A] }, { [ADD]: { data: 77 } });
  await open();
  await press('photos-edit');
  await press('photos-upload');
  picker.answers = [[asset('file:///new.jpg')]];
  await press('photos-take-photo');
  // The upload joins the visible list although edit mode is on.
  expect(tiles()).toEqual([1, 77]);
  await press('photos-cancel');
  // The saved list dates from before the upload, so 77 leaves the grid with Cancel.
  expect(tiles()).toEqual([1]);
});

test('an upload answered without an id reads the list again, which shows the new photo', async () => {
  // Changes only when the upload arrives, so photo 2 can reach the screen solely through a second
  // read.
  let stored = [A];
  const server = api(
    {},
    {
      [LIST]: () => ({ data: stored }),
      [ADD]: () => {
        stored = [A, B];
        // A reply without an id cannot become a tile, which is what sends the screen back to the
        // list.
        return { data: {} };
      },
    },
  );
  await open();
  await press('photos-upload');
  picker.answers = [[asset('file:///new.jpg')]];
  await press('photos-take-photo');
  // One more turn for the read that starts after the upload has answered.
  await act(async () => undefined);
  expect(tiles()).toEqual([1, 2]);
  expect(server.to('/Cars/GetVehicleImageFiles')).toHaveLength(2);
});

test('the library: at most four, each uploaded at once as "image.jpg" without a name; the camera names its photo "car.jpg"', async () => {
  // The ids grow with the number of requests. They have to differ, because a photo whose id is
  // already listed is not added again.
  const server = api(
    { v1: [] },
    { [ADD]: () => ({ data: 100 + server.to('/Cars/AddVehicleImage').length }) },
  );
  await open();
  await press('photos-upload');
  // The third entry has an empty address and is skipped without stopping the ones after it; the
  // second brings its own name and keeps it.
  picker.answers = [
    [
      asset('file:///1.jpg'),
      asset('file:///2.jpg', { fileName: 'zwei.jpg' }),
      asset(''),
      asset('file:///4.jpg'),
      asset('file:///5.jpg'),
    ],
  ];
  await press('photos-browse-gallery');
  expect(picker.calls).toEqual([{ kind: 'library', limit: 4 }]);
  await press('photos-upload');
  picker.answers = [[asset('file:///cam.jpg')]];
  await press('photos-take-photo');
  // Four files from the library and one from the camera, in the order sent. The two default names
  // show which path each unnamed photo took.
  expect(uploadedFiles(server).map(({ name, uri }) => [name, uri])).toEqual([
    ['image.jpg', 'file:///1.jpg'],
    ['zwei.jpg', 'file:///2.jpg'],
    ['image.jpg', 'file:///4.jpg'],
    ['image.jpg', 'file:///5.jpg'],
    ['car.jpg', 'file:///cam.jpg'],
  ]);
  expect(server.to('/Cars/AddVehicleImage')).toHaveLength(5);
  expect(tiles()).toHaveLength(5);
});

test('one alert per failed upload; the photo is not added', async () => {
  api({ v1: [] }, { [ADD]: { status: 400, data: 'The photo must be an image' } });
  await open();
  await press('photos-upload');
  picker.answers = [[asset('file:///1.jpg'), asset('file:///2.jpg')]];
  await press('photos-browse-gallery');
  // Uploads report one by one, unlike Save, which sums up its failures in a single alert.
  expect(alert.mock.calls).toEqual([
    ['Error', 'The photo must be an image'],
    ['Error', 'The photo must be an image'],
  ]);
  expect(tiles()).toEqual([]);
});

test('without a vehicle record the library stays shut and the camera photo is dropped', async () => {
  const server = api({});
  await open(null);
  await press('photos-upload');
  await press('photos-browse-gallery');
  await press('photos-upload');
  picker.answers = [[asset('file:///cam.jpg')]];
  await press('photos-take-photo');
  // The library button returns before it reaches the picker. The camera does open, and its photo
  // is dropped afterwards for want of a vehicle.
  expect(picker.calls).toEqual([{ kind: 'camera' }]);
  expect(server.to('/Cars/AddVehicleImage')).toHaveLength(0);
});

test('another vehicle ends edit mode and drops an upload answer for the last one', async () => {
  // Stays unanswered until the other vehicle is shown, so the answer comes too late for its own
  // list.
  const added = deferred<Reply>();
  api({ v1: [A, B], v2: [C] }, { [ADD]: () => added.promise });
  await open();
  await press('photos-edit');
  await press('photos-upload');
  picker.answers = [[asset('file:///cam.jpg')]];
  await press('photos-take-photo');
  // Leaves a photo pending, so the change of vehicle has real edit state to throw away.
  await press('photo-delete-1');
  await act(async () => showVehicle('v2'));
  expect(tiles()).toEqual([3]);
  expect(screen.queryByTestId('photos-save')).toBeNull();
  // The id 99 belongs to the first vehicle and must not appear among the second one's photos.
  await act(async () => added.resolve({ data: 99 }));
  expect(tiles()).toEqual([3]);
});

// The list before editing is always 1, 2, 3. In the last case photo 2 is still shown, 3 failed and
// 9 is new: the saved order gives 2, 3, and 9 follows because it was not in the saved list.
test.each([
  ['nothing failed', [2], [], [2]],
  ['a failure goes back to its place', [2], [1], [1, 2]],
  ['uploads made meanwhile stay at the end', [2, 9], [3], [2, 3, 9]],
])('restoring after Save: %s', (_case, shownIds, failed, expected) => {
  const shown = shownIds.map((id) => photo(id));
  expect(restoreFailedDeletes([A, B, C], shown, failed).map(({ id }) => id)).toEqual(expected);
});

// The photo is added while there is no list yet, and added again to the list once that is read.
// Otherwise the read's answer would wipe it from the screen.
test('an upload that answers before the list read: the read and the upload both show', async () => {
  const list = deferred<Reply>();
  api({}, { [LIST]: () => list.promise, [ADD]: { data: 77 } });
  await open();
  await press('photos-upload');
  picker.answers = [[asset('file:///new.jpg')]];
  await press('photos-take-photo');
  expect(tiles()).toEqual([77]);
  await act(async () => list.resolve({ data: [A, B] }));
  expect(tiles()).toEqual([1, 2, 77]);
});

test('a pull while photos wait for deletion keeps them off; Save then deletes them', async () => {
  const server = api({ v1: [A, B, C] }, { [DELETE]: { status: 204, data: '' } });
  await open();
  await press('photos-edit');
  await press('photo-delete-2');
  await act(async () => {
    // Calls the handler of the list's refresh control directly, in place of a pull gesture.
    screen.getByTestId('screen-car_photo').props.refreshControl.props.onRefresh();
  });
  expect(server.to('/Cars/GetVehicleImageFiles')).toHaveLength(2);
  // The fake server still answers with all three photos; number 2 is held back by the pending ids
  // alone.
  expect(tiles()).toEqual([1, 3]);
  await press('photos-save');
  // Edit mode is over and hides nothing any more, so photo 2 must have left the list itself.
  expect(tiles()).toEqual([1, 3]);
});

test('two presses of Save in one tick send each delete once', async () => {
  const server = api({ v1: [A, B] }, { [DELETE]: { status: 204, data: '' } });
  await open();
  await press('photos-edit');
  await press('photo-delete-1');
  // Inside one `act` there is no render between the presses, so the second cannot rely on a
  // `saving` flag already drawn.
  await act(async () => {
    fireEvent.press(screen.getByTestId('photos-save'));
    fireEvent.press(screen.getByTestId('photos-save'));
  });
  expect(server.to('/Cars/DeleteVehicleImage')).toHaveLength(1);
});
