/*
 * Tests the reminder form by itself, with no list or server around it. The tests mount it through
 * `renderForm`, edit fields by test ID, press Save and look at what reaches the `onSubmit` mock.
 * The form takes its vehicle from the shared car store, which is filled before each test and
 * cleared after it. Clock, time zone and date picker are faked, so 14:30 in Berlin gives the same
 * UTC text on any machine.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '../../../i18n';
import { useCarStore } from '../../../services/stores/carStore';
import type { VehicleRecord } from '../../../services/vehicleTypes';
import { renderInKit } from '../../../testing/renderInKit';
import { ReminderForm, type ReminderFormProps } from '../ReminderForm';
import type { Reminder } from '../reminderService';

// Jest hoists these mocks above the imports, so the factories fetch their fakes with `require`
// instead of using an imported name.
jest.mock('../../../platform/dateTimePicker', () =>
  require('../../../platform/dateTimePicker/fake'),
);
jest.mock('../../../platform/timeZone', () => ({
  timeZone: require('../../../platform/timeZone/fake').createFakeTimeZone('Europe/Berlin').timeZone,
}));

/**
 * The date carries no offset and is read as UTC, so 12:30 here shows as 14:30 in Berlin's summer
 * time.
 */
const STORED: Reminder = {
  id: 42,
  title: 'TÜV',
  description: 'Prüfstelle',
  date: '2024-05-12T12:30:00',
  reminderTiming: 1,
  reminderCategory: 2,
  reminderPriority: 1,
};

/**
 * The props are spread last, so a test can replace `onCancel`. Passing `onSubmit` here would leave
 * the returned mock unused.
 */
function renderForm(props: Partial<ReminderFormProps> = {}) {
  const onSubmit = jest.fn();
  renderInKit(<ReminderForm onCancel={jest.fn()} onSubmit={onSubmit} {...props} />);
  return onSubmit;
}

const dayField = () => screen.getByTestId('reminder-date-input');
const timeField = () => screen.getByTestId('reminder-time-input');
const closedDropdown = (name: string) => within(screen.getByTestId(`reminder-${name}`));

