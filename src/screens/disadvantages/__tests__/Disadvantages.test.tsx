/*
 * Exercises the disadvantages screen against a fake API whose answers stay held until a test
 * releases them, so the screen can be checked while a read runs and after it ends. Setup empties
 * the car store and the cache and then gives each test a new holder and a new API, which the
 * helpers reach through two shared variables. A test usually selects a vehicle, renders, releases
 * the answer by its exact URL and compares the rows as short strings.
 */
import { act, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import '../../../i18n';
import { addToCache, clearCache } from '../../../services/cache';
import { useCarStore } from '../../../services/stores/carStore';
import type { PartsIndicator } from '../../../services/vehicleTypes';
import { fakeApi, heldAnswers, type Reply } from '../../../testing/fakeApi';
import { renderInKit, showVehicle } from '../../../testing/renderInKit';
import { answersLanded } from '../../../testing/settle';
import { Disadvantages } from '../Disadvantages';

const PATH = '/Cars/GetPartsIndicator';
const readOf = (id: string) => `${PATH}?vehicleId=${id}`;
const refused: Reply = { status: 400, data: 'refused' };
let api: ReturnType<typeof fakeApi>;
let held: ReturnType<typeof heldAnswers>;

/** The requests the screen sent for the parts, in order. */
const readIds = () => api.to(PATH).map(({ method, url }) => `${method} ${url}`);
const answer = (id: string, body: unknown) => held.answer(readOf(id), { data: body });
const fail = (id: string, reply: Reply) => held.answer(readOf(id), reply);

const groups = (count: number, name = 'Part') =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    description: `${name} ${index + 1}`,
  }));

const parts = (productGroups: unknown[], predictedProductGroups: unknown[] = []) =>
  ({ productGroups, predictedProductGroups }) as PartsIndicator;

/**
 * Number turns a weight such as '700' into 700. A style without a weight gives NaN, and NaN >= 700
 * is false, so such text counts as not bold; the word 'bold' would count so as well.
 */
const isBold = (text: { props: { style?: StyleProp<TextStyle> } }) =>
  Number(StyleSheet.flatten(text.props.style)?.fontWeight) >= 700;

/** The rows of a list as "rank description (weight)", and "gap" where the gap stands. */
function rowsOf(testID: string): string[] {
  return screen.getByTestId(testID).children.map((row) => {
    if (typeof row === 'string') return row;
    if (row.props.testID === `${testID}-gap`) return 'gap';
    const [rank, description] = within(row).getAllByText(/.+/);
    // Rank and description must both be bold, so a row with only one of them bold reads as normal
    // and fails a comparison with a bold row.
    const weight = isBold(rank) && isBold(description) ? 'bold' : 'normal';
    return `${rank.props.children} ${description.props.children} (${weight})`;
  });
}

/**
 * Both ends are included: ranked(4, 10, 'normal') gives seven rows, from '4. Part 4 (normal)' to
 * '10. Part 10 (normal)'.
 */
const ranked = (from: number, to: number, weight: string) =>
  Array.from(
    { length: to - from + 1 },
    (_, index) => `${from + index}. Part ${from + index} (${weight})`,
  );

const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

beforeEach(() => {
  useCarStore.getState().clearStore();
  clearCache();
  // The holder must exist before the API is made, because the API takes its hold function as the
  // handler of requests.
  held = heldAnswers();
  api = fakeApi(held.hold);
});

/** Shows the answer as the server sends it, read as the service reads it. */
async function showParts(answer: unknown) {
  showVehicle('1');
  renderInKit(<Disadvantages />);
  await held.answer(readOf('1'), { data: answer });
  expect(readIds()).toEqual([`GET ${readOf('1')}`]);
}

// The gap follows the third row, or the last row of a shorter list: two entries give two bold rows
// and then the gap, ten give three bold rows, the gap and seven normal ones.
test.each([
  ['two entries', 2, [...ranked(1, 2, 'bold'), 'gap']],
  ['ten entries', 10, [...ranked(1, 3, 'bold'), 'gap', ...ranked(4, 10, 'normal')]],
  ['fifteen entries', 15, [...ranked(1, 3, 'bold'), 'gap', ...ranked(4, 15, 'normal')]],
  ['no entries', 0, ['gap']],
])('the ranked lists of %s', async (_case, count, rows) => {
  await showParts(parts(groups(count), groups(count)));
  expect(screen.getByText('The entire life cycle')).toBeTruthy();
  expect(rowsOf('parts-lifecycle-list')).toEqual(rows);
  // An empty mileage list hides its whole card, while the life-cycle list still stands with the
  // gap alone.
  if (count > 0) expect(rowsOf('parts-mileage-list')).toEqual(rows);
  else expect(screen.queryByTestId('parts-mileage')).toBeNull();
});

