/*
 * Joins the kit's text area box and its input into one component, offered both bare, as the
 * default export, and in the form-field frame.
 */
import { forwardRef, type ComponentProps } from 'react';
import type { TextInput } from 'react-native';
import { Textarea, TextareaInput } from '@gluestack-ui/themed';

import { usePlaceholderColor } from '../theme/colors';
import { useAppConfig } from '../app/AppConfigContext';
import { withFormControl } from './withFormControl';

/**
 * `ref` is left out because `forwardRef` takes it separately from the props.
 */
type InputProps = Omit<ComponentProps<typeof TextareaInput>, 'ref'>;

export type TextAreaProps = InputProps & { containerProps?: ComponentProps<typeof Textarea> };

/** The kit's multi-line text area: `containerProps` style its box, the rest goes to the input. */
const TextArea = forwardRef<TextInput, TextAreaProps>(function TextArea(
  { containerProps, ...inputProps },
  ref,
) {
  // Set before the caller's props are spread, so a `placeholderTextColor` passed in wins over the
  // theme's.
  const placeholderColor = usePlaceholderColor(useAppConfig().theme);
  return (
    <Textarea {...containerProps}>
      <TextareaInput
        placeholderTextColor={placeholderColor}
        {...inputProps}
        ref={ref as ComponentProps<typeof TextareaInput>['ref']}
      />
    </Textarea>
  );
});

export const FormControlTextArea = withFormControl<TextAreaProps, TextInput>(TextArea);

export default TextArea;
