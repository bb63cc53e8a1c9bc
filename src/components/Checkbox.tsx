/*
 * Wraps the kit's check box with its indicator, tick and label, taking a `label` string in place
 * of children.
 */
import type { ComponentProps } from 'react';
import {
  CheckIcon,
  Checkbox as KitCheckbox,
  CheckboxIcon,
  CheckboxIndicator,
  CheckboxLabel,
} from '@gluestack-ui/themed';

export type CheckboxProps = Omit<ComponentProps<typeof KitCheckbox>, 'children'> & {
  label?: string;
};

/**
 * Passed after the caller's props, so an `sx` given from outside is replaced whole rather than
 * merged.
 */
const checkedStyle = {
  _indicator: {
    ':checked': { bg: '$secondary500', borderColor: '$secondary500' },
  },
};

/** The kit's check box in the app's colours; the checked colours cannot be restyled. */
export function Checkbox({ label, ...props }: CheckboxProps) {
  return (
    <KitCheckbox size="md" {...props} sx={checkedStyle}>
      <CheckboxIndicator mr="$2">
        <CheckboxIcon as={CheckIcon} />
      </CheckboxIndicator>
      <CheckboxLabel>{label}</CheckboxLabel>
    </KitCheckbox>
  );
}
