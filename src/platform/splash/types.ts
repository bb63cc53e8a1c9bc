import type { ComponentType } from 'react';

export type Contract = {
  /** Hides the splash screen, with a short fade; the start calls it when its first screen is on. */
  hideSplash: () => void;
  /** What the root draws for the splash screen until the first real screen. */
  SplashCover: ComponentType;
};
