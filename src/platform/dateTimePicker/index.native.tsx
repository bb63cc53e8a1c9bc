import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { Implements } from '../contract';
import type { Contract, DateTimePickerDialogProps } from './types';

export type {
  DateTimePickerDialogProps,
  DateTimePickerExtraProps,
  DateTimePickerMode,
} from './types';

export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  return <DateTimePickerModal {...props} />;
}

type _Checked = Implements<Contract, typeof import('./index.native')>;
