import { forwardRef, type ComponentType, type ReactElement, type Ref } from 'react';
import {
  AlertCircleIcon,
  FormControl,
  FormControlError,
  FormControlErrorIcon,
  FormControlErrorText,
  FormControlHelper,
  FormControlHelperText,
  FormControlLabel,
  FormControlLabelText,
} from '@gluestack-ui/themed';

import { useWordFit } from '../platform/textFit';

export type FormFieldProps = {
  label?: string;
  helpText?: string;
  errorText?: string;
  isInvalid?: boolean;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  isRequired?: boolean;
};

/** Gives an input the frame of a form field: label above, help and error lines below. */
export function withFormControl<P extends object, R = unknown>(
  Input: ComponentType<P & { ref?: Ref<R> }>,
) {
  const Field = forwardRef<R, P & FormFieldProps>(function Field(props, ref): ReactElement {
    const {
      label,
      helpText,
      errorText,
      isInvalid,
      isDisabled,
      isReadOnly,
      isRequired,
      ...inputProps
    } = props;
    // A long one-word label in a narrow field shrinks rather than running past it.
    const labelRef = useWordFit(label ?? '');
    return (
      <FormControl
        size="md"
        isInvalid={isInvalid}
        isDisabled={isDisabled}
        isReadOnly={isReadOnly}
        isRequired={isRequired}
      >
        {label ? (
          <FormControlLabel mb="$1">
            <FormControlLabelText
              ref={labelRef}
              color={isInvalid ? '$error500' : '$primary500'}
              $dark-color={isInvalid ? '$error500' : '$white'}
            >
              {label}
            </FormControlLabelText>
          </FormControlLabel>
        ) : null}
        {/* The label names the field for screen readers too, unless the caller names it. */}
        <Input aria-label={label} {...(inputProps as P)} ref={ref} />
        {helpText ? (
          <FormControlHelper>
            <FormControlHelperText>{helpText}</FormControlHelperText>
          </FormControlHelper>
        ) : null}
        {errorText ? (
          <FormControlError>
            <FormControlErrorIcon as={AlertCircleIcon} />
            <FormControlErrorText>{errorText}</FormControlErrorText>
          </FormControlError>
        ) : null}
      </FormControl>
    );
  });
  return Field;
}
