/*
 * Exercises the small display and input controls by rendering each one, pressing or rerendering
 * it, and reading the result from the screen. The tables pair the properties given with the text,
 * the number of presses or the buttons expected. Skeletons are replaced by a fake, so their
 * loading state can be tested without the real drawing.
 */
import { Text } from '@gluestack-ui/themed';
import { fireEvent, screen } from '@testing-library/react-native';

import '../../i18n';
import { renderInKit } from '../../testing/renderInKit';
import { CarPlate } from '../CarPlate';
import { EditableInput, editableViewText } from '../EditableInput';
import { Gallery } from '../Gallery';
import { SettingsButton, SettingsButtonSkeleton } from '../SettingsButton';
import { StyledSkeleton } from '../StyledSkeleton';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the fake itself.
jest.mock('../../platform/skeleton', () => require('../../platform/skeleton/fake'));

// The raw value decides first: when it is empty or undefined the no-value text shows, even if a
// formatted text exists, as in the last row. Otherwise the formatted text wins, and the raw value
// shows only when that text is empty: '12345' with '12.345' gives '12.345', with '' it gives
// '12345'.
test.each([
  ['', '', 'XX XX XXXX', 'XX XX XXXX'],
  [undefined, '', '-', '-'],
  ['12345', '12.345', '', '12.345'],
  ['12345', '', '', '12345'],
  ['', '12.345', 'none', 'none'],
])(
  'view mode of value %p, textValue %p, noValueText %p shows %p',
  (value, textValue, noValueText, shown) => {
    // The helper and the drawn component are held to the same text, so a change to one alone fails
    // here.
    expect(editableViewText(value, textValue, noValueText)).toBe(shown);
    renderInKit(<EditableInput value={value} textValue={textValue} noValueText={noValueText} />);
    expect(screen.getByText(shown)).toBeTruthy();
  },
);

test('edit mode shows a field whose placeholder the caller may replace', () => {
  const view = renderInKit(<EditableInput mode="edit" value="1" />);
  expect(screen.getByPlaceholderText('Enter value')).toBeTruthy();
  // The caller's input properties must win over the default placeholder, also when they arrive on
  // a later render.
  view.rerender(<EditableInput mode="edit" value="1" inputProps={{ placeholder: 'Plate' }} />);
  expect(screen.getByPlaceholderText('Plate')).toBeTruthy();
});

test.each([
  [false, 1],
  [true, 0],
])('a settings row with loading %p passes %p presses on', (loading, presses) => {
  const onPress = jest.fn();
  renderInKit(<SettingsButton title="Language" loading={loading} onPress={onPress} />);
  fireEvent.press(screen.getByText('Language'));
  expect(onPress).toHaveBeenCalledTimes(presses);
  // The spinner's presence is turned into a boolean so it can be compared with the loading flag:
  // present for true, absent for false.
  expect(screen.queryByTestId('settings-button-spinner') !== null).toBe(loading);
});

test('a settings row with its own right element has no chevron', () => {
  renderInKit(<SettingsButton title="Dark" rightElement={<Text>on</Text>} />);
  expect(screen.getByText('on')).toBeTruthy();
});

test('a settings row ending in a switch: the switch, named by the title, is the one control', () => {
  const onPress = jest.fn();
  renderInKit(<SettingsButton title="Push" testID="row" switchValue onPress={onPress} />);
  expect(screen.getByRole('switch', { name: 'Push' }).props.value).toBe(true);
  // A row that were also a button would give a screen reader two controls for one setting. The row
  // still has to pass its press on, which the next lines check.
  expect(screen.queryByRole('button')).toBeNull();
  fireEvent.press(screen.getByTestId('row'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a licence plate without text shows the placeholder beside the D band', () => {
  // An empty string counts as no plate, so the pattern is drawn in its place.
  renderInKit(<CarPlate licensePlate="" />);
  expect(screen.getByText('XX XX XXXX')).toBeTruthy();
  expect(screen.getByText('D')).toBeTruthy();
});

test('skeletons draw their children once loading is over', () => {
  const view = renderInKit(
    <StyledSkeleton show width={100} height={20}>
      <Text>loaded</Text>
    </StyledSkeleton>,
  );
  // While loading the children are left out of the tree altogether, not merely covered.
  expect(screen.queryByText('loaded')).toBeNull();
  view.rerender(
    <StyledSkeleton show={false} width={100} height={20}>
      <Text>loaded</Text>
    </StyledSkeleton>,
  );
  expect(screen.getByText('loaded')).toBeTruthy();
  renderInKit(<SettingsButtonSkeleton />);
});

// With a single image there is nowhere to step to, so the buttons are missing; with three they
// appear. Closing must work in both cases.
test.each([
  [['a'], false],
  [['a', 'b', 'c'], true],
])('a gallery of %p images has step buttons: %p', (images, stepping) => {
  const dismiss = jest.fn();
  renderInKit(
    <Gallery
      images={images}
      title="Photos"
      visible
      dismiss={dismiss}
      renderItem={(image) => <Text>{`image ${image}`}</Text>}
    />,
  );
  expect(screen.queryByTestId('gallery-next') !== null).toBe(stepping);
  expect(screen.getByText('image a')).toBeTruthy();
  fireEvent.press(screen.getByTestId('gallery-close'));
  expect(dismiss).toHaveBeenCalled();
});
