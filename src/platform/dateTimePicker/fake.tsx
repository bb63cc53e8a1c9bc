import { TextInput } from 'react-native';

import type { Implements } from '../contract';
import { PickerDialog } from './PickerDialog';
import type { Contract, DateTimePickerDialogProps } from './types';

export type {
  DateTimePickerDialogProps,
  DateTimePickerExtraProps,
  DateTimePickerMode,
} from './types';

/** The browser's dialog with a plain text field in place of the browser's input, for Jest. */
export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  return (
    <PickerDialog
      {...props}
      renderInput={({ value, onChangeText }) => (
        <TextInput testID="date-picker-input" value={value} onChangeText={onChangeText} />
      )}
    />
  );
}

type _Checked = Implements<Contract, typeof import('./fake')>;
