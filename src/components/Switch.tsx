import type { ComponentProps } from 'react';
import { Switch as KitSwitch } from '@gluestack-ui/themed';

import { deepMerge } from '../services/utils/object';

export type SwitchProps = ComponentProps<typeof KitSwitch>;

const switchStyle = {
  props: {
    trackColor: { false: '$gray900', true: '$secondary500' },
    thumbColor: '$white',
    activeThumbColor: '$white',
    ios_backgroundColor: '$gray900',
  },
  _dark: {
    props: {
      trackColor: { false: '$textDark600', true: '$secondary500' },
      ios_backgroundColor: '$textDark600',
    },
  },
};

/** The kit's switch in the app's colours; a caller's `sx` is merged over them. */
export function Switch({ sx, ...props }: SwitchProps) {
  return <KitSwitch {...props} sx={deepMerge(switchStyle, sx)} />;
}
