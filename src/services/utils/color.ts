import { getColorScheme } from '../../platform/colorScheme';
import { getItem, StorageKeys } from '../storage';

export type Theme = 'light' | 'dark';

const SHADE_FACTORS = [
  ['400', 1.1],
  ['300', 1.2],
  ['200', 1.3],
  ['100', 1.4],
  ['500', 1],
  ['600', 0.9],
  ['700', 0.8],
  ['800', 0.7],
  ['900', 0.6],
] as const;

export type ShadeStep = (typeof SHADE_FACTORS)[number][0];

const rgb = (r: number, g: number, b: number) => `rgb(${r}, ${g}, ${b})`;

/** The three numbers of a "(…)" colour after its prefix, read as whole numbers. */
function channelsOf(color: string, prefix: RegExp): number[] {
  return color
    .replace(prefix, '')
    .replace(/\)$/, '')
    .replace(/\s/g, '')
    .split(',')
    .slice(0, 3)
    .map((part) => parseInt(part, 10));
}

/** Also true for "rgba…". */
export function isRGB(color: string): boolean {
  return color.startsWith('rgb');
}

export function isHex(color: string): boolean {
  return color.startsWith('#');
}

/** "#RRGGBB" (the "#" optional) as rgb(R, G, B). */
export function hexToRgb(hex: string): string {
  const value = parseInt(hex.replace(/^#/, ''), 16);
  return rgb((value >> 16) & 255, (value >> 8) & 255, value & 255);
}

/** rgb(…) or rgba(…) as "#rrggbb"; the alpha is ignored. */
export function rgbToHex(color: string): string {
  const pairs = channelsOf(color, /^rgba?\(/).map((channel) =>
    channel.toString(16).padStart(2, '0'),
  );
  return `#${pairs.join('')}`;
}

/** hsl(H, S%, L%) or hsla(…) as rgb(R, G, B). */
export function hslToRgb(color: string): string {
  const [h, s, l] = channelsOf(color, /^hsla?\(/);
  const saturation = s / 100;
  const lightness = l / 100;
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (((n + h / 30) % 12) + 12) % 12;
    const value = lightness - a * Math.max(Math.min(k - 3, 9 - k, 1), -1);
    return Math.round(value * 255);
  };
  return rgb(channel(0), channel(8), channel(4));
}

/** The rgb form of a hexadecimal colour; any other text unchanged. */
export function convertColorToRgb(color: string): string {
  if (isRGB(color)) return color;
  if (isHex(color)) return hexToRgb(color);
  return color;
}

/** Each channel multiplied by `factor`, held within 0 to 255 and rounded. */
export function adjustColorBrightness(color: string, factor: number): string {
  const [r, g, b] = convertColorToRgb(color)
    .replace(/[^\d,]/g, '')
    .split(',')
    .slice(0, 3)
    .map((part) => Math.round(Math.min(255, Math.max(0, parseInt(part, 10) * factor))));
  return rgb(r, g, b);
}

/** Nine tokens, `family` followed by 100 to 900: lighter below 500, darker above it. */
export function generateShades<F extends string>(
  base: string,
  family: F,
): Record<`${F}${ShadeStep}`, string> {
  const shades = {} as Record<`${F}${ShadeStep}`, string>;
  for (const [step, factor] of SHADE_FACTORS) {
    shades[`${family}${step}`] =
      factor === 1 ? convertColorToRgb(base) : adjustColorBrightness(base, factor);
  }
  return shades;
}

/** The stored theme, else the phone's colour scheme, else light. */
export function getUserThemeColor(): Theme {
  const stored = getItem(StorageKeys.THEME);
  if (stored === 'light' || stored === 'dark') return stored;
  return getColorScheme() ?? 'light';
}
