import { useTheme, useToken } from '@gluestack-style/react';

import type { Theme } from '../services/utils/color';

// Colours for properties that the style engine does not resolve. They follow the app's
// theme, read from the active configuration's colour tokens.
const RAW_COLORS = {
  spinnerTint: { light: 'primary500', dark: 'white' },
  placeholder: { light: 'blueGray400', dark: 'textDark600' },
  carouselBackground: { light: 'backgroundLight100', dark: 'backgroundDark900' },
  frameBackground: { light: 'backgroundLight100', dark: 'backgroundDark900' },
  drawingFill: { light: 'primary500', dark: 'white' },
} as const;

export type RawColorKind = keyof typeof RAW_COLORS;

export function useRawColor(kind: RawColorKind, theme: Theme): string {
  const light: string = useToken('colors', RAW_COLORS[kind].light);
  const dark: string = useToken('colors', RAW_COLORS[kind].dark);
  return theme === 'dark' ? dark : light;
}

/**
 * The kit's colour mode, for plain views that pick their colours themselves: the kit's provider
 * puts it last among the themes it passes down.
 */
export function useKitTheme(): Theme {
  const { themes } = useTheme();
  return themes.at(-1) === 'dark' ? 'dark' : 'light';
}

/** The Android refresh spinner's colours: the same in both themes. */
export function useRefreshSpinnerColors(): string[] {
  const primary: string = useToken('colors', 'primary500');
  return [primary];
}

export const useSpinnerTint = (theme: Theme) => useRawColor('spinnerTint', theme);
export const usePlaceholderColor = (theme: Theme) => useRawColor('placeholder', theme);
export const useCarouselBackground = (theme: Theme) => useRawColor('carouselBackground', theme);
export const useFrameBackground = (theme: Theme) => useRawColor('frameBackground', theme);
export const useDrawingFill = (theme: Theme) => useRawColor('drawingFill', theme);
