import type { ComponentProps, ReactNode } from 'react';
import { Button, ButtonSpinner } from '@gluestack-ui/themed';

type AccentButtonProps = ComponentProps<typeof Button> & {
  /** Disables the button and shows a spinner before its content. */
  loading?: boolean;
  /** The spinner's colour; white unless given. */
  spinnerColor?: string;
  spinnerTestID?: string;
  children: ReactNode;
};

/**
 * The filled button in the accent colour: the kit's solid button of the secondary action, whose
 * fill answers the pointer and the press in both themes. A fixed fill given by a caller would hold
 * over those states.
 */
export function AccentButton({
  loading = false,
  spinnerColor = '$white',
  spinnerTestID,
  isDisabled,
  children,
  ...props
}: AccentButtonProps) {
  return (
    <Button action="secondary" variant="solid" isDisabled={isDisabled || loading} {...props}>
      {loading ? <ButtonSpinner testID={spinnerTestID} color={spinnerColor} mr="$2" /> : null}
      {children}
    </Button>
  );
}
