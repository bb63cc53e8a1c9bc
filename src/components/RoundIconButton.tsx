import { forwardRef, type ComponentProps } from 'react';
import type { View } from 'react-native';
import { Button, ButtonIcon, Icon } from '@gluestack-ui/themed';

import { deepMerge } from '../services/utils/object';

type IconProps = ComponentProps<typeof ButtonIcon>;

type ButtonProps = Omit<
  ComponentProps<typeof Button>,
  'children' | 'ref' | 'accessibilityLabel' | 'aria-label'
>;

export type RoundIconButtonLooks = ButtonProps & {
  icon: IconProps['as'];
  buttonSize?: number;
  iconSize?: IconProps['size'];
  iconProps?: Partial<IconProps>;
};

/** What the button does, for a screen reader: the icon alone says nothing. */
export type ButtonName =
  | { accessibilityLabel: string; 'aria-label'?: string }
  | { 'aria-label': string; accessibilityLabel?: string };

export type RoundIconButtonProps = RoundIconButtonLooks & ButtonName;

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
      <Icon
        as={icon}
        size={iconSize}
        aria-hidden
        {...restIconProps}
        sx={deepMerge(iconStyle, iconSx)}
      />
    </Button>
  );
});
