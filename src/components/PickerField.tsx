import { Icon, Pressable } from '@gluestack-ui/themed';
import type { ElementType } from 'react';

import { FormControlInput, type FormControlInputProps } from './FormControlInput';

type PickerFieldProps = {
  text: string;
  placeholder: string;
  icon: ElementType;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  onTogglePicker: () => void;
  inputProps?: Partial<FormControlInputProps>;
};

/** The typed field of the date and time pickers, with a button that opens the dialog. */
export function PickerField({
  text,
  placeholder,
  icon,
  onChangeText,
  onSubmitEditing,
  onTogglePicker,
  inputProps,
}: PickerFieldProps) {
  return (
    <FormControlInput
      value={text}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      keyboardType="numbers-and-punctuation"
      placeholder={placeholder}
      rightIcon={
        <Pressable
          hitSlop={10}
          justifyContent="center"
          alignItems="center"
          pr="$2"
          onPress={onTogglePicker}
          accessibilityRole="button"
          testID="picker-toggle"
        >
          <Icon as={icon} size="md" color="$secondary500" />
        </Pressable>
      }
      {...inputProps}
    />
  );
}
