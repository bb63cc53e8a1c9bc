import { useState, type ElementType } from 'react';
import { Icon, Pressable } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import {
  DateTimePickerDialog,
  type DateTimePickerExtraProps,
  type DateTimePickerMode,
} from '../platform/dateTimePicker';
import { useWordFit } from '../platform/textFit';
import { FormControlInput, type FormControlInputProps } from './FormControlInput';
import { partID } from './partID';

type PickerFieldProps = DateTimePickerExtraProps & {
  mode: DateTimePickerMode;
  text: string;
  placeholder: string;
  icon: ElementType;
  dialogDate: Date;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  onConfirm: (picked: Date) => void;
  inputProps?: Partial<FormControlInputProps>;
  /** Names the field: its text input gets "-input" after it, its dialog button "-toggle". */
  testID?: string;
};

/** The typed field of the date and time pickers, with a button that opens the platform's dialog. */
export function PickerField({
  mode,
  text,
  placeholder,
  icon,
  dialogDate,
  onChangeText,
  onSubmitEditing,
  onConfirm,
  inputProps,
  testID,
  ...dialogProps
}: PickerFieldProps) {
  const { i18n } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  // In a small box "DD.MM.YYYY" is wider than a typed date: it shrinks rather than being cut.
  const fitRef = useWordFit(text || placeholder);

  return (
    <>
      <FormControlInput
        ref={fitRef}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        keyboardType="numbers-and-punctuation"
        placeholder={placeholder}
        testID={partID(testID, 'input')}
        rightIcon={
          <Pressable
            hitSlop={10}
            justifyContent="center"
            alignItems="center"
            pr="$2"
            onPress={() => setIsOpen((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel={i18n.t(mode === 'time' ? 'a11y.choose_time' : 'a11y.choose_date')}
            testID={partID(testID, 'toggle') ?? 'picker-toggle'}
          >
            <Icon as={icon} size="md" color="$secondary500" aria-hidden />
          </Pressable>
        }
        {...inputProps}
      />
      <DateTimePickerDialog
        isVisible={isOpen}
        mode={mode}
        date={dialogDate}
        locale={i18n.language}
        onConfirm={(picked) => {
          onConfirm(picked);
          setIsOpen(false);
        }}
        onCancel={() => setIsOpen(false)}
        {...dialogProps}
      />
    </>
  );
}
