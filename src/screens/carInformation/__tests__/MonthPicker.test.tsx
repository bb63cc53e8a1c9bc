/*
 * Checks the date field from the outside: what it shows, what it reports to its owner and which
 * day its dialog opens on. The tests render the picker with a fake date dialog and drive both
 * through test ids. Shown text is DD.MM.YYYY and reported text is YYYY-MM-DD, so most tests
 * compare the two forms of one input. The dot rule is also tested directly on `typedText`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dateTime } from '../../../i18n/dateTime';
import { renderInKit } from '../../../testing/renderInKit';
import { MonthPicker } from '../MonthPicker';
import { typedText } from '../monthPickerRules';

// Jest lifts this call above the imports, so the factory has to load the fake with `require` and
// cannot use an imported name.
jest.mock('../../../platform/dateTimePicker', () =>
  require('../../../platform/dateTimePicker/fake'),
);

/**
 * The picker is rendered with the test id "date", and its text field adds "-input" to it.
 */
const INPUT = 'date-input';

/**
 * `shown` queries the screen on each call and so returns the text after the latest render.
 * `onChange` is a bare mock that feeds nothing back into `value`, so what is shown comes from the
 * picker's own state.
 */
function showPicker(value = '', inputProps = {}) {
  const onChange = jest.fn();
  renderInKit(
    <MonthPicker value={value} onChange={onChange} testID="date" inputProps={inputProps} />,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(INPUT), text);
  const shown = () => screen.getByTestId(INPUT).props.value;
  return { onChange, type, shown };
}

// Each row gives the text before, the text after the key press and the expected result. A dot is
// added when the text grows to 2 or 5 characters: "1" to "12" gives "12.", while "12." to "12" got
// shorter and stays. The typed dot in "1." also makes 2 characters, hence "1..".
test.each([
  ['a second digit adds a dot', '1', '12', '12.'],
  ['a fourth digit adds one', '12.0', '12.03', '12.03.'],
  ['deleting over a dot adds none', '12.', '12', '12'],
  ['a typed dot is kept, and followed by another', '1', '1.', '1..'],
  ['a paste adds none', '', '2027-09-30', '2027-09-30'],
  ['other lengths stay as typed', '12.03.202', '12.03.2027', '12.03.2027'],
])('%s', (_name, previous, typed, shown) => {
  expect(typedText(previous, typed)).toBe(shown);
});

test('typing digit by digit reports what the field shows after each change', () => {
  const { onChange, type, shown } = showPicker();
  let typed = '';
  // Each digit is appended to the text on screen, because the picker adds dots in between: "3",
  // "30.", "30.0", "30.09." and so on. Eight digits end up as ten characters.
  for (const digit of '30092027') {
    type(`${shown()}${digit}`);
    typed = shown();
  }
  expect(typed).toBe('30.09.2027');
  expect(onChange).toHaveBeenLastCalledWith('2027-09-30');
  // A partly typed text reaches the owner in a form its strict check turns away.
  expect(onChange.mock.calls.map(([value]) => value)).toContain('-09-30');
});

// The parts between the dots are reversed and joined with dashes, with no padding or length check,
// so "1.09.2027" becomes "2027-09-1". A text without dots passes unchanged.
test.each([
  ['a one-digit day', '1.09.2027', '2027-09-1'],
  ['a text past 10 characters', '30.09.20271', '20271-09-30'],
  ['a pasted ISO date', '2027-09-30', '2027-09-30'],
  ['a cleared field', '', ''],
])('%s is reported as it shows', (_name, text, reported) => {
  const { onChange, type } = showPicker('2026-01-01');
  type(text);
  expect(onChange).toHaveBeenLastCalledWith(reported);
});

test('leaving a complete text reports it and moves the dialog there', () => {
  const { onChange, type } = showPicker('2026-01-01');
  type('30.09.202');
  // Drops the report made by typing, so the next expectation sees only what leaving the field
  // does. With a three-digit year the text is no complete date, and nothing is reported.
  onChange.mockClear();
  fireEvent(screen.getByTestId(INPUT), 'blur');
  expect(onChange).not.toHaveBeenCalled();
  type('30.09.2027');
  fireEvent(screen.getByTestId(INPUT), 'blur');
  expect(onChange).toHaveBeenLastCalledWith('2027-09-30');
  // Typing alone does not move the dialog, so the date found here shows that leaving the field
  // did.
  fireEvent.press(screen.getByTestId('date-toggle'));
  expect(screen.getByTestId('date-picker-input').props.value).toBe('2027-09-30');
});

test('the dialog opens on the value, confirms into the field, and cancels without a change', () => {
  const { onChange, shown } = showPicker('2026-05-17');
  expect(shown()).toBe('17.05.2026');
  fireEvent.press(screen.getByTestId('date-toggle'));
  expect(screen.getByTestId('date-picker-input').props.value).toBe('2026-05-17');
  fireEvent.changeText(screen.getByTestId('date-picker-input'), '2026-08-02');
  fireEvent.press(screen.getByTestId('date-picker-cancel'));
  // The date entered in the dialog was dropped on cancel, and neither the owner nor the field
  // heard of it.
  expect(onChange).not.toHaveBeenCalled();
  expect(shown()).toBe('17.05.2026');

  // The same date once more, this time confirmed, so the button is the only difference between the
  // two passes.
  fireEvent.press(screen.getByTestId('date-toggle'));
  fireEvent.changeText(screen.getByTestId('date-picker-input'), '2026-08-02');
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
  expect(onChange).toHaveBeenLastCalledWith('2026-08-02');
  expect(shown()).toBe('02.08.2026');
});

// One value is too short, one lacks leading zeros and one names a day that February does not have.
// Strict parsing turns each away, and the dialog falls back to the current day.
test.each(['12.05', '2031-6-1', '2031-02-30'])(
  'a value that is no strict YYYY-MM-DD (%s) shows nothing and opens the dialog on today',
  (value) => {
    const { shown } = showPicker(value);
    expect(shown()).toBe('');
    fireEvent.press(screen.getByTestId('date-toggle'));
    expect(screen.getByTestId('date-picker-input').props.value).toBe(
      dateTime().format('YYYY-MM-DD'),
    );
  },
);

test('without a value the placeholder shows and the dialog opens on today', () => {
  showPicker();
  expect(screen.getByTestId(INPUT).props.placeholder).toBe('DD.MM.YYYY');
  fireEvent.press(screen.getByTestId('date-toggle'));
  expect(screen.getByTestId('date-picker-input').props.value).toBe(dateTime().format('YYYY-MM-DD'));
});

// The owner's props are spread after the picker's `onBlur`, so an owner that passes its own
// handler replaces the built-in one and does not run beside it.
test("the owner's input props win over the field's own", () => {
  const onBlur = jest.fn();
  showPicker('', { placeholder: 'Datum', keyboardType: 'default', onBlur });
  const input = screen.getByTestId(INPUT);
  expect(input.props.placeholder).toBe('Datum');
  expect(input.props.keyboardType).toBe('default');
  fireEvent(input, 'blur');
  expect(onBlur).toHaveBeenCalled();
});
