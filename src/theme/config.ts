/*
 * Builds the design system's configuration in two parts and joins them. `baseConfig` takes the
 * style aliases, the tokens, the shadow variants and the animation plugin; `componentsConfig`
 * takes the component styles. The module declaration at the end hands the types of both to the
 * kit, so an alias or token changed here also changes what type-checks wherever the kit is used.
 */
import { AnimationResolver } from '@gluestack-style/animation-resolver';
import { createComponents, createConfig } from '@gluestack-style/react';

import * as componentStyles from './components';
import { LazyMotionDriver } from './motionDriver';
import { shadowVariants } from './shadows';
import { tokens } from './tokens';

export const baseConfig = createConfig({
  aliases: {
    bg: 'backgroundColor',
    bgColor: 'backgroundColor',
    h: 'height',
    w: 'width',
    p: 'padding',
    px: 'paddingHorizontal',
    py: 'paddingVertical',
    pt: 'paddingTop',
    pb: 'paddingBottom',
    pr: 'paddingRight',
    pl: 'paddingLeft',
    m: 'margin',
    mx: 'marginHorizontal',
    my: 'marginVertical',
    mt: 'marginTop',
    mb: 'marginBottom',
    mr: 'marginRight',
    ml: 'marginLeft',
    fw: 'fontWeight',
    rounded: 'borderRadius',
  } as const,
  tokens,
  globalStyle: {
    variants: shadowVariants,
  },
  plugins: [new AnimationResolver(LazyMotionDriver)],
});

export const componentsConfig = createComponents(componentStyles);

/**
 * The spread makes a new object, so `baseConfig` stays without components and `AppConfig`
 * describes the base part alone.
 */
export const config = {
  ...baseConfig,
  components: componentsConfig,
};

type AppConfig = typeof baseConfig;
type AppComponents = typeof componentsConfig;

// The kit's props and `sx` are typed by the app's tokens, aliases, shadow variants and styles.
declare module '@gluestack-style/react' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ICustomConfig extends AppConfig {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ICustomComponents extends AppComponents {}
}
