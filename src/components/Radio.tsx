import type { ComponentProps } from 'react';
import {
  CircleIcon,
  Radio as KitRadio,
  RadioIcon,
  RadioIndicator,
  RadioLabel,
} from '@gluestack-ui/themed';

export type RadioProps = Omit<ComponentProps<typeof KitRadio>, 'children'> & {
  label?: string;
};

const indicatorStyle = {
  borderColor: '$primary500',
  ':checked': { borderColor: '$secondary500' },
  _dark: {
    borderColor: '$textDark600',
    ':checked': { borderColor: '$secondary500' },
  },
};

/** The kit's radio in the app's colours; place it inside the kit's radio group. */
export function Radio({ label, ...props }: RadioProps) {
  return (
    <KitRadio {...props}>
      {/* The size's own padding: a wider one leaves the dot no room inside the ring. */}
      <RadioIndicator mr="$2" sx={indicatorStyle}>
        <RadioIcon as={CircleIcon} color="$secondary500" />
      </RadioIndicator>
      {label ? <RadioLabel fontWeight="medium">{label}</RadioLabel> : null}
    </KitRadio>
  );
}
