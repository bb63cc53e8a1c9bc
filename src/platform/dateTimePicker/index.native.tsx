import DateTimePicker, { type IOSNativeProps } from '@react-native-community/datetimepicker';
import { useTranslation } from 'react-i18next';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { Implements } from '../contract';
import type { Contract, DateTimePickerDialogProps } from './types';

export type {
  DateTimePickerDialogProps,
  DateTimePickerExtraProps,
  DateTimePickerMode,
} from './types';

/**
 * The system's wheel inside the sheet, told of each turn through its `onValueChange`: the sheet
 * hands a change handler in the form the picker no longer takes.
 */
function SheetPicker({ onChange, ...props }: IOSNativeProps) {
  return (
    <DateTimePicker
      {...props}
      onValueChange={(event, date) => onChange?.({ ...event, type: 'set' }, date)}
    />
  );
}

/** The iPhone's date or time wheel in a sheet with the app's own button labels. */
export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  const { t } = useTranslation();
  return (
    <DateTimePickerModal
      customPickerIOS={SheetPicker}
      confirmTextIOS={t('general.select')}
      cancelTextIOS={t('general.cancel')}
      {...props}
    />
  );
}

type _Checked = Implements<Contract, typeof import('./index.native')>;
