/*
 * Follows the phone dialog from closed to confirmed: the date goes in as the wheel's props, a turn
 * comes back as a native event, and the buttons are found by their translated labels, which need
 * the i18n setup imported here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../../i18n';
import { DateTimePickerDialog } from '..';

const props = {
  mode: 'date' as const,
  date: new Date(2024, 0, 1),
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
};

beforeEach(() => jest.clearAllMocks());

/**
 * Finds the wheel by its host component's name; undefined while none is rendered.
 */
const wheel = () =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNDateTimePicker')[0];

test('the phone dialog renders closed and open without the native module', () => {
  const view = render(<DateTimePickerDialog isVisible={false} {...props} />);
  expect(view.toJSON()).toBeNull();
  view.rerender(<DateTimePickerDialog isVisible locale="de" {...props} />);
  // The host component gets the date as milliseconds, not as a Date.
  expect(wheel().props).toMatchObject({ date: props.date.getTime(), mode: 'date', locale: 'de' });
});

test('a turn of the wheel is what the sheet confirms, under the app’s button labels', () => {
  render(<DateTimePickerDialog isVisible {...props} />);
  const turned = new Date(2024, 4, 17);
  // The event carries only a timestamp, from which the confirmed Date has to be rebuilt.
  act(() => fireEvent(wheel(), 'onChange', { nativeEvent: { timestamp: turned.getTime() } }));
  fireEvent.press(screen.getByLabelText('Select'));
  expect(props.onConfirm).toHaveBeenCalledWith(turned);
  fireEvent.press(screen.getByLabelText('Cancel'));
  expect(props.onCancel).toHaveBeenCalledTimes(1);
});
