/*
 * Draws each control that shows an icon and looks it up the way a screen reader does, by the role
 * of button and its spoken name. One table covers the English names; a separate test switches the
 * shared translation instance to German and back.
 */
import type { ReactElement } from 'react';
import { AddIcon } from '@gluestack-ui/themed';
import { act, screen } from '@testing-library/react-native';

import i18n from '../../i18n';
import { renderInKit } from '../../testing/renderInKit';
import { Back } from '../Back';
import { CopyInput } from '../CopyInput';
import { Gallery } from '../Gallery';
import { LabeledButtonIcon } from '../LabeledButtonIcon';
import { Modal } from '../Modal';
import { RoundIconButton } from '../RoundIconButton';

// Icon-only buttons are found by a screen reader by role and name; their pictures are not read.
test.each<[string, ReactElement, string[]]>([
  ['the back button', <Back key="back" />, ['Back']],
  ['the copy button', <CopyInput key="copy" value="WVW123" />, ['Copy']],
  [
    'a round icon button',
    <RoundIconButton key="round" icon={AddIcon} accessibilityLabel="Add" />,
    ['Add'],
  ],
  [
    'a labelled icon button',
    <LabeledButtonIcon key="labelled" icon={AddIcon} label="Add car" />,
    ['Add car'],
  ],
  [
    'a dialog that can be closed',
    <Modal key="modal" isOpen onClose={jest.fn()} title="Edit" />,
    ['Close'],
  ],
  [
    'the gallery',
    <Gallery
      key="gallery"
      images={['a', 'b']}
      title="Photos"
      visible
      dismiss={jest.fn()}
      renderItem={() => <></>}
    />,
    ['Previous image', 'Next image', 'Close'],
  ],
])('%s has named buttons and hidden pictures', async (_case, element, names) => {
  renderInKit(element, { stack: [] });
  // The lookup waits, so content that appears after the first render is found too. It fails if a
  // name matches no button or more than one.
  for (const name of names) expect(await screen.findByRole('button', { name })).toBeTruthy();
  // This runs after the buttons were found, so the absence of pictures is judged on a tree that is
  // already drawn.
  expect(screen.queryAllByRole('img')).toHaveLength(0);
});

test('the names follow the language', async () => {
  await i18n.changeLanguage('de');
  renderInKit(<Back />, { stack: [] });
  expect(screen.getByRole('button', { name: 'Zurück' })).toBeTruthy();
  // The translation instance is shared by the tests of this module, so English is restored. The
  // button is still mounted and can redraw on the change, hence act.
  await act(() => i18n.changeLanguage('en'));
});
