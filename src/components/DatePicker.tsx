import { useState } from 'react';
import { CalendarDaysIcon } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { dateTime } from '../i18n/dateTime';
import { DateTimePickerDialog, type DateTimePickerExtraProps } from '../platform/dateTimePicker';
import { formatDateStringToISO } from '../services/utils/format';
import type { FormControlInputProps } from './FormControlInput';
import { PickerField } from './PickerField';
import { useFollowedValue } from './useFollowedValue';
import { dateFormat } from './validation/dateFormat';

const DISPLAY_FORMAT = 'DD.MM.YYYY';

export type DatePickerProps = DateTimePickerExtraProps & {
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
  if (date?.isValid()) return date.toDate();
  return dateTime(dateTime().format(dateFormat), dateFormat).toDate();
}

/** A date typed as DD.MM.YYYY or picked in the date dialog, handed on as YYYY-MM-DD. */
export function DatePicker({ value, onChange, inputProps, ...dialogProps }: DatePickerProps) {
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
    emit(formatDateStringToISO(typed));
  };

  const onSubmitEditing = () => {
    const typed = dateTime(text, DISPLAY_FORMAT, true);
    if (text.length !== 10 || !typed.isValid()) return;
    emit(typed.format(dateFormat));
    setDialogDate(typed.toDate());
  };

  const onConfirm = (picked: Date) => {
    const date = dateTime(picked);
    emit(date.format(dateFormat));
    setText(date.format(DISPLAY_FORMAT));
    setDialogDate(picked);
    setIsOpen(false);
  };

  return (
    <>
      <PickerField
        text={text}
        placeholder={DISPLAY_FORMAT}
        icon={CalendarDaysIcon}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onTogglePicker={() => setIsOpen((open) => !open)}
        inputProps={inputProps}
      />
      <DateTimePickerDialog
        isVisible={isOpen}
        mode="date"
        date={dialogDate}
        locale={i18n.language}
        onConfirm={onConfirm}
        onCancel={() => setIsOpen(false)}
        {...dialogProps}
      />
    </>
  );
}
