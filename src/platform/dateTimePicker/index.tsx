/*
 * Hands the dialog's props unchanged to the modal picker library, which supplies the whole dialog,
 * button labels included.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DateTimePickerDialogProps } from './types';

export type {
  DateTimePickerDialogProps,
  DateTimePickerExtraProps,
  DateTimePickerMode,
} from './types';

export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  return <DateTimePickerModal {...props} />;
}
