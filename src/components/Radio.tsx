import type { ComponentProps } from 'react';
import {
  Center,
  CircleIcon,
  Icon,
  Radio as KitRadio,
  RadioIcon,
  RadioIndicator,
  RadioLabel,
} from '@gluestack-ui/themed';

export type RadioProps = Omit<ComponentProps<typeof KitRadio>, 'children'> & {
  label?: string;
};

// The ring's colours, unchecked (light and dark) and checked; the dot is the checked colour.
const RING = { light: '$primary500', dark: '$textDark600', checked: '$secondary500' } as const;

const indicatorStyle = {
  borderColor: RING.light,
  ':checked': { borderColor: RING.checked },
  _dark: {
    borderColor: RING.dark,
    ':checked': { borderColor: RING.checked },
  },
};

/** The kit's radio in the app's colours; place it inside the kit's radio group. */
export function Radio({ label, ...props }: RadioProps) {
  return (
    <KitRadio {...props}>
      {/* The size's own padding: a wider one leaves the dot no room inside the ring. */}
      <RadioIndicator mr="$2" sx={indicatorStyle}>
        <RadioIcon as={CircleIcon} color={RING.checked} />
      </RadioIndicator>
      {label ? <RadioLabel fontWeight="medium">{label}</RadioLabel> : null}
    </KitRadio>
  );
}

/** How the radio looks, drawn only, for a row that is the radio itself: nothing here takes focus. */
export function RadioMark({ checked, testID }: { checked: boolean; testID: string }) {
  return (
    <Center
      w="$5"
      h="$5"
      borderWidth={2}
      rounded="$full"
      borderColor={checked ? RING.checked : RING.light}
      $dark-borderColor={checked ? RING.checked : RING.dark}
      testID={testID}
    >
      {checked ? (
        <Icon as={CircleIcon} size="2xs" color={RING.checked} fill={RING.checked} />
      ) : null}
    </Center>
  );
}
