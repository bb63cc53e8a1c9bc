/*
 * Renders the Oils screen with a fake API and the real car store, and checks regrouping,
 * filtering, icons and reloads. The showOils helper registers the list, selects vehicle 1001,
 * renders and waits for the read. Tests then press filters, or change the route and patch the car
 * to force a second read. The small query helpers turn the screen into plain lists of labels and
 * names in drawing order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Icon } from '@gluestack-ui/themed';

import { LabeledButtonIcon } from '../../../components/LabeledButtonIcon';
import AirConditioningIcon from '../../../icons/AirConditioningIcon';
import { AllCategoriesIcon } from '../../../icons/AllCategoriesIcon';
import EngineOilIcon from '../../../icons/EngineOilIcon';
import GearboxOilIcon from '../../../icons/GearboxOilIcon';
import { clearCache } from '../../../services/cache';
import { useCarStore } from '../../../services/stores/carStore';
import type { LubricantGroup } from '../../../services/vehicleTypes';
import { fakeApi } from '../../../testing/fakeApi';
import { renderInKit, showVehicle } from '../../../testing/renderInKit';
import { settle } from '../../../testing/settle';
import { Oils } from '../Oils';

/**
 * Gives every field a value, so a dash on a card can only come from a field a test blanked on
 * purpose.
 */
const item = (articleId: string, values: Partial<Record<string, string>> = {}) => ({
  articleId,
  quality: `Q ${articleId}`,
  viscosity: '5W-30',
  quantity: '4 l',
  temperature: '-30 °C',
  ...values,
});

/**
 * Seven entries that end up in five groups. The two categories containing "getriebe" merge, the
 * entry without a category joins Steering through its name, and "Hydraulik" matches no known
 * category and keeps its own key as its label.
 */
const LUBRICANTS: LubricantGroup[] = [
  { category: 'ENGINE_OIL', name: 'Motoröl', lubricants: [item('engine', { quality: '' })] },
  { category: 'Schaltgetriebe', name: 'Getriebeöl', lubricants: [item('manual')] },
  { category: 'AIRCO', name: 'Kältemittel', lubricants: [item('airco', { temperature: '' })] },
  { category: 'Doppelkupplungsgetriebe', name: 'DSG', lubricants: [item('dsg')] },
  { category: null, name: 'Servolenkung', lubricants: [item('power')] },
  { category: 'STEERING', name: 'Lenkgetriebe', lubricants: [item('rack')] },
  { category: 'Hydraulik', name: 'Hydrauliköl', lubricants: [item('hydraulic')] },
];

/**
 * Created anew before each test; kept outside so that a test can replace a route halfway through.
 */
let api: ReturnType<typeof fakeApi>;

/**
 * The hyphen at the end of the pattern matters: it leaves out the scroll view, whose ID is
 * "oils-filters".
 */
const filters = () =>
  screen.getAllByTestId(/^oils-filter-/).map((button) => button.props.accessibilityLabel);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Uses the query form, which gives an empty list instead of throwing when a filter leaves no
 * cards.
 */
const cardNames = () =>
  screen.queryAllByTestId('oil-card-name').map((name) => name.props.children as string);
const cards = () => screen.queryAllByTestId('oil-card');
const cardNamed = (name: string) => cards().find((card) => within(card).queryByText(name))!;
/** The icon of each filter button, in order. */
const filterIcons = () =>
  screen.UNSAFE_getAllByType(LabeledButtonIcon).map(({ props }) => props.icon);
/**
 * The checked state is looked up in both places because the rendered element may carry it as
 * aria-checked or inside accessibilityState.
 */
const selected = () =>
  screen
    .getAllByTestId(/^oils-filter-/)
    .filter((button) => button.props['aria-checked'] ?? button.props.accessibilityState?.checked)
    .map((button) => button.props.accessibilityLabel);

async function showOils(body: LubricantGroup[] = LUBRICANTS) {
  // The route has to be in place before the render, because mounting with a vehicle selected
  // starts the read.
  api.on('GET /Cars/GetLubricants', { data: body });
  showVehicle('1001');
  renderInKit(<Oils />);
  await settle();
}

beforeEach(() => {
  // Both outlive a test: a cached list or a car left in the store could otherwise fill the next
  // screen.
  clearCache();
  useCarStore.getState().clearStore();
  api = fakeApi();
});

