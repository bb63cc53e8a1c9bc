/*
 * Drives the date picker and the time picker as a user would, through the text field and the
 * dialog, and checks what reaches onChange and what the field then shows. The platform dialog is
 * replaced by a fake whose input, confirm and cancel controls are found by test id. Table rows
 * compare the complete list of emitted values, so a missing call fails as much as an extra one.
 * Rerenders with a new value stand for a form that changes the picker from outside.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '../../i18n';
import { dateTime } from '../../i18n/dateTime';
import { renderInKit } from '../../testing/renderInKit';
import { DatePicker } from '../DatePicker';
import { TimePicker } from '../TimePicker';

// Jest's Babel plugin lifts this call above the imports, so the factory loads the fake with its
// own require instead of using an imported name.
jest.mock('../../platform/dateTimePicker', () => require('../../platform/dateTimePicker/fake'));

/**
 * Looked up anew on each call, so the props read are those of the latest render. The pattern
 * accepts the date or the time placeholder, which lets both pickers share the helper.
 */
const field = () => screen.getByPlaceholderText(/DD\.MM\.YYYY|HH:mm/);

/**
 * The toggle has to be pressed first, because the dialog's input is only looked up once the dialog
 * is open. The text is in the dialog's form, such as 2024-07-09 or 18:45, not in the DD.MM.YYYY of
 * the field.
 */
function confirmInDialog(text: string) {
  fireEvent.press(screen.getByTestId('picker-toggle'));
  fireEvent.changeText(screen.getByTestId('date-picker-input'), text);
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
}

describe('DatePicker', () => {
  test('starts with the value written as DD.MM.YYYY', () => {
    renderInKit(<DatePicker value="2024-03-05" onChange={jest.fn()} />);
    expect(field().props.value).toBe('05.03.2024');
  });

  test.each([
    ['typing', (text: string) => fireEvent.changeText(field(), text), '31.12.2024', ['2024-12-31']],
    [
      'typing without padding',
      (text: string) => fireEvent.changeText(field(), text),
      '1.2.2024',
      ['2024-2-1'],
    ],
    [
      'typing a partial text',
      (text: string) => fireEvent.changeText(field(), text),
      '31.12',
      ['31.12'],
    ],
    ['clearing', (text: string) => fireEvent.changeText(field(), text), '', ['']],
    [
      'typing and Enter',
      (text: string) => {
        // A full date is emitted by the typing and again by Enter, hence two equal values in this
        // row.
        fireEvent.changeText(field(), text);
        fireEvent(field(), 'submitEditing');
      },
      '31.12.2024',
      ['2024-12-31', '2024-12-31'],
    ],
    [
      'Enter on a short text',
      (text: string) => {
        // Here Enter adds nothing: the unpadded 1.2.2024 is emitted once, as 2024-2-1, by the
        // typing alone.
        fireEvent.changeText(field(), text);
        fireEvent(field(), 'submitEditing');
      },
      '1.2.2024',
      ['2024-2-1'],
    ],
    ['the dialog', confirmInDialog, '2024-07-09', ['2024-07-09']],
  ])('%s', (_how, act, text, emitted) => {
    const onChange = jest.fn();
    renderInKit(<DatePicker value="" onChange={onChange} />);
    act(text);
    // Takes the first argument of each call, in call order.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(emitted);
  });

  test('a confirmed date is shown in the field and the dialog reopens on it', () => {
    // No value is passed, so the confirmed date must show without a parent handing it back.
    renderInKit(<DatePicker onChange={jest.fn()} />);
    confirmInDialog('2024-07-09');
    expect(field().props.value).toBe('09.07.2024');
    fireEvent.press(screen.getByTestId('picker-toggle'));
    expect(screen.getByTestId('date-picker-input').props.value).toBe('2024-07-09');
  });

  test('Enter on a typed date moves the dialog to it', () => {
    renderInKit(<DatePicker onChange={jest.fn()} />);
    fireEvent.changeText(field(), '31.12.2024');
    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByTestId('picker-toggle'));
    // The field holds 31.12.2024, while the dialog's input writes the same day as 2024-12-31.
    expect(screen.getByTestId('date-picker-input').props.value).toBe('2024-12-31');
  });

  test('follows a value changed from outside but keeps what the user typed', () => {
    const onChange = jest.fn();
    const view = renderInKit(<DatePicker value="2024-03-05" onChange={onChange} />);
    fireEvent.changeText(field(), '1.2.2024');
    // This is the value the typing has just emitted, now coming back from the form. Rewriting the
    // field for it would turn the user's 1.2.2024 into 01.02.2024 in the middle of typing.
    view.rerender(<DatePicker value="2024-2-1" onChange={onChange} />);
    expect(field().props.value).toBe('1.2.2024');
    // The picker did not emit this empty value, so it counts as a reset and replaces the typed
    // text.
    view.rerender(<DatePicker value="" onChange={onChange} />);
    expect(field().props.value).toBe('');
    view.rerender(<DatePicker value="2025-01-15" onChange={onChange} />);
    expect(field().props.value).toBe('15.01.2025');
  });
});

