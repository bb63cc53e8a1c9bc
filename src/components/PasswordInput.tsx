/*
 * Builds a password field from PlainInput by switching its type between 'password' and 'text'. The
 * order of props matters: a caller's type or autoCapitalize replaces the default, but the eye
 * always takes the rightIcon place.
 */
import { forwardRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { EyeIcon, EyeOffIcon, InputIcon, InputSlot } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { SLOT_BUTTON } from './ClearSlot';
import { PlainInput, type PlainInputProps } from './PlainInput';
import { withFormControl } from './withFormControl';

/** A password field that starts hidden; the eye on its right shows or hides the text. */
export const PasswordInput = forwardRef<TextInput, PlainInputProps>(
  function PasswordInput(props, ref) {
    const { t } = useTranslation();
    // Kept per mounted field, so a field that is mounted again starts hidden.
    const [visible, setVisible] = useState(false);
    return (
      <PlainInput
        type={visible ? 'text' : 'password'}
        autoCapitalize="none"
        {...props}
        ref={ref}
        rightIcon={
          <InputSlot
            {...SLOT_BUTTON}
            onPress={() => setVisible((shown) => !shown)}
            aria-label={t(visible ? 'general.hide_password' : 'general.show_password')}
            testID={props.testID ? `${props.testID}-eye` : undefined}
          >
            <InputIcon as={visible ? EyeIcon : EyeOffIcon} />
          </InputSlot>
        }
      />
    );
  },
);

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each time
 * and remount the field.
 */
export const FormControlPasswordInput = withFormControl<PlainInputProps, TextInput>(PasswordInput);