test('a button per regrouped category, and every card under "All lubricants"', async () => {
  await showOils();
  expect(api.to('/Cars/GetLubricants').map(({ url }) => url)).toEqual([
    '/Cars/GetLubricants?vehicleId=1001',
  ]);
  // "getriebe" twice gives one Gearbox button; a category and a name with "lenkung" one Steering.
  expect(filters()).toEqual([
    'All lubricants',
    'Engine oil',
    'Gearbox oil',
    'Air conditioning',
    'Steering',
    'Hydraulik',
  ]);
  expect(selected()).toEqual(['All lubricants']);
  // A group stands where its first member came in the server's list, so DSG moves up behind
  // Getriebeöl, ahead of Kältemittel.
  expect(cardNames()).toEqual([
    'Motoröl',
    'Getriebeöl',
    'DSG',
    'Kältemittel',
    'Servolenkung',
    'Lenkgetriebe',
    'Hydrauliköl',
  ]);
});

test('the icon map: gearbox, steering, air conditioning, and none outside the table', async () => {
  await showOils();
  // Steering shares the engine oil icon, and the unknown category has none; its button is still
  // drawn.
  expect(filterIcons()).toEqual([
    AllCategoriesIcon,
    EngineOilIcon,
    GearboxOilIcon,
    AirConditioningIcon,
    EngineOilIcon,
    undefined,
  ]);
  // The badge is the first icon in the card, so index 0 is the category's icon.
  expect(cardNamed('Lenkgetriebe').findAll((node) => node.type === Icon)[0].props.as).toBe(
    EngineOilIcon,
  );
  expect(within(cardNamed('Hydrauliköl')).queryByTestId('oil-card-badge')).toBeNull();
});

test('a category shows only its cards, in group order, and "All lubricants" all again', async () => {
  await showOils();
  // Filter positions count the groups from 0 without the "all" button, so 1 is Gearbox oil.
  press('oils-filter-1');
  expect(selected()).toEqual(['Gearbox oil']);
  expect(cardNames()).toEqual(['Getriebeöl', 'DSG']);
  press('oils-filter-all');
  expect(cards()).toHaveLength(7);
});

test('a dash stands for a missing value, on the right side in the right column', async () => {
  await showOils();
  // Motoröl lacks its quality, a left column value, and Kältemittel its temperature, a right
  // column one, so the two cards cover both sides.
  const engine = cardNamed('Motoröl');
  const airco = cardNamed('Kältemittel');
  const quality = within(engine).getByTestId('oil-attribute-Quality');
  expect(within(quality).getByText('-').props.style).not.toMatchObject({ textAlign: 'right' });
  const temperature = within(airco).getByTestId('oil-attribute-Temperature');
  expect(within(temperature).getByText('-')).toHaveStyle({ textAlign: 'right' });
  // A real value in the right column still starts at the left; only the dash moves over.
  const viscosity = within(airco).getByTestId('oil-attribute-Viscosity');
  expect(within(viscosity).getByText('5W-30')).toHaveStyle({ textAlign: 'left' });
});

test('a filter kept over a reload without its key shows nothing until another is pressed', async () => {
  await showOils();
  // Position 4 is Hydraulik, the last of the five groups.
  press('oils-filter-4');
  expect(cardNames()).toEqual(['Hydrauliköl']);
  // Keeps just the engine and manual gearbox entries, so the chosen key no longer exists after the
  // reload.
  api.on('GET /Cars/GetLubricants', { data: LUBRICANTS.slice(0, 2) });
  // The mileage itself is irrelevant here; patching the car counts as a data change and makes the
  // screen read the list again.
  await act(async () => useCarStore.getState().patchCar('1001', { mileage: 1 }));
  await settle();
  expect(filters()).toEqual(['All lubricants', 'Engine oil', 'Gearbox oil']);
  expect(selected()).toEqual([]);
  expect(cards()).toHaveLength(0);
  press('oils-filter-1');
  expect(cardNames()).toEqual(['Getriebeöl']);
});

test('no lubricants: the texts and the one button, no error for a failed read', async () => {
  await showOils([]);
  expect(screen.getByText('Your matching lubricants')).toBeTruthy();
  expect(filters()).toEqual(['All lubricants']);
  expect(cards()).toHaveLength(0);
  // The first read succeeded with an empty list, so this failure hits a reload. The server's own
  // text, "down", must not reach the user.
  api.on('GET /Cars/GetLubricants', { status: 500, data: 'down' });
  await act(async () => useCarStore.getState().patchCar('1001', { mileage: 1 }));
  await settle();
  expect(screen.queryByText('down')).toBeNull();
});

test('another vehicle never shows the lubricants of the one before', async () => {
  await showOils();
  // The second vehicle's read stays open, so any card still on the screen could only belong to
  // vehicle 1001.
  api.on('GET /Cars/GetLubricants', () => new Promise(() => undefined));
  act(() => showVehicle('1002'));
  await settle();
  expect(cards()).toHaveLength(0);
  // The last request shows that the read for 1002 really started, so the missing cards are not due
  // to a screen that ignored the change.
  expect(api.to('/Cars/GetLubricants').at(-1)?.url).toBe('/Cars/GetLubricants?vehicleId=1002');
});
