/*
 * Switches between plain text and a form field according to `mode`. It holds no state: the parent
 * owns `value` and receives edits through `onChangeText`.
 */
import type { ComponentProps } from 'react';
import { Text } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { FormControlInput, type FormControlInputProps } from './FormControlInput';

export type EditableInputProps = {
  mode?: 'view' | 'edit';
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  /**
   * A display form of `value` for view mode; the edit field ignores it.
   */
  textValue?: string;
  noValueText?: string;
  textProps?: ComponentProps<typeof Text>;
  inputProps?: Partial<FormControlInputProps>;
};

/** What view mode shows for a value. */
export function editableViewText(
  value: string | undefined,
  textValue: string,
  noValueText: string,
): string {
  // The value is tested first, so an empty one shows `noValueText` even if `textValue` is set. A
  // value of "12" with the text "12 km" shows "12 km", without it "12".
  if (!value) return noValueText;
  return textValue || value;
}

/** A value shown as text that turns into a text field in edit mode. */
export function EditableInput({
  mode = 'view',
  value,
  onChangeText,
  onBlur,
  textValue = '',
  noValueText = '',
  textProps,
  inputProps,
}: EditableInputProps) {
  const { t } = useTranslation();
  if (mode === 'edit') {
    return (
      <FormControlInput
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder={t('general.enter_value')}
        {...inputProps}
      />
    );
  }
  return <Text {...textProps}>{editableViewText(value, textValue, noValueText)}</Text>;
}
