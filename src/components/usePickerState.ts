import { useState } from 'react';

import { dateTime } from '../i18n/dateTime';
import { useFollowedValue } from './useFollowedValue';

type PickerStateOptions = {
  value: string | undefined;
  /** How the field writes a value. */
  displayFormat: string;
  /** Where the dialog opens for a value. */
  dialogDateOf: (value: string | undefined) => Date;
  /** What the picker hands on for a point in time. */
  emittedOf: (date: Date) => string;
  onChange: (text: string) => void;
};

/** The typed text and the dialog's date of a date or time picker, kept in step with its value. */
export function usePickerState({
  value,
  displayFormat,
  dialogDateOf,
  emittedOf,
  onChange,
}: PickerStateOptions) {
  const textOf = (next: string | undefined) => {
    const date = next ? dateTime(next) : null;
    return date?.isValid() ? date.format(displayFormat) : '';
  };
  const [text, setText] = useState(() => textOf(value));
  const [dialogDate, setDialogDate] = useState(() => dialogDateOf(value));

  const emit = useFollowedValue<string | undefined>(
    value,
    (next) => {
      setText(textOf(next));
      setDialogDate(dialogDateOf(next));
    },
    (next) => onChange(next ?? ''),
  );

  /** A point in time picked in the dialog: handed on, written in the field, and the dialog's next start. */
  const confirm = (picked: Date) => {
    emit(emittedOf(picked));
    setText(dateTime(picked).format(displayFormat));
    setDialogDate(picked);
  };

  return { text, setText, dialogDate, setDialogDate, emit, confirm };
}
