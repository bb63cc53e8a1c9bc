/*
 * Renders the modal, the alert dialog, the action sheet and the toast inside the kit and checks
 * what they show, what a press calls and which colours reach the rendered styles. Parts of a
 * dialog are found by testIDs built from the dialog's own, as 'modal' gives 'modal-close' and
 * 'modal-submit'. Small factories build the button descriptions with fresh mocks, so call counts
 * do not carry over from one case to the next. The i18n module is imported for its side effect
 * alone, and the tests look for English labels such as 'Cancel'.
 */
import { Text } from '@gluestack-ui/themed';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import '../../i18n';
import { renderInKit } from '../../testing/renderInKit';
import { config } from '../../theme/config';
import { ActionSheet } from '../ActionSheet';
import { AlertDialog, type AlertDialogButton } from '../AlertDialog';
import { Modal, type SubmitAction } from '../Modal';
import { Toast } from '../Toast';

const colors = config.tokens.colors;
/**
 * The bottom inset of 20 is what the action sheet's expected padding is worked out from.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 24, bottom: 20, left: 0, right: 0 },
};

const renderWithKit = (ui: ReactElement, theme: 'light' | 'dark' = 'light') =>
  renderInKit(ui, { theme, safeArea: metrics });

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The label's colour sits on the text element, not on the button around it, so it is read
 * separately from the background.
 */
const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The query variant returns null where nothing matches, so a test can also assert that no spinner
 * is drawn.
 */
const spinnerIn = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_queryByType(
    jest.requireActual('react-native').ActivityIndicator,
  );