test.each([
  ['no predicted entries', parts(groups(3), [])],
  ['an answer without the mileage list', { productGroups: groups(3) }],
  ['a mileage list that is not a list', { productGroups: groups(3), predictedProductGroups: 'x' }],
])('%s: the life-cycle card alone, no mileage card', async (_case, answer) => {
  await showParts(answer);
  expect(screen.getByTestId('parts-lifecycle-list')).toBeTruthy();
  expect(screen.queryByTestId('parts-mileage')).toBeNull();
  expect(screen.queryByText('Specific to the current mileage')).toBeNull();
});

test('without a car nothing is read, and the life-cycle card shows its heading and text', async () => {
  renderInKit(<Disadvantages />);
  expect(screen.getByText('The entire life cycle')).toBeTruthy();
  expect(screen.getByText(/^Based on many thousands of data points/)).toBeTruthy();
  expect(screen.queryByTestId('parts-lifecycle-list')).toBeNull();
  // Without a vehicle id a pull has nothing to read, so it must neither send a request nor leave
  // the spinner turning.
  act(() => {
    refreshControl().props.onRefresh();
  });
  await answersLanded();
  expect(api.sent).toEqual([]);
  expect(refreshControl().props.refreshing).toBe(false);
});

test('pull-to-refresh reads the same vehicle again and spins until the answer', async () => {
  showVehicle('1');
  renderInKit(<Disadvantages />);
  expect(refreshControl().props.refreshing).toBe(true);
  await answer('1', parts(groups(2)));
  expect(refreshControl().props.refreshing).toBe(false);

  act(() => {
    refreshControl().props.onRefresh();
  });
  expect(refreshControl().props.refreshing).toBe(true);
  expect(screen.getByText('Part 2')).toBeTruthy();
  await answer('1', parts(groups(4, 'New')));
  expect(readIds()).toEqual([`GET ${readOf('1')}`, `GET ${readOf('1')}`]);
  expect(refreshControl().props.refreshing).toBe(false);
  expect(screen.getByText('New 4')).toBeTruthy();

  // A failed refresh keeps the lists and shows no message.
  act(() => {
    refreshControl().props.onRefresh();
  });
  await fail('1', refused);
  expect(refreshControl().props.refreshing).toBe(false);
  expect(screen.getByText('New 4')).toBeTruthy();
  expect(screen.queryByText('refused')).toBeNull();
});

test('a new record of the same vehicle reads again', async () => {
  await showParts(parts(groups(2)));
  // The id stays the same and only the record changes, so the second read comes from the change of
  // the record; it is left unanswered and therefore still waits.
  act(() => useCarStore.getState().patchCar('1', { mileage: 1000 }));
  await answersLanded();
  expect(readIds()).toHaveLength(2);
  expect(held.waitingFor(readOf('1'))).toBe(1);
});

test('offline: the cached answer of this vehicle', async () => {
  // The cache key is the request URL with its vehicle id, which ties the entry to vehicle 1.
  addToCache(readOf('1'), parts(groups(1, 'Cached')));
  showVehicle('1');
  renderInKit(<Disadvantages />);
  await fail('1', 'offline');
  expect(screen.getByText('Cached 1')).toBeTruthy();
});

test.each([
  ['fails', (id: string) => fail(id, refused)],
  ['is offline without a cached answer', (id: string) => fail(id, 'offline')],
  ['is still running', async () => undefined],
])("A's lists never show under B when B's read %s", async (_case, settle) => {
  showVehicle('A');
  renderInKit(<Disadvantages />);
  // A fills both cards first; otherwise the missing mileage card under B would prove nothing.
  await answer('A', parts(groups(3, 'A'), groups(2, 'A')));
  expect(screen.getByTestId('parts-mileage')).toBeTruthy();
  // A read of A still under way when B is selected answers late.
  act(() => {
    refreshControl().props.onRefresh();
  });

  act(() => showVehicle('B'));
  await settle('B');
  // A's refresh lands after B was selected and after B's own read was settled or left running, so
  // it must not be taken for B's answer.
  await answer('A', parts(groups(1, 'Late A')));

  expect(screen.queryByText(/^(A|Late A) \d+$/)).toBeNull();
  expect(screen.queryByTestId('parts-mileage')).toBeNull();
  expect(screen.getByText('The entire life cycle')).toBeTruthy();
});
