import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { Implements } from '../contract';
import type { Contract, DateTimePickerDialogProps } from './types';

export type {
  DateTimePickerDialogProps,
  DateTimePickerExtraProps,
  DateTimePickerMode,
} from './types';

/**
 * The system's date or time dialog, opened each time `isVisible` turns true, at `date`. It
 * follows the phone's language and clock, not `locale`. A dialog still open when it is hidden or
 * unmounted is closed, and its answer is dropped.
 */
export function DateTimePickerDialog({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerDialogProps) {
  const answer = useRef({ onConfirm, onCancel });
  useEffect(() => {
    answer.current = { onConfirm, onCancel };
  });

  const at = date.getTime();
  const [min, max] = [minimumDate?.getTime(), maximumDate?.getTime()];
  useEffect(() => {
    if (!isVisible) return;
    let open = true;
    DateTimePickerAndroid.open({
      mode,
      value: new Date(at),
      minimumDate: min === undefined ? undefined : new Date(min),
      maximumDate: max === undefined ? undefined : new Date(max),
      onValueChange: (_event, picked) => {
        if (open) answer.current.onConfirm(picked);
      },
      onDismiss: () => {
        if (open) answer.current.onCancel();
      },
    });
    return () => {
      open = false;
      void DateTimePickerAndroid.dismiss(mode);
    };
  }, [isVisible, mode, at, min, max]);

  return null;
}

type _Checked = Implements<Contract, typeof import('./index.android')>;