describe('TimePicker', () => {
  const day = '2024-12-31T09:00:00';
  // Expected values go through dateTime's default format, so the rows name just a local time.
  const local = (text: string) => dateTime(text).format();

  test('starts with the value time as HH:mm', () => {
    renderInKit(<TimePicker value={local('2024-12-31T14:30:00')} onChange={jest.fn()} />);
    expect(field().props.value).toBe('14:30');
  });

  test.each([
    ['14:30', [local('2024-12-31T14:30:00')]],
    ['9:05', [local('2024-12-31T09:05:00')]],
    ['', [local('2024-12-31T00:00:00')]],
    ['abc', ['']],
    ['14', ['']],
    ['25:00', ['']],
    ['14:75', ['']],
  ])('typing %p on 31 December emits %p', (text, emitted) => {
    // The typed time is set on the day of the current value: 9:05 gives 09:05 on 31 December. An
    // empty text means midnight of that day, whereas an unreadable or out-of-range one such as
    // 25:00 emits an empty string.
    const onChange = jest.fn();
    renderInKit(<TimePicker value={local(day)} onChange={onChange} />);
    fireEvent.changeText(field(), text);
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(emitted);
  });

  test.each([
    ['14:30', [local('2024-12-31T14:30:00'), local('2024-12-31T14:30:00')]],
    ['abc', ['']],
  ])('typing %p and Enter emits %p', (text, emitted) => {
    const onChange = jest.fn();
    renderInKit(<TimePicker value={local(day)} onChange={onChange} />);
    fireEvent.changeText(field(), text);
    // Enter repeats a readable time but adds no second call for abc.
    fireEvent(field(), 'submitEditing');
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(emitted);
  });

  test('a confirmed time is emitted on the dialog day and shown as HH:mm', () => {
    const onChange = jest.fn();
    renderInKit(<TimePicker value={local(day)} onChange={onChange} />);
    confirmInDialog('18:45');
    // Only the last call is compared. The dialog supplied 18:45 alone, so the day must come from
    // the value.
    expect(onChange).toHaveBeenLastCalledWith(local('2024-12-31T18:45:00'));
    expect(field().props.value).toBe('18:45');
  });

  test('follows a value changed from outside', () => {
    const onChange = jest.fn();
    const view = renderInKit(<TimePicker value={local(day)} onChange={onChange} />);
    view.rerender(<TimePicker value="" onChange={onChange} />);
    expect(field().props.value).toBe('');
    view.rerender(<TimePicker value={local('2025-01-02T07:15:00')} onChange={onChange} />);
    expect(field().props.value).toBe('07:15');
  });

  test('cancelling the dialog emits nothing', () => {
    const onChange = jest.fn();
    renderInKit(<TimePicker value={local(day)} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('picker-toggle'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onChange).not.toHaveBeenCalled();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('date-picker-input')).toBeNull();
  });
});
