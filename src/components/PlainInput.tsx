/*
 * Joins the kit's input frame and text field, with optional icons on either side. The ref and
 * remaining props go to the inner field, while containerProps reach the frame.
 */
import { forwardRef, type ComponentProps, type ReactNode } from 'react';
import type { TextInput } from 'react-native';
import { Input, InputField } from '@gluestack-ui/themed';

import { usePlaceholderColor } from '../theme/colors';
import { useAppConfig } from '../app/AppConfigContext';

type FieldProps = ComponentProps<typeof InputField>;

export type PlainInputProps = Omit<FieldProps, 'ref'> & {
  type?: 'text' | 'password';
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * Styles for the frame around the icons and field belong here.
   */
  containerProps?: ComponentProps<typeof Input>;
};

/** The bare text field the app's other inputs build on. */
export const PlainInput = forwardRef<TextInput, PlainInputProps>(function PlainInput(
  { type = 'text', leftIcon, rightIcon, containerProps, ...fieldProps },
  ref,
) {
  // Follows the app's configured theme; a caller's placeholderTextColor still wins, being spread
  // later.
  const placeholderColor = usePlaceholderColor(useAppConfig().theme);
  return (
    <Input {...containerProps}>
      {leftIcon}
      <InputField
        type={type}
        placeholderTextColor={placeholderColor}
        {...fieldProps}
        ref={ref as FieldProps['ref']}
      />
      {rightIcon}
    </Input>
  );
});
