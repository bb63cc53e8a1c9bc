import { TextInput } from 'react-native';

import { PickerDialog } from './PickerDialog';
import type { DateTimePickerDialogProps } from './types';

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
