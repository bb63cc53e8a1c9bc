/*
 * Styles the accordion's container together with its item, icon, title and content. Text and icon
 * colours sit at the top level with a dark counterpart, sizes touch only the typography, and the
 * two variants decide fills and shadows. The groups set different properties, so a size can be
 * combined with either variant.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * At each size the title and the content share font size and line height and differ only in
 * weight, bold against normal; a change to one should be matched in the other. In the filled
 * variant the shadow and elevation belong to each item, not to the container, and dark mode
 * changes only the two backgrounds. The unfilled variant makes item backgrounds transparent in
 * both themes.
 */
export const Accordion = createStyle({
  width: '$full',
  _icon: {
    color: '$textLight900',
  },
  _titleText: {
    color: '$textLight900',
  },
  _contentText: {
    color: '$textLight700',
  },
  _dark: {
    _icon: {
      color: '$textDark50',
    },
    _titleText: {
      color: '$textDark50',
    },
    _contentText: {
      color: '$textDark200',
    },
  },
  variants: {
    size: {
      sm: {
        _titleText: {
          fontSize: '$sm',
          fontFamily: '$body',
          fontWeight: '$bold',
          lineHeight: '$sm',
        },
        _contentText: {
          fontSize: '$sm',
          fontFamily: '$body',
          fontWeight: '$normal',
          lineHeight: '$sm',
        },
      },
      md: {
        _titleText: {
          fontSize: '$md',
          fontFamily: '$body',
          fontWeight: '$bold',
          lineHeight: '$md',
        },
        _contentText: {
          fontSize: '$md',
          fontFamily: '$body',
          fontWeight: '$normal',
          lineHeight: '$md',
        },
      },
      lg: {
        _titleText: {
          fontSize: '$lg',
          fontFamily: '$body',
          fontWeight: '$bold',
          lineHeight: '$lg',
        },
        _contentText: {
          fontSize: '$lg',
          fontFamily: '$body',
          fontWeight: '$normal',
          lineHeight: '$lg',
        },
      },
    },
    variant: {
      filled: {
        backgroundColor: '$white',
        _item: {
          backgroundColor: '$backgroundLight0',
          shadowColor: '$backgroundLight900',
          shadowOffset: {
            width: 0,
            height: 3,
          },
          shadowRadius: 8,
          shadowOpacity: 0.2,
          elevation: 10,
        },
        _dark: {
          backgroundColor: 'transparent',
          _item: {
            backgroundColor: '$backgroundDark950',
          },
        },
      },
      unfilled: {
        shadowColor: 'transparent',
        shadowOffset: {
          width: 0,
          height: 0,
        },
        _item: {
          backgroundColor: 'transparent',
        },
        _dark: {
          _item: {
            backgroundColor: 'transparent',
          },
        },
      },
    },
  },
  defaultProps: {
    theme: 'light',
    size: 'md',
    variant: 'filled',
  },
});
