import type { ComponentProps, ReactNode } from 'react';
import { Button, ButtonSpinner } from '@gluestack-ui/themed';

type AccentButtonProps = ComponentProps<typeof Button> & {
  /** Disables the button and shows a white spinner before its content. */
  loading?: boolean;
  spinnerTestID?: string;
  children: ReactNode;
};

const ACCENT = { bg: '$secondary500', ':active': { bg: '$secondary600' } };

/** The filled button in the accent colour, a shade darker while pressed. */
export function AccentButton({
  loading = false,
  spinnerTestID,
  isDisabled,
  children,
  ...props
}: AccentButtonProps) {
  return (
    <Button sx={ACCENT} isDisabled={isDisabled || loading} {...props}>
      {loading ? <ButtonSpinner testID={spinnerTestID} color="$white" mr="$2" /> : null}
      {children}
    </Button>
  );
}
