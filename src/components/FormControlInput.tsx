/*
 * Puts `PlainInput` in the form-field frame of `withFormControl` and derives the props type of the
 * result from it.
 */
import type { TextInput } from 'react-native';

import { PlainInput, type PlainInputProps } from './PlainInput';
import { withFormControl } from './withFormControl';

/** The app's standard labelled text field. */
export const FormControlInput = withFormControl<PlainInputProps, TextInput>(PlainInput);

export type FormControlInputProps = React.ComponentProps<typeof FormControlInput>;
