/*
 * Edits a time of day as text or through a dialog, while the parent receives a full date-time.
 * Typed text is read on the dialog date's day, so changing the time keeps the day. Typing,
 * submitting and the dialog's confirm all work on the state held by usePickerState.
 */
import { ClockIcon } from '@gluestack-ui/themed';

import { dateTime } from '../i18n/dateTime';
import type { DateTimePickerExtraProps } from '../platform/dateTimePicker';
import type { FormControlInputProps } from './FormControlInput';
import { PickerField } from './PickerField';
import { usePickerState } from './usePickerState';

const DISPLAY_FORMAT = 'HH:mm';
/**
 * Parsing is strict, so a one-digit hour needs its own format: '7:05' and '07:05' are both read,
 * '7:5' is not.
 */
const TYPED_FORMATS = ['YYYY-MM-DD H:mm', 'YYYY-MM-DD HH:mm'];

export type TimePickerProps = DateTimePickerExtraProps & {
  value?: string;
  onChange: (text: string) => void;
  inputProps?: Partial<FormControlInputProps>;
  testID?: string;
};

/**
 * A missing or unreadable value falls back to the present moment, which makes today the day for a
 * typed time.
 */
function dialogDateOf(value: string | undefined): Date {
  const date = value ? dateTime(value) : null;
  return date?.isValid() ? date.toDate() : new Date();
}

const emittedOf = (date: Date) => dateTime(date).format();

/** The typed time on the dialog's day, or null when the text is not a time of day (empty means midnight). */
export function typedDateTime(day: Date, typed: string): Date | null {
  const dayText = dateTime(day).format('YYYY-MM-DD');
  if (typed.trim() === '') return dateTime(dayText).toDate();
  const parsed = dateTime(`${dayText} ${typed.trim()}`, TYPED_FORMATS, true);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** A time typed as HH:mm or picked in the time dialog, handed on as a full local date-time. */
export function TimePicker({ value, onChange, inputProps, ...dialogProps }: TimePickerProps) {
  const { text, setText, dialogDate, setDialogDate, emit, confirm } = usePickerState({
    value,
    displayFormat: DISPLAY_FORMAT,
    dialogDateOf,
    emittedOf,
    onChange,
  });

  const onChangeText = (typed: string) => {
    setText(typed);
    const picked = typedDateTime(dialogDate, typed);
    // Half-typed text such as '7:' hands on an empty string and returns before the dialog date is
    // touched.
    if (!picked) {
      emit('');
      return;
    }
    emit(emittedOf(picked));
    setDialogDate(picked);
  };

  // Unlike typing, submitting unreadable text emits nothing; an empty field passes midnight to
  // emit.
  const onSubmitEditing = () => {
    const picked = typedDateTime(dialogDate, text);
    if (!picked) return;
    emit(emittedOf(picked));
    setDialogDate(picked);
  };

  return (
    <PickerField
      mode="time"
      text={text}
      placeholder={DISPLAY_FORMAT}
      icon={ClockIcon}
      dialogDate={dialogDate}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      onConfirm={confirm}
      inputProps={inputProps}
      {...dialogProps}
    />
  );
}
