/*
 * Drives the Android dialog against spies on the imperative `open` and `dismiss` calls, so no
 * native dialog appears. Each test renders the component, reads the options of the last `open`
 * call and plays the user's answer by calling the handlers in them.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';

import { DateTimePickerDialog } from '../index.android';

type Opened = Parameters<typeof DateTimePickerAndroid.open>[0];

const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
const dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
/**
 * Throws while `open` has no recorded call, so use it only after a render that shows the dialog.
 */
const opened = (): Opened => open.mock.lastCall![0];

const date = new Date(2024, 11, 31, 14, 30);
const picked = new Date(2025, 1, 3, 8, 5);

function renderDialog(isVisible: boolean) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const ui = (visible: boolean) => (
    <DateTimePickerDialog
      isVisible={visible}
      mode="time"
      date={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
  const view = render(ui(isVisible));
  return { onConfirm, onCancel, view, show: (visible: boolean) => view.rerender(ui(visible)) };
}

// Clears the recorded calls but keeps the mock implementations set above.
beforeEach(() => jest.clearAllMocks());

test('the system dialog opens once each time it is shown, at the date, and closes when hidden', () => {
  const { show } = renderDialog(false);
  expect(open).not.toHaveBeenCalled();
  show(true);
  // Rendering again with unchanged values must not open a second dialog, hence one call after two
  // renders.
  show(true);
  expect(open).toHaveBeenCalledTimes(1);
  expect(opened()).toMatchObject({ mode: 'time', value: date });
  expect(opened()).not.toHaveProperty('onChange');
  show(false);
  expect(dismiss).toHaveBeenCalledWith('time');
  show(true);
  expect(open).toHaveBeenCalledTimes(2);
});

const pick = (dialog: Opened) =>
  dialog.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 60 } }, picked);

// The last two columns are whole call lists: `[[picked]]` is one call with the date, `[[]]` one
// call without arguments, `[]` no call.
test.each([
  ['a picked time confirms it', pick, [[picked]], []],
  ['a dismissal cancels', (dialog: Opened) => dialog.onDismiss?.(), [], [[]]],
])('%s', (_name, answer, confirmed, cancelled) => {
  const { onConfirm, onCancel } = renderDialog(true);
  answer(opened());
  expect(onConfirm.mock.calls).toEqual(confirmed);
  expect(onCancel.mock.calls).toEqual(cancelled);
});

test('an answer that comes after the dialog was unmounted is dropped', () => {
  const { onConfirm, onCancel, view } = renderDialog(true);
  // Taken before the unmount, because the system may still hold these handlers afterwards; the
  // effect's cleanup is what makes them do nothing.
  const dialog = opened();
  view.unmount();
  expect(dismiss).toHaveBeenCalledWith('time');
  dialog.onDismiss?.();
  pick(dialog);
  expect(onConfirm).not.toHaveBeenCalled();
  expect(onCancel).not.toHaveBeenCalled();
});
