import { useState } from 'react';
import { ClockIcon } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { dateTime } from '../i18n/dateTime';
import { DateTimePickerDialog, type DateTimePickerExtraProps } from '../platform/dateTimePicker';
import type { FormControlInputProps } from './FormControlInput';
import { PickerField } from './PickerField';
import { useFollowedValue } from './useFollowedValue';

const DISPLAY_FORMAT = 'HH:mm';
const TYPED_FORMATS = ['YYYY-MM-DD H:mm', 'YYYY-MM-DD HH:mm'];

export type TimePickerProps = DateTimePickerExtraProps & {
  value?: string;
  onChange: (text: string) => void;
  inputProps?: Partial<FormControlInputProps>;
};

function textOf(value: string | undefined): string {
  if (!value) return '';
  const date = dateTime(value);
  return date.isValid() ? date.format(DISPLAY_FORMAT) : '';
}

function dialogDateOf(value: string | undefined): Date {
  const date = value ? dateTime(value) : null;
  return date?.isValid() ? date.toDate() : new Date();
}

/** The typed time on the dialog's day, or null when the text is not a time of day (empty means midnight). */
export function typedDateTime(day: Date, typed: string): Date | null {
  const dayText = dateTime(day).format('YYYY-MM-DD');
  if (typed.trim() === '') return dateTime(dayText).toDate();
  const parsed = dateTime(`${dayText} ${typed.trim()}`, TYPED_FORMATS, true);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** A time typed as HH:mm or picked in the time dialog, handed on as a full local date-time. */
export function TimePicker({ value, onChange, inputProps, ...dialogProps }: TimePickerProps) {
  const { i18n } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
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

  const onChangeText = (typed: string) => {
    setText(typed);
    const picked = typedDateTime(dialogDate, typed);
    if (!picked) {
      emit('');
      return;
    }
    emit(dateTime(picked).format());
    setDialogDate(picked);
  };

  const onSubmitEditing = () => {
    const picked = typedDateTime(dialogDate, text);
    if (!picked) return;
    emit(dateTime(picked).format());
    setDialogDate(picked);
  };

  const onConfirm = (picked: Date) => {
    const date = dateTime(picked);
    emit(date.format());
    setText(date.format(DISPLAY_FORMAT));
    setDialogDate(picked);
    setIsOpen(false);
  };

  return (
    <>
      <PickerField
        text={text}
        placeholder={DISPLAY_FORMAT}
        icon={ClockIcon}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onTogglePicker={() => setIsOpen((open) => !open)}
        inputProps={inputProps}
      />
      <DateTimePickerDialog
        isVisible={isOpen}
        mode="time"
        date={dialogDate}
        locale={i18n.language}
        onConfirm={onConfirm}
        onCancel={() => setIsOpen(false)}
        {...dialogProps}
      />
    </>
  );
}
