import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../i18n/types';
import { ClearSlot } from './ClearSlot';
import { FormControlInput } from './FormControlInput';
import { FormControlPasswordInput } from './PasswordInput';
import { FormControlTextArea } from './FormControlTextArea';

type FieldInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: (event: never) => void;
  isInvalid?: boolean;
  errorText?: string;
  rightIcon?: ReactNode;
  testID?: string;
};

type Bound = 'value' | 'onChangeText' | 'onBlur' | 'isInvalid' | 'errorText' | 'rightIcon';

export type FormFieldProps<P, F extends FieldValues> = Omit<P, Bound> & {
  control: Control<F>;
  name: Path<F>;
  /** The server's word on the last request; it stands over the field's own rule message. */
  serverError?: string;
  /** An X in the right slot empties the field while it holds text. */
  clearable?: boolean;
};

/**
 * A form control bound to one field of a form: its value, its translated rule message and,
 * where asked, the X that empties it.
 */
function formField<P extends FieldInputProps>(Field: ComponentType<P>) {
  return function FormField<F extends FieldValues>({
    control,
    name,
    serverError,
    clearable,
    ...props
  }: FormFieldProps<P, F>) {
    const { t } = useTranslation();
    const { field, fieldState } = useController({ control, name });
    const rule = fieldState.error?.message;
    const errorText = serverError || (rule ? t(rule as TranslationKey) : undefined);
    const bound: FieldInputProps = {
      value: field.value,
      onChangeText: field.onChange,
      onBlur: field.onBlur,
      isInvalid: Boolean(errorText),
      errorText,
      rightIcon: clearable ? (
        <ClearSlot
          value={field.value}
          onClear={() => field.onChange('')}
          testID={props.testID && `${props.testID}-clear`}
        />
      ) : undefined,
    };
    return <Field {...(props as unknown as P)} {...bound} />;
  };
}

export const FormInput = formField(FormControlInput);
export const FormPasswordInput = formField(FormControlPasswordInput);
export const FormTextArea =
  formField<ComponentProps<typeof FormControlTextArea>>(FormControlTextArea);