describe('Modal', () => {
  // The overrides are spread last, so a case names only what differs from an idle, positive
  // submit.
  const submit = (overrides: Partial<SubmitAction> = {}): SubmitAction => ({
    text: 'Save',
    onPress: jest.fn(),
    actionType: 'positive',
    ...overrides,
  });

  test('without onClose: no close button, no Cancel, and the backdrop is ignored', () => {
    const onPress = jest.fn();
    renderWithKit(
      <Modal testID="modal" isOpen title="Update" submitAction={submit({ onPress })}>
        <Text>body</Text>
      </Modal>,
    );
    expect(screen.queryByTestId('modal-close')).toBeNull();
    expect(screen.queryByTestId('modal-cancel')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    // Hidden elements are included because a default query skips what is hidden from
    // accessibility, as a backdrop can be.
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    // The press must neither take the content away nor count as a submit.
    expect(screen.getByText('body')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The search by role covers the whole screen, so a close button in the heading would fail this
  // too.
  test('without onClose and submitAction the footer is empty', () => {
    renderWithKit(<Modal testID="modal" isOpen title="Update" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Three ways out share one handler, and each must call it exactly once per press.
  test.each([
    ['close button', 'modal-close'],
    ['Cancel', 'modal-cancel'],
    ['backdrop', 'modal-backdrop'],
  ])('with onClose the %s calls it', (_part, testID) => {
    const onClose = jest.fn();
    renderWithKit(<Modal testID="modal" isOpen onClose={onClose} title="Edit" />);
    // Searching inside the button ties the label to it; the same text elsewhere on the screen
    // would not do.
    expect(within(screen.getByTestId('modal-cancel')).getByText('Cancel')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('an empty title draws no heading', () => {
    renderWithKit(<Modal isOpen title="" onClose={jest.fn()} />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  // Disabled wins over the type: a positive submit turns from success500 to trueGray400. The types
  // 'negative' and 'error' share one colour.
  test.each([
    ['positive', false, colors.success500],
    ['negative', false, colors.error500],
    ['error', false, colors.error500],
    ['positive', true, colors.trueGray400],
  ])('submit of type %s, disabled %s: background %s', (actionType, disabled, background) => {
    renderWithKit(<Modal testID="modal" isOpen submitAction={submit({ actionType, disabled })} />);
    expect(styleOf('modal-submit').backgroundColor).toBe(background);
  });

  // The last column says whether a spinner is expected: both states block the press, but only
  // loading shows one.
  test.each([
    ['disabled', { disabled: true }, false],
    ['loading', { loading: true }, true],
  ])('a %s submit ignores presses', (_state, overrides, spinner) => {
    // Held in a variable so that its own mock can be checked after the press.
    const action = submit(overrides);
    renderWithKit(<Modal testID="modal" isOpen submitAction={action} />);
    fireEvent.press(screen.getByTestId('modal-submit'));
    expect(action.onPress).not.toHaveBeenCalled();
    expect(spinnerIn('modal-submit') !== null).toBe(spinner);
  });

  test('an idle submit calls its onPress', () => {
    const action = submit();
    renderWithKit(<Modal testID="modal" isOpen submitAction={action} />);
    fireEvent.press(screen.getByTestId('modal-submit'));
    expect(action.onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AlertDialog', () => {
  const button = (overrides: Partial<AlertDialogButton>): AlertDialogButton => ({
    text: 'OK',
    action: jest.fn(),
    actionType: 'default',
    ...overrides,
  });

  // The columns are type, mode, background, border and label colour. A positive button looks the
  // same in both modes, while a default one changes its border and label. The const assertion
  // keeps the types and modes as literals, which the component's props need.
  test.each([
    ['positive', 'light', colors.success600, undefined, colors.white],
    ['negative', 'light', colors.error600, undefined, colors.white],
    ['default', 'light', 'transparent', colors.gray900, colors.primary500],
    ['positive', 'dark', colors.success600, undefined, colors.white],
    ['default', 'dark', 'transparent', colors.textDark600, colors.white],
  ] as const)('a %s button in %s mode', (actionType, mode, background, border, label) => {
    renderWithKit(
      <AlertDialog
        testID="alert"
        isOpen
        onClose={jest.fn()}
        buttons={[button({ text: 'Go', actionType })]}
      />,
      mode,
    );
    expect(styleOf('alert-button-0').backgroundColor).toBe(background);
    // An undefined border means that the row makes no claim about it, not that the button has
    // none.
    if (border) expect(styleOf('alert-button-0').borderColor).toBe(border);
    expect(labelColour('Go')).toBe(label);
  });

  // The number in the testID is the position in the list, so 'No' is button 0 and 'Yes' is button
  // 1.
  test('buttons in list order, each calling its action', () => {
    const no = button({ text: 'No' });
    const yes = button({ text: 'Yes', actionType: 'negative' });
    renderWithKit(<AlertDialog testID="alert" isOpen onClose={jest.fn()} buttons={[no, yes]} />);
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('No');
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(yes.action).toHaveBeenCalledTimes(1);
    // The untouched mock shows that a press runs its own button's action alone.
    expect(no.action).not.toHaveBeenCalled();
  });

  // Leaving the list out brings the default Cancel, whereas an empty list, tested next, counts as
  // a choice of no buttons.
  test('without buttons: a single Cancel that calls onClose', () => {
    const onClose = jest.fn();
    renderWithKit(<AlertDialog testID="alert" isOpen onClose={onClose} title="Error" />);
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Cancel');
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('with an empty list of buttons: an empty footer, the close button stays', () => {
    const onClose = jest.fn();
    renderWithKit(<AlertDialog testID="alert" isOpen onClose={onClose} buttons={[]} />);
    expect(screen.queryByTestId('alert-button-0')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    // With no footer buttons, the close button must still reach onClose.
    fireEvent.press(screen.getByTestId('alert-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a loading button shows a white spinner and ignores presses', () => {
    const remove = button({ text: 'Delete', actionType: 'negative', isLoading: true });
    renderWithKit(<AlertDialog testID="alert" isOpen onClose={jest.fn()} buttons={[remove]} />);
    // If no spinner is found, the optional chain yields undefined and the comparison with white
    // fails, so this line checks presence and colour together.
    expect(spinnerIn('alert-button-0')?.props.color).toBe(colors.white);
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(remove.action).not.toHaveBeenCalled();
  });

  // Empty strings count as absent: neither element may be drawn, not even as a blank line.
  test.each([
    ['title and message', 'Delete?', 'It is gone for good', true, true],
    ['neither', '', '', false, false],
  ])('shows %s when not empty', (_case, title, message, hasTitle, hasMessage) => {
    renderWithKit(
      <AlertDialog testID="alert" isOpen onClose={jest.fn()} title={title} message={message} />,
    );
    expect(screen.queryByTestId('alert-title') !== null).toBe(hasTitle);
    expect(screen.queryByTestId('alert-message') !== null).toBe(hasMessage);
  });
});

describe('ActionSheet', () => {
  // The inset of 20 plus 10 gives the 30 at the bottom; the other sides keep the general padding
  // of 8.
  test('pads its content by the bottom inset + 10', () => {
    renderWithKit(
      <ActionSheet isOpen onClose={jest.fn()} title="Entries">
        <Text>entry</Text>
      </ActionSheet>,
    );
    let frame = screen.getByText('entry').parent;
    // Host elements have a string as their type and components do not, so the walk stops at the
    // nearest rendered view around the text, the one that carries the padding.
    while (frame && typeof frame.type !== 'string') frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ padding: 8, paddingBottom: 30 });
  });
});

describe('Toast', () => {
  test.each([
    ['a description only', undefined, 'Saved', ['Saved']],
    ['title and description', 'Done', 'Saved', ['Done', 'Saved']],
  ])('with %s', (_case, title, description, lines) => {
    renderWithKit(<Toast id={7} title={title} description={description} action="success" />);
    // The search goes by property over the whole tree, since nativeID is not a testID. Several
    // nodes can carry the same value as it is passed down, and the first is the outermost.
    const toast = screen.UNSAFE_root.findAll((node) => node.props.nativeID === 'toast-7')[0];
    expect(toast).toBeDefined();
    // The pattern matches any text that is not empty, so comparing the whole list also proves the
    // order, title first, and that no further line is drawn.
    expect(
      within(toast)
        .queryAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(lines);
  });
});
