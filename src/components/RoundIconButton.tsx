import { forwardRef, type ComponentProps } from 'react';
import type { View } from 'react-native';
import { Button, ButtonIcon, Icon } from '@gluestack-ui/themed';

import { deepMerge } from '../services/utils/object';

type IconProps = ComponentProps<typeof ButtonIcon>;

export type RoundIconButtonProps = Omit<ComponentProps<typeof Button>, 'children' | 'ref'> & {
  icon: IconProps['as'];
  buttonSize?: number;
  iconSize?: IconProps['size'];
  iconProps?: Partial<IconProps>;
};

const buttonStyle = {
  bg: '$white',
  ':active': { bg: '$coolGray200' },
  _dark: { bg: '$darkGray500', ':active': { bg: '$darkGray600' } },
};

const iconStyle = { color: '$primary500', _dark: { color: '$white' } };

/** A round button holding one icon. */
export const RoundIconButton = forwardRef<View, RoundIconButtonProps>(function RoundIconButton(
  { icon, buttonSize = 60, iconSize = 'xl', iconProps, sx, ...props },
  ref,
) {
  const { sx: iconSx, ...restIconProps } = iconProps ?? {};
  return (
    <Button
      bg="$white"
      $active-bg="$coolGray200"
      width={buttonSize}
      height={buttonSize}
      borderRadius="$full"
      // The kit's side padding would leave a small button no room for its icon.
      px="$0"
      {...props}
      sx={deepMerge(buttonStyle, sx)}
      ref={ref as ComponentProps<typeof Button>['ref']}
    >
      {/* A plain icon: the solid button would paint its own icon white, on white. */}
      <Icon as={icon} size={iconSize} {...restIconProps} sx={deepMerge(iconStyle, iconSx)} />
    </Button>
  );
});
