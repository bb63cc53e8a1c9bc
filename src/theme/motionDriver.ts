import { MotionAnimationDriver } from '@gluestack-style/legend-motion-animation-driver';
import { createElement, forwardRef, type ComponentType } from 'react';

type Engine = Record<string | symbol, unknown>;

let motion: Engine | undefined;

// The kit's motion driver, made when an animated control is first drawn.
const engineNow = (): Engine => (motion ??= new MotionAnimationDriver({}).engine as Engine);

// The kit keeps the presence component when its configuration is made; this one draws the
// driver's own once it is drawn itself.
const AnimatePresence = forwardRef<unknown, object>(function AnimatePresence(props, ref) {
  const Presence = engineNow().AnimatePresence as ComponentType<{ ref: typeof ref }>;
  return createElement(Presence, { ...props, ref });
});

/** Loads the kit's animated controls ahead of the first one drawn, when nothing else happens. */
export function prepareAnimatedControls(): void {
  engineNow();
}

/**
 * The kit's animation driver with its animated controls loaded on first use: the driver brings
 * the animation library and every control of react-native's own with it, which the first
 * screen (drawn with no animated control) would otherwise load and run before it is drawn.
 */
export class LazyMotionDriver {
  name = 'MotionAnimationDriver' as const;

  engine = new Proxy<Engine>(
    {},
    { get: (_, key) => (key === 'AnimatePresence' ? AnimatePresence : engineNow()[key]) },
  );

  // The aliases the driver adds are the kit's animation aliases, which the resolver has already.
  config = { aliases: {} };

  register(): void {}
}
