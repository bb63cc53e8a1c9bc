import { Button, ButtonSpinner, ButtonText } from '@gluestack-ui/themed';
import type { ComponentProps } from 'react';

type Props = Omit<ComponentProps<typeof Button>, 'children'> & {
  text: string;
  /** Disables the button and shows a white spinner before its text. */
  loading?: boolean;
};

/** The full-width button that sends a form. */
export function SubmitButton({ text, loading = false, ...props }: Props) {
  return (
    <Button action="secondary" mt="$8" isDisabled={loading} aria-busy={loading} {...props}>
      {loading ? <ButtonSpinner color="$white" mr="$2" /> : null}
      <ButtonText>{text}</ButtonText>
    </Button>
  );
}
