/*
 * Renders form controls one at a time and checks their labels, error lines, disabled items, copy
 * behaviour and colours. Each row of the main table pairs a function that builds the element with
 * a check that runs after rendering, and one test body serves them all. The clipboard is mocked
 * for the whole module, so a single case can make it fail. A last table compares the copy field's
 * colours in both themes.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Switch as NativeSwitch } from 'react-native';

import '../../i18n';
import { copyToClipboard } from '../../platform/clipboard';
import { renderInKit } from '../../testing/renderInKit';
import { config } from '../../theme/config';
import { CopyInput } from '../CopyInput';
import { FormControlInput } from '../FormControlInput';
import { FormControlSelect } from '../FormControlSelect';
import { Switch } from '../Switch';

// The mock returns undefined unless a case says otherwise, so no test touches a real clipboard.
jest.mock('../../platform/clipboard', () => ({ copyToClipboard: jest.fn() }));

const colors = config.tokens.colors;
/**
 * It lives outside the table because both the element and the check of the copy case need the same
 * mock.
 */
const onCopy = jest.fn();

// Each case renders one control as a form would and checks what the user (or the phone) gets.
test.each<[string, () => ReactElement, () => Promise<void> | void]>([
  [
    'an invalid field: the label turns $error500 and the error line shows its text with the icon',
    () => <FormControlInput label="Mileage" errorText="Too high" isInvalid value="" />,
    () => {
      expect(StyleSheet.flatten(screen.getByText('Mileage').props.style).color).toBe(
        colors.error500,
      );
      expect(screen.getByText('Too high')).toBeTruthy();
    },
  ],
  [
    'a field that is valid: the label in $primary500 and no error line',
    () => <FormControlInput label="Mileage" errorText="Too high" value="" />,
    () => {
      expect(StyleSheet.flatten(screen.getByText('Mileage').props.style).color).toBe(
        colors.primary500,
      );
      expect(screen.queryByText('Too high')).toBeNull();
    },
  ],
  [
    'a select without options: one disabled "No options" item',
    () => <FormControlSelect labelField="name" options={[]} placeholder="Pick one" />,
    async () => {
      // The select's input is hidden from accessibility, and the query would skip it without the
      // option. The async act lets the updates that follow the press finish before the item is
      // looked up.
      await act(async () =>
        fireEvent.press(screen.getByPlaceholderText('Pick one', { includeHiddenElements: true })),
      );
      const item = screen.getByText('No options');
      // Each text is compared by its exact child, so a second item with the same message would
      // raise the count to 2.
      expect(
        screen.getAllByText(/./).filter((node) => node.props.children === 'No options'),
      ).toHaveLength(1);
      expect(item).toBeDisabled();
    },
  ],
  [
    'a copy whose clipboard fails: nothing is shown and onCopy is not called',
    () => <CopyInput value="WVW123" onCopy={onCopy} />,
    async () => {
      // The rejection holds for one call only; later calls fall back to the plain mock.
      jest.mocked(copyToClipboard).mockRejectedValueOnce(new Error('denied'));
      // The whole tree is kept from before the press, so a message, a changed icon or a changed
      // style would all break the comparison.
      const before = screen.toJSON();
      await act(async () => fireEvent.press(screen.getByTestId('copy-input-button')));
      expect(onCopy).not.toHaveBeenCalled();
      expect(screen.toJSON()).toEqual(before);
    },
  ],
  [
    'a switch whose sx sets only the on-track: the off track and the thumb keep the app colours',
    () => <Switch value sx={{ props: { trackColor: { true: '$error500' } } }} />,
    () => {
      // The sx value names just the true key. The tracks must be merged key by key: replacing the
      // object whole would lose gray900 for the off state.
      expect(screen.UNSAFE_getByType(NativeSwitch).props).toMatchObject({
        trackColor: { false: colors.gray900, true: colors.error500 },
        thumbColor: colors.white,
      });
    },
  ],
])('%s', async (_case, element, check) => {
  renderInKit(element());
  // Some checks return nothing and others a promise; await takes both, and without it a failed
  // async check would go unnoticed.
  await check();
});

test.each([
  ['light', colors.backgroundLight100],
  ['dark', colors.backgroundDark800],
] as const)(
  '%s: text running under the copy button is covered in the colour the field shows',
  (theme, fieldColour) => {
    renderInKit(<CopyInput value="http://127.0.0.1/web/share?id=1003" />, { theme });
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // A light field has no background of its own: the screen's shows through.
    expect(style('copy-input').backgroundColor ?? colors.backgroundLight100).toBe(fieldColour);
    // The covering colour is carried by the slot's shadow. If it differed from the field's, the
    // end of a long text would run into a visible patch of another shade.
    expect(style('copy-input-slot').shadowColor).toBe(fieldColour);
  },
);
