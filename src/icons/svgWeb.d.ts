import type { ReactNode } from 'react';

// react-native-svg's browser declarations give `Defs` only the props every web shape shares,
// without `children`, though its web shapes draw their children as the phone's do; the icons'
// gradients and masks stand in their `Defs`.
declare module 'react-native-svg/lib/typescript/web/types' {
  interface BaseProps {
    children?: ReactNode;
  }
}
