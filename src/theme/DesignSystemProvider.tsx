/*
 * Keeps the children unmounted behind a splash cover until the fonts are ready, then draws them
 * under the kit's provider in the caller's colour mode.
 */
import { GluestackUIProvider } from '@gluestack-ui/themed';
import type { ReactNode } from 'react';

import { SplashCover } from '../platform/splash';
import type { Theme } from '../services/utils/color';
import { config } from './config';
import { useAppFonts } from './fonts';

type DesignSystemProviderProps = {
  colorMode: Theme;
  children?: ReactNode;
};

export function DesignSystemProvider({ colorMode, children }: DesignSystemProviderProps) {
  const fontsReady = useAppFonts();
  // The font hook runs above this return, so hook order is the same on both paths.
  if (!fontsReady) return <SplashCover />;
  return (
    <GluestackUIProvider config={config} colorMode={colorMode}>
      {children}
    </GluestackUIProvider>
  );
}
