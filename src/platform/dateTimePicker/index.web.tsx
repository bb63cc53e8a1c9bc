/*
 * Gives the shared dialog a native browser input to draw. The dialog owns the text and its
 * parsing; the element only shows that text and reports each edit.
 */
import { createElement } from 'react';

import type { Implements } from '../contract';
import { PickerDialog, type PickerInputProps } from './PickerDialog';
import type { Contract, DateTimePickerDialogProps } from './types';

export type {
  DateTimePickerDialogProps,
  DateTimePickerExtraProps,
  DateTimePickerMode,
} from './types';

function BrowserInput({ value, onChangeText, mode, locale, min, max, label }: PickerInputProps) {
  // `mode` doubles as the element's type, so the value and limits must have that type's text form,
  // such as "2024-12-31" or "14:30".
  return createElement('input', {
    type: mode,
    value,
    lang: locale,
    min,
    max,
    'aria-label': label,
    'data-testid': 'date-picker-input',
    // A cleared or incomplete field reports "", which the dialog parses to null, disabling its
    // confirm button.
    onChange: (event: { target: { value: string } }) => onChangeText(event.target.value),
    style: { fontSize: 16, padding: 8, width: '100%', boxSizing: 'border-box' },
  });
}

export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  return <PickerDialog {...props} renderInput={(inputProps) => <BrowserInput {...inputProps} />} />;
}

type _Checked = Implements<Contract, typeof import('./index.web')>;
