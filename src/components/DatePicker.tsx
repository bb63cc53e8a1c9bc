/*
 * Joins a typed text field and a date dialog over one string value. `usePickerState` supplies the
 * text, the dialog's date and the functions that change them; typing emits on every change, while
 * submitting a complete date also moves the dialog to it. `dialogProps` is spread last, so its
 * entries win over those set here.
 */
import { CalendarDaysIcon } from '@gluestack-ui/themed';

import { dateTime } from '../i18n/dateTime';
import type { DateTimePickerExtraProps } from '../platform/dateTimePicker';
import { formatDateStringToISO } from '../services/utils/format';
import type { FormControlInputProps } from './FormControlInput';
import { PickerField } from './PickerField';
import { usePickerState } from './usePickerState';
import { dateFormat } from './validation/dateFormat';

const DISPLAY_FORMAT = 'DD.MM.YYYY';

export type DatePickerProps = DateTimePickerExtraProps & {
  value?: string;
  onChange: (text: string) => void;
  inputProps?: Partial<FormControlInputProps>;
  testID?: string;
};

/**
 * An empty or unparsable value gives the start of today, so the dialog has a valid date to work
 * with.
 */
function dialogDateOf(value: string | undefined): Date {
  const date = value ? dateTime(value) : null;
  return date?.isValid() ? date.toDate() : dateTime().startOf('day').toDate();
}

const emittedOf = (date: Date) => dateTime(date).format(dateFormat);

/** A date typed as DD.MM.YYYY or picked in the date dialog, handed on as YYYY-MM-DD. */
export function DatePicker({ value, onChange, inputProps, ...dialogProps }: DatePickerProps) {
  const { text, setText, dialogDate, setDialogDate, emit, confirm } = usePickerState({
    value,
    displayFormat: DISPLAY_FORMAT,
    dialogDateOf,
    emittedOf,
    onChange,
  });

  const onChangeText = (typed: string) => {
    setText(typed);
    emit(formatDateStringToISO(typed));
  };

  // Submitting `05.03.2024` emits `2024-03-05` and sets the dialog to that day; a text of another
  // length or an impossible date returns with nothing emitted.
  const onSubmitEditing = () => {
    const typed = dateTime(text, DISPLAY_FORMAT, true);
    if (text.length !== 10 || !typed.isValid()) return;
    emit(typed.format(dateFormat));
    setDialogDate(typed.toDate());
  };

  return (
    <PickerField
      mode="date"
      text={text}
      placeholder={DISPLAY_FORMAT}
      icon={CalendarDaysIcon}
      dialogDate={dialogDate}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      onConfirm={confirm}
      inputProps={inputProps}
      {...dialogProps}
    />
  );
}
