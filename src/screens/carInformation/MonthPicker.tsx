import { useState } from 'react';
import { CalendarDaysIcon } from '@gluestack-ui/themed';

import { PickerField } from '../../components/PickerField';
import type { FormControlInputProps } from '../../components/FormControlInput';
import { dateFormat } from '../../components/validation/dateFormat';
import { dateTime } from '../../i18n/dateTime';
import type { DateTimePickerExtraProps } from '../../platform/dateTimePicker';
import { formatDateStringToISO } from '../../services/utils/format';
import { completeDate, DISPLAY_FORMAT, isoOf, shownOf, typedText } from './monthPickerRules';

export type MonthPickerProps = DateTimePickerExtraProps & {
  /** "YYYY-MM-DD", or empty; read when the field is first shown. */
  value?: string;
  onChange: (value: string) => void;
  inputProps?: Partial<FormControlInputProps>;
  testID?: string;
};

/** The owner's date read strictly: a partly typed text the form may hold names no day. */
function startOf(value: string | undefined) {
  const date = value ? dateTime(value, dateFormat, true) : null;
  return date?.isValid() ? date : null;
}

/**
 * A date typed as DD.MM.YYYY (the dots come by themselves) or picked in the date dialog. After
 * every change the owner gets what the field shows, as YYYY-MM-DD: a partly typed text in a form
 * that the owner's check turns away, and "" once cleared.
 */
export function MonthPicker({
  value,
  onChange,
  inputProps,
  testID,
  ...dialogProps
}: MonthPickerProps) {
  const [text, setText] = useState(() => startOf(value)?.format(DISPLAY_FORMAT) ?? '');
  const [dialogDate, setDialogDate] = useState(
    () => startOf(value)?.toDate() ?? dateTime().startOf('day').toDate(),
  );

  const onChangeText = (typed: string) => {
    const shown = typedText(text, typed);
    setText(shown);
    onChange(formatDateStringToISO(shown));
  };

  const onBlur = () => {
    const date = completeDate(text);
    if (!date) return;
    onChange(formatDateStringToISO(text));
    setDialogDate(date);
  };

  const onConfirm = (picked: Date) => {
    setText(shownOf(picked));
    onChange(isoOf(picked));
    setDialogDate(picked);
  };

  return (
    <PickerField
      mode="date"
      text={text}
      placeholder={DISPLAY_FORMAT}
      icon={CalendarDaysIcon}
      dialogDate={dialogDate}
      onChangeText={onChangeText}
      onSubmitEditing={onBlur}
      onConfirm={onConfirm}
      testID={testID}
      inputProps={{ onBlur, ...inputProps }}
      {...dialogProps}
    />
  );
}
