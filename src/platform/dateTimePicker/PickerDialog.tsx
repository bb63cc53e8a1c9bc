/*
 * Keeps the input's text as local state and parses it again on each render, so an unfinished text
 * never reaches the caller. The text starts from `date`, the field drawn by `renderInput` edits
 * it, and the parsed result decides whether the confirm button works. Confirming and cancelling
 * only call the handlers; the dialog stays open until the caller changes `isVisible`.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Modal } from 'react-native';
import { Box, Button, ButtonText, Center, HStack } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { fromInputValue, toInputValue } from './inputValue';
import type { DateTimePickerDialogProps, DateTimePickerMode } from './types';

export type PickerInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  mode: DateTimePickerMode;
  locale?: string;
  min?: string;
  max?: string;
  /** What the input asks for, as its accessible name. */
  label: string;
};

type PickerDialogProps = DateTimePickerDialogProps & {
  renderInput: (props: PickerInputProps) => ReactElement;
};

/** A dialog of our own around a date or time input, for where the system has no picker dialog. */
export function PickerDialog({
  isVisible,
  mode,
  date,
  locale,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  renderInput,
}: PickerDialogProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(() => toInputValue(date, mode));

  // Reopening, or a new `date` or `mode`, discards what was typed. Dates are compared by identity
  // here, so the caller must keep the same Date object while the dialog is open or the text is
  // reset.
  useEffect(() => {
    if (isVisible) setText(toInputValue(date, mode));
  }, [isVisible, date, mode]);

  // Null for an incomplete or impossible text such as "2025-02-30". The part the input does not
  // ask for comes from `date`: in time mode "08:05" keeps the day.
  const picked = fromInputValue(text, date, mode);
  const label = t(mode === 'time' ? 'a11y.choose_time' : 'a11y.choose_date');

  return (
    <Modal transparent visible={isVisible} onRequestClose={onCancel} aria-label={label}>
      <Center flex={1} bg="rgba(0,0,0,0.4)">
        <Box bg="$white" $dark-bg="$backgroundDark800" rounded="$xl" p="$4" minWidth={280}>
          {renderInput({
            value: text,
            onChangeText: setText,
            mode,
            locale,
            min: minimumDate && toInputValue(minimumDate, mode),
            max: maximumDate && toInputValue(maximumDate, mode),
            label,
          })}
          <HStack mt="$4" gap="$3" justifyContent="flex-end">
            <Button
              size="sm"
              variant="outline"
              action="secondary"
              onPress={onCancel}
              testID="date-picker-cancel"
            >
              <ButtonText>{t('general.cancel')}</ButtonText>
            </Button>
            <Button
              size="sm"
              isDisabled={!picked}
              onPress={() => picked && onConfirm(picked)}
              testID="date-picker-confirm"
            >
              <ButtonText>{t('general.select')}</ButtonText>
            </Button>
          </HStack>
        </Box>
      </Center>
    </Modal>
  );
}