/**
 * The async `act` lets promise work started by the press settle before the test checks the result.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('reminder-save'));
  });
}

// The 45 seconds make the cut to whole minutes visible: the due time is sent as 12:30:00Z.
// `queueMicrotask` stays real so that microtasks run without the fake clock being advanced.
beforeEach(() => {
  // 14:30:45 in Berlin.
  jest.useFakeTimers({ now: new Date('2024-05-12T12:30:45Z'), doNotFake: ['queueMicrotask'] });
  useCarStore.getState().updateCar({ id: 'v1' } as VehicleRecord);
});
afterEach(() => {
  jest.useRealTimers();
  useCarStore.getState().clearStore();
});

test('a new reminder starts with the defaults, today and now in whole minutes', async () => {
  const onSubmit = renderForm();
  expect(closedDropdown('reminderTiming').getByText('On time')).toBeTruthy();
  expect(closedDropdown('reminderCategory').getByText('Insurance')).toBeTruthy();
  expect(closedDropdown('reminderPriority').getByText('High')).toBeTruthy();
  expect(dayField().props.value).toBe('12.05.2024');
  expect(timeField().props.value).toBe('14:30');
  expect(screen.getByTestId('reminder-title').props.value).toBe('');

  fireEvent.changeText(screen.getByTestId('reminder-title'), 'Ölwechsel');
  await save();
  // The first option of each table has the value 0, so a truthiness check on these members would
  // wrongly drop them.
  expect(onSubmit).toHaveBeenCalledWith({
    title: 'Ölwechsel',
    description: '',
    date: '2024-05-12T12:30:00Z',
    timeZoneId: 'Europe/Berlin',
    reminderCategory: 0,
    reminderPriority: 0,
    reminderTiming: 0,
    vehicleId: 'v1',
  });
});

test('an empty title blocks Save with its message', async () => {
  const onSubmit = renderForm();
  await save();
  expect(screen.getByText('This field is required.')).toBeTruthy();
  expect(onSubmit).not.toHaveBeenCalled();
});

test('an existing reminder opens on its local day and time and is sent back with its id', async () => {
  const onSubmit = renderForm({ data: STORED });
  expect(dayField().props.value).toBe('12.05.2024');
  expect(timeField().props.value).toBe('14:30');
  expect(closedDropdown('reminderPriority').getByText('Medium')).toBeTruthy();
  await save();
  expect(onSubmit.mock.calls[0][0]).toMatchObject({ date: '2024-05-12T12:30:00Z', id: 42 });
  // `toMatchObject` ignores member order, so the place of `id` at the end is checked separately.
  expect(Object.keys(onSubmit.mock.calls[0][0]).at(-1)).toBe('id');
});

// The changes are functions because the fields exist only after the render. The offset follows the
// chosen day: 08:05 in May is 06:05Z (+02:00), while 9:00 on 24 December is 08:00Z (+01:00).
test.each([
  [
    'a new day keeps the time',
    () => fireEvent.changeText(dayField(), '01.06.2024'),
    '2024-06-01T12:30:00Z',
  ],
  [
    'a new time keeps the day',
    () => fireEvent.changeText(timeField(), '08:05'),
    '2024-05-12T06:05:00Z',
  ],
  [
    'a new day then a new time',
    () => {
      fireEvent.changeText(dayField(), '24.12.2024');
      fireEvent.changeText(timeField(), '9:00');
    },
    '2024-12-24T08:00:00Z',
  ],
])('%s', async (_case, change, sentDate) => {
  const onSubmit = renderForm({ data: STORED });
  await act(async () => change());
  await save();
  expect(onSubmit.mock.calls[0][0].date).toBe(sentDate);
});

test('a day typed as 12.5.2024 is refused with the date format message', async () => {
  const onSubmit = renderForm({ data: STORED });
  await act(async () => fireEvent.changeText(dayField(), '12.5.2024'));
  await save();
  expect(screen.getByText('Valid date format is YYYY-MM-DD')).toBeTruthy();
  expect(onSubmit).not.toHaveBeenCalled();
  // Mended, it is held as a day again and Save goes through.
  await act(async () => fireEvent.changeText(dayField(), '12.05.2024'));
  await save();
  // One call in total proves both halves: the refused Save sent nothing and the mended one sent
  // once.
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

test.each([
  ['a time that is not one', () => fireEvent.changeText(timeField(), '25:00')],
  ['a half-typed time', () => fireEvent.changeText(timeField(), '14:')],
  ['a half-typed day', () => fireEvent.changeText(dayField(), '12.05')],
])('%s blocks Save without throwing', async (_case, change) => {
  const onSubmit = renderForm({ data: STORED });
  // The title stays valid, so the refusal can come from the day or time alone.
  fireEvent.changeText(screen.getByTestId('reminder-title'), 'TÜV neu');
  await act(async () => change());
  await save();
  expect(onSubmit).not.toHaveBeenCalled();
});

test('an off-list priority shows an empty dropdown and leaves its member out', async () => {
  const onSubmit = renderForm({ data: { ...STORED, reminderPriority: 9 as never } });
  expect(closedDropdown('reminderPriority').queryByText(/High|Medium|Normal/)).toBeNull();
  await save();
  // Stricter than comparing with undefined: a member that is present but undefined would fail here
  // too.
  expect(onSubmit.mock.calls[0][0]).not.toHaveProperty('reminderPriority');
});

test('a chosen option is held and shown', async () => {
  const onSubmit = renderForm({ data: STORED });
  fireEvent.press(screen.getByTestId('reminder-reminderCategory'));
  fireEvent.press(within(screen.getByTestId('reminder-reminderCategory-box')).getByText('Leasing'));
  expect(closedDropdown('reminderCategory').getByText('Leasing')).toBeTruthy();
  await save();
  expect(onSubmit.mock.calls[0][0].reminderCategory).toBe(3);
});

test('without a vehicle record Save validates and sends nothing', async () => {
  // Undoes the setup before the form mounts. The second Save has a valid title, so the missing
  // vehicle is what holds it back.
  useCarStore.getState().clearStore();
  const onSubmit = renderForm();
  await save();
  expect(screen.getByText('This field is required.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('reminder-title'), 'X');
  await save();
  expect(onSubmit).not.toHaveBeenCalled();
});

test('Save is disabled while loading; Cancel is not', async () => {
  const onCancel = jest.fn();
  // The stored reminder would pass validation, so `isLoading` is what stops this Save.
  const onSubmit = renderForm({ data: STORED, isLoading: true, onCancel });
  await save();
  expect(onSubmit).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('reminder-cancel'));
  expect(onCancel).toHaveBeenCalled();
});
